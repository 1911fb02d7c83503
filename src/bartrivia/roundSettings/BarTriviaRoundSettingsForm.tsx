/*
 * Draws a round's settings as controlled inputs and holds no copy of them. Values flow in through
 * `settings`; an edit flows out through `onSettingsChange` as a patch, and the input shows the new
 * value once the owner passes changed settings back in. Points, mode, penalty value and time limit
 * go through the patch helpers, which turn the text of an input into numbers, null or several
 * fields at once, while the other inputs build a one-field patch in place. `shownSettingsFields`
 * decides which of the mode-dependent inputs are drawn.
 */
import { useId } from 'react';
import { defineMessages, FormattedMessage, useIntl, type MessageDescriptor } from 'react-intl';
import {
  answerModes,
  type AnswerMode,
  type BarTriviaSettings,
  type PenaltyType,
  type ScoreDisplay,
  type WagerBasis,
  type WrongAnswerBehavior,
} from '../../shared/domain/barTriviaTypes';
import styles from './BarTriviaRoundSettingsForm.module.css';
import {
  answerModePatch,
  penaltyValuePatch,
  pointsChoices,
  pointsPatch,
  shownSettingsFields,
  timeLimitChoices,
  timeLimitPatch,
  type SettingsPatch,
} from './roundSettingsPatches';

/**
 * `penaltyPercentage` and `penaltyFixed` are used twice, as the text of the radio buttons and as
 * the accessible name of the number input, so a new wording has to suit both. `seconds` fills its
 * placeholder from the chosen limit: 10 reads "10s".
 */
const messages = defineMessages({
  pointsPerQuestion: {
    id: 'app.barTrivia.control.pointsPerQuestion',
    defaultMessage: 'Points per Question',
  },
  answerMode: { id: 'app.barTrivia.control.answerMode', defaultMessage: 'Round Type' },
  wrongAnswer: { id: 'app.barTrivia.control.wrongAnswer', defaultMessage: 'Wrong Answer' },
  reopen: { id: 'app.barTrivia.control.reopen', defaultMessage: 'Reopen for others' },
  done: { id: 'app.barTrivia.control.done', defaultMessage: 'Move to next question' },
  penalizeWrong: {
    id: 'app.barTrivia.control.penalizeWrong',
    defaultMessage: 'Penalize wrong answers',
  },
  penaltyPercentage: {
    id: 'app.barTrivia.control.penaltyPercentage',
    defaultMessage: 'Percentage of question value',
  },
  penaltyFixed: { id: 'app.barTrivia.control.penaltyFixed', defaultMessage: 'Fixed amount' },
  penaltyPts: { id: 'app.barTrivia.control.penaltyPts', defaultMessage: 'pts' },
  wagerBasis: { id: 'app.barTrivia.control.wagerBasis', defaultMessage: 'Wager Based On' },
  wagerQuestionPoints: {
    id: 'app.barTrivia.control.wagerQuestionPoints',
    defaultMessage: '% of Question Points',
  },
  wagerTotalScore: {
    id: 'app.barTrivia.control.wagerTotalScore',
    defaultMessage: '% of Total Score',
  },
  timeLimit: { id: 'app.barTrivia.control.timeLimit', defaultMessage: 'Time Limit per Question' },
  noTimeLimit: { id: 'app.barTrivia.control.noTimeLimit', defaultMessage: 'No Limit' },
  seconds: { id: 'app.barTrivia.control.timeLimitSeconds', defaultMessage: '{seconds}s' },
  scoreDisplay: { id: 'app.barTrivia.control.scoreDisplay', defaultMessage: 'Score Display' },
  alwaysVisible: { id: 'app.barTrivia.control.alwaysVisible', defaultMessage: 'Always Visible' },
  hiddenUntilEnd: {
    id: 'app.barTrivia.control.hiddenUntilEnd',
    defaultMessage: 'Hidden Until End',
  },
  playSounds: {
    id: 'app.barTrivia.control.playSoundsOnPlayerDevices',
    defaultMessage: 'Play sounds and music on player devices',
  },
});

/**
 * The `satisfies` check ties these keys to `AnswerMode`: a mode added to that type without a label
 * here stops compiling. That is what lets the mode select look up `answerModeMessages[mode]`
 * without a fallback.
 */
const answerModeMessages = defineMessages({
  buzzerRace: {
    id: 'app.barTrivia.control.buzzerRace',
    defaultMessage: 'Buzzer Race (First to buzz answers)',
  },
  everyoneFirst: {
    id: 'app.barTrivia.control.everyoneFirst',
    defaultMessage: 'Everyone Answers (First correct wins)',
  },
  everyoneAll: {
    id: 'app.barTrivia.control.everyoneAll',
    defaultMessage: 'Everyone Answers (All correct score)',
  },
  majorityRules: {
    id: 'app.barTrivia.control.majorityRules',
    defaultMessage: 'Majority Rules (Most-picked wins)',
  },
  knockout: {
    id: 'app.barTrivia.control.knockout',
    defaultMessage: 'Knockout (Wrong = out for round)',
  },
  wager: {
    id: 'app.barTrivia.control.wager',
    defaultMessage: 'Wager (Bet points before answering)',
  },
}) satisfies Record<AnswerMode, MessageDescriptor>;

export interface BarTriviaRoundSettingsFormProps {
  /**
   * Two fields may be empty here: a null `answerTimeLimit` is shown as the choice 0, and an
   * undefined `playSoundsOnPlayerDevices` as a ticked box. Neither is written back until the user
   * changes that input.
   */
  settings: BarTriviaSettings;
  /**
   * Receives just the fields that change, so the owner has to merge the patch into the settings
   * instead of replacing them. One call can carry several fields: choosing knockout reports the
   * mode together with `penaltyEnabled`, `penaltyType` and `penaltyValue`, and these belong in a
   * single update so that no render sees the new mode with the old penalty.
   */
  onSettingsChange: (patch: SettingsPatch) => void;
}

/** Edits one round's settings; every change is reported at once as a patch. */
export function BarTriviaRoundSettingsForm({
  settings,
  onSettingsChange,
}: BarTriviaRoundSettingsFormProps) {
  const intl = useIntl();
  // Prefix for the element ids that join labels to their selects, and for the radio group's name.
  // It differs between mounted forms; with a fixed prefix, two forms on a page would share ids,
  // and their penalty radios would act as one group.
  const id = useId();
  // Worked out again on each render, so the visible inputs follow the settings passed in and not
  // the last click. Hiding an input does not clear its value: choosing wager reports `{
  // answerMode: 'wager' }` alone, which leaves the penalty fields out of the patch, and they show
  // what is stored when a mode with a penalty is chosen again.
  const shown = shownSettingsFields(settings);
  // Switches the number input between its two readings: its upper limit, its accessible name and
  // the "%" or "pts" beside it. The `max` attribute does not stop someone from typing a larger
  // number; `penaltyValuePatch` does the capping, so 150 typed as a percentage is reported as 100.
  const isPercentage = settings.penaltyType === 'percentage';

  // A select hands its value back as a string, so the numeric choices are parsed before they are
  // reported: "500" becomes 500. The time limit also maps in both directions, with null shown as 0
  // ("No Limit") and 0 reported as null. The `as` casts on the other selects hold because their
  // options offer just the members of those types; an option added with another value would get
  // past the compiler. An emptied penalty input gives an empty text, which is reported as 0.
  return (
    <div className={styles.form}>
      <label className={styles.label} htmlFor={`${id}-points`}>
        <FormattedMessage {...messages.pointsPerQuestion} />
      </label>
      <select
        id={`${id}-points`}
        className={styles.field}
        value={settings.pointsPerQuestion}
        onChange={(event) => onSettingsChange(pointsPatch(event.target.value))}
      >
        {pointsChoices.map((points) => (
          <option key={points} value={points}>
            {points}
          </option>
        ))}
      </select>

      <label className={styles.label} htmlFor={`${id}-mode`}>
        <FormattedMessage {...messages.answerMode} />
      </label>
      <select
        id={`${id}-mode`}
        className={styles.field}
        value={settings.answerMode}
        onChange={(event) => onSettingsChange(answerModePatch(event.target.value as AnswerMode))}
      >
        {answerModes.map((mode) => (
          <option key={mode} value={mode}>
            {intl.formatMessage(answerModeMessages[mode])}
          </option>
        ))}
      </select>

      {shown.wrongAnswer && (
        <>
          <label className={styles.label} htmlFor={`${id}-wrong`}>
            <FormattedMessage {...messages.wrongAnswer} />
          </label>
          <select
            id={`${id}-wrong`}
            className={styles.field}
            value={settings.wrongAnswerBehavior}
            onChange={(event) =>
              onSettingsChange({
                wrongAnswerBehavior: event.target.value as WrongAnswerBehavior,
              })
            }
          >
            <option value="reopen">{intl.formatMessage(messages.reopen)}</option>
            <option value="done">{intl.formatMessage(messages.done)}</option>
          </select>
        </>
      )}

      {shown.penalty && (
        <label className={styles.check}>
          <input
            type="checkbox"
            checked={settings.penaltyEnabled}
            onChange={(event) => onSettingsChange({ penaltyEnabled: event.target.checked })}
          />
          <FormattedMessage {...messages.penalizeWrong} />
        </label>
      )}

      {shown.penaltyDetails && (
        <div className={styles.penalty}>
          {(['percentage', 'fixed'] as const).map((type: PenaltyType) => (
            <label key={type} className={styles.check}>
              <input
                type="radio"
                name={`${id}-penaltyType`}
                value={type}
                checked={settings.penaltyType === type}
                onChange={() => onSettingsChange({ penaltyType: type })}
              />
              <FormattedMessage
                {...(type === 'percentage' ? messages.penaltyPercentage : messages.penaltyFixed)}
              />
            </label>
          ))}
          <div className={styles.penaltyValue}>
            <input
              type="number"
              className={styles.number}
              min={0}
              max={isPercentage ? 100 : undefined}
              value={settings.penaltyValue}
              aria-label={intl.formatMessage(
                isPercentage ? messages.penaltyPercentage : messages.penaltyFixed,
              )}
              onChange={(event) =>
                onSettingsChange(penaltyValuePatch(event.target.value, settings.penaltyType))
              }
            />
            <span>{isPercentage ? '%' : intl.formatMessage(messages.penaltyPts)}</span>
          </div>
        </div>
      )}

      {shown.wagerBasis && (
        <>
          <label className={styles.label} htmlFor={`${id}-wager`}>
            <FormattedMessage {...messages.wagerBasis} />
          </label>
          <select
            id={`${id}-wager`}
            className={styles.field}
            value={settings.wagerBasis}
            onChange={(event) => onSettingsChange({ wagerBasis: event.target.value as WagerBasis })}
          >
            <option value="questionPoints">
              {intl.formatMessage(messages.wagerQuestionPoints)}
            </option>
            <option value="totalScore">{intl.formatMessage(messages.wagerTotalScore)}</option>
          </select>
        </>
      )}

      <label className={styles.label} htmlFor={`${id}-time`}>
        <FormattedMessage {...messages.timeLimit} />
      </label>
      <select
        id={`${id}-time`}
        className={styles.field}
        value={settings.answerTimeLimit ?? 0}
        onChange={(event) => onSettingsChange(timeLimitPatch(event.target.value))}
      >
        {timeLimitChoices.map((seconds) => (
          <option key={seconds} value={seconds}>
            {seconds === 0
              ? intl.formatMessage(messages.noTimeLimit)
              : intl.formatMessage(messages.seconds, { seconds })}
          </option>
        ))}
      </select>

      <label className={styles.label} htmlFor={`${id}-score`}>
        <FormattedMessage {...messages.scoreDisplay} />
      </label>
      <select
        id={`${id}-score`}
        className={styles.field}
        value={settings.scoreDisplay}
        onChange={(event) => onSettingsChange({ scoreDisplay: event.target.value as ScoreDisplay })}
      >
        <option value="alwaysVisible">{intl.formatMessage(messages.alwaysVisible)}</option>
        <option value="hiddenUntilEnd">{intl.formatMessage(messages.hiddenUntilEnd)}</option>
      </select>

      <label className={styles.check}>
        <input
          type="checkbox"
          // Rounds saved before this setting existed play sounds.
          checked={settings.playSoundsOnPlayerDevices ?? true}
          onChange={(event) =>
            onSettingsChange({ playSoundsOnPlayerDevices: event.target.checked })
          }
        />
        <FormattedMessage {...messages.playSounds} />
      </label>
    </div>
  );
}
