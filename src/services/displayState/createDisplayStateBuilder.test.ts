/*
 * Checks the dispatcher that picks a game's builder: which record type results from the game,
 * route and platform, what the shared parts contain, and that an unrelated change returns the same
 * not-ready record.
 */
import { describe, expect, it } from 'vitest';
import {
  changesBesideFeudAndBarTrivia,
  displayOf,
  feudGame,
  jeopardyGame,
  playingBarTrivia,
  quietConsoleLog,
  recordsAroundChanges,
} from '../../testing/displayStateBuilderSetup';
import { defaultAppSettings, type AppSettings } from '../appSettings';

quietConsoleLog();

describe('display state: when a game shows', () => {
  // Columns are label, chosen game, route, platform and expected record type. The web row sits on
  // the dashboard yet is in progress, because the route only matters on desktop.
  it.each([
    ['Family Feud on the dashboard', 'familyFeud', '/Dashboard', 'desktop', 'notReady'],
    ['Family Feud on its panel', 'familyFeud', '/FamilyFeudControlPanel', 'desktop', 'inProgress'],
    ['Family Feud before any route', 'familyFeud', undefined, 'desktop', 'notReady'],
    ['Family Feud on the web, anywhere', 'familyFeud', '/Dashboard', 'web', 'inProgress'],
    ['Jeopardy on its panel', 'jeopardy', '/JeopardyControlPanel', 'desktop', 'inProgress'],
    ['bar trivia on the dashboard', 'barTrivia', '/Dashboard', 'desktop', 'notReady'],
    ['bar trivia on its panel', 'barTrivia', '/BarTriviaControlPanel', 'desktop', 'inProgress'],
  ] as const)('%s', (_case, game, route, platform, type) => {
    // State for all three games is loaded in each row, so the outcome depends on the game, route
    // and platform alone.
    const { record } = displayOf(
      { game, route, familyFeud: feudGame(), quiz: jeopardyGame(), barTrivia: playingBarTrivia },
      platform,
    );
    expect(record().type).toBe(type);
    expect(record().game).toBe(game);
    // Tests for the key itself: a not-ready bar-trivia record must not carry it even as undefined.
    expect('barTriviaProps' in record()).toBe(game === 'barTrivia' && type !== 'notReady');
  });

  it('leaves the game out until a host page has chosen one, and carries the theme and logo', () => {
    const settings: AppSettings = { ...defaultAppSettings, theme: 'secondary', logoFileId: 9 };
    const { record } = displayOf({ familyFeud: feudGame() }, 'desktop', settings);
    expect('game' in record()).toBe(false);
    expect(record().theme.name).toBe('Secondary');
    expect(record().props.branding).toEqual({ customLogoId: 9 });
    // A theme name with no factory of its own falls back to the default theme.
    const unknownTheme = { ...defaultAppSettings, theme: 'neon' };
    expect(displayOf({}, 'desktop', unknownTheme).record().theme.name).toBe('Default');
  });
});

describe('display state: identity', () => {
  it('a not ready record keeps its identity after an unrelated change', () => {
    const { before, after } = recordsAroundChanges(
      { game: 'familyFeud', route: '/Dashboard' },
      changesBesideFeudAndBarTrivia,
    );
    expect(after).toBe(before);
  });
});
