// Small builders of display records for tests.
import { defaultTheme, type DisplayTeam, type GameDisplayState } from '../shared/displayState';

/**
 * Two teams made from the defaults look alike, so a second one needs at least its own name and
 * colour.
 */
export function makeDisplayTeam(overrides: Partial<DisplayTeam> = {}): DisplayTeam {
  return {
    name: 'Red team',
    points: 0,
    maxFails: 3,
    color: '#CB2E37',
    fails: 0,
    isSelected: false,
    ...overrides,
  };
}

/** A Family Feud game in progress with two teams and one question. */
export function makeDisplayState(
  teams: DisplayTeam[] = [
    makeDisplayTeam(),
    makeDisplayTeam({ name: 'Blue team', color: '#2E36CB' }),
  ],
): GameDisplayState {
  // Apple is revealed and right, Pear hidden and wrong, so one record covers both kinds of answer.
  // A teams argument replaces the default pair whole; an empty list gives a game without teams.
  return {
    type: 'inProgress',
    theme: defaultTheme,
    locale: 'en',
    game: 'familyFeud',
    props: {
      branding: { customLogoId: 7 },
      customActions: {},
      question: {
        text: 'Name a fruit',
        isShown: true,
        skipped: false,
        answers: [
          { text: 'Apple', points: 30, revealed: true, correct: true },
          { text: 'Pear', points: 0, revealed: false, correct: false },
        ],
      },
      teams,
      categories: [],
      buzzerDisabled: false,
    },
  };
}
