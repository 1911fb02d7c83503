/*
 * Fills the body of the host's page with the one view that fits the state of the game. Stage,
 * picking team and selected question come from the store and go through jeopardyBodyView, whose
 * key selects a component here. The views take no props: they read and change the store
 * themselves, and those changes bring up the next view.
 */
import type { ComponentType } from 'react';
import {
  useSelectedQuizQuestion,
  useTeamIndexForChoosingQuestion,
} from '../../../state/classic/jeopardy/quizHooks';
import { useAppSelector } from '../../../state/hooks';
import { JeopardyBoardPanel } from '../board/JeopardyBoardPanel';
import { JeopardyWhoPicksFirst } from '../pick/JeopardyWhoPicksFirst';
import { JeopardyQuestionControlView } from '../question/JeopardyQuestionControl';
import { JeopardyTeamSelectorForAnswer } from '../question/JeopardyTeamSelectorForAnswer';
import { JeopardySetYourGame } from '../setYourGame/JeopardySetYourGame';
import { JeopardyWinner } from '../winner/JeopardyWinner';
import { jeopardyBodyView, type JeopardyBodyView } from './jeopardyBodyView';
import { useJeopardyDefaults } from './useJeopardyDefaults';

/**
 * The Record type makes the compiler demand a component for each key of JeopardyBodyView.
 */
const views: Record<JeopardyBodyView, ComponentType> = {
  setYourGame: JeopardySetYourGame,
  winner: JeopardyWinner,
  whoPicksFirst: JeopardyWhoPicksFirst,
  questionControl: JeopardyQuestionControlView,
  teamSelector: JeopardyTeamSelectorForAnswer,
  board: JeopardyBoardPanel,
};

/** The view of the game's moment, below the page's header. */
export function JeopardyControlPanelBody() {
  useJeopardyDefaults();
  const stage = useAppSelector((state) => state.quiz.present.stage);
  const pickingTeam = useTeamIndexForChoosingQuestion();
  const { question } = useSelectedQuizQuestion();
  const View = views[jeopardyBodyView(stage, pickingTeam, question)];
  return <View />;
}
