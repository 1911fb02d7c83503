/*
 * Gathers from the store what the question column draws and hands it on as plain props.
 * Submissions name their teams by id; here they become team records, once in the order of
 * answering and once grouped by answer.
 */
import { useMemo } from 'react';
import {
  useBarTriviaCurrentQuestion,
  useBarTriviaCurrentQuestionState,
  useBarTriviaSettings,
  useBarTriviaTeams,
  useQuestionAudioPlaying,
} from '../../../state/barTrivia/barTriviaHooks';
import type { BarTriviaTeam } from '../../../shared/domain/barTriviaTypes';
import type { GameCommands } from '../gameCommands';
import { answerCounts, type GamePanelFlags } from '../gamePanelFlags';
import { KeyHints } from '../keyHints/KeyHints';
import { QuestionColumnView } from './QuestionColumnView';

export interface QuestionColumnProps {
  flags: GamePanelFlags;
  commands: GameCommands;
}

export function QuestionColumn({ flags, commands }: QuestionColumnProps) {
  const question = useBarTriviaCurrentQuestion();
  const current = useBarTriviaCurrentQuestionState();
  const teams = useBarTriviaTeams();
  const { pointsPerQuestion } = useBarTriviaSettings();
  const isMusicPlaying = useQuestionAudioPlaying();
  // Worked out again only when the question, its state or the teams change, not when the music
  // starts or stops.
  const { answeredTeams, pickersByAnswer } = useMemo(() => {
    const teamOf = (teamId: string) => teams.find((team) => team.id === teamId);
    const submissions = current?.submissions ?? [];
    // Drops submissions whose team is not in the list, so that the view never meets an undefined
    // team.
    const known = (list: (BarTriviaTeam | undefined)[]) =>
      list.filter((team): team is BarTriviaTeam => team !== undefined);
    // If a picks answer 0 and d picks answer 1 of three, answeredTeams is [a, d] and
    // pickersByAnswer is [[a], [d], []]. An answer nobody picked keeps an empty list, so positions
    // match the question's answers.
    return {
      answeredTeams: known(submissions.map((submission) => teamOf(submission.teamId))),
      pickersByAnswer: (question?.answers ?? []).map((_answer, index) =>
        known(
          submissions
            .filter((submission) => submission.answerIndex === index)
            .map((submission) => teamOf(submission.teamId)),
        ),
      ),
    };
  }, [current, question, teams]);

  return (
    <QuestionColumnView
      question={question}
      flags={flags}
      pointsPerQuestion={pointsPerQuestion}
      counts={answerCounts(current, teams)}
      answeredTeams={answeredTeams}
      pickersByAnswer={pickersByAnswer}
      isMusicPlaying={isMusicPlaying}
      commands={commands}
      keyHints={<KeyHints commands={commands} />}
    />
  );
}
