// Route parameters arrive as query texts; screens read them here.

/** The integer a text begins with, read in base 10; absent for no text or one without a number. */
export function parseIntOrUndefined(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

/** The value of one parameter of a query string ("?a=1&b=2"), or null when it is not there. */
export function getQueryParam(name: string, search: string): string | null {
  return new URLSearchParams(search).get(name);
}
