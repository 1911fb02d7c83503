/*
 * Checks how the main-process translator picks a language and fills arguments, then checks the
 * menu template that takes such a translator. The menu tests share a builder that logs opened
 * addresses and counts update checks, so a click shows up as plain data. Menus and items are
 * reached by position, so reordering the template changes what these tests touch.
 */
import { describe, expect, it } from 'vitest';
import { buildMainMenuTemplate } from './mainMenu';
import { createMainTranslator, mainProcessStrings } from './mainProcessStrings';

describe('translateMain', () => {
  // Hyphen and underscore both end the language part, so de_AT gives German. French has no table
  // and gets English. The last row shows a development run overriding the system locale.
  it.each([
    ['pl-PL', false, 'Plik'],
    ['de_AT', false, 'Datei'],
    ['fr-FR', false, 'File'],
    ['en-US', true, 'Plik'],
  ])('locale %s (development run: %s) gives %s', (systemLocale, isDevRun, text) => {
    expect(createMainTranslator({ systemLocale, isDevRun })('desktop.mainmenu.file')).toBe(text);
  });

  it('returns an unknown id as it is and fills every argument', () => {
    const t = createMainTranslator({ systemLocale: 'de-DE', isDevRun: false });
    expect(t('desktop.nothing')).toBe('desktop.nothing');
    expect(t('desktop.windows.unsupported.title', { release: '6.1.7601' })).toMatch(
      /\(6\.1\.7601\)$/,
    );
    // The text names {appName} at both ends, so replacing only its first occurrence would fail
    // here.
    expect(
      t('desktop.updater.newversiondownloaded.detail', {
        appName: 'Lumzeta',
        latestVersion: '2.0.0',
      }),
    ).toBe(
      'Lumzeta 2.0.0 wird heruntergeladen.\nKlicken Sie auf "OK", um zu beenden und neu zu starten Lumzeta',
    );
  });

  it('has the same twenty ids in every language', () => {
    const ids = Object.keys(mainProcessStrings.en).sort();
    expect(ids).toHaveLength(20);
    expect(Object.keys(mainProcessStrings.pl).sort()).toEqual(ids);
    expect(Object.keys(mainProcessStrings.de).sort()).toEqual(ids);
  });
});

describe('main menu', () => {
  const build = (isDevRun: boolean, platform: NodeJS.Platform = 'linux') => {
    const opened: string[] = [];
    let checks = 0;
    const template = buildMainMenuTemplate({
      translateMain: createMainTranslator({ systemLocale: 'en', isDevRun: false }),
      platform,
      isDevRun,
      appName: 'Lumzeta',
      webURL: 'http://127.0.0.1:3020/',
      checkForUpdates: () => {
        checks += 1;
      },
      openExternal: (url) => opened.push(url),
    });
    // The count is handed out through a function because a plain number would be copied here,
    // before any click.
    return { template, opened, checks: () => checks };
  };

  it('has no reload or developer tools outside development runs', () => {
    const roles = (isDevRun: boolean) =>
      build(isDevRun).template[2]?.submenu?.map((item) => item.role);
    expect(roles(false)).toEqual([
      undefined,
      'resetZoom',
      'zoomIn',
      'zoomOut',
      undefined,
      'togglefullscreen',
    ]);
    expect(roles(true)?.slice(0, 2)).toEqual(['reload', 'toggleDevTools']);
  });

  it('its items start a loud check and open the help pages', () => {
    const { template, opened, checks } = build(false);
    template[0]?.submenu?.[0]?.click?.();
    // Items without a click handler are passed over by the optional call.
    for (const item of template[4]?.submenu ?? []) item.click?.();
    expect(checks()).toBe(1);
    expect(opened).toEqual([
      'http://127.0.0.1:3020/en/faq/',
      'http://127.0.0.1:3020/en/privacy-policy',
      'http://127.0.0.1:3020/en/terms-of-service',
    ]);
    expect(build(false, 'darwin').template[0]?.label).toBe('Lumzeta');
  });
});
