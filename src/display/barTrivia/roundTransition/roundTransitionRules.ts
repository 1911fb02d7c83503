/*
 * Works out what the round transition screen says, as plain functions that leave their input
 * unchanged. describeAnswerMode and penaltyOf serve the next round; standingsOf, lastRoundGains
 * and formatGain serve the standings of the one just played. Where a function can return null, the
 * screen has nothing to show for it.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';
import type {
  BarTriviaSettings,
  BarTriviaTeam,
  RoundScore,
} from '../../../shared/domain/barTriviaTypes';

const modeMessages = defineMessages({
  buzzerRace: { id: 'app.barTrivia.roundInfo.buzzerRace', defaultMessage: 'Buzzer Race' },
  buzzerRaceDesc: {
    id: 'app.barTrivia.roundInfo.buzzerRaceDesc',
    defaultMessage: 'First team to buzz in gets to answer',
  },
  everyoneFirst: { id: 'app.barTrivia.roundInfo.everyoneFirst', defaultMessage: 'First to Answer' },
  everyoneFirstDesc: {
    id: 'app.barTrivia.roundInfo.everyoneFirstDesc',
    defaultMessage: 'Everyone answers, fastest correct answer wins',
  },
  everyoneAll: { id: 'app.barTrivia.roundInfo.everyoneAll', defaultMessage: 'Everyone Answers' },
  everyoneAllDesc: {
    id: 'app.barTrivia.roundInfo.everyoneAllDesc',
    defaultMessage: 'All correct answers earn points',
  },
  majorityRules: { id: 'app.barTrivia.roundInfo.majorityRules', defaultMessage: 'Majority Rules' },
  majorityRulesDesc: {
    id: 'app.barTrivia.roundInfo.majorityRulesDesc',
    defaultMessage: 'Pick the most popular answer to earn points',
  },
  knockout: { id: 'app.barTrivia.roundInfo.knockout', defaultMessage: 'Knockout' },
  knockoutDesc: {
    id: 'app.barTrivia.roundInfo.knockoutDesc',
    defaultMessage: 'Wrong answer eliminates your team for the round',
  },
  wager: { id: 'app.barTrivia.roundInfo.wager', defaultMessage: 'Wager' },
  wagerDesc: {
    id: 'app.barTrivia.roundInfo.wagerDesc',
    defaultMessage: 'Bet your points before answering',
  },
});

/**
 * Descriptors and not finished strings: the component formats them with its own intl, so this
 * module needs no locale.
 */
export interface AnswerModeDescription {
  label: MessageDescriptor;
  description: MessageDescriptor;
}

/**
 * Keyed by plain string, so the compiler does not notice a mode that is missing. A new mode needs
 * its two messages above and an entry here, or it is drawn without texts.
 */
const answerModeDescriptions: Record<string, AnswerModeDescription> = {
  buzzerRace: { label: modeMessages.buzzerRace, description: modeMessages.buzzerRaceDesc },
  everyoneFirst: { label: modeMessages.everyoneFirst, description: modeMessages.everyoneFirstDesc },
  everyoneAll: { label: modeMessages.everyoneAll, description: modeMessages.everyoneAllDesc },
  majorityRules: { label: modeMessages.majorityRules, description: modeMessages.majorityRulesDesc },
  knockout: { label: modeMessages.knockout, description: modeMessages.knockoutDesc },
  wager: { label: modeMessages.wager, description: modeMessages.wagerDesc },
};

/** The rules texts of an answer mode; null for a mode this build does not know (empty texts). */
export function describeAnswerMode(answerMode: string): AnswerModeDescription | null {
  // Only own keys count: a bare lookup of 'toString' would find the method inherited from
  // Object.prototype and hand it out as a description. Past that test the entry exists, so the ??
  // null changes nothing at run time.
  return Object.hasOwn(answerModeDescriptions, answerMode)
    ? (answerModeDescriptions[answerMode] ?? null)
    : null;
}

/**
 * Just the fields the cost depends on; whole round settings fit as well.
 */
type PenaltySettings = Pick<
  BarTriviaSettings,
  'answerMode' | 'penaltyEnabled' | 'penaltyType' | 'penaltyValue' | 'pointsPerQuestion'
>;

/** Points a wrong answer costs in a round, or null when it costs none. */
export function penaltyOf(settings: PenaltySettings): number | null {
  const { answerMode, penaltyEnabled, penaltyType, penaltyValue, pointsPerQuestion } = settings;
  // The mode outranks the switch: wager and majorityRules cost nothing by this rule even with
  // penaltyEnabled set.
  if (answerMode === 'wager' || answerMode === 'majorityRules' || !penaltyEnabled) return null;
  // A percentage is taken of the points per question and rounded to a whole number: 75 points at
  // 10 percent is 7.5, so 8. Any other type uses penaltyValue directly as points, unrounded.
  return penaltyType === 'percentage'
    ? Math.round((pointsPerQuestion * penaltyValue) / 100)
    : penaltyValue;
}

/** Highest score first; equal scores keep their order. */
export function standingsOf(teams: readonly BarTriviaTeam[]): BarTriviaTeam[] {
  // Sorts a copy, since sort works in place and the list belongs to the caller. The sort is
  // stable, so a, b, c with 10, 30, 10 come out as b, a, c.
  return [...teams].sort((a, b) => b.score - a.score);
}

/** The points each team gained in the last scored round. */
export function lastRoundGains(
  roundScores: readonly RoundScore[] | undefined,
): Record<string, number> {
  // Counts on the rounds being in playing order, the latest at the end. Both a missing list and an
  // empty one give undefined here.
  const last = roundScores?.at(-1);
  // Hands out the round's own score map and not a copy, so callers must only read it.
  return last?.scores ?? {};
}

/** A gain as it reads beside the score ("+200", "-50"); null for none. */
export function formatGain(gain: number | undefined): string | null {
  // Catches 0 as well as undefined, so a team whose score did not move gets no text.
  if (!gain) return null;
  // A negative number brings its own minus along; only the plus has to be added.
  return gain > 0 ? `+${gain}` : String(gain);
}
