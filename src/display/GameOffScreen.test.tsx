/*
 * Draws the idle screen under several themes and reads the inline style of its root element. The
 * theme is handed over through the context, as the screen takes only the branding from its props.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { themeFactories, type DisplayTheme } from '../shared/displayState';
import { DisplayThemeContext } from './displayThemeContext';
import { GameOffScreen } from './GameOffScreen';

/**
 * The last two cases spread this theme and change one field each, so the difference in the look
 * comes from that field alone.
 */
const classic = themeFactories.classic();

describe('GameOffScreen', () => {
  afterEach(cleanup);

  it.each<[string, DisplayTheme, Partial<CSSStyleDeclaration>]>([
    [
      'the secondary theme',
      themeFactories.secondary(),
      {
        backgroundColor: 'rgb(255, 255, 255)',
        color: 'rgb(46, 54, 203)',
        fontFamily: '"CHANEY", Arial, sans-serif, "Noto Color Emoji"',
        textShadow: '2px 2px 0px #F8E7DB',
      },
    ],
    [
      'the classic theme, which has no shadow',
      classic,
      {
        backgroundColor: 'rgb(3, 4, 23)',
        color: 'rgb(255, 197, 0)',
        fontFamily: '"Lumzeta", Arial, sans-serif, "Noto Color Emoji"',
        textShadow: 'none',
      },
    ],
    [
      'a shadow colour without offset or radius',
      { ...classic, textShadowColor: 'red' },
      { textShadow: '0px 0px 0px red' },
    ],
    [
      'a theme without a face',
      { ...classic, fontFamily: '' },
      { fontFamily: 'Arial, sans-serif, "Noto Color Emoji"' },
    ],
  ])('is drawn in %s', (_case, theme, look) => {
    const { container } = render(
      <DisplayThemeContext.Provider value={theme}>
        <GameOffScreen displayState={{ branding: {} }} />
      </DisplayThemeContext.Provider>,
    );
    // Only the properties named in the case are compared, which lets the later cases check a
    // single one. Colours set as a background or text colour read back in rgb form.
    expect(container.querySelector<HTMLElement>('.game-off')?.style).toMatchObject(look);
  });
});
