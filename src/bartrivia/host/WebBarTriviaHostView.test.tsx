/*
 * Mounts the whole bar-trivia host page on a real store and checks what it does to the store, the
 * sockets, the clipboard and the template service. `drawHost` puts the address and any earlier
 * game in the store before the page is drawn, then hands back helpers to dispatch and to inspect
 * the page's actions. The two socket clients are fakes shared by the tests, so their logs are
 * emptied before each one. Template requests go to a test server through the real request code,
 * and the dialogs are reduced to close buttons.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { push } from 'redux-first-history';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  json,
  signIn,
  startTestServer,
  type TestServer,
} from '../../../test/support/cloudTestServer';
import { WindowDisplayRecordContext } from '../../services/displayState/windowDisplayRecord';
import type * as gameTemplates from '../../services/http/gameTemplates';
import { fetchGameTemplate } from '../../services/http/gameTemplates';
import type { GameDisplayState } from '../../shared/displayState';
import { SocketEvent } from '../../shared/protocol';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import { barTriviaActions as bt } from '../../state/barTrivia/barTriviaSlice';
import type { ExportedRound } from '../../shared/domain/barTriviaTypes';
import { fixedRulesEnvironment } from '../../state/rulesEnvironment';
import { clearAuthSession, setAuthSession } from '../../state/session/authSession.browser';
import { createAppStore, type AppStore } from '../../state/store';
import { makeSourceQuestion } from '../../testing/barTriviaTestRecords';
import { makeDisplayState } from '../../testing/displayStateTestRecords';
import type { FakeSocketClient } from '../../testing/fakeSocketClient';
import { handControlToDevice } from '../../testing/remoteControl';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type * as hostDialogs from './HostDialogs';
import type { HostDialog, HostDialogsProps } from './HostDialogs';
import { WebBarTriviaHost } from './WebBarTriviaHost';
import { textWithIcons } from '../../testing/textWithIcons';

/**
 * Mock factories are lifted above the imports, so what they use must be lifted too, and the fake's
 * module has to be loaded dynamically here.
 */
const sockets = await vi.hoisted(async () => {
  const { createFakeSocketClient } = await import('../../testing/fakeSocketClient');
  return { cloud: createFakeSocketClient('cloud-id'), local: createFakeSocketClient('local-id') };
});

vi.mock('../../services/sockets/socketClients', () => ({
  localSocketAddress: 'http://127.0.0.1:3883',
  // An address selects the local client; a call without one gets the cloud client.
  getSocketClient: (address?: string) => (address ? sockets.local : sockets.cloud),
}));

// The real request, sent to the test's cloud service.
const service = vi.hoisted(() => ({ url: '' }));
// `service.url` is read at each call and not when the mock is built, because the server's address
// is known only once the template tests have started it.
vi.mock('../../services/http/gameTemplates', async (importOriginal) => {
  const real = await importOriginal<typeof gameTemplates>();
  return {
    fetchGameTemplate: vi.fn((id: number, token: string | null | undefined) =>
      real.fetchGameTemplate(id, token, { apiURL: service.url }),
    ),
  };
});

// The dialogs are drawn elsewhere; here they only say which of them are shown.
vi.mock('./HostDialogs', async (importOriginal) => ({
  ...(await importOriginal<typeof hostDialogs>()),
  HostDialogs: ({ open, onClose }: HostDialogsProps) => {
    // A flag set to true becomes one button, so the presence of `close schedule` shows that the
    // dialog is open and clicking it calls the page's `onClose`.
    const shown = (Object.keys(open) as HostDialog[]).filter((dialog) => open[dialog]);
    return (
      <output>
        {shown.map((dialog) => (
          <button key={dialog} type="button" onClick={() => onClose(dialog)}>
            {`close ${dialog}`}
          </button>
        ))}
      </output>
    );
  },
}));

const round = (name: string, questionIds: number[]): ExportedRound => ({
  name,
  questions: questionIds.map((id) => makeSourceQuestion(id)),
});

/**
 * These only set the connection flags in the store; the fake clients themselves stay as they are.
 */
const connect = {
  cloud: (isConnected: boolean) => appInfoActions.setSocketConnected(isConnected),
  local: (isConnected: boolean) => appInfoActions.setBonjourSocketConnected(isConnected),
};

/**
 * Replaced before each test and given to the store as its rules environment, so a test can move
 * the game's clock with `env.advance`.
 */
let env: ReturnType<typeof fixedRulesEnvironment>;

function drawHost({
  search = '',
  record,
  prepare,
}: { search?: string; record?: GameDisplayState; prepare?: (store: AppStore) => void } = {}) {
  const store = createAppStore({ rules: env });
  // The page takes its template id from the address, so the route must be in place before it is
  // drawn.
  store.dispatch(push(`/BarTriviaControlPanel${search}`));
  prepare?.(store);
  // Set after `prepare`, so the setup's actions are not recorded, and before rendering, so the
  // page's own first dispatches are.
  const dispatched = vi.spyOn(store, 'dispatch');
  const view = renderWithProviders(
    <WindowDisplayRecordContext value={record}>
      <WebBarTriviaHost />
    </WindowDisplayRecordContext>,
    { store },
  );
  /** Dispatches as the rest of the window would, outside the page. */
  const dispatch = (action: Parameters<AppStore['dispatch']>[0]) =>
    act(() => void store.dispatch(action));
  const actionsOfType = (type: string) =>
    dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === type);
  return { ...view, store, dispatch, actionsOfType, dispatched };
}

/**
 * Keeps only the first argument of each console call; an error object logged after the message is
 * ignored.
 */
const logLines = (method: 'log' | 'error') =>
  vi.mocked(console[method]).mock.calls.map(([line]) => line);

/** Handlers of the events the servers send about bar-trivia players, on one client. */
const barTriviaListeners = (client: FakeSocketClient) =>
  Object.values(SocketEvent)
    .filter((event) => event.startsWith('bar-trivia:'))
    .reduce((sum, event) => sum + client.listenerCount(event), 0);

beforeEach(() => {
  env = fixedRulesEnvironment();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  for (const client of [sockets.cloud, sockets.local]) {
    // The clients live as long as the module, so their arrays are emptied in place to keep one
    // test's traffic out of the next.
    client.calls.length = 0;
    client.sentRecords.length = 0;
  }
});
afterEach(() => {
  // The page is unmounted first, while the timers and spies it ran under are still in place.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Tests look at the first recorded result and at whether a call was made at all, so calls of an
  // earlier test must be forgotten.
  vi.mocked(fetchGameTemplate).mockClear();
});

describe('WebBarTriviaHost opening', () => {
  it('sets the game and resets it past undo, keeping the rounds', () => {
    const { store, dispatched } = drawHost({
      prepare: (store) => {
        store.dispatch(bt.loadDemoRounds({ rounds: [round('Kept', [1])] }));
        store.dispatch(bt.toggleScoreboardOverlay());
      },
    });
    // The order matters: with the history cleared after the reset, undo cannot bring back the game
    // from before the page opened.
    expect(dispatched.mock.calls.slice(0, 3).map(([action]) => action.type)).toEqual([
      'appInfo/setGame',
      'barTrivia/resetGame',
      'barTrivia/clearHistory',
    ]);
    const { past, present } = store.getState().barTrivia;
    expect(store.getState().appInfo.game).toBe('barTrivia');
    expect(past).toEqual([]);
    expect(present).toMatchObject({ stage: 'lobby', showScoreboardOverlay: false });
    expect(present.rounds.map((r) => r.name)).toEqual(['Kept']);
    expect(screen.getByRole('heading', { name: 'Bar Trivia Lobby' })).toBeTruthy();
  });
});

describe('WebBarTriviaHost header', () => {
  const buttonNames = () =>
    within(screen.getByRole('banner'))
      .getAllByRole('button')
      .map((button) => textWithIcons(button));

  it('offers its tools left to right, each showing its dialog until it is closed', () => {
    drawHost();
    expect(buttonNames()).toEqual([
      '[back]Dashboard',
      'Schedule Game',
      'Save as Template',
      'Connect Remote',
      'Game Screen',
    ]);
    for (const [tool, dialog] of [
      ['Schedule Game', 'schedule'],
      ['Save as Template', 'saveTemplate'],
      ['Connect Remote', 'connect'],
    ]) {
      // `getByRole` throws when nothing matches, so finding the close button is itself the check
      // that the tool opened its dialog.
      fireEvent.click(screen.getByRole('button', { name: tool }));
      fireEvent.click(screen.getByRole('button', { name: `close ${dialog}` }));
    }
    expect(buttonNames()).toHaveLength(5);
  });

  it('goes back to the dashboard keeping the game, and opens the game screen', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { store } = drawHost({
      prepare: (store) => void store.dispatch(bt.loadDemoRounds({ rounds: [round('Kept', [1])] })),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Game Screen' }));
    // The second argument names the browser window, so opening the screen again reuses that
    // window.
    expect(open).toHaveBeenCalledWith('/display', 'lumzeta-display');
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Dashboard' })));
    expect(store.getState().router.location?.pathname).toBe('/Dashboard');
    expect(store.getState().barTrivia.present.rounds).toHaveLength(1);
  });
});

describe('WebBarTriviaHost player events', () => {
  it.each(['cloud', 'local'] as const)(
    'takes them from the %s client while it is connected, until the page closes',
    (name) => {
      const client = sockets[name];
      const socketName = name === 'cloud' ? 'API' : 'Bonjour';
      const host = drawHost();
      expect(logLines('log')).toContain(
        `Bar Trivia Socket Events: ${socketName} socket is null, not subscribing`,
      );
      // A disconnected socket gets no handlers, even though the fake client exists from the start.
      expect(barTriviaListeners(client)).toBe(0);

      host.dispatch(connect[name](true));
      expect(console.log).toHaveBeenCalledWith(
        `Bar Trivia Socket Events: subscribing to ${socketName} socket, id:`,
        `${name}-id`,
      );
      expect(barTriviaListeners(client)).toBe(9);
      const request = { requestId: 'r1', teamId: 't1', playerName: 'Ann', deviceId: 'd1' };
      act(() =>
        client.deliver(SocketEvent.BAR_TRIVIA_JOIN_REQUESTED, { ...request, socketId: 's1' }),
      );
      // The event's `requestId` becomes the `id` of the stored request, and the socket id travels
      // along with it.
      expect(host.actionsOfType('barTrivia/addJoinRequestFromSocket')).toEqual([
        {
          type: 'barTrivia/addJoinRequestFromSocket',
          payload: { id: 'r1', teamId: 't1', playerName: 'Ann', deviceId: 'd1', socketId: 's1' },
        },
      ]);

      host.dispatch(connect[name](false));
      expect(barTriviaListeners(client)).toBe(0);
      // Reconnecting must give 9 handlers again and not 18, so the disconnection has to remove
      // exactly what was added.
      host.dispatch(connect[name](true));
      expect(barTriviaListeners(client)).toBe(9);
      host.unmount();
      expect(barTriviaListeners(client)).toBe(0);
    },
  );
});

describe('WebBarTriviaHost undo and redo keys', () => {
  /** A page whose first question is open, after one step that can be undone. */
  function drawPlaying() {
    const host = drawHost();
    host.dispatch(bt.loadDemoRounds({ rounds: [round('First', [1, 2])] }));
    host.dispatch(
      bt.addTeamFromSocket({
        id: 't1',
        name: 'Owls',
        color: '#f00',
        emoji: '🦉',
        creatorDeviceId: 'd1',
        creatorName: 'Ann',
      }),
    );
    host.dispatch(bt.startGame());
    host.dispatch(bt.advanceToNextRound());
    // The last step before the keys are tried, and so the one that U takes back.
    host.dispatch(bt.toggleJoinOverlay());
    // Moves the clock on from the moment the question opened, so a restarted question can be told
    // from one that merely kept its old time.
    env.advance(5000);
    return host;
  }

  const state = (store: AppStore) => store.getState().barTrivia.present;
  // Sends `code`, the physical key, which is what the page's shortcuts are tested by.
  const press = (code: string, target: Element = document.body) =>
    act(() => void fireEvent.keyDown(target, { code }));

  it('undoes a step and restarts the open question, and redoes it', () => {
    const { store } = drawPlaying();
    const openedAt = state(store).currentQuestion?.openedAt;
    expect(openedAt).toBeDefined();
    press('KeyU');
    expect(state(store).showJoinOverlay).toBe(false);
    // Undo puts back the overlay but not the question's old clock: it counts as opened now, 5000
    // ms after the first opening.
    expect(state(store).currentQuestion?.openedAt).toBe(openedAt! + 5000);
    press('KeyR');
    expect(state(store).showJoinOverlay).toBe(true);
  });

  it('leaves a key typed into a text field to the field', () => {
    const { store } = drawPlaying();
    const field = document.createElement('input');
    // The field must be in the document for its key event to bubble up to listeners above it.
    document.body.append(field);
    press('KeyU', field);
    // Taken out before the expectation, so a failure does not leave the field behind for later
    // tests.
    field.remove();
    expect(state(store).showJoinOverlay).toBe(true);
  });

  // Space would lock the open question, S and J toggle the overlays, U undo the last step.
  it.each(['KeyU', 'Space', 'KeyS', 'KeyJ'])(
    '%s does nothing while a device controls the game remotely',
    (code) => {
      const { store } = drawPlaying();
      act(() => handControlToDevice(store));
      // Read after the handover, so only the key press could make a difference. Comparing by
      // identity covers the undo history as well as the game.
      const before = store.getState().barTrivia;
      press(code);
      expect(store.getState().barTrivia).toBe(before);
    },
  );
});

describe('WebBarTriviaHost join code', () => {
  const area = () => screen.getByTestId('join-code-area');

  it('shows "Connecting..." until the lock state is known, then the code if there is one', () => {
    const host = drawHost();
    expect(area().textContent).toBe('Connecting...');
    // A lock that is acquired without a code is a known state, so the waiting text goes away and
    // nothing takes its place.
    host.dispatch(appInfoActions.setIsLockAcquired({ isAcquired: true, connectionCode: null }));
    expect(area().textContent).toBe('');
    host.dispatch(appInfoActions.setIsLockAcquired({ isAcquired: true, connectionCode: 'HOST42' }));
    // With both codes present the area shows the player code, not the host code.
    host.dispatch(bt.setConnectionCodes({ playerCode: 'PLAY7', hostCode: 'HOST42' }));
    expect(screen.getByTitle('Click to copy').textContent).toContain('Join Code:PLAY7');
  });

  function drawWithCode(writeText: (text: string) => Promise<void>) {
    // The clock must be fake before the page is drawn and a copy starts its 2000 ms timer.
    vi.useFakeTimers();
    // `configurable` lets the next test define the clipboard again; without it the second
    // definition would throw.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const host = drawHost();
    host.dispatch(appInfoActions.setIsLockAcquired({ isAcquired: true, connectionCode: 'HOST42' }));
    // The async `act` waits for the clipboard promise, so its outcome is already drawn when
    // `click` resolves.
    const click = () => act(async () => void fireEvent.click(screen.getByTitle('Click to copy')));
    return { ...host, click };
  }

  it('keeps "Copied!" until 2000 ms after the latest copy', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    const { click } = drawWithCode(writeText);
    await click();
    // No player code has been set here, so the connection code is what gets copied.
    expect(writeText).toHaveBeenCalledWith('HOST42');
    expect(screen.queryByText('Copied!')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1500));
    await click();
    // The second copy is at 1500 ms, so this reaches 3499. A timer left over from the first copy
    // would have hidden the text at 2000; the last step, to 3500, is the second copy's own limit.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.queryByText('Copied!')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Copied!')).toBeNull();
  });

  it('logs a copy that fails and shows nothing', async () => {
    const { click } = drawWithCode(() => Promise.reject(new Error('denied')));
    await click();
    expect(screen.queryByText('Copied!')).toBeNull();
    expect(logLines('error')).toContain('Failed to copy the join code:');
  });
});

describe('WebBarTriviaHost display record', () => {
  it('sends the window record on the cloud client whatever the role, again at each reconnection', () => {
    const record = makeDisplayState([]);
    const host = drawHost({ record });
    expect(sockets.cloud.sentRecords).toEqual([]);
    host.dispatch(appInfoActions.setSocketConnected(true));
    // The change of role comes after the connection has already sent the record, and must neither
    // block it nor send it twice.
    host.dispatch(appInfoActions.setSocketRole({ role: 'host', clientId: 'phone-1' }));
    expect(sockets.cloud.sentRecords).toHaveLength(1);
    expect(sockets.cloud.sentRecords[0]).toBe(record);

    host.dispatch(appInfoActions.setSocketConnected(false));
    host.dispatch(appInfoActions.setSocketConnected(true));
    expect(sockets.cloud.sentRecords).toHaveLength(2);
    // The same object is sent again on reconnection, while the local client gets nothing.
    expect(sockets.cloud.sentRecords[1]).toBe(record);
    expect(sockets.local.sentRecords).toEqual([]);
  });
});

describe('WebBarTriviaHost template', () => {
  let cloud: TestServer;
  let templateId: number;
  let emptyTemplateId: number;
  let token: string;

  beforeAll(async () => {
    cloud = await startTestServer();
    // Must be set before any page asks for a template, since the mocked request reads it then.
    service.url = cloud.url;
    const host = await signIn(cloud, 'host@example.com');
    token = host.token;
    // The page takes its token from the session; the loading test checks that this same token goes
    // out with the request.
    setAuthSession(token, { email: host.user.email });
    const create = async (rounds: ExportedRound[]) => {
      const answer = await host.rest('game-templates', {
        method: 'POST',
        ...json({ name: 'Friday', icon: '🎮', rounds }),
      });
      return ((await answer.json()) as { template: { id: number } }).template.id;
    };
    templateId = await create([round('Warm-up', [1, 2]), round('Finale', [3])]);
    emptyTemplateId = await create([]);
  });
  afterAll(async () => {
    // The session is shared by the whole module, so it is ended together with the server that
    // issued its token.
    clearAuthSession();
    await cloud.stop();
  });

  // A marker round: if `Kept` is still there afterwards, no template has replaced the rounds.
  const keptRound = (store: AppStore) =>
    store.dispatch(bt.loadDemoRounds({ rounds: [round('Kept', [9])] }));
  const roundNames = (store: AppStore) =>
    store.getState().barTrivia.present.rounds.map((r) => r.name);
  /** Waits for the page's template request to be answered. */
  const answered = () =>
    act(async () => {
      // Waits on the promise the mocked request returned and swallows a rejection, since a failed
      // load is an expected outcome here. Running inside `act` lets the page react before the test
      // goes on.
      await vi.mocked(fetchGameTemplate).mock.results[0]?.value.catch(() => undefined);
    });

  it('loads the rounds of the template the address names', async () => {
    const { store } = drawHost({ search: `?templateId=${templateId}`, prepare: keptRound });
    await waitFor(() => expect(roundNames(store)).toEqual(['Warm-up', 'Finale']));
    expect(fetchGameTemplate).toHaveBeenCalledWith(templateId, token);
  });

  it('loads nothing when the answer comes after the page has closed', async () => {
    const { store, unmount } = drawHost({
      search: `?templateId=${templateId}`,
      prepare: keptRound,
    });
    // Unmounted while the request is still under way; the store lives on, so a late answer could
    // still change it.
    unmount();
    await answered();
    expect(roundNames(store)).toEqual(['Kept']);
  });

  it('keeps the rounds for a template without rounds', async () => {
    const { store } = drawHost({ search: `?templateId=${emptyTemplateId}`, prepare: keptRound });
    await answered();
    // Shows that the template was asked for, so the kept rounds come from its empty list, which is
    // not logged as a failure.
    expect(fetchGameTemplate).toHaveBeenCalledTimes(1);
    expect(roundNames(store)).toEqual(['Kept']);
    expect(logLines('error')).not.toContain('Failed to load template:');
  });

  it('keeps the rounds and logs a template the service does not have', async () => {
    const { store } = drawHost({ search: '?templateId=999999', prepare: keptRound });
    await answered();
    expect(roundNames(store)).toEqual(['Kept']);
    expect(logLines('error')).toContain('Failed to load template:');
  });

  // `parseInt` would read `7abc` as 7, and `..%2Fx` decodes to the path `../x`. These and 0 are
  // turned down before a request is made, yet logged like a failed load.
  it.each(['7abc', '..%2Fx', '0'])('asks nothing for the template id %s', (id) => {
    const { store } = drawHost({ search: `?templateId=${id}`, prepare: keptRound });
    expect(fetchGameTemplate).not.toHaveBeenCalled();
    expect(roundNames(store)).toEqual(['Kept']);
    expect(logLines('error')).toContain('Failed to load template:');
  });
});
