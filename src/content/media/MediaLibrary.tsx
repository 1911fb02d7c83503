/*
 * Connects the list state and the delete state to a view that draws them and holds neither. One
 * type filter goes to the file list and also decides what the upload area accepts. The list's
 * refresh is shared: it is called after an upload and handed to the delete state. Cards are built
 * here because they need the selection and the delete action together.
 */
import type { MediaFile } from '../../shared/media/mediaFileSchemas';
import { MediaCard } from './MediaCard';
import { MediaLibraryView } from './MediaLibraryView';
import { acceptOfTypeFilter, type MediaTypeFilter } from './mediaTypes';
import { UploadDropzone } from './UploadDropzone';
import { useFileDeletion } from './useFileDeletion';
import { useMediaFiles } from './useMediaFiles';

export interface MediaLibraryProps {
  typeFilter?: MediaTypeFilter;
  onSelect?: (item: MediaFile) => void;
  /**
   * Null and undefined both mark no card; they are ruled out before the id is compared.
   */
  selectedFileId?: MediaFile['id'] | null;
}

/** The account's media files: upload, filter, search, pages and deletion. */
export function MediaLibrary({ typeFilter, onSelect, selectedFileId }: MediaLibraryProps) {
  const files = useMediaFiles(typeFilter);
  const deletion = useFileDeletion(files.refresh);
  return (
    <MediaLibraryView
      dropzone={<UploadDropzone accept={acceptOfTypeFilter(typeFilter)} onUpload={files.refresh} />}
      items={files.items}
      renderCard={(item) => (
        <MediaCard
          key={item.id}
          item={item}
          selected={selectedFileId != null && item.id === selectedFileId}
          onSelect={onSelect}
          onDelete={deletion.ask}
        />
      )}
      isLoading={files.isLoading}
      chipKinds={files.chipKinds}
      chip={files.chip}
      onChipChange={files.setChip}
      search={files.search}
      onSearchChange={files.setSearch}
      page={files.page}
      totalPages={files.totalPages}
      onPageChange={files.goToPage}
      deleteTarget={deletion.target}
      usage={deletion.usage}
      onCancelDelete={deletion.close}
      onConfirmDelete={() => void deletion.confirm()}
    />
  );
}
