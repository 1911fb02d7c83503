import { chooseFiles, type OpenDialogFilter } from '../../shared/media/chooseFiles';
import type { UploadCandidate } from './readFileForUpload';

/** Opens the desktop process's file dialog for several files of one filter. */
export function chooseFilesForUpload(filter: OpenDialogFilter): Promise<UploadCandidate[]> {
  return chooseFiles([filter], true);
}
