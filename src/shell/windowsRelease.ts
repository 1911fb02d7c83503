// Windows releases before 8.1 (6.3) are no longer supported.
export function isSupportedWindowsRelease(release: string): boolean {
  const [major = 0, minor = 0] = release.split('.').map((part) => Number(part) || 0);
  return !(major < 6 || (major === 6 && minor <= 2));
}
