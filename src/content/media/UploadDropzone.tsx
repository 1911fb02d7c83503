import type { UploadedFile } from '../../shared/media/mediaFileSchemas';
import { chooseFilesForUpload } from './chooseFilesForUpload';
import { buildOpenDialogFilters } from './mediaTypes';
import { droppedFileCandidate } from './readFileForUpload';
import { UploadDropzoneView } from './UploadDropzoneView';
import { useUploadQueue } from './useUploadQueue';

export interface UploadDropzoneProps {
  onUpload: (file: UploadedFile) => void;
  /** Comma-separated kinds such as "image/*"; none offers every file. */
  accept?: string;
}

/** The library's drop area: dropped files or files from the desktop's open dialog go up in turn. */
export function UploadDropzone({ onUpload, accept }: UploadDropzoneProps) {
  const { progress, upload } = useUploadQueue(onUpload);
  const browse = () => {
    chooseFilesForUpload(buildOpenDialogFilters(accept)).then(
      (candidates) => upload(candidates),
      (error: unknown) => console.error('Choose files failed:', error),
    );
  };
  return (
    <UploadDropzoneView
      progress={progress}
      onBrowse={browse}
      onDropFiles={(files) => void upload(files.map(droppedFileCandidate))}
    />
  );
}
