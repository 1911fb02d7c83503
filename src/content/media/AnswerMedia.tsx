/*
 * Draws an answer's picture by giving MediaAttachment, which runs the picker, the answer's view.
 */
import { AnswerMediaView } from './AnswerMediaView';
import { MediaAttachment, type AttachedImageProps } from './MediaAttachment';

/** The picture of an answer. */
export function AnswerMedia(props: AttachedImageProps) {
  return <MediaAttachment {...props} View={AnswerMediaView} />;
}
