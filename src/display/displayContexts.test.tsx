/*
 * Reads the theme and mute contexts through a small probe component that prints both as one line
 * of text. Each table row wraps the probe in different providers and states the text expected,
 * which covers the fallback to the default theme and the unmuted default.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DisplayThemeContext, useDisplayTheme } from './displayThemeContext';
import { defaultTheme, type DisplayTheme } from '../shared/displayState';
import { MuteContext, useIsMuted } from './muteContext';

/**
 * The name must differ from the default theme's, since it is the only part of the theme the probe
 * prints.
 */
const secondaryTheme: DisplayTheme = {
  ...defaultTheme,
  name: 'Secondary',
  backgroundColor: '#ffffff',
  foregroundColor: '#2E36CB',
};

function ThemeAndMuteProbe() {
  const theme = useDisplayTheme();
  return <p>{`${theme.name} ${useIsMuted() ? 'muted' : 'sounding'}`}</p>;
}

describe('display theme and mute flag', () => {
  // Two cases print the same "Default sounding", and getByText throws on more than one match, so
  // the earlier probe has to leave the document first.
  afterEach(cleanup);

  it.each<[string, (probe: ReactNode) => ReactNode, string]>([
    ['outside any provider', (probe) => probe, 'Default sounding'],
    [
      'under a record without a theme',
      (probe) => (
        <DisplayThemeContext.Provider value={undefined}>{probe}</DisplayThemeContext.Provider>
      ),
      'Default sounding',
    ],
    [
      'under a theme and a mute flag',
      (probe) => (
        <DisplayThemeContext.Provider value={secondaryTheme}>
          <MuteContext.Provider value={true}>{probe}</MuteContext.Provider>
        </DisplayThemeContext.Provider>
      ),
      'Secondary muted',
    ],
  ])('%s reads %s', (_where, wrap, shown) => {
    render(<>{wrap(<ThemeAndMuteProbe />)}</>);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
