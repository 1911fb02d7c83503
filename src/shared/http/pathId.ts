import type { FileId } from '../media/mediaFileSchemas';

// Ids land in request paths: numbers must be whole and non-negative, text is escaped.
export function pathId(id: FileId): string {
  if (typeof id === 'number') {
    if (!Number.isSafeInteger(id) || id < 0) throw new TypeError(`Not a valid id: ${id}`);
    return String(id);
  }
  if (id === '') throw new TypeError('Not a valid id: empty text');
  return encodeURIComponent(id);
}
