// Addresses of the social sites' share pages. Only https hosts are used, and the text goes in
// as one percent-encoded query value, so nothing in it can change the address.

/** The hosts of the share pages. */
export const shareLinkHosts = {
  x: 'https://x.com/',
  facebook: 'https://www.facebook.com/',
} as const;

function isHttpsHost(host: string): boolean {
  try {
    return new URL(host).protocol === 'https:' && host.endsWith('/');
  } catch {
    return false;
  }
}

/** The share page's address, or none for a host that is not an https address ending in "/". */
export function buildShareLink(
  host: string,
  path: string,
  queryKey: string,
  text: string,
): string | undefined {
  if (!isHttpsHost(host)) return undefined;
  return `${host}${path}?${queryKey}=${encodeURIComponent(text)}`;
}

/** X's page for a new post with the text. */
export const buildXShareLink = (text: string, host: string = shareLinkHosts.x) =>
  buildShareLink(host, 'intent/tweet', 'text', text);

/** Facebook's sharer with the text as its quote. */
export const buildFacebookShareLink = (text: string, host: string = shareLinkHosts.facebook) =>
  buildShareLink(host, 'sharer/sharer.php', 'quote', text);
