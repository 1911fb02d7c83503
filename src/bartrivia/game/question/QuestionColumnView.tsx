/*
 * Draws the middle of the host's panel from props alone: the question, its answers with the badges
 * of the teams that picked them, and the buttons that move the round on. The flags decide which
 * buttons appear, and each button runs one command, whose effect comes back as new flags. Under
 * the answers, the first block of controls depends on whether the mode is a race for the buzzer or
 * answering by all teams; the reveal and next buttons below it are shared by both. Without a
 * question there is only the way to the next one.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { FileImage } from '../../../shared/media/FileImage';
import type { BarTriviaQuestion, BarTriviaTeam } from '../../../shared/domain/barTriviaTypes';
import type { GameCommands } from '../gameCommands';
import type { AnswerCounts, GamePanelFlags } from '../gamePanelFlags';
import buttons from '../panelButtons.module.css';
import { AnswerCardView, answerLetter } from './AnswerCardView';
import { TeamBadgeView } from './TeamBadgeView';
import styles from './QuestionColumnView.module.css';
import { Icon } from '../../../shared/ui/Icon';
import { teamColorFill } from '../../../shared/ui/teamColorContrast';

/**
 * The plural forms follow the total, not the count: a count of 1 and a total of 4 read "Wagering:
 * 1 of 4 teams", while a total of 1 reads "0 of 1 team".
 */
const messages = defineMessages({
  points: { id: 'app.barTrivia.control.points', defaultMessage: '{points} pts' },
  openBuzzer: { id: 'app.barTrivia.control.openBuzzer', defaultMessage: 'Open Buzzer' },
  buzzerOpen: { id: 'app.barTrivia.control.buzzerOpen', defaultMessage: 'BUZZER OPEN' },
  close: { id: 'app.barTrivia.control.close', defaultMessage: 'Close' },
  buzzedIn: { id: 'app.barTrivia.control.buzzedIn', defaultMessage: 'Buzzed In' },
  theirAnswer: { id: 'app.barTrivia.control.theirAnswer', defaultMessage: 'Their Answer:' },
  failBuzzerTeam: {
    id: 'app.barTrivia.control.failBuzzerTeam',
    defaultMessage: 'Fail / No Answer',
  },
  unlockAnswering: {
    id: 'app.barTrivia.control.unlockAnswering',
    defaultMessage: 'Unlock Answering',
  },
  wagering: {
    id: 'app.barTrivia.control.wagering',
    defaultMessage: 'Wagering: {count} of {total, plural, one {# team} other {# teams}}',
  },
  lockWagers: { id: 'app.barTrivia.control.lockWagers', defaultMessage: 'Lock Wagers' },
  everyoneAnswering: {
    id: 'app.barTrivia.control.everyoneAnswering',
    defaultMessage: 'Answering: {count} of {total, plural, one {# team} other {# teams}}',
  },
  lockAnswers: { id: 'app.barTrivia.control.lockAnswers', defaultMessage: 'Lock Answers' },
  revealAnswer: { id: 'app.barTrivia.control.revealAnswer', defaultMessage: 'Reveal Answer' },
  revealNoPoints: {
    id: 'app.barTrivia.control.revealNoPoints',
    defaultMessage: 'Reveal (No Points)',
  },
  showCorrect: { id: 'app.barTrivia.control.showCorrect', defaultMessage: 'Show Correct' },
  skipToNext: { id: 'app.barTrivia.control.skipToNext', defaultMessage: 'Skip to Next' },
  nextQuestion: { id: 'app.barTrivia.control.nextQuestion', defaultMessage: 'Next Question' },
  musicControl: { id: 'app.barTrivia.control.musicControl', defaultMessage: 'Music Control' },
  playMusic: { id: 'app.barTrivia.control.playMusic', defaultMessage: 'Play' },
  pauseMusic: { id: 'app.barTrivia.control.pauseMusic', defaultMessage: 'Pause' },
  restartMusic: { id: 'app.barTrivia.control.restartMusic', defaultMessage: 'Restart' },
  readyForNext: {
    id: 'app.barTrivia.control.readyForNext',
    defaultMessage: 'Ready for the next question',
  },
});

export interface QuestionColumnViewProps {
  /**
   * Null while no question is open; the rest of the column is then left out.
   */
  question: BarTriviaQuestion | null;
  flags: GamePanelFlags;
  /**
   * Comes from the game's settings, so the same figure is shown for every question.
   */
  pointsPerQuestion: number;
  /**
   * Numbers for the progress lines: wagered of teams while wagering, answered of answering
   * afterwards.
   */
  counts: AnswerCounts;
  /** Teams that have answered, in the order of their answers. */
  answeredTeams: BarTriviaTeam[];
  /** Per answer, the teams that picked it. */
  pickersByAnswer: BarTriviaTeam[][];
  /**
   * Picks the look and label of the play button only; the toggling is done by the music command.
   */
  isMusicPlaying: boolean;
  /**
   * Only the commands this column has a button for; the overlay ones reach the key hints through
   * keyHints.
   */
  commands: Pick<
    GameCommands,
    | 'open'
    | 'lock'
    | 'fail'
    | 'reveal'
    | 'revealWithoutPoints'
    | 'showCorrect'
    | 'next'
    | 'lockWagers'
    | 'music'
    | 'restartMusic'
  >;
  /**
   * Passed in ready-made, so this view needs no store access for the overlay flags.
   */
  keyHints: ReactNode;
}

type Commands = QuestionColumnViewProps['commands'];

/**
 * One panel button. The kind is looked up as a class name in the shared button styles, so a new
 * kind needs a class of the same name there.
 */
function CommandButton({
  label,
  onClick,
  kind = 'button',
  isDisabled = false,
}: {
  label: ReactNode;
  onClick: () => void;
  kind?: 'button' | 'primary';
  isDisabled?: boolean;
}) {
  return (
    <button type="button" className={buttons[kind]} disabled={isDisabled} onClick={onClick}>
      {label}
    </button>
  );
}

/**
 * Controls for modes where one team claims the buzzer. They follow its state: closed offers to
 * open it, open offers to close it, and claimed names the team that got in.
 */
function RaceControls({ flags, commands }: { flags: GamePanelFlags; commands: Commands }) {
  const { buzzer, claimer, claimerAnswer } = flags;
  // Once the correct answer is shown, a closed buzzer gets no open button. That case passes the
  // checks below and ends in null.
  if (buzzer === 'closed' && !flags.isCorrectShown) {
    return (
      <CommandButton
        kind="primary"
        label={<FormattedMessage {...messages.openBuzzer} />}
        onClick={commands.open}
      />
    );
  }
  if (buzzer === 'open') {
    return (
      <div className={styles.status}>
        <strong className={styles.buzzerOpen}>
          <FormattedMessage {...messages.buzzerOpen} />
        </strong>
        <CommandButton label={<FormattedMessage {...messages.close} />} onClick={commands.lock} />
      </div>
    );
  }
  // Narrows claimer for the code below as well: a claimed buzzer without a known team draws
  // nothing.
  if (buzzer !== 'claimed' || !claimer) return null;
  // Until the claimer has answered, the host can fail the team. After that the button gives way to
  // the answer, marked right or wrong for the host at once; index 1 reads "B." followed by the
  // answer's text, with the same letter as on its card.
  return (
    <div className={styles.status}>
      <FormattedMessage {...messages.buzzedIn} />
      <span className={styles.claimer} style={teamColorFill(claimer.color)}>
        {claimer.emoji} {claimer.name}
      </span>
      {claimerAnswer && flags.hasClaimerAnswered ? (
        <span>
          <FormattedMessage {...messages.theirAnswer} />{' '}
          <strong className={claimerAnswer.answer.correct ? styles.right : styles.wrong}>
            {`${answerLetter(claimerAnswer.index)}. ${claimerAnswer.answer.text}`}{' '}
            <Icon name={claimerAnswer.answer.correct ? 'check' : 'wrong'} />
          </strong>
        </span>
      ) : (
        <CommandButton
          label={<FormattedMessage {...messages.failBuzzerTeam} />}
          onClick={commands.fail}
        />
      )}
    </div>
  );
}

/**
 * Controls for modes where the teams answer side by side. The same open and lock commands serve
 * here as in a race, only under other labels.
 */
function GroupControls({
  flags,
  counts,
  answeredTeams,
  commands,
}: {
  flags: GamePanelFlags;
  counts: AnswerCounts;
  answeredTeams: BarTriviaTeam[];
  commands: Commands;
}) {
  // As in a race, answering is not offered again once the correct answer is shown.
  if (flags.buzzer === 'closed' && !flags.isCorrectShown) {
    return (
      <CommandButton
        kind="primary"
        label={<FormattedMessage {...messages.unlockAnswering} />}
        onClick={commands.open}
      />
    );
  }
  // From here on the buzzer is open; in any other state the block is empty and only the action
  // buttons remain.
  if (flags.buzzer !== 'open') return null;
  // Wagering also runs with an open buzzer, so it has to be told apart before the answering
  // controls. Its button runs lockWagers rather than lock, and its total is counts.teams, which
  // includes knocked-out teams.
  if (flags.isWagering) {
    return (
      <div className={styles.status}>
        <FormattedMessage
          {...messages.wagering}
          values={{ count: counts.wagered, total: counts.teams }}
        />
        <CommandButton
          kind="primary"
          label={<FormattedMessage {...messages.lockWagers} />}
          onClick={commands.lockWagers}
        />
      </div>
    );
  }
  // Shows how many have answered and the emoji of each such team, in the order they answered. The
  // total is counts.answering, which in a knockout round leaves out the teams already knocked out:
  // 1 of 2 when two of four are out.
  return (
    <div className={styles.status}>
      <FormattedMessage
        {...messages.everyoneAnswering}
        values={{ count: counts.answered, total: counts.answering }}
      />
      <span className={styles.answered}>
        {answeredTeams.map((team) => (
          <span key={team.id} title={team.name}>
            {team.emoji}
          </span>
        ))}
      </span>
      <CommandButton
        kind="primary"
        label={<FormattedMessage {...messages.lockAnswers} />}
        onClick={commands.lock}
      />
    </div>
  );
}

/**
 * The buttons that end or leave the question. The order of the checks matters: a reveal on offer
 * comes before the wrong-only choice, and Next Question is what remains when neither applies.
 */
function ActionButtons({ flags, commands }: { flags: GamePanelFlags; commands: Commands }) {
  // Offered and enabled are separate flags: Reveal Answer can be visible but disabled, while
  // Reveal (No Points) can be pressed whenever the pair is shown.
  if (flags.isRevealOffered) {
    return (
      <div className={styles.actions}>
        <CommandButton
          kind="primary"
          isDisabled={!flags.isRevealEnabled}
          label={<FormattedMessage {...messages.revealAnswer} />}
          onClick={commands.reveal}
        />
        <CommandButton
          label={<FormattedMessage {...messages.revealNoPoints} />}
          onClick={commands.revealWithoutPoints}
        />
      </div>
    );
  }
  // The host chooses between showing the correct answer first and moving on without it; skipping
  // runs the same command as Next Question.
  if (flags.isWrongOnly) {
    return (
      <div className={styles.actions}>
        <CommandButton
          kind="primary"
          label={<FormattedMessage {...messages.showCorrect} />}
          onClick={commands.showCorrect}
        />
        <CommandButton
          label={<FormattedMessage {...messages.skipToNext} />}
          onClick={commands.next}
        />
      </div>
    );
  }
  return (
    <div className={styles.actions}>
      <CommandButton
        kind="primary"
        label={<FormattedMessage {...messages.nextQuestion} />}
        onClick={commands.next}
      />
    </div>
  );
}

/**
 * Play and Pause are one button on one command, so isPlaying must match the real playback or the
 * label would promise the opposite. Restart is separate and can be pressed in both states.
 */
function MusicControl({ isPlaying, commands }: { isPlaying: boolean; commands: Commands }) {
  return (
    <div className={styles.music}>
      <FormattedMessage {...messages.musicControl} />
      <button
        type="button"
        className={`${buttons.button} ${isPlaying ? styles.playing : ''}`}
        aria-pressed={isPlaying}
        onClick={commands.music}
      >
        <Icon name={isPlaying ? 'pause' : 'play'} />
        <FormattedMessage {...(isPlaying ? messages.pauseMusic : messages.playMusic)} />
      </button>
      <button type="button" className={buttons.button} onClick={commands.restartMusic}>
        <Icon name="restart" />
        <FormattedMessage {...messages.restartMusic} />
      </button>
    </div>
  );
}

/** The open question with the controls of its answer mode, or the way to the next one. */
export function QuestionColumnView({
  question,
  flags,
  pointsPerQuestion,
  counts,
  answeredTeams,
  pickersByAnswer,
  isMusicPlaying,
  commands,
  keyHints,
}: QuestionColumnViewProps) {
  // Returns before anything reads the question. The key hints and the music control are left out
  // here too.
  if (!question) {
    return (
      <div className={styles.ready}>
        <p>
          <FormattedMessage {...messages.readyForNext} />
        </p>
        <CommandButton
          kind="primary"
          label={<FormattedMessage {...messages.nextQuestion} />}
          onClick={commands.next}
        />
      </div>
    );
  }
  // The ids of image and audio are compared with null rather than tested for truth, so an id of 0
  // would still count as a file. Answers and pickersByAnswer are matched by index; an answer
  // without an entry there simply gets no badges.
  return (
    <>
      <div className={styles.meta}>
        <span>{question.category.name}</span>
        <span>
          <FormattedMessage {...messages.points} values={{ points: pointsPerQuestion }} />
        </span>
      </div>
      <h2 className={styles.text}>{question.text}</h2>
      {question.imageFileId != null && (
        <FileImage className={styles.image} fileId={question.imageFileId} alt="" />
      )}
      <ol className={styles.answers}>
        {question.answers.map((answer, index) => (
          <AnswerCardView
            key={answer.id}
            index={index}
            answer={answer}
            badges={(pickersByAnswer[index] ?? []).map((team) => (
              <TeamBadgeView key={team.id} team={team} />
            ))}
          />
        ))}
      </ol>
      <div className={styles.controls}>
        {flags.isRace ? (
          <RaceControls flags={flags} commands={commands} />
        ) : (
          <GroupControls
            flags={flags}
            counts={counts}
            answeredTeams={answeredTeams}
            commands={commands}
          />
        )}
        <ActionButtons flags={flags} commands={commands} />
      </div>
      {question.audioFileId != null && (
        <MusicControl isPlaying={isMusicPlaying} commands={commands} />
      )}
      {keyHints}
    </>
  );
}
