/*
 * Drives the update controller through a whole test shell with a fake updater and host. The tests
 * start a check, emit updater events by hand, and then look at the statuses sent to the main
 * window, the boxes shown and the counts of checks, downloads and installs. Boxes are answered
 * through promises, so tests that depend on an answer let the event loop turn once before they
 * look.
 */
import { IpcChannel } from '../shared/bridge/ipcChannels';
import { describe, expect, it, vi } from 'vitest';
import { startShell } from '../../test/support/testShell';

/**
 * Zeroes the check count and clears the busy flag, so a check made during startup is not counted
 * and does not block the first one a test makes.
 */
async function shellWithUpdates() {
  const shell = await startShell();
  shell.updater.checks = 0;
  shell.application.updater.isBusy = false;
  return shell;
}

describe('updater events', () => {
  // Each row holds the event, its arguments, the status expected and whether the controller is
  // still busy afterwards. Only "update-not-available" and "error" end the round, so only they
  // expect false.
  it.each([
    ['checking-for-update', [], { state: 'checking' }, true],
    ['update-not-available', [], { state: 'up-to-date' }, false],
    [
      'download-progress',
      [{ total: 60000000, transferred: 5000000 }],
      {
        state: 'downloading',
        nextVersion: '2.0.0',
        progress: { total: 60000000, downloaded: 5000000 },
      },
      true,
    ],
    ['error', [new Error('feed down')], { state: 'failed', error: 'feed down' }, false],
    [
      'update-downloaded',
      [{ version: '2.0.0' }],
      { state: 'downloaded', nextVersion: '2.0.0' },
      true,
    ],
  ] as const)('%s sends %j', async (event, args, status, isBusyAfter) => {
    const { application, updater, main } = await shellWithUpdates();
    application.updater.checkForUpdates(true);
    // Set by hand because no "update-available" event comes first; the progress row takes its
    // version from this field.
    application.updater.nextVersion = '2.0.0';
    (updater.emit as (name: string, ...values: unknown[]) => void)(event, ...args);
    expect(main.messages(IpcChannel.updateStatus).at(-1)).toEqual(status);
    expect(application.updater.isBusy).toBe(isBusyAfter);
  });

  it('an offered update asks first; yes downloads it, and the restart box installs it', async () => {
    const { application, updater, host, main } = await shellWithUpdates();
    // The answers are button indexes used in turn: 0 is Yes in the first box and Ok in the second.
    host.messageBoxAnswers = [0, 0];
    application.updater.checkForUpdates(false);
    updater.emit('update-available', { version: '2.0.0' });
    expect(main.messages(IpcChannel.updateStatus).at(-1)).toEqual({
      state: 'available',
      nextVersion: '2.0.0',
    });
    // setImmediate fires after the pending promise callbacks have run, so the answer has been
    // handled and the download requested by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(host.messageBoxes[0]).toMatchObject({
      message: 'A new version of Lumzeta is available!',
      detail:
        '{appName} 2.0.0 is available –\u00a0you have 1.0.0.\nWould you like to update it now?'.replace(
          '{appName}',
          'Lumzeta',
        ),
      buttons: ['Yes', 'No'],
      defaultId: 0,
      cancelId: 1,
    });
    expect(updater.downloads).toBe(1);
    updater.emit('update-downloaded', { version: '2.0.0' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(host.messageBoxes[1]?.buttons).toEqual(['Ok']);
    expect(updater.installs).toBe(1);
  });

  it('a declined update marks every title and a later loud check runs again', async () => {
    const { application, updater, host, main } = await shellWithUpdates();
    // Index 1 is the No button.
    host.messageBoxAnswers = [1];
    // Opens a second window, so the test can see that the mark reaches more than the main one.
    main.sendToProcess(IpcChannel.showGameWindow);
    application.updater.checkForUpdates(true);
    updater.emit('update-available', { version: '2.0.0' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(host.getAllWindows().map((window) => window.getTitle())).toEqual([
      '[Outdated] Lumzeta',
      '[Outdated] Game Screen - Lumzeta',
    ]);
    expect(updater.downloads).toBe(0);
    // Declining cleared the busy flag, so this check runs and brings the count from 1 to 2.
    application.checkForUpdates();
    expect(updater.checks).toBe(2);
  });
});

describe('checks', () => {
  it('a box that cannot be shown is logged, and a later check still runs', async () => {
    const { application, updater, host } = await shellWithUpdates();
    // Both questions now reject. The failed update question has to clear the busy flag, or the
    // count below would stay at 1.
    host.showMessageBox = () => Promise.reject(new Error('no window for the box'));
    application.updater.checkForUpdates(false);
    updater.emit('update-available', { version: '2.0.0' });
    updater.emit('update-downloaded', { version: '2.0.0' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(updater.installs).toBe(0);
    application.checkForUpdates();
    expect(updater.checks).toBe(2);
  });

  it('is busy from the moment a check starts, so a menu check meanwhile is ignored', async () => {
    const { application, updater } = await shellWithUpdates();
    application.updater.checkForUpdates(true);
    // This check would be a loud one; since it is ignored, quiet must keep the value true from the
    // check already running.
    application.checkForUpdates();
    expect(updater.checks).toBe(1);
    expect(application.updater.quiet).toBe(true);
  });

  it('an error shows a box only after a loud check', async () => {
    const { application, updater, host } = await shellWithUpdates();
    application.updater.checkForUpdates(true);
    updater.emit('error', new Error('quiet failure'));
    expect(host.errorBoxes).toEqual([]);
    // The first error ended the quiet check, so this one is accepted and switches quiet off before
    // the second error arrives.
    application.checkForUpdates();
    updater.emit('error', new Error('loud failure'));
    expect(host.errorBoxes).toEqual([
      { title: 'Error occurred while updating', content: 'loud failure' },
    ]);
  });

  it('skips destroyed windows and unsubscribes every event on destroy', async () => {
    const { application, updater, main } = await shellWithUpdates();
    main.close();
    updater.emit('checking-for-update');
    expect(main.messages(IpcChannel.updateStatus)).toEqual([]);
    // Holds only if destroy passes off the same function objects that were given to on.
    application.destroy();
    expect(updater.listenerCount()).toBe(0);
  });
});

describe('without an update feed', () => {
  it('says once, at info level, that checks are off, and runs no quiet check', async () => {
    const log = { info: vi.fn(), warn: vi.fn(), error: vi.fn() };
    const { application, updater, main } = await startShell({ log });
    updater.isConfigured = false;
    updater.checks = 0;
    // With the busy flag cleared, it is the missing feed and not a running check that stops the
    // two calls below. Neither sets the flag again, so the second also gets as far as the feed
    // test.
    application.updater.isBusy = false;
    application.updater.checkForUpdates(true);
    application.updater.checkForUpdates(true);
    expect(updater.checks).toBe(0);
    expect(main.messages(IpcChannel.updateStatus)).toEqual([]);
    expect(
      log.info.mock.calls.filter(([line]) => /checks are off/.test(String(line))),
    ).toHaveLength(1);
    expect(log.error).not.toHaveBeenCalled();
    // A check the host asks for still runs and reports why it cannot.
    application.updater.checkForUpdates(false);
    expect(updater.checks).toBe(1);
  });
});
