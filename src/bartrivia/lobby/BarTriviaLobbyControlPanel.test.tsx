/*
 * Drives the lobby panel through its buttons against a store and checks the resulting state, the
 * dispatched actions and the analytics calls. `renderLobby` seeds the store and records
 * dispatches, while `events` reads the analytics spy. The Start Game tests also sign in and read
 * the created game record back over RPC. The session, the venue and the pending record id are kept
 * outside that store, so they are reset after each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { appAnalytics } from '../../services/analytics/sharedAnalytics';
import { appConfig } from '../../shared/config/appConfig';
import type { BarTriviaQuestionLibraryProps } from '../../content/questionLibrary/BarTriviaQuestionLibrary';
import { clearAuthSession, setAuthSession } from '../../state/session/authSession.browser';
import {
  getPendingGameHistoryId,
  setPendingGameHistoryId,
} from '../../state/session/pendingGameHistory';
import { setSelectedVenueId } from '../../state/session/selectedVenue';
import type { BarTriviaState } from '../../shared/domain/barTriviaTypes';
import {
  barTriviaStore,
  makeCategory,
  makeQuestion,
  makeSettings,
  makeTeam,
} from '../../testing/barTriviaTestRecords';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BarTriviaLobbyControlPanel } from './BarTriviaLobbyControlPanel';
import { textWithIcons } from '../../testing/textWithIcons';

// The library shows whom it was opened for, so the tests can see the round it fills.
vi.mock('../../content/questionLibrary/BarTriviaQuestionLibrary', () => ({
  // Renders nothing while closed, so finding the dialog proves that the panel passed `isOpen`.
  // Done calls `onClose`, which lets a test close it as a host would.
  BarTriviaQuestionLibrary: ({
    roundId,
    isOpen,
    onClose,
    isMajority,
  }: BarTriviaQuestionLibraryProps) =>
    isOpen ? (
      <div role="dialog" aria-label="Question Library">
        {`round ${roundId} majority ${isMajority}`}
        <button type="button" onClick={onClose}>
          Done
        </button>
      </div>
    ) : null,
}));

/**
 * Gives the Start Game tests their token, user, venue id and the RPC client that reads records
 * back.
 */
const cloud = setUpSignedInCloud({ apiBase: appConfig });

let track: MockInstance<typeof appAnalytics.track>;

beforeEach(() => {
  // Replaces the body of `track`, so the calls are recorded without running the real one.
  track = vi.spyOn(appAnalytics, 'track').mockResolvedValue();
});
// Unmounts first, so no panel is still rendered when the session and venue change. A venue left
// set here would break the test that expects no record without one.
afterEach(() => {
  cleanup();
  clearAuthSession();
  setSelectedVenueId(null);
  setPendingGameHistoryId(null);
  vi.restoreAllMocks();
});

/**
 * Builds the round only. Its questions have to come in `roundCategories` under the same id, so
 * `r2: []` leaves r2 empty. The penalty is off, which gives the Knockout case a setting to change.
 */
const filledRound = (id: string, answerMode: 'everyoneAll' | 'wager' = 'everyoneAll') => ({
  id,
  name: `Round ${id}`,
  settings: makeSettings({ answerMode, penaltyEnabled: false }),
});

/**
 * The spy goes on before rendering, so that the panel's own dispatches are caught, and it still
 * calls through, so the state changes. `dispatchedTypes` reads the calls when it is called, not
 * when the lobby is rendered.
 */
function renderLobby(present: Partial<BarTriviaState>) {
  const game = barTriviaStore(present);
  const dispatch = vi.spyOn(game.store, 'dispatch');
  renderWithProviders(<BarTriviaLobbyControlPanel />, { store: game.store });
  const dispatchedTypes = () => dispatch.mock.calls.map(([action]) => action.type);
  return { ...game, dispatchedTypes };
}

const startButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Start Game' });
/**
 * Property objects of the calls with this event name, in call order; an empty array if there were
 * none.
 */
const events = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

describe('BarTriviaLobbyControlPanel', () => {
  // The first case lacks both teams and rounds yet expects the team hint, so that check takes
  // precedence. In the second, the five questions of r1 do not make up for the empty r2.
  it.each([
    ['no teams and no rounds', {}, 'Need at least 1 team to start'],
    [
      'two teams, a round of 5 questions and an empty one',
      {
        teams: [makeTeam('a'), makeTeam('b')],
        rounds: [filledRound('r1'), filledRound('r2')],
        roundCategories: {
          r1: [
            makeCategory(
              'A',
              [1, 2, 3, 4, 5].map((id) => makeQuestion(id)),
            ),
          ],
          r2: [],
        },
      },
      'All rounds need questions',
    ],
  ])('keeps Start Game off with %s', (_case, present, hint) => {
    renderLobby(present);
    expect(startButton().disabled).toBe(true);
    expect(screen.getByText(hint)).toBeTruthy();
  });

  // Request j2 asks for the team id 'gone', which no team has, so it covers a row without a team
  // name as well as the decline.
  it('approves and declines join requests and removes a team, in the store only', () => {
    const request = (id: string, playerName: string, teamId: string) => ({
      id,
      teamId,
      deviceId: `device-${id}`,
      playerName,
      requestedAt: 0,
    });
    const game = renderLobby({
      teams: [makeTeam('a', { name: 'Owls' }), makeTeam('b', { name: 'Bats' })],
      pendingRequests: [request('j1', 'Bea', 'a'), request('j2', 'Cy', 'gone')],
    });
    expect(screen.getByRole('heading', { name: 'Teams (2)' })).toBeTruthy();
    const requestRow = (text: string) => screen.getByText(text).closest('li') as HTMLElement;
    // Nothing stands between the arrow and the buttons, because the team name is empty.
    expect(textWithIcons(requestRow('Cy'))).toBe('Cy [forward] [check][close]');

    // `getByText` matches on an element's own text nodes with whitespace collapsed, so the arrow
    // icon drops out and the row is found as "Bea Owls".
    fireEvent.click(within(requestRow('Bea Owls')).getByRole('button', { name: 'Accept' }));
    fireEvent.click(within(requestRow('Cy')).getByRole('button', { name: 'Decline' }));
    expect(game.state().pendingRequests).toEqual([]);
    // Ann comes with `makeTeam`; Bea joins through the accepted request, which also brings the
    // connected count to 2.
    expect(game.state().teams[0]?.members.map((m) => m.name)).toEqual(['Ann', 'Bea']);

    const owls = screen.getByText('Owls').closest('li') as HTMLElement;
    expect(owls.textContent).toContain('2 connected');
    fireEvent.click(within(owls).getByRole('button', { name: 'Remove team' }));
    expect(game.state().teams.map((team) => team.name)).toEqual(['Bats']);
  });

  // Each row gives the option label, the settings reported to analytics, the store actions in
  // order and the questions left of two. Knockout reports four settings but dispatches one action
  // and keeps both questions; Majority Rules clears the questions before it changes the mode.
  it.each([
    [
      'Knockout (Wrong = out for round)',
      ['answerMode', 'penaltyEnabled', 'penaltyType', 'penaltyValue'],
      ['barTrivia/setRoundSettings'],
      2,
    ],
    [
      'Majority Rules (Most-picked wins)',
      ['answerMode'],
      ['barTrivia/clearRoundQuestions', 'barTrivia/setRoundSettings'],
      0,
    ],
  ])(
    'changes an everyone-answers round to %s',
    (label, settingNames, dispatched, questionsLeft) => {
      const game = renderLobby({
        rounds: [filledRound('r1')],
        roundCategories: { r1: [makeCategory('A', [makeQuestion(1), makeQuestion(2)])] },
      });
      fireEvent.click(screen.getByRole('button', { name: 'Round Settings' }));
      const mode = screen.getByLabelText<HTMLSelectElement>('Round Type');
      // The value is read from the option found by its label, so the test needs no mode name of
      // its own.
      const option = within(mode).getByRole<HTMLOptionElement>('option', { name: label });
      fireEvent.change(mode, { target: { value: option.value } });

      expect(events('setting_changed').map((event) => event?.setting_name)).toEqual(settingNames);
      expect(game.dispatchedTypes()).toEqual(dispatched);
      expect(game.state().rounds[0]?.settings.answerMode).toBe(option.value);
      // Covers both ways of being empty: no category left for r1, or a first category without
      // questions.
      expect(game.state().roundCategories.r1?.[0]?.questions.length ?? 0).toBe(questionsLeft);
    },
  );

  it('opens a new round in its settings, then its library with Continue; later the gear shows Save', () => {
    const game = renderLobby({});
    fireEvent.click(screen.getByRole('button', { name: 'Add Round' }));
    // The id is made while the round is added, so it has to be read back to check which round the
    // library opens for.
    const roundId = game.state().rounds[0]?.id;
    const settings = screen.getByRole('dialog', { name: 'Round Settings' });
    // A new round's settings lead on to the library, so they offer Continue in place of Save.
    expect(within(settings).queryByRole('button', { name: 'Save' })).toBeNull();

    fireEvent.click(within(settings).getByRole('button', { name: 'Continue' }));
    expect(screen.queryByRole('dialog', { name: 'Round Settings' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Question Library' }).textContent).toContain(
      `round ${roundId} majority false`,
    );

    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByRole('dialog', { name: 'Question Library' })).toBeNull();
    // The same round is no longer new at this point, so its settings open with Save and without
    // Continue.
    fireEvent.click(screen.getByRole('button', { name: 'Round Settings' }));
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });
});

describe('BarTriviaLobbyControlPanel Start Game', () => {
  // Two teams and two rounds with 2 and 1 questions, which gives the `question_count` of 3
  // expected below. It is a function, so each test gets fresh objects.
  const readyGame = () => ({
    teams: [makeTeam('a'), makeTeam('b')],
    rounds: [filledRound('r1'), filledRound('r2', 'wager')],
    roundCategories: {
      r1: [makeCategory('A', [makeQuestion(1), makeQuestion(2)])],
      r2: [makeCategory('B', [makeQuestion(3)])],
    },
  });

  // Runs after the file-wide `beforeEach`, whose `track` spy is therefore already in place.
  beforeEach(() => setAuthSession(cloud.token, { ...cloud.host.user }));

  it('starts the game and opens an in-progress record for the selected venue', async () => {
    setSelectedVenueId(cloud.venueId);
    const game = renderLobby(readyGame());
    fireEvent.click(startButton());

    // The event and the stage are checked right after the click, without waiting; only the record
    // id needs `waitFor`, since it arrives later.
    expect(events('game_started')).toEqual([
      { game_type: 'bar_trivia', team_count: 2, question_count: 3, round_count: 2 },
    ]);
    expect(game.state().stage).toBe('roundTransition');
    await waitFor(() => expect(getPendingGameHistoryId()).not.toBeNull());
    // The wait above has already ruled out null; the 0 only satisfies the type.
    const { game: record } = await cloud.host.rpc.gameHistory.get.query({
      id: getPendingGameHistoryId() ?? 0,
    });
    expect(record).toMatchObject({
      venueId: cloud.venueId,
      status: 'in_progress',
      gameType: 'bar_trivia',
    });
  });

  it('creates no record without a venue, and drops an earlier game’s pending id', async () => {
    // Plays the part of an earlier game's record: if it stayed, the new game would be tied to
    // record 41.
    setPendingGameHistoryId(41);
    const fetch = vi.spyOn(globalThis, 'fetch');
    const game = renderLobby(readyGame());
    // The async `act` lets promise callbacks started by the click run before the checks, so an
    // early request would show up in the `fetch` spy. `void` drops the boolean that `fireEvent`
    // returns.
    await act(async () => void fireEvent.click(startButton()));

    expect(game.state().stage).toBe('roundTransition');
    expect(getPendingGameHistoryId()).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });
});
