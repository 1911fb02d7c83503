/*
 * Gives the shared attachment view the question's own wording and styles, packed into one look
 * object, and passes the props through unchanged.
 */
import { defineMessages } from 'react-intl';
import { AttachedMediaView, type AttachedMediaLook } from './AttachedMediaView';
import type { AttachmentViewProps } from './MediaAttachment';
import styles from './QuestionMediaView.module.css';

const messages = defineMessages({
  change: { id: 'app.questionImage.change', defaultMessage: 'Change Media' },
  remove: { id: 'app.questionImage.remove', defaultMessage: 'Remove Media' },
  addMedia: { id: 'app.questionImage.addMedia', defaultMessage: 'Add Media' },
});

/**
 * Built once outside the component, so the view gets the same object at each render. Add, change
 * and remove share one button class here.
 */
const questionLook: AttachedMediaLook = {
  messages,
  alt: 'Question',
  classNames: {
    media: styles.media,
    preview: styles.preview,
    actions: styles.actions,
    add: styles.button,
    change: styles.button,
    remove: styles.button,
  },
};

export type QuestionMediaViewProps = AttachmentViewProps;

/** A question's picture or video with its buttons stacked beside it. */
export function QuestionMediaView(props: QuestionMediaViewProps) {
  return <AttachedMediaView {...props} look={questionLook} />;
}
