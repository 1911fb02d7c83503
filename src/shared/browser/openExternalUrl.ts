const openableProtocols = new Set(['http:', 'https:']);

function isOpenable(address: string): boolean {
  try {
    return openableProtocols.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens a web address in the system browser (the desktop shell sends new windows there).
 * Only http and https leave the application; anything else is refused with a log line.
 */
export function openExternalUrl(address: string): void {
  if (!isOpenable(address)) {
    console.error('Refused to open an address that is not http or https:', address);
    return;
  }
  try {
    window.open(address, '_blank', 'noopener');
  } catch (error) {
    console.error('Failed to open external address:', error);
  }
}
