// The application menu the process sets once it is ready.
import type { MenuItemTemplate } from './host/ports';
import type { TranslateMain } from './mainProcessStrings';

export interface HelpPageLinks {
  Faq: string;
  PrivacyPolicy: string;
  TermsOfService: string;
}

/**
 * The paths are appended as they are, so `webURL` must end in a slash; without it, "en" would run
 * into the host name or last path segment.
 */
export function helpPageLinks(webURL: string): HelpPageLinks {
  return {
    Faq: `${webURL}en/faq/`,
    PrivacyPolicy: `${webURL}en/privacy-policy`,
    TermsOfService: `${webURL}en/terms-of-service`,
  };
}

export interface MainMenuOptions {
  translateMain: TranslateMain;
  platform: NodeJS.Platform;
  isDevRun: boolean;
  appName: string;
  webURL: string;
  checkForUpdates: () => void;
  openExternal: (url: string) => void;
}

/**
 * One object serves many places in the template, so it must not be changed; the development-only
 * separator is a spread copy for that reason.
 */
const separator: MenuItemTemplate = { type: 'separator' };

/**
 * Only an explicit `visible: false` drops an item; one without the field stays. Submenus are
 * filtered at every depth into copies, leaving the input as it was. A parent whose submenu is
 * empty or becomes empty is kept.
 */
function withoutHiddenItems(items: MenuItemTemplate[]): MenuItemTemplate[] {
  return items
    .filter((item) => item.visible !== false)
    .map((item) => (item.submenu ? { ...item, submenu: withoutHiddenItems(item.submenu) } : item));
}

/**
 * Builds and returns the template without installing it. Labels are translated during this call,
 * so a change of language needs a new build, while the click handlers look up their callbacks in
 * `options` when clicked.
 */
export function buildMainMenuTemplate(options: MainMenuOptions): MenuItemTemplate[] {
  const t = options.translateMain;
  const dev = options.isDevRun;
  const links = helpPageLinks(options.webURL);
  // Shared by the File menu and, on macOS, the application's own menu, so both run the same check.
  const checkItem: MenuItemTemplate = {
    label: t('desktop.mainmenu.updates'),
    click: () => options.checkForUpdates(),
  };
  const template: MenuItemTemplate[] = [
    {
      label: t('desktop.mainmenu.file'),
      id: 'file',
      submenu: [checkItem, separator, { role: 'close', id: 'close' }],
    },
    {
      label: t('desktop.mainmenu.edit'),
      id: 'edit',
      submenu: [
        { role: 'undo' },
        { role: 'redo' },
        separator,
        { role: 'cut' },
        { role: 'copy' },
        { role: 'paste' },
        { role: 'delete' },
        { role: 'selectAll', id: 'select-all' },
      ],
    },
    {
      label: t('desktop.mainmenu.view'),
      submenu: [
        { role: 'reload', visible: dev },
        { role: 'toggleDevTools', visible: dev },
        { ...separator, visible: dev },
        separator,
        { role: 'resetZoom' },
        { role: 'zoomIn' },
        { role: 'zoomOut' },
        separator,
        { role: 'togglefullscreen' },
      ],
    },
    { role: 'windowMenu', submenu: [{ role: 'minimize' }, { role: 'zoom' }] },
    {
      role: 'help',
      submenu: [
        { label: t('desktop.mainmenu.learnmore'), click: () => options.openExternal(links.Faq) },
        {
          label: t('desktop.mainmenu.privacypolicy'),
          click: () => options.openExternal(links.PrivacyPolicy),
        },
        {
          label: t('desktop.mainmenu.tos'),
          click: () => options.openExternal(links.TermsOfService),
        },
      ],
    },
  ];
  if (options.platform === 'darwin') {
    // macOS shows the first menu as the application's own, so this one has to go in front of File.
    template.unshift({
      label: options.appName,
      submenu: [
        { role: 'about' },
        separator,
        checkItem,
        separator,
        { role: 'services', submenu: [] },
        separator,
        { role: 'hide' },
        { role: 'hideOthers' },
        { role: 'unhide' },
        separator,
        { role: 'quit' },
      ],
    });
  }
  // Filtering comes last, so it covers the macOS menu too. Outside a development run, `reload` and
  // `toggleDevTools` disappear here.
  return withoutHiddenItems(template);
}
