/**
 * Types the dependency check for TypeScript callers such as its test.
 */
export const projectRoot: string;
export function installState(root: string): 'current' | 'missing' | 'stale';
export function isSharedInstall(root: string): boolean;
export function ensureDependencies(): void;
