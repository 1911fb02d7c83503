// The patches the round settings form reports, and which of its fields a round's mode shows.
import type {
  AnswerMode,
  BarTriviaSettings,
  PenaltyType,
} from '../../shared/domain/barTriviaTypes';

export type SettingsPatch = Partial<BarTriviaSettings>;

export const pointsChoices = [50, 100, 200, 500, 1000] as const;
/** Seconds; 0 stands for no limit. */
export const timeLimitChoices = [0, 10, 15, 20, 30, 45, 60, 90, 120] as const;

/** The whole number of a choice's value; 0 when the text is not a number. */
const wholeNumber = (text: string) => {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
};

export const pointsPatch = (text: string): SettingsPatch => ({
  pointsPerQuestion: wholeNumber(text),
});

/** Knockout takes the whole question value from a wrong answer. */
export function answerModePatch(answerMode: AnswerMode): SettingsPatch {
  return answerMode === 'knockout'
    ? { answerMode, penaltyEnabled: true, penaltyType: 'percentage', penaltyValue: 100 }
    : { answerMode };
}

/**
 * Kept from 0 to 100 for a percentage and from 0 for a fixed amount: a negative penalty would
 * pay a wrong answer, and more than the whole value is no percentage.
 */
export function penaltyValuePatch(text: string, penaltyType: PenaltyType): SettingsPatch {
  const value = Math.max(0, wholeNumber(text));
  return { penaltyValue: penaltyType === 'percentage' ? Math.min(100, value) : value };
}

export function timeLimitPatch(text: string): SettingsPatch {
  const seconds = wholeNumber(text);
  return { answerTimeLimit: seconds === 0 ? null : seconds };
}

export interface ShownSettingsFields {
  wrongAnswer: boolean;
  penalty: boolean;
  /** The penalty type and value. */
  penaltyDetails: boolean;
  wagerBasis: boolean;
}

export function shownSettingsFields(settings: BarTriviaSettings): ShownSettingsFields {
  const penalty = settings.answerMode !== 'wager';
  return {
    wrongAnswer: settings.answerMode === 'buzzerRace',
    penalty,
    penaltyDetails: penalty && settings.penaltyEnabled,
    wagerBasis: settings.answerMode === 'wager',
  };
}
