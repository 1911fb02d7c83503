import { parseRecordId } from './recordRequest';

/**
 * The path of one record of a collection. An id that is not a record id never reaches the
 * path: it fails with the request's own error text, as a refused request would.
 */
export function recordPath(
  collection: string,
  id: unknown,
  errorText: string,
  action = '',
): string {
  const recordId = parseRecordId(id);
  if (recordId === undefined) throw new Error(errorText);
  return `${collection}/${recordId}${action}`;
}
