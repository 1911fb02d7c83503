import { MediaAttachment, type AttachedImageProps } from './MediaAttachment';
import { QuestionMediaView } from './QuestionMediaView';

/** The picture or video of a question. */
export function QuestionMedia(props: AttachedImageProps) {
  return <MediaAttachment {...props} View={QuestionMediaView} />;
}
