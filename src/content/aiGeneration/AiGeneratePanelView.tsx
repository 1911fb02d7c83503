/*
 * Draws the AI question dialog from a model and reports clicks and typing through the model's
 * callbacks. The body key picks one of four contents and the footer key one of three action rows;
 * both keys arrive ready made, so which stage to show is not decided here. A job error sits above
 * the content whichever body is shown, which is how a failed job can show its message over the
 * form. Besides two ids for labelling, the view holds nothing between renders.
 */
import { useId, type ReactNode } from 'react';
import { defineMessages, FormattedMessage, useIntl, type MessageDescriptor } from 'react-intl';
import sparkleIcon from '../../../static/media/icon-sparkle.svg';
import { FormDialogFooter } from '../../shared/ui/FormDialogFooter';
import { LoadingSpinner } from '../../shared/ui/LoadingSpinner';
import { Modal } from '../../shared/ui/Modal';
import {
  aiImageModes,
  aiPromptMaxLength,
  aiQuestionCountOptions,
  aiQuestionStyles,
  type AiImageMode,
  type AiQuestionStyle,
} from './aiGenerationForm';
import type { AiGeneratePanelModel } from './useAiGeneratePanel';
import styles from './AiGeneratePanelView.module.css';

/**
 * The plurals follow count and total, not completed: 1 of 15 reads "1 / 15 images", and 1 of 1
 * reads "1 / 1 image".
 */
const messages = defineMessages({
  title: { id: 'app.aiGeneration.title', defaultMessage: 'Generate with AI' },
  completedCount: {
    id: 'app.aiGeneration.completedCount',
    defaultMessage: '{count, plural, one {# question} other {# questions}} generated!',
  },
  imagesGenerating: {
    id: 'app.aiGeneration.imagesGenerating',
    defaultMessage: 'Questions created! Generating images...',
  },
  imageProgress: {
    id: 'app.aiGeneration.imageProgress',
    defaultMessage: '{completed} / {total, plural, one {# image} other {# images}}',
  },
  generating: { id: 'app.aiGeneration.generating', defaultMessage: 'Generating questions...' },
  statusQueued: { id: 'app.aiGeneration.statusQueued', defaultMessage: 'Queued...' },
  statusCreating: {
    id: 'app.aiGeneration.statusCreating',
    defaultMessage: 'Creating questions...',
  },
  questionStyle: { id: 'app.aiGeneration.questionStyle', defaultMessage: 'Question style' },
  styleTriviaTitle: { id: 'app.aiGeneration.styleTriviaTitle', defaultMessage: 'Trivia' },
  styleTriviaDesc: {
    id: 'app.aiGeneration.styleTriviaDesc',
    defaultMessage: '1 correct answer, quiz-type questions, images are illustrative',
  },
  styleMajorityWinsTitle: {
    id: 'app.aiGeneration.styleMajorityWinsTitle',
    defaultMessage: 'Majority Wins',
  },
  styleMajorityWinsDesc: {
    id: 'app.aiGeneration.styleMajorityWinsDesc',
    defaultMessage: 'Opinion-based answers, all are technically correct',
  },
  styleVisualTitle: { id: 'app.aiGeneration.styleVisualTitle', defaultMessage: 'Visual' },
  styleVisualDesc: {
    id: 'app.aiGeneration.styleVisualDesc',
    defaultMessage: 'Question asks about what the image shows',
  },
  promptPlaceholder: {
    id: 'app.aiGeneration.promptPlaceholder',
    defaultMessage: 'Describe the topic for your questions...',
  },
  imageModeQuestion: {
    id: 'app.aiGeneration.imageModeQuestion',
    defaultMessage: 'Images for questions',
  },
  imageModeAnswer: { id: 'app.aiGeneration.imageModeAnswer', defaultMessage: 'Images for answers' },
  questionCount: { id: 'app.aiGeneration.questionCount', defaultMessage: 'Number of questions' },
  viewQuestions: { id: 'app.aiGeneration.viewQuestions', defaultMessage: 'View Questions' },
  cancel: { id: 'app.aiGeneration.cancel', defaultMessage: 'Cancel' },
  generate: { id: 'app.aiGeneration.generate', defaultMessage: 'Generate' },
});

/**
 * Title first, then description; the style button reads the pair by position. Record makes the
 * compiler ask for an entry here when a style is added.
 */
const styleTexts: Record<AiQuestionStyle, [MessageDescriptor, MessageDescriptor]> = {
  trivia: [messages.styleTriviaTitle, messages.styleTriviaDesc],
  majorityWins: [messages.styleMajorityWinsTitle, messages.styleMajorityWinsDesc],
  visual: [messages.styleVisualTitle, messages.styleVisualDesc],
};

/**
 * Labels for the image mode buttons, which are drawn for trivia and majorityWins but not for
 * visual.
 */
const imageModeTexts: Record<AiImageMode, MessageDescriptor> = {
  questionImages: messages.imageModeQuestion,
  answerImages: messages.imageModeAnswer,
};

/**
 * One element shared by the dialog title and the Generate button; alt is empty since text stands
 * beside it in both places.
 */
const sparkle = <img className={styles.sparkle} src={sparkleIcon} alt="" />;

export type AiGeneratePanelViewProps = AiGeneratePanelModel;

/** The dialog: the form, the job's progress, or its result. */
export function AiGeneratePanelView(props: AiGeneratePanelViewProps) {
  const { form, generation, body, footer } = props;
  const intl = useIntl();
  // These ids link each heading to its button group through aria-labelledby; useId keeps them
  // distinct if the dialog is rendered twice on a page.
  const styleGroupId = useId();
  const countGroupId = useId();
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, open
  // or closed.
  if (!props.isOpen) return null;

  // Style, image mode and count buttons share this look; the chosen state is also given as
  // aria-pressed, since a class says nothing to a screen reader.
  const choice = (isChosen: boolean) => `${styles.choice} ${isChosen ? styles.chosen : ''}`;
  // detail may be false, which React draws as nothing, so callers can pass a condition with &&.
  // That condition must be a real comparison: a bare 0 would be printed as "0".
  const progress = (line: MessageDescriptor, detail: ReactNode) => (
    <div className={styles.progress}>
      <LoadingSpinner />
      <p className={styles.progressLine}>
        <FormattedMessage {...line} />
      </p>
      {detail}
    </div>
  );

  // All four contents are built on each render and the body key then takes one, so each must cope
  // with any state, such as a null jobStatus; only the one taken is mounted. The completed line
  // counts form.questionCount, the number asked for, so the form must keep that value while the
  // result is on show. Image progress is left out while the total is 0. Under generating, null
  // gives no status line, pending gives "Queued..." and any other status "Creating questions...".
  const content = {
    completed: (
      <p className={styles.result}>
        <FormattedMessage {...messages.completedCount} values={{ count: form.questionCount }} />
      </p>
    ),
    imagesGenerating: progress(
      messages.imagesGenerating,
      generation.totalImages > 0 && (
        <p className={styles.detail}>
          <FormattedMessage
            {...messages.imageProgress}
            values={{ completed: generation.completedImages, total: generation.totalImages }}
          />
        </p>
      ),
    ),
    generating: progress(
      messages.generating,
      generation.jobStatus !== null && (
        <p className={styles.detail}>
          <FormattedMessage
            {...(generation.jobStatus === 'pending'
              ? messages.statusQueued
              : messages.statusCreating)}
          />
        </p>
      ),
    ),
    form: (
      <div className={styles.form}>
        <h3 id={styleGroupId} className={styles.groupTitle}>
          <FormattedMessage {...messages.questionStyle} />
        </h3>
        <div className={styles.styles} role="group" aria-labelledby={styleGroupId}>
          {aiQuestionStyles.map((style) => {
            const [title, description] = styleTexts[style];
            return (
              <button
                key={style}
                type="button"
                className={choice(form.style === style)}
                aria-pressed={form.style === style}
                onClick={() => props.onStyleChange(style)}
              >
                <span className={styles.choiceTitle}>
                  <FormattedMessage {...title} />
                </span>
                <span className={styles.choiceLine}>
                  <FormattedMessage {...description} />
                </span>
              </button>
            );
          })}
        </div>
        <textarea
          className={styles.prompt}
          rows={3}
          maxLength={aiPromptMaxLength}
          value={form.prompt}
          placeholder={intl.formatMessage(messages.promptPlaceholder)}
          aria-label={intl.formatMessage(messages.promptPlaceholder)}
          onChange={(event) => props.onPromptChange(event.target.value)}
        />
        {form.style !== 'visual' && (
          <div className={styles.imageModes}>
            {aiImageModes.map((mode) => (
              <button
                key={mode}
                type="button"
                className={choice(form.imageMode === mode)}
                aria-pressed={form.imageMode === mode}
                onClick={() => props.onImageModeChange(mode)}
              >
                <FormattedMessage {...imageModeTexts[mode]} />
              </button>
            ))}
          </div>
        )}
        <h3 id={countGroupId} className={styles.groupTitle}>
          <FormattedMessage {...messages.questionCount} />
        </h3>
        <div className={styles.counts} role="group" aria-labelledby={countGroupId}>
          {aiQuestionCountOptions.map((count) => (
            <button
              key={count}
              type="button"
              className={choice(form.questionCount === count)}
              aria-pressed={form.questionCount === count}
              onClick={() => props.onQuestionCountChange(count)}
            >
              {count}
            </button>
          ))}
        </div>
      </div>
    ),
  }[body];

  // Built like the content and picked by the footer key. none maps to null, and the check further
  // down then leaves out the footer element too, so no empty bar is drawn. canGenerate is turned
  // round here, as the form footer asks for the disabled state.
  const actions = {
    viewQuestions: (
      <div className={styles.centred}>
        <button type="button" className={styles.primary} onClick={props.onViewQuestions}>
          <FormattedMessage {...messages.viewQuestions} />
        </button>
      </div>
    ),
    form: (
      <FormDialogFooter
        cancelLabel={<FormattedMessage {...messages.cancel} />}
        submitLabel={
          <span className={styles.withIcon}>
            {sparkle}
            <FormattedMessage {...messages.generate} />
          </span>
        }
        isBusy={false}
        isSubmitDisabled={!props.canGenerate}
        onCancel={props.onCancel}
        onSubmit={props.onGenerate}
      />
    ),
    none: null,
  }[footer];

  // isOpen is simply true, since a closed panel has returned null above. Closing the modal and
  // pressing Cancel call the same onCancel, so the two can't come to differ. The error text is
  // shown as it came, without going through the messages.
  return (
    <Modal
      isOpen
      title={
        <span className={styles.withIcon}>
          {sparkle}
          <FormattedMessage {...messages.title} />
        </span>
      }
      onClose={props.onCancel}
      size="medium"
      stackLevel={2200}
    >
      {generation.error !== null && (
        <p className={styles.error} role="alert">
          {generation.error}
        </p>
      )}
      {content}
      {actions !== null && <footer className={styles.footer}>{actions}</footer>}
    </Modal>
  );
}
