import { apiClient } from '../../services/http/sharedApiClient';
import { desktopBridge } from '../../shared/bridge/desktopBridge';
import { IpcChannel } from '../../shared/bridge/ipcChannels';
import type { BarTriviaQuestion } from '../../shared/domain/barTriviaTypes';

/** The file ids of a question's image and of its answers' images, in that order. */
export function questionImageIds(question: BarTriviaQuestion | null | undefined): number[] {
  if (!question) return [];
  const ids = [question.imageFileId, ...(question.answers ?? []).map((a) => a.imageFileId)];
  return ids.filter((id): id is number => typeof id === 'number');
}

/** Has the media cache fetch a question's pictures, so that they are on disk when shown. */
export function prefetchQuestionImages(question: BarTriviaQuestion | null | undefined): void {
  for (const fileId of questionImageIds(question)) {
    try {
      const address = apiClient.fileDownloadURL(fileId);
      desktopBridge()
        .invoke(IpcChannel.mediaCacheGetFileUrl, { address })
        .catch((error: unknown) => {
          console.warn('Question images: no cached copy of file', fileId, error);
        });
    } catch (error) {
      console.warn('Question images: no address for file', fileId, error);
    }
  }
}
