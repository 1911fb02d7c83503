/**
 * Types the package installer, whose result names the packages still missing.
 */
export interface SystemPackage {
  pkg: string;
  present: () => boolean;
}
export const startPackages: SystemPackage[];
export function ensureSystemPackages(wanted?: SystemPackage[], without?: string): string[];
