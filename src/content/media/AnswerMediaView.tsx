/*
 * Supplies the texts, classes and close icon of an answer's picture to AttachedMediaView, which
 * does the drawing.
 */
import { defineMessages } from 'react-intl';
import closeIcon from '../../../static/media/icon-close.svg';
import { AttachedMediaView, type AttachedMediaLook } from './AttachedMediaView';
import type { AttachmentViewProps } from './MediaAttachment';
import styles from './AnswerMediaView.module.css';

const messages = defineMessages({
  change: { id: 'app.answerImage.change', defaultMessage: 'Change' },
  addMedia: { id: 'app.answerImage.addMedia', defaultMessage: 'Add Media' },
  remove: { id: 'app.answerImage.remove', defaultMessage: 'Remove' },
});

/**
 * Held outside the component because it is the same for all answers. Since removeIcon is set, the
 * Remove text becomes the icon's alt text, and that is what gives the button its accessible name.
 */
const answerLook: AttachedMediaLook = {
  messages,
  alt: 'Answer',
  classNames: {
    media: styles.media,
    preview: styles.preview,
    actions: styles.actions,
    add: styles.add,
    change: styles.change,
    remove: styles.remove,
  },
  removeIcon: closeIcon,
};

export type AnswerMediaViewProps = AttachmentViewProps;

/** An answer's small picture: Change and a round close button beside it. */
export function AnswerMediaView(props: AnswerMediaViewProps) {
  return <AttachedMediaView {...props} look={answerLook} />;
}
