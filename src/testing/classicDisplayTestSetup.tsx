// Draws the two-team audience screens as the game window does: with its messages, a theme, the
// mute flag, and a fake tween engine and audio player around each test.
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach } from 'vitest';
import { MuteContext } from '../display/muteContext';
import type {
  DisplayAnswer,
  DisplayQuestion,
  DisplayTeam,
  InProgressDisplayProps,
} from '../shared/displayState';
import { TranslationProvider } from '../shared/i18n/TranslationProvider';
import { makeDisplayTeam } from './displayStateTestRecords';
import { installFakeAudioPlayer } from './fakeAudioPlayer';
import { installFakeTween } from './fakeTween';

export function makeDisplayAnswer(overrides: Partial<DisplayAnswer> = {}): DisplayAnswer {
  return { text: 'Apple', points: 30, revealed: false, correct: true, ...overrides };
}

export function makeDisplayQuestion(overrides: Partial<DisplayQuestion> = {}): DisplayQuestion {
  return { text: 'Name a fruit', isShown: true, skipped: false, answers: [], ...overrides };
}

/** The in-progress props of a two-team game with Red and Blue and no question. */
export function makeInProgressProps(
  overrides: Partial<InProgressDisplayProps> = {},
): InProgressDisplayProps {
  const teams: DisplayTeam[] = [
    makeDisplayTeam(),
    makeDisplayTeam({ name: 'Blue team', color: '#2E36CB' }),
  ];
  return {
    branding: {},
    customActions: {},
    question: makeDisplayQuestion(),
    teams,
    categories: [],
    buzzerDisabled: false,
    ...overrides,
  };
}

/** Installs the fakes and the cleanup; gives back the drawing function and the fakes. */
export function installClassicDisplay() {
  const audio = installFakeAudioPlayer();
  const tweens = installFakeTween();
  afterEach(cleanup);
  const wrap = (ui: ReactElement, isMuted: boolean) => (
    <TranslationProvider locale="en">
      <MuteContext.Provider value={isMuted}>{ui}</MuteContext.Provider>
    </TranslationProvider>
  );
  const draw = (ui: ReactElement, { isMuted = false } = {}) => {
    const view = render(wrap(ui, isMuted));
    return {
      ...view,
      redraw: (next: ReactElement) => view.rerender(wrap(next, isMuted)),
    };
  };
  return { audio, tweens, draw };
}
