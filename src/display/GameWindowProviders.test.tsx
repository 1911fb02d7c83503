/*
 * Renders a probe inside the providers and reads back, as one line of text, what a game screen
 * would get from them. The cases cover the language, the message catalogue, the theme and the mute
 * flag together.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { useIntl } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { themeFactories } from '../shared/displayState';
import { useDisplayTheme } from './displayThemeContext';
import { GameWindowProviders } from './GameWindowProviders';
import { makeNotReadyRecord } from '../testing/gameWindowTestRecords';
import { MuteContext, useIsMuted } from './muteContext';

/**
 * Joins the four values in a fixed order, so a case such as "pl Gotowe Classic sounding" checks
 * them all with one lookup.
 */
function Probe() {
  const intl = useIntl();
  const done = intl.formatMessage({ id: 'app.button.done', defaultMessage: 'Done' });
  return (
    <p>{`${intl.locale} ${done} ${useDisplayTheme().name} ${useIsMuted() ? 'muted' : 'sounding'}`}</p>
  );
}

beforeEach(() => {
  // The malformed language tag makes the providers log a warning, which is expected here.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('GameWindowProviders', () => {
  // French keeps its locale but shows the default message "Done", while the malformed tag falls
  // back to English altogether. A record without a theme gives the one named Default.
  it.each([
    ['pl', themeFactories.classic(), 'pl Gotowe Classic sounding'],
    ['de', undefined, 'de Fertig Default sounding'],
    ['fr', themeFactories.secondary(), 'fr Done Secondary sounding'],
    ['not a language tag', undefined, 'en Done Default sounding'],
  ])('gives the screens locale %s, its catalogue and the record theme', (locale, theme, shown) => {
    render(
      <GameWindowProviders displayState={makeNotReadyRecord({}, { locale, theme })}>
        <Probe />
      </GameWindowProviders>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('turns sounds on for the screens whatever surrounds the window', () => {
    // The nearest provider wins, so the inner value false must hide the outer true.
    render(
      <MuteContext.Provider value={true}>
        <GameWindowProviders displayState={makeNotReadyRecord()}>
          <Probe />
        </GameWindowProviders>
      </MuteContext.Provider>,
    );
    expect(screen.getByText(/sounding$/)).toBeTruthy();
  });
});
