/** Seconds of play that one answer on the board stands for. */
const secondsPerAnswer = 20;

/** Whole minutes, rounded up, that a set of questions takes to play. */
export function playingTimeMinutes(questions: readonly { answers: readonly unknown[] }[]): number {
  const seconds = questions.reduce(
    (sum, question) => sum + secondsPerAnswer * question.answers.length,
    0,
  );
  return Math.ceil(seconds / 60);
}
