// The round settings a new bar-trivia game starts with; the cloud service seeds its templates
// with them too.
import type { BarTriviaSettings } from '../state/barTrivia/barTriviaTypes';

export const defaultBarTriviaSettings: BarTriviaSettings = {
  answerMode: 'buzzerRace',
  wrongAnswerBehavior: 'reopen',
  scoreDisplay: 'alwaysVisible',
  answerTimeLimit: null,
  pointsPerQuestion: 100,
  penaltyEnabled: true,
  penaltyType: 'percentage',
  penaltyValue: 50,
  wagerBasis: 'questionPoints',
  playSoundsOnPlayerDevices: true,
};
