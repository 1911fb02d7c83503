/*
 * Turns whatever an upload threw into a message descriptor and its values, which the caller
 * formats with its own intl object. The error's class is tested first, then the kind of failure,
 * then the HTTP status, and whatever matches nothing gets the general refusal. It keeps no state
 * and accepts values of any type.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';
import { UploadFailedError } from '../../services/http/uploadFailure';
import { FileTooLargeError } from './readFileForUpload';

const messages = defineMessages({
  tooLarge: {
    id: 'app.mediaLibrary.fileTooLarge',
    defaultMessage: '"{name}" was not uploaded: files can be at most {limit} MB.',
  },
  refusedAsTooLarge: {
    id: 'app.mediaLibrary.fileRefusedTooLarge',
    defaultMessage: '"{name}" was not uploaded: the file is too large for the media library.',
  },
  unsupportedType: {
    id: 'app.mediaLibrary.fileTypeNotSupported',
    defaultMessage: '"{name}" was not uploaded: this type of file is not supported.',
  },
  unreachable: {
    id: 'app.mediaLibrary.uploadUnreachable',
    defaultMessage:
      '"{name}" was not uploaded: the media library could not be reached. Check the connection and try again.',
  },
  refused: {
    id: 'app.mediaLibrary.uploadRefused',
    defaultMessage:
      '"{name}" was not uploaded: the media library did not accept it. Try again later.',
  },
});

export interface UploadFailureNotice {
  message: MessageDescriptor;
  /**
   * The keys must match the placeholders of the chosen message: name in all of them, limit in
   * tooLarge alone.
   */
  values: Record<string, string | number>;
}

const bytesPerMegabyte = 1024 * 1024;

/** What the host reads about a file that did not go up: its name and the reason, in words. */
export function uploadFailureNotice(error: unknown, fileName: string): UploadFailureNotice {
  if (error instanceof FileTooLargeError) {
    // Rounded to whole megabytes for the text, so 104857600 bytes read as 100. The limit comes
    // from the error, so it is the one that was actually applied.
    const limit = Math.round(error.limitBytes / bytesPerMegabyte);
    return { message: messages.tooLarge, values: { name: error.fileName, limit } };
  }
  const values = { name: fileName };
  // This check has to come before kind and status are read, since other errors, such as an answer
  // that failed its schema, do not carry them.
  if (!(error instanceof UploadFailedError)) return { message: messages.refused, values };
  if (error.kind === 'network') return { message: messages.unreachable, values };
  // 413 means the service found the file too large although the local check let it pass; no limit
  // is named because the answer's limit is not known here.
  if (error.status === 413) return { message: messages.refusedAsTooLarge, values };
  if (error.status === 415) return { message: messages.unsupportedType, values };
  return { message: messages.refused, values };
}
