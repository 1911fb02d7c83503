/*
 * Turns the display record into the audience's screen. Without a question it shows a pause screen,
 * with the scoreboard or a "Get Ready!" heading. With one it shows the clock and points above
 * either the wager panel or the question, whose lower part is the answer cards with the buzzer
 * line or, once revealed in everyoneFirst mode, the results. Sounds and overlays are mounted
 * beside that content and driven by the same props; the component keeps no state of its own apart
 * from the countdown hook.
 */
import { defineMessages, useIntl } from 'react-intl';
import type { BarTriviaDisplayProps } from '../../../shared/displayState';
import { BrandLogo } from '../../../shared/brand/BrandLogo';
import { MediaFileView } from '../../../shared/media/MediaFileView';
import { BarTriviaClockTickingOverlay } from '../../overlays/BarTriviaClockTickingOverlay';
import { BarTriviaTotalFailOverlay } from '../../overlays/BarTriviaTotalFailOverlay';
import { renderAnswerCard, type AnswerCardContext } from './AnswerCard';
import { AnswerRevealSounds } from './AnswerRevealSounds';
import { BarTriviaQuestionAudio } from './BarTriviaQuestionAudio';
import { countdownTone, isTickingSecond } from './barTriviaGameRules';
import styles from './BarTriviaGameDisplay.module.css';
import { BuzzerStatus } from './BuzzerStatus';
import { FirstAnswerResults } from './FirstAnswerResults';
import { FullScoreboard } from './FullScoreboard';
import { GameOverlays } from './GameOverlays';
import { ScoresColumn } from './ScoresColumn';
import { TimerTickSound } from './TimerTickSound';
import { useCountdown } from './useCountdown';
import { WagerPanel } from './WagerPanel';

const messages = defineMessages({
  getReady: { id: 'app.barTrivia.display.getReady', defaultMessage: 'Get Ready!' },
  scoreboard: { id: 'app.barTrivia.display.scoreboard', defaultMessage: 'Scoreboard' },
  points: {
    id: 'app.barTrivia.display.points',
    defaultMessage: '{points, plural, one {# point} other {# points}}',
  },
  logo: { id: 'app.barTrivia.display.logo', defaultMessage: 'Logo' },
  questionImage: { id: 'app.barTrivia.display.questionImage', defaultMessage: 'Question' },
});

/**
 * Keyed by the tone that countdownTone gives for the seconds left; normal adds no class.
 */
const toneClass = { normal: '', urgent: styles.urgent, expired: styles.expired } as const;

export interface BarTriviaGameDisplayProps {
  displayProps: BarTriviaDisplayProps;
}

/** The audience's view of a bar-trivia question in play, and of the pause between questions. */
export function BarTriviaGameDisplay({ displayProps }: BarTriviaGameDisplayProps) {
  const intl = useIntl();
  const { currentQuestion: question, settings, buzzerState, openedAt, wagerPhase } = displayProps;
  // A record from an older host may leave lists out.
  const teams = displayProps.teams ?? [];
  // The empty fallbacks let the children loop over lists and look up wagers without checking for a
  // missing value.
  const submissions = displayProps.submissions ?? [];
  const wagers = displayProps.wagers ?? {};
  // Called before the early return for a missing question, because React needs the same hooks in
  // the same order on every render. A null result means there is no clock to show; 0 is a real
  // value and is drawn as "0s".
  const secondsLeft = useCountdown({
    answerTimeLimit: settings.answerTimeLimit,
    openedAt,
    buzzerState,
    wagerPhase,
  });
  // Hides the scoreboard of the pause screen and the scores column during a question. The overlays
  // below do not look at it, so the host can still bring up the scoreboard.
  const isScoreHidden = settings.scoreDisplay === 'hiddenUntilEnd';
  // Built once because both the pause screen and the question screen end with it.
  const overlays = (
    <GameOverlays
      showJoinOverlay={displayProps.showJoinOverlay}
      showScoreboardOverlay={displayProps.showScoreboardOverlay}
      playerCode={displayProps.playerCode}
      teams={teams}
    />
  );

  // In the pause neither the reveal sounds nor the ticking are mounted. The reveal sounds
  // therefore forget which answers they have heard, and start afresh with the next question.
  if (!question) {
    return (
      <main className={styles.screen}>
        {isScoreHidden ? (
          <h1>{intl.formatMessage(messages.getReady)}</h1>
        ) : (
          <>
            <h1>{intl.formatMessage(messages.scoreboard)}</h1>
            <FullScoreboard teams={teams} />
          </>
        )}
        <BrandLogo
          customLogoId={displayProps.branding.customLogoId}
          alt={intl.formatMessage(messages.logo)}
          style={{ maxHeight: 70 }}
        />
        {overlays}
      </main>
    );
  }

  // The order of this list must be kept: cards take their letter from the position, and
  // submissions point to answers by it.
  const answers = question.answers ?? [];
  // Undefined while nobody has claimed or when the claiming team is not in the list; the buzzer
  // line then names no one.
  const claimer = teams.find((team) => team.id === displayProps.claimedByTeamId);
  // An image also takes the room of the scores column, which is left out for the whole question,
  // even while wagers are placed or results are shown.
  const hasImage = question.imageFileId != null;
  const context: AnswerCardContext = {
    answers,
    answerMode: settings.answerMode,
    submissions,
    teams,
  };
  // Shared by the layouts with and without an image, so that the two cannot drift apart.
  const cards = (
    <ol className={styles.answers}>
      {answers.map((answer, index) => renderAnswerCard(answer, index, context))}
    </ol>
  );
  const buzzer = (
    <BuzzerStatus
      buzzerState={buzzerState}
      answerMode={settings.answerMode}
      submissions={submissions}
      teams={teams}
      claimer={claimer}
    />
  );
  // One revealed answer is enough to swap the cards, the question's image and the buzzer line for
  // the results. In everyoneAll mode the cards stay and show the reveal themselves.
  const showsResults =
    settings.answerMode === 'everyoneFirst' && answers.some((answer) => answer.revealed);

  // While wagers are placed, the panel replaces the whole question section, so its text stays
  // secret and its audio player is unmounted and stopped. AnswerRevealSounds and TimerTickSound
  // sit outside that choice and stay mounted when the phase changes, which keeps the memory of
  // answers already revealed.
  return (
    <main className={styles.screen}>
      <header className={styles.header}>
        {secondsLeft !== null && (
          <span
            role="timer"
            className={`${styles.countdown} ${toneClass[countdownTone(secondsLeft)]}`}
          >
            {secondsLeft}s
          </span>
        )}
        <span>{intl.formatMessage(messages.points, { points: settings.pointsPerQuestion })}</span>
      </header>
      <div className={styles.body}>
        {wagerPhase === 'wagering' ? (
          <WagerPanel teams={teams} wagers={wagers} />
        ) : (
          <section className={styles.question}>
            <BarTriviaQuestionAudio
              audioFileId={question.audioFileId}
              isPlaying={displayProps.questionAudioPlaying}
              restartCounter={displayProps.questionAudioRestartCounter}
            />
            <h1 className={styles.questionText}>{question.text}</h1>
            {showsResults ? (
              <FirstAnswerResults
                answers={answers}
                submissions={submissions}
                teams={teams}
                winningTeamId={question.winningTeamId}
                openedAt={openedAt}
              />
            ) : hasImage ? (
              <>
                <div className={styles.withImage}>
                  <MediaFileView
                    fileId={question.imageFileId!}
                    mimeType={question.imageMimeType}
                    alt={intl.formatMessage(messages.questionImage)}
                    className={styles.questionImage}
                  />
                  {cards}
                </div>
                {buzzer}
              </>
            ) : (
              <>
                {cards}
                {buzzer}
              </>
            )}
          </section>
        )}
        {!isScoreHidden && !hasImage && (
          <ScoresColumn teams={teams} claimedByTeamId={displayProps.claimedByTeamId} />
        )}
      </div>
      <BarTriviaClockTickingOverlay customActions={displayProps.customActions} />
      <BarTriviaTotalFailOverlay customActions={displayProps.customActions} />
      <AnswerRevealSounds answers={answers} venueSounds={displayProps.venueSounds} />
      <TimerTickSound
        isTimerActive={isTickingSecond(secondsLeft)}
        venueSounds={displayProps.venueSounds}
      />
      {overlays}
    </main>
  );
}
