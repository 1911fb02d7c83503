/** Headers of the JSON collection calls: the JSON content type and, when signed in, the bearer token. */
export function jsonAuthHeaders(token: string | null | undefined): Record<string, string> {
  return token
    ? { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` }
    : { 'Content-Type': 'application/json' };
}
