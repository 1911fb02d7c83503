// Builds the main window's own display record from the store, the account's settings, the
// language, the route and the platform. Each part is memoised on the inputs it reads, so a
// change elsewhere hands back the same objects and the senders (which send on every new
// identity) stay quiet. The parts all games share are built here; each game's own record
// comes from its builder beside this file.
import { Route, routePath } from '../../state/routeNames';
import type { Platform } from '../../shared/config/appConfig';
import {
  themeFactories,
  type DisplayBranding,
  type GameDisplayState,
  type ThemeName,
} from '../../shared/displayState';
import { createBarTriviaDisplayState } from './barTriviaDisplayState';
import {
  createSelector,
  type CommonDisplayStateSelectors,
  type DisplayStateInputs,
} from './displayStateParts';
import { createFamilyFeudDisplayState } from './familyFeudDisplayState';
import { createJeopardyDisplayState } from './jeopardyDisplayState';

export interface DisplayStateBuilderOptions {
  /** The address a media file downloads from (the API client's). */
  fileDownloadURL: (fileId: string) => string;
}

const controlPanelPaths: ReadonlySet<string> = new Set(
  [Route.FamilyFeudControlPanel, Route.JeopardyControlPanel, Route.BarTriviaControlPanel].map(
    (route) => routePath(route).toLowerCase(),
  ),
);

/** In a desktop build the game screen shows a game only while the host is on its panel. */
export function isOffControlPanel(platform: Platform, path: string | undefined): boolean {
  if (platform === 'web') return false;
  return path === undefined || !controlPanelPaths.has(path.toLowerCase());
}

/** A builder with its own memo: each window (and each test) gets one. */
export function createDisplayStateBuilder({ fileDownloadURL }: DisplayStateBuilderOptions) {
  const selectGame = (inputs: DisplayStateInputs) => inputs.state.appInfo.game ?? undefined;
  const selectLocale = (inputs: DisplayStateInputs) => inputs.locale;

  const selectTheme = createSelector(
    [
      (inputs: DisplayStateInputs) => inputs.appSettings.theme,
      (inputs: DisplayStateInputs) => inputs.appSettings.themeSettings,
    ],
    (name, themeSettings) => {
      const factory = Object.hasOwn(themeFactories, name)
        ? themeFactories[name as ThemeName]
        : themeFactories.default;
      return factory(themeSettings?.[name]);
    },
  );

  const selectBranding = createSelector(
    [(inputs: DisplayStateInputs) => inputs.appSettings.logoFileId],
    (logoFileId): DisplayBranding =>
      logoFileId === undefined || logoFileId === null ? {} : { customLogoId: logoFileId },
  );

  const selectRecordBase = createSelector(
    [selectTheme, selectLocale, selectGame],
    (theme, locale, game) => (game === undefined ? { theme, locale } : { theme, locale, game }),
  );

  const common: CommonDisplayStateSelectors = {
    selectGame,
    selectRecordBase,
    selectBranding,
    selectCustomActions: (inputs) => inputs.state.familyFeudTemporary.customActions,
    selectIsOffControlPanel: (inputs) => isOffControlPanel(inputs.platform, inputs.routePath),
    selectNotReady: createSelector(
      [selectRecordBase, selectBranding],
      (base, branding): GameDisplayState => ({ type: 'notReady', ...base, props: { branding } }),
    ),
  };

  const familyFeud = createFamilyFeudDisplayState(common);
  const buildJeopardy = createJeopardyDisplayState(common);
  const buildBarTrivia = createBarTriviaDisplayState(common, {
    fileDownloadURL,
    selectTwoTeamProps: familyFeud.selectInProgressProps,
  });

  return function buildDisplayState(inputs: DisplayStateInputs): GameDisplayState {
    const game = selectGame(inputs);
    if (game === 'barTrivia') return buildBarTrivia(inputs);
    if (game === 'jeopardy') return buildJeopardy(inputs);
    // Family Feud's frame also serves before a host page has chosen a game.
    return familyFeud.buildDisplayState(inputs);
  };
}

export type DisplayStateBuilder = ReturnType<typeof createDisplayStateBuilder>;
