/*
 * Checks the finished English sentence a user gets for each kind of upload failure, not just which
 * message was picked. Each case passes an error through uploadFailureNotice and formats the
 * result, so a placeholder without a value would show up too.
 */
import { createIntl } from 'react-intl';
import { describe, expect, it } from 'vitest';
import { UploadFailedError } from '../../services/http/uploadFailure';
import { FileTooLargeError } from './readFileForUpload';
import { uploadFailureNotice } from './uploadFailureNotice';

/**
 * With no translations loaded, formatMessage falls back to each descriptor's defaultMessage, which
 * is the text compared below.
 */
const intl = createIntl({ locale: 'en', messages: {} });
const read = (error: unknown) => {
  const notice = uploadFailureNotice(error, 'huge-video.mp4');
  return intl.formatMessage(notice.message, notice.values);
};

describe('uploadFailureNotice', () => {
  // The first case gives its limit in bytes: 100 * 1024 * 1024 must come out as 100 MB. The last
  // is a plain Error, which has neither kind nor status and must get the same general text as
  // status 500.
  it.each<[string, unknown, string]>([
    [
      'a file over the limit',
      new FileTooLargeError('huge-video.mp4', 100 * 1024 * 1024),
      '"huge-video.mp4" was not uploaded: files can be at most 100 MB.',
    ],
    [
      'the service refusing the size',
      new UploadFailedError('status', 'Upload failed with status 413', 413),
      '"huge-video.mp4" was not uploaded: the file is too large for the media library.',
    ],
    [
      'the service refusing the type',
      new UploadFailedError('status', 'Upload failed with status 415', 415),
      '"huge-video.mp4" was not uploaded: this type of file is not supported.',
    ],
    [
      'no connection',
      new UploadFailedError('network', 'Upload network error'),
      '"huge-video.mp4" was not uploaded: the media library could not be reached. Check the connection and try again.',
    ],
    [
      'a server error',
      new UploadFailedError('status', 'Upload failed with status 500', 500),
      '"huge-video.mp4" was not uploaded: the media library did not accept it. Try again later.',
    ],
    [
      'an answer that is not a file',
      new Error('Unexpected answer to an upload'),
      '"huge-video.mp4" was not uploaded: the media library did not accept it. Try again later.',
    ],
  ])('names the file and the reason for %s', (_case, error, text) => {
    expect(read(error)).toBe(text);
  });
});
