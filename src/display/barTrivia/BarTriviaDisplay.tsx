/*
 * Chooses the Bar Trivia screen by the stage in the record and wraps it in the theme's text style.
 * Each record first goes to the effects hook as it came, then has its missing lists filled in, and
 * only the filled copy reaches the screens. Optional single values get their fallbacks here, so
 * the screens below receive a definite value or null.
 */
import { useMemo, type ReactNode } from 'react';
import type { BarTriviaDisplayProps } from '../../shared/displayState';
import { BarTriviaFinishedDisplay } from './finished/BarTriviaFinishedDisplay';
import { BarTriviaGameDisplay } from './game/BarTriviaGameDisplay';
import { BarTriviaLobbyDisplay } from './lobby/BarTriviaLobbyDisplay';
import { BarTriviaRoundTransitionDisplay } from './roundTransition/BarTriviaRoundTransitionDisplay';
import { useDisplayTheme } from '../displayThemeContext';
import { themeFontFamily, themeTextShadow } from '../themeStyles';
import { useBarTriviaDisplayEffects } from './useBarTriviaDisplayEffects';
import { withMissingLists } from './withMissingLists';

/** The theme's text colour, face and shadow for every screen below; it adds no box of its own. */
function ThemedText({ children }: { children: ReactNode }) {
  // The text style is inherited, so screens need not read the theme for it.
  const theme = useDisplayTheme();
  return (
    <div
      style={{
        display: 'contents',
        color: theme.foregroundColor,
        fontFamily: themeFontFamily(theme),
        textShadow: themeTextShadow(theme),
      }}
    >
      {children}
    </div>
  );
}

/** The screen of the game's stage, with the sounds and prefetches that each record sets off. */
export function BarTriviaDisplay(props: { displayProps: BarTriviaDisplayProps }) {
  return (
    <ThemedText>
      <BarTriviaStageScreen {...props} />
    </ThemedText>
  );
}

function BarTriviaStageScreen({ displayProps: record }: { displayProps: BarTriviaDisplayProps }) {
  // Called ahead of the choice of stage, so it runs at every stage and lives on when the screen
  // changes. That lets it notice a step such as playing to finished.
  useBarTriviaDisplayEffects(record);
  // Filled once per record object: a rerender with the same record hands the screens the same
  // lists again.
  const displayProps = useMemo(() => withMissingLists(record), [record]);
  const { teams } = displayProps;
  const customLogoId = displayProps.branding.customLogoId;
  switch (displayProps.stage) {
    case 'playing':
      // A new question text starts the playing screen afresh; moments without one share a key.
      return (
        <BarTriviaGameDisplay
          key={displayProps.currentQuestion?.text ?? ''}
          displayProps={displayProps}
        />
      );
    // A missing round becomes null, and a missing question count becomes 0.
    case 'roundTransition':
      return (
        <BarTriviaRoundTransitionDisplay
          teams={teams}
          currentRound={displayProps.currentRound ?? null}
          nextRound={displayProps.nextRound ?? null}
          nextRoundQuestionCount={displayProps.nextRoundQuestionCount ?? 0}
          roundScores={displayProps.roundScores}
          scoreDisplay={displayProps.settings?.scoreDisplay ?? 'alwaysVisible'}
        />
      );
    // Without settings the answer mode falls back to buzzerRace, which ranks by points alone and
    // shows no times.
    case 'finished':
      return (
        <BarTriviaFinishedDisplay
          teams={teams}
          customLogoId={customLogoId}
          settings={{ answerMode: displayProps.settings?.answerMode ?? 'buzzerRace' }}
          cumulativeAnswerTime={displayProps.cumulativeAnswerTime}
          resultsGameId={displayProps.resultsGameId ?? null}
        />
      );
    // Takes the lobby and also a stage this code does not know, so something is drawn in either
    // case.
    default:
      return (
        <BarTriviaLobbyDisplay
          playerCode={displayProps.playerCode ?? null}
          teams={teams}
          customLogoId={customLogoId}
        />
      );
  }
}
