/*
 * Drives the desktop application through a test host instead of a real desktop. startShell hands
 * back a shell whose main window has already loaded, while makeShell leaves run() and
 * becomeReady() to the test, which the cases about start-up order depend on. Window messages go in
 * through sendToProcess and invoke, operating-system events through host.emit. Results are read
 * back from what the host recorded: messages, windows, boxes and the quit flag. The file cases
 * write real files below the host's user-data folder.
 */
import { IpcChannel } from '../shared/bridge/ipcChannels';
import { readdirSync, readFileSync, truncateSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { maxChosenFileBytes } from '../shared/media/mimeTypesByExtension';
import { maxDownloadBytes } from './bridgeOperations';
import { isSupportedWindowsRelease } from './windowsRelease';
import { makeShell, startShell } from '../../test/support/testShell';

/**
 * The prefix has to stay equal to customUrlScheme plus "://", because processArguments picks links
 * out of the arguments by that prefix.
 */
const link = 'lumzetalocal://join?code=ABCD';

describe('deep links', () => {
  it('queues start-up links until the main window is ready, then delivers them at once', async () => {
    // Of the three arguments just the last starts with the scheme, so the program path and the
    // flag must not reach the queue.
    const { main } = await startShell({ argv: ['/usr/bin/lumzeta', '--flag', link] });
    expect(main.messages(IpcChannel.deeplinkUrl)).toEqual([]);
    main.sendToProcess(IpcChannel.deeplinksReady);
    expect(main.messages(IpcChannel.deeplinkUrl)).toEqual([link]);
    // The ready handler removes itself after its first run and the queue is already empty, so a
    // repeated message must not deliver the link twice.
    main.sendToProcess(IpcChannel.deeplinksReady);
    expect(main.messages(IpcChannel.deeplinkUrl)).toEqual([link]);
  });

  it('a second start before the main window is ready keeps the links already queued', async () => {
    const other = 'lumzetalocal://join?code=WXYZ';
    const { host, main } = await startShell({ argv: ['/usr/bin/lumzeta', link] });
    // The page has not reported ready yet, so this link is appended behind the start-up link and
    // nothing is flushed. Replacing the queue instead of appending would lose the first link.
    host.emit('second-instance', ['/usr/bin/lumzeta', other], '/home/host');
    main.sendToProcess(IpcChannel.deeplinksReady);
    expect(main.messages(IpcChannel.deeplinkUrl)).toEqual([link, other]);
  });

  it('a second start while the host is starting waits for it instead of opening a window', async () => {
    const { host, application } = makeShell();
    // run() subscribes the host events but the host is not ready, so neither of the two events
    // below may open a window.
    await application.run();
    host.emit('second-instance', ['/usr/bin/lumzeta', link], '/home/host');
    host.emit('activate');
    expect(host.getAllWindows()).toEqual([]);
    // Becoming ready opens the one main window. The link from the second start is still queued and
    // goes out after the page reports ready.
    host.becomeReady();
    const main = host.windowOfType('main-window');
    expect(host.getAllWindows()).toEqual([main]);
    main?.finishLoad();
    main?.sendToProcess(IpcChannel.deeplinksReady);
    expect(main?.messages(IpcChannel.deeplinkUrl)).toEqual([link]);
  });

  it('a second start focuses the main window and hands over its link', async () => {
    const { host, main, application } = await startShell();
    main.sendToProcess(IpcChannel.deeplinksReady);
    // Hiding first makes the visibility check below meaningful: it can pass only if the second
    // start shows the window again.
    main.hide();
    host.emit('second-instance', ['/usr/bin/lumzeta', link], '/home/host');
    // With the page already ready, the second start flushes the queue in the same call, so no
    // further ready message is needed.
    expect(main.messages(IpcChannel.deeplinkUrl)).toEqual([link]);
    expect(main.isVisible()).toBe(true);
    expect(host.focusedWindow).toBe(main);
    expect(host.getAllWindows()).toHaveLength(1);
    // A well-formed address with another scheme is dropped, so the list of delivered links stays
    // at one entry.
    application.onOpenUrl('https://example.invalid/x');
    expect(main.messages(IpcChannel.deeplinkUrl)).toEqual([link]);
  });

  it('another instance holding the lock makes this one quit without a window', async () => {
    const { host, application } = makeShell({ isLockAvailable: false });
    // run() returns before it registers the scheme or subscribes any event, which is why no later
    // step could open a window.
    expect(await application.run()).toBe(false);
    expect(host.hasQuit).toBe(true);
    expect(host.getAllWindows()).toEqual([]);
  });
});

describe('error boxes', () => {
  it("shows the main window's box, and ignores other windows and oversized or odd texts", async () => {
    const { host, main } = await startShell();
    // The game window is opened so that a message can come from a sender that is not the main
    // window.
    main.sendToProcess(IpcChannel.showGameWindow);
    const game = host.windowOfType('game-window');
    game?.sendToProcess(IpcChannel.showErrorBox, { title: 'Forged', message: 'x' });
    // 201 characters is one over the title limit of 200, so the schema refuses the whole box
    // rather than cutting the text.
    main.sendToProcess(IpcChannel.showErrorBox, { title: 'x'.repeat(201), message: 'long' });
    main.sendToProcess(IpcChannel.showErrorBox, { title: 1, message: 'odd' });
    main.sendToProcess(IpcChannel.showErrorBox, { title: 'File too large', message: 'Max 1MB.' });
    // Comparing the whole list shows that the three refused messages left no box behind, in
    // addition to the accepted one being shown.
    expect(host.errorBoxes).toEqual([{ title: 'File too large', content: 'Max 1MB.' }]);
  });
});

describe('game window', () => {
  it('a game window opened after three records gets the third on load', async () => {
    const { host, main } = await startShell();
    // No game window exists yet, so these records are merely remembered, each one replacing the
    // one before. Round 3 is what remains.
    for (const round of [1, 2, 3])
      main.sendToProcess(IpcChannel.gameWindowUpdate, { status: 'inProgress', round });
    main.sendToProcess(IpcChannel.showGameWindow);
    const game = host.windowOfType('game-window');
    // Opening the window sends nothing by itself; the remembered record follows on
    // "did-finish-load", when the page can take it.
    expect(game?.messages(IpcChannel.gameWindowUpdate)).toEqual([]);
    game?.finishLoad();
    expect(game?.messages(IpcChannel.gameWindowUpdate)).toEqual([
      { status: 'inProgress', round: 3 },
    ]);
    expect(game?.getTitle()).toBe('Game Screen - Lumzeta');
  });

  it('"show-game-window" twice opens then closes it; "close-game-window" closes it', async () => {
    const { host, main } = await startShell();
    main.sendToProcess(IpcChannel.showGameWindow);
    expect(host.windowOfType('game-window')).toBeDefined();
    // The same channel toggles: the first message opens the window, this one finds it open and
    // closes it.
    main.sendToProcess(IpcChannel.showGameWindow);
    expect(host.windowOfType('game-window')).toBeUndefined();
    main.sendToProcess(IpcChannel.showGameWindow);
    main.sendToProcess(IpcChannel.closeGameWindow);
    expect(host.windowOfType('game-window')).toBeUndefined();
  });

  it('takes main-window messages only from the main window, and only plain records', async () => {
    const { host, main, application } = await startShell();
    main.sendToProcess(IpcChannel.showGameWindow);
    const game = host.windowOfType('game-window');
    game?.sendToProcess(IpcChannel.gameWindowUpdate, { forged: true });
    // If this were accepted, the toggle would close the game window, which the identity check
    // further down would reveal.
    game?.sendToProcess(IpcChannel.showGameWindow);
    // An array also has typeof "object", so it tests the separate array check, while the text
    // below fails on its type alone.
    main.sendToProcess(IpcChannel.gameWindowUpdate, ['not', 'a', 'record']);
    main.sendToProcess(IpcChannel.gameWindowUpdate, 'text');
    expect(application.lastGameState).toBeUndefined();
    expect(host.windowOfType('game-window')).toBe(game);
    // A plain record from the right sender does pass, which shows that the earlier ones were
    // refused for their content or sender and not because the channel was dead.
    main.sendToProcess(IpcChannel.gameWindowUpdate, { status: 'notReady' });
    expect(game?.messages(IpcChannel.gameWindowUpdate)).toEqual([{ status: 'notReady' }]);
  });

  it('closing the main window closes the game window and quits', async () => {
    const { host, main } = await startShell();
    main.sendToProcess(IpcChannel.showGameWindow);
    // The test closes just the main window. The empty window list therefore shows that the game
    // window went with it.
    main.close();
    expect(host.getAllWindows()).toEqual([]);
    expect(host.hasQuit).toBe(true);
  });
});

describe('start-up', () => {
  it('sets the menu, registers the scheme and checks quietly once the main window loaded', async () => {
    const { host, updater, application } = await startShell({ isPackaged: true });
    // Some entries carry a role and no label, so the role stands in for the name when the order is
    // compared.
    expect(host.menu?.map((item) => item.label ?? item.role)).toEqual([
      'File',
      'Edit',
      'View',
      'windowMenu',
      'help',
    ]);
    expect(host.protocolClients.has('lumzetalocal')).toBe(true);
    // The single check comes from the main window's "did-finish-load" handler, which asks for a
    // quiet one.
    expect(updater.checks).toBe(1);
    expect(application.updater.quiet).toBe(true);
  });

  it('a development run without a script argument cannot register the scheme and says so', async () => {
    // Outside a package the script path is taken from argv[1]. With one argument there is none, so
    // registration returns false and the box appears, yet start-up goes on.
    const { host } = await startShell({ isPackaged: false, argv: ['/usr/bin/node'] });
    expect(host.errorBoxes).toEqual([
      {
        title: 'Failed when registering protocols',
        content: 'Lumzeta could not register the lumzetalocal:// protocol.',
      },
    ]);
  });

  // The boundary lies between 6.2 and 6.3. The row with 10.0 guards against comparing as text,
  // where "10" would sort before "6".
  it.each([
    ['6.1.7601', false],
    ['6.2.9200', false],
    ['6.3.9600', true],
    ['10.0.19045', true],
  ])('Windows release %s supported: %s', (release, isSupported) => {
    expect(isSupportedWindowsRelease(release)).toBe(isSupported);
  });

  it('an unsupported Windows release shows the box and quits without a window', async () => {
    const { host, application } = makeShell({ platform: 'win32', osRelease: '6.1.7601' });
    await application.run();
    // The release is checked when the main window is about to open, not in run(), so the host has
    // to become ready before the box can appear.
    host.becomeReady();
    await Promise.resolve();
    expect(host.messageBoxes[0]?.title).toBe(
      'You are using older version of Windows that is no longer supported. (6.1.7601)',
    );
    expect(host.getAllWindows()).toEqual([]);
    // quit() runs in a finally step after the box's promise settles. setImmediate fires once the
    // pending promise callbacks have run, so the flag can be checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(host.hasQuit).toBe(true);
  });
});

describe('bridge operations', () => {
  it('only the main window keeps and reads its token', async () => {
    const { host, main } = await startShell();
    await main.invoke(IpcChannel.sessionTokenSet, 'token-1');
    main.sendToProcess(IpcChannel.showGameWindow);
    const game = host.windowOfType('game-window');
    // The error names the channel and says it failed, with no hint about which check refused the
    // call.
    await expect(game?.invoke(IpcChannel.sessionTokenSet, 'forged')).rejects.toThrow(
      'session-token-set failed',
    );
    await expect(main.invoke(IpcChannel.sessionTokenSet, 42)).rejects.toThrow();
    await expect(game?.invoke(IpcChannel.sessionTokenGet)).rejects.toThrow(
      'session-token-get failed',
    );
    // The first token is still there, so neither the game window's call nor the number 42
    // overwrote it.
    expect(await main.invoke(IpcChannel.sessionTokenGet)).toBe('token-1');
    await main.invoke(IpcChannel.sessionTokenClear);
    expect(await main.invoke(IpcChannel.sessionTokenGet)).toBeNull();
  });

  it('chosen files come back as one-time handles whose bytes the main window reads one by one', async () => {
    const { host, main } = await startShell();
    // The user-data folder is a real directory here, because the chosen files must exist on disk
    // to have a size and bytes.
    const folder = host.getPath('userData');
    writeFileSync(`${folder}/picture.png`, Buffer.alloc(2048, 1));
    writeFileSync(`${folder}/sound.mp3`, Buffer.from('ID3'));
    host.openDialogResult = {
      canceled: false,
      filePaths: [`${folder}/picture.png`, `${folder}/sound.mp3`],
    };
    const filters = [{ name: 'Images', extensions: ['png'] }];
    const chosen = (await main.invoke(IpcChannel.chooseFile, { filters, multiple: true })) as {
      files: { handle: string; name: string; size: number }[];
    };
    // The dialog receives the page's filters and multiple flag unchanged.
    expect(host.openDialogs).toEqual([{ filters, multiple: true }]);
    expect(chosen.files.map(({ name, size }) => [name, size])).toEqual([
      ['picture.png', 2048],
      ['sound.mp3', 3],
    ]);
    const [picture, sound] = chosen.files;
    // The handle is optional because the destructured entries may be undefined to the type
    // checker; a missing one would be sent as undefined and the read would fail.
    const read = (handle?: string) => main.invoke(IpcChannel.readChosenFile, { handle });
    // The second file is read first, so handles do not have to be used in the order in which they
    // were given out.
    const bytes = (await read(sound?.handle)) as { dataBase64: string };
    expect(Buffer.from(bytes.dataBase64, 'base64').toString()).toBe('ID3');
    // A successful read uses the handle up, so the same handle fails the second time.
    await expect(read(sound?.handle)).rejects.toThrow('read-chosen-file failed');

    main.sendToProcess(IpcChannel.showGameWindow);
    await expect(
      host
        .windowOfType('game-window')
        ?.invoke(IpcChannel.readChosenFile, { handle: picture?.handle }),
    ).rejects.toThrow('read-chosen-file failed');
    // A page can name a file by its handle only; a path in the payload is not accepted in its
    // place.
    await expect(main.invoke(IpcChannel.readChosenFile, { path: '/etc/passwd' })).rejects.toThrow();
    // The game window's refused attempt with this same handle did not use it up: the main window
    // still gets all 2048 bytes.
    expect(await read(picture?.handle)).toEqual({
      dataBase64: Buffer.alloc(2048, 1).toString('base64'),
    });
  });

  it('refuses to read a chosen file that grew over the upload limit', async () => {
    const { host, main } = await startShell();
    const path = `${host.getPath('userData')}/movie.mp4`;
    writeFileSync(path, Buffer.alloc(16));
    host.openDialogResult = { canceled: false, filePaths: [path] };
    const chosen = (await main.invoke(IpcChannel.chooseFile, {})) as {
      files: { handle: string }[];
    };
    // The file had 16 bytes when it was chosen. truncateSync lengthens it to one byte over the
    // limit, so a check made only at choosing time would let it through.
    truncateSync(path, maxChosenFileBytes + 1);
    await expect(
      main.invoke(IpcChannel.readChosenFile, { handle: chosen.files[0]?.handle }),
    ).rejects.toThrow('read-chosen-file failed');
  });

  it('a cancelled dialog chooses nothing', async () => {
    const { main } = await startShell();
    expect(await main.invoke(IpcChannel.chooseFile, { multiple: true })).toEqual({
      canceled: true,
    });
  });

  it('cached media are handed out as loopback addresses', async () => {
    const { main } = await startShell({
      services: {
        mediaCache: {
          // The cache is replaced by fixed answers, so the case covers just the translation of the
          // address and touches no network.
          ensureCacheDirectory: async () => {},
          // The last path segment is what survives: the folder part of the file address is
          // replaced by the loopback base, and the page never sees where the cache lies.
          getCachedFileUrl: async () => 'file:///data/cachedFiles/0123456789abcdef0123456789abcdef',
        },
      },
    });
    expect(
      await main.invoke(IpcChannel.mediaCacheGetFileUrl, {
        address: 'https://files.invalid/a.png',
      }),
    ).toBe('http://127.0.0.1:4000/cached/0123456789abcdef0123456789abcdef');
    // The address comes from the page, so a file address must be refused instead of being fetched
    // into the cache.
    await expect(
      main.invoke(IpcChannel.mediaCacheGetFileUrl, { address: 'file:///etc/passwd' }),
    ).rejects.toThrow();
  });

  describe('save-download', () => {
    // The file name is the same for every call and only the content differs, which is what makes
    // two saves collide.
    const png = (text: string) => ({
      fileName: 'lumzeta-leaderboard-7.png',
      dataBase64: Buffer.from(text).toString('base64'),
    });

    it('writes into the downloads folder and never over an earlier file', async () => {
      const { host, main } = await startShell();
      const folder = join(host.getPath('userData'), 'Downloads');
      const first = (await main.invoke(IpcChannel.saveDownload, png('first'))) as { path: string };
      const second = (await main.invoke(IpcChannel.saveDownload, png('second'))) as {
        path: string;
      };
      expect(first.path).toBe(join(folder, 'lumzeta-leaderboard-7.png'));
      // The number goes before the extension, so the second file keeps its type.
      expect(second.path).toBe(join(folder, 'lumzeta-leaderboard-7 (1).png'));
      // Both contents are read back: a new name alone would not prove that the first file was left
      // untouched.
      expect(readFileSync(first.path, 'utf8')).toBe('first');
      expect(readFileSync(second.path, 'utf8')).toBe('second');
    });

    // The rows cover parent and sub-folders with both kinds of slash, an absolute path, a leading
    // dot, a second extension, an upper-case extension and length: 97 letters plus ".png" make 101
    // characters.
    it.each([
      '../lumzeta.png',
      'pictures/lumzeta.png',
      'pictures\\lumzeta.png',
      '/tmp/lumzeta.png',
      '.lumzeta.png',
      'lumzeta.png.exe',
      'lumzeta.PNG',
      `${'a'.repeat(97)}.png`,
    ])('refuses the name %s and writes nothing', async (fileName) => {
      const { host, main } = await startShell();
      await expect(main.invoke(IpcChannel.saveDownload, { ...png('x'), fileName })).rejects.toThrow(
        'save-download failed',
      );
      // Not even the folder may appear, so the name has to be checked before the folder is made.
      expect(readdirSync(host.getPath('userData'))).not.toContain('Downloads');
    });

    it('refuses more than 20 MB and any window but the main one', async () => {
      const { host, main } = await startShell();
      // One byte over the limit is the smallest size that must fail. The base64 text itself is
      // about a third longer than the bytes it carries.
      const tooLarge = Buffer.alloc(maxDownloadBytes + 1).toString('base64');
      await expect(
        main.invoke(IpcChannel.saveDownload, { ...png('x'), dataBase64: tooLarge }),
      ).rejects.toThrow('save-download failed');
      main.sendToProcess(IpcChannel.showGameWindow);
      await expect(
        host.windowOfType('game-window')?.invoke(IpcChannel.saveDownload, png('x')),
      ).rejects.toThrow('save-download failed');
      // Checked once at the end, this covers both refusals above.
      expect(readdirSync(host.getPath('userData'))).not.toContain('Downloads');
    });
  });
});
