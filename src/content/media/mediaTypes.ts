import type { OpenDialogFilter } from '../../shared/media/chooseFiles';
import { mimeTypesByExtension } from '../../shared/media/mimeTypesByExtension';

export type { OpenDialogFilter };

export type MediaKind = 'image' | 'video' | 'audio';
/** "visual" is images and videos together; no value means every file. */
export type MediaTypeFilter = MediaKind | 'visual';

/** The type parameter of the file list: a single kind, else none. */
export function toMediaKind(value: MediaTypeFilter | undefined | null): MediaKind | undefined {
  return value === 'image' || value === 'video' || value === 'audio' ? value : undefined;
}

const dialogGroups: Readonly<Record<string, { name: string; extensions: string[] }>> = {
  'image/*': { name: 'Images', extensions: ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'svg'] },
  'video/*': { name: 'Videos', extensions: ['mp4', 'webm', 'mov'] },
  'audio/*': { name: 'Audio', extensions: ['mp3', 'wav', 'ogg', 'aac', 'm4a'] },
};

/** The one filter of the native open-file dialog for an accept text. */
export function buildOpenDialogFilters(accept: string | undefined): OpenDialogFilter {
  const groups = (accept ?? '')
    .split(',')
    .map((part) => dialogGroups[part.trim()])
    .filter((group) => group !== undefined);
  if (groups.length === 0) {
    return { name: 'All Files', extensions: Object.keys(mimeTypesByExtension) };
  }
  return {
    name: groups.map((group) => group.name).join(' & '),
    extensions: groups.flatMap((group) => group.extensions),
  };
}

/** The accept text of the library's drop area for its type filter. */
export function acceptOfTypeFilter(typeFilter: MediaTypeFilter | undefined): string | undefined {
  switch (typeFilter) {
    case 'image':
      return 'image/*';
    case 'video':
      return 'video/*';
    case 'audio':
      return 'audio/*';
    case 'visual':
      return 'image/*,video/*';
    default:
      return undefined;
  }
}

/** A file size as a card shows it. */
export function formatFileSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1048576) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / 1048576).toFixed(1)} MB`;
}
