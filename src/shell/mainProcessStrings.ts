// The desktop process's own texts, apart from the interface catalogues.

export const supportedMainLocales = ['en', 'pl', 'de'] as const;
/**
 * Derived from the array, so adding a locale there makes the compiler demand a complete table for
 * it in mainProcessStrings.
 */
export type MainLocale = (typeof supportedMainLocales)[number];

/**
 * These ids key every language table, so a missing or misspelled id in one language is a compile
 * error. The translator itself accepts a plain string, so ids at its call sites are not held to
 * this list.
 */
export type MainMessageId =
  | 'desktop.windows.unsupported.title'
  | 'desktop.windows.unsupported.message'
  | 'desktop.windows.unsupported.confirm'
  | 'desktop.mainmenu.updates'
  | 'desktop.mainmenu.edit'
  | 'desktop.mainmenu.view'
  | 'desktop.mainmenu.learnmore'
  | 'desktop.mainmenu.privacypolicy'
  | 'desktop.mainmenu.tos'
  | 'desktop.mainmenu.file'
  | 'desktop.tray.showapp'
  | 'desktop.tray.quit'
  | 'desktop.updater.error'
  | 'desktop.updater.newversion.yes'
  | 'desktop.updater.newversion.no'
  | 'desktop.updater.newversion.message'
  | 'desktop.updater.newversion.detail'
  | 'desktop.updater.newversiondownloaded.message'
  | 'desktop.updater.newversiondownloaded.detail'
  | 'desktop.updater.newversiondownloaded.ok';

/**
 * A no-break space, named because in source it looks like an ordinary one. The texts using it are
 * template literals: ${nbsp} is filled in when the module loads, while {appName}, without the
 * dollar sign, stays behind for the translator.
 */
const nbsp = '\u00a0';

/**
 * Names in braces are filled in at call time and must match the argument keys exactly. A
 * translation may move a placeholder or repeat it, but renaming one in a single language leaves it
 * unfilled there.
 */
export const mainProcessStrings: Record<MainLocale, Record<MainMessageId, string>> = {
  en: {
    'desktop.windows.unsupported.title':
      'You are using older version of Windows that is no longer supported. ({release})',
    'desktop.windows.unsupported.message':
      'Please update your Windows to at least Windows 8.1, preferably Windows 10.',
    'desktop.windows.unsupported.confirm': 'OK',
    'desktop.mainmenu.updates': 'Check for Updates...',
    'desktop.mainmenu.edit': 'Edit',
    'desktop.mainmenu.view': 'View',
    'desktop.mainmenu.learnmore': 'Learn More...',
    'desktop.mainmenu.privacypolicy': 'Privacy Policy',
    'desktop.mainmenu.tos': 'Terms Of Service',
    'desktop.mainmenu.file': 'File',
    'desktop.tray.showapp': 'Show App',
    'desktop.tray.quit': 'Quit',
    'desktop.updater.error': 'Error occurred while updating',
    'desktop.updater.newversion.yes': 'Yes',
    'desktop.updater.newversion.no': 'No',
    'desktop.updater.newversion.message': 'A new version of {appName} is available!',
    'desktop.updater.newversion.detail': `{appName} {latestVersion} is available –${nbsp}you have {currentVersion}.\nWould you like to update it now?`,
    'desktop.updater.newversiondownloaded.message': 'A new version of {appName} is downloaded!',
    'desktop.updater.newversiondownloaded.detail':
      '{appName} {latestVersion} is downloaded.\nClick "Ok" to quit and restart {appName}',
    'desktop.updater.newversiondownloaded.ok': 'Ok',
  },
  pl: {
    'desktop.windows.unsupported.title':
      'Używasz starszej wersji Windowsa, która nie jest już wspierana. ({release})',
    'desktop.windows.unsupported.message':
      'Proszę zaaktualizuj Windowsa do wersji Windows 8.1, lub zalecanej Windows 10.',
    'desktop.windows.unsupported.confirm': 'OK',
    'desktop.mainmenu.updates': 'Sprawdź dostępność aktualizacji...',
    'desktop.mainmenu.edit': 'Edycja',
    'desktop.mainmenu.view': 'Widok',
    'desktop.mainmenu.learnmore': 'Dowiedz się więcej...',
    'desktop.mainmenu.privacypolicy': 'Polityka Prywatności',
    'desktop.mainmenu.tos': 'Warunki usługi',
    'desktop.mainmenu.file': 'Plik',
    'desktop.tray.showapp': 'Pokaż aplikację',
    'desktop.tray.quit': 'Zamknij',
    'desktop.updater.error': 'Podczas aktualizacji wystąpił błąd',
    'desktop.updater.newversion.yes': 'Tak',
    'desktop.updater.newversion.no': 'Nie',
    'desktop.updater.newversion.message': 'Nowa wersja {appName} jest dostępna!',
    'desktop.updater.newversion.detail': `Wersja {appName} {latestVersion} jest dostępna –${nbsp}aktualnie posiadasz wersję {currentVersion}.\nCzy chciałbyś ją teraz zaaktualizować?`,
    'desktop.updater.newversiondownloaded.message': 'Nowa wersja {appName} została pobrana!',
    'desktop.updater.newversiondownloaded.detail':
      '{appName} {latestVersion} została pobrana.\nKliknij "Ok" aby zamknąć i ponownie uruchomić {appName}',
    'desktop.updater.newversiondownloaded.ok': 'Ok',
  },
  de: {
    'desktop.windows.unsupported.title':
      'Sie verwenden ältere Version von Windows, die nicht mehr unterstützt werden. ({release})',
    'desktop.windows.unsupported.message':
      'Bitte aktualisieren Sie Ihre Fenster auf mindestens Windows 8.1, vorzugsweise Windows 10.',
    'desktop.windows.unsupported.confirm': 'OK',
    'desktop.mainmenu.updates': 'Auf Updates prüfen...',
    'desktop.mainmenu.edit': 'Bearbeiten',
    'desktop.mainmenu.view': 'Sicht',
    'desktop.mainmenu.learnmore': 'Erfahren Sie mehr...',
    'desktop.mainmenu.privacypolicy': 'Datenschutzerklärung',
    'desktop.mainmenu.tos': 'Nutzungsbedingungen',
    'desktop.mainmenu.file': 'Datei',
    'desktop.tray.showapp': 'App anzeigen',
    'desktop.tray.quit': 'Aufhören',
    'desktop.updater.error': 'Fehler beim Aktualisieren ist aufgetreten',
    'desktop.updater.newversion.yes': 'Ja',
    'desktop.updater.newversion.no': 'Nein',
    'desktop.updater.newversion.message': 'Eine neue Version von {appName} ist verfügbar!',
    'desktop.updater.newversion.detail':
      '{appName} {latestVersion} ist verfügbar - Sie haben {currentVersion}.\nMöchten Sie es jetzt aktualisieren?',
    'desktop.updater.newversiondownloaded.message':
      'Eine neue Version von {appName} wird heruntergeladen!',
    'desktop.updater.newversiondownloaded.detail':
      '{appName} {latestVersion} wird heruntergeladen.\nKlicken Sie auf "OK", um zu beenden und neu zu starten {appName}',
    'desktop.updater.newversiondownloaded.ok': 'Ok',
  },
};

/**
 * An unknown id is not an error: it comes back as the text. Argument values must already be
 * strings, since no number or date formatting happens here.
 */
export type TranslateMain = (id: string, args?: Record<string, string>) => string;

/**
 * The development flag is tested first and wins over any system locale. Otherwise the language
 * part decides: "de_AT" splits into "de" and "AT" and gives "de", while "fr-FR" gives "fr", which
 * has no table, so the result is "en".
 */
function mainLocaleOf(systemLocale: string, isDevRun: boolean): MainLocale {
  // Development runs show Polish so untranslated texts stand out.
  if (isDevRun) return 'pl';
  // A locale without a separator stays whole, so plain "pl" works as well. Region and script parts
  // are dropped, which means regional variants share one table.
  const language = systemLocale.split(/[-_]/)[0] ?? '';
  // The tuple is widened to strings because its own includes would accept only a MainLocale. The
  // cast back is sound because it runs only after the membership check.
  return (supportedMainLocales as readonly string[]).includes(language)
    ? (language as MainLocale)
    : 'en';
}

/**
 * The language is settled once, here, and the returned function keeps that one table. A change of
 * locale or run mode needs a new translator.
 */
export function createMainTranslator(options: {
  systemLocale: string;
  isDevRun: boolean;
}): TranslateMain {
  // Widening the key type to string allows a lookup with any id, which the fallback below relies
  // on.
  const table: Record<string, string> =
    mainProcessStrings[mainLocaleOf(options.systemLocale, options.isDevRun)];
  return (id, args = {}) => {
    let text = table[id] ?? id;
    // The loop follows the given arguments, not the placeholders. A placeholder without an
    // argument stays visible as {name}, and an argument the text does not mention changes nothing.
    for (const [name, value] of Object.entries(args)) {
      // Splitting and joining replaces every occurrence and inserts the value literally, whereas
      // replace with a string pattern would stop at the first and give $ sequences in the value a
      // special meaning. A text with {appName} at both ends splits into three pieces, so the name
      // is inserted twice.
      text = text.split(`{${name}}`).join(value);
    }
    return text;
  };
}
