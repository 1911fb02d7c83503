/*
 * Tests the whole dashboard through what a user sees and presses, with the store's router location
 * and the cloud's own data as further evidence. Each test renders through renderDashboard, which
 * hands back the mocked callbacks and the store. Templates and history records are made over the
 * cloud's interface before rendering, and some tests wrap or replace fetch to count requests or
 * fake answers. The session is set before each test and cleared after it, together with the
 * pending game id and the spies.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { push } from 'redux-first-history';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeHistoryRecord, sampleFinalState } from '../../test/support/gameHistoryRecords';
import { setUpSignedInCloud } from '../../test/support/signedInCloud';
import { createGameTemplate, fetchGameTemplates } from '../services/http/gameTemplates';
import { appConfig } from '../shared/config/appConfig';
import { clearAuthSession, setAuthSession } from '../state/session/authSession.browser';
import {
  getPendingGameHistoryId,
  setPendingGameHistoryId,
} from '../state/session/pendingGameHistory';
import { installFakeDesktopBridge } from '../testing/fakeDesktopBridge';
import { createRecordingRpc } from '../testing/recordingRpc';
import { renderWithProviders } from '../testing/renderWithProviders';
import { WebDashboard } from './WebDashboard';

const cloud = setUpSignedInCloud({ apiBase: appConfig });
installFakeDesktopBridge();
// The spread hands over a new user object each time, so replacing a field on it leaves
// cloud.host.user as it was.
beforeEach(() => setAuthSession(cloud.token, { ...cloud.host.user }));
// The session and the pending id live outside the rendered tree, so unmounting does not reset them
// and the next test would inherit them. The tree is removed first, so that no mounted screen
// reacts to the session going away. The last call puts back the real fetch.
afterEach(() => {
  cleanup();
  clearAuthSession();
  setPendingGameHistoryId(null);
  vi.restoreAllMocks();
});

/**
 * Fetch spies, new templates and a pending id have to be in place before this call, because the
 * dashboard begins its work as soon as it is rendered.
 */
function renderDashboard() {
  const handlers = {
    onLogout: vi.fn(),
    onStartTemplate: vi.fn(),
    onStartFamilyFeud: vi.fn(),
    onStartJeopardy: vi.fn(),
  };
  // The client talks to the same server with the same token that the component gets, so both see
  // one account.
  const { client, queryClient } = createRecordingRpc(cloud.server.url, cloud.token);
  const { store } = renderWithProviders(
    <WebDashboard user={{ ...cloud.host.user }} token={cloud.token} {...handlers} />,
    { rpc: { client, queryClient } },
  );
  return { ...handlers, store };
}

/**
 * Gives the section headings in page order. getAllByRole throws when there is none, as while the
 * placeholders show, so callers that start early need waitFor around it.
 */
const sectionTitles = () =>
  screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
/**
 * Joins path and query, such as /history?gameId=42. Without a router location the result is the
 * text "undefinedundefined", which fails a comparison instead of throwing.
 */
const location = (store: ReturnType<typeof renderDashboard>['store']) => {
  const { pathname, search } = store.getState().router.location ?? {};
  return `${pathname}${search}`;
};

/**
 * Creates the template and then reads the list again to get the stored record with its id. The
 * search goes by name and takes the first match, so each test should use a name that no other
 * template has.
 */
async function ownTemplate(name: string) {
  await createGameTemplate({ name, icon: '🍺', rounds: [] }, cloud.token);
  const { templates } = await fetchGameTemplates(cloud.token);
  return templates.find((template) => template.name === name)!;
}

describe('WebDashboard', () => {
  it('with no templates shows only "Other", whose cards start the classic games', async () => {
    // Answers the template list with no entries and everything else with 404, so the cloud's
    // system templates cannot add a section.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) =>
      String(input).endsWith('game-templates')
        ? new Response(JSON.stringify({ templates: [] }), { status: 200 })
        : new Response('{}', { status: 404 }),
    );
    const { onStartFamilyFeud, onStartJeopardy } = renderDashboard();
    await waitFor(() => expect(sectionTitles()).toEqual(['Other']));
    fireEvent.click(screen.getByRole('button', { name: 'Family Feud' }));
    // One card is clicked and the other gets the Enter key, so both ways of starting are covered.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Jeopardy' }), { key: 'Enter' });
    expect(onStartFamilyFeud).toHaveBeenCalledOnce();
    expect(onStartJeopardy).toHaveBeenCalledOnce();
  });

  it('starts a system template by id and the blank game without one', async () => {
    const { templates } = await fetchGameTemplates(cloud.token);
    // The template with this slug is the blank game, which is reported as undefined; the other
    // system template is reported by its id.
    const custom = templates.find((template) => template.systemSlug === 'custom-game')!;
    const other = templates.find((template) => template.isSystem && template !== custom)!;
    const { onStartTemplate } = renderDashboard();
    fireEvent.click(await screen.findByRole('button', { name: other.name }));
    fireEvent.click(screen.getByRole('button', { name: custom.name }));
    // Compares the full list of calls, so a wrong order or an extra start fails as well.
    expect(onStartTemplate.mock.calls).toEqual([[other.id], [undefined]]);
    expect(sectionTitles()).toContain('Templates');
  });

  it('renames with Enter and the following blur in one request, ignoring starts meanwhile', async () => {
    const template = await ownTemplate('Pub Night');
    const puts: string[] = [];
    // The real fetch is kept before the spy takes its place; calling globalThis.fetch inside the
    // spy would call the spy again without end.
    const send = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (init?.method === 'PUT') puts.push(String(init.body));
      return send(input, init);
    });
    const { onStartTemplate } = renderDashboard();
    // The button found is the card's body, so its parent is the whole card. That outer element
    // stays in place when the body is swapped for the rename field, which keeps later lookups
    // within it valid.
    const card = (await screen.findByRole('button', { name: 'Pub Night' })).parentElement!;
    fireEvent.click(within(card).getByRole('button', { name: 'Template actions' }));
    fireEvent.click(within(card).getByRole('menuitem', { name: 'Rename' }));
    const field = within(card).getByRole('textbox');
    // A click inside the field bubbles through the card, which must not take it as a start.
    fireEvent.click(field);
    expect(onStartTemplate).not.toHaveBeenCalled();

    // The spaces around the name are there to show trimming: the request below carries just "Quiz
    // Night".
    fireEvent.change(field, { target: { value: '  Quiz Night ' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // Repeats what a browser does when the field goes away after Enter. The save runs twice, yet
    // the list of bodies below must hold a single entry.
    fireEvent.blur(field);
    await screen.findByText('Template renamed');
    expect(puts).toEqual([JSON.stringify({ name: 'Quiz Night' })]);
    // Asks the server itself, so a name changed just on the screen would not pass.
    const { templates } = await fetchGameTemplates(cloud.token);
    expect(templates.find((t) => t.id === template.id)?.name).toBe('Quiz Night');
    expect(await screen.findByRole('button', { name: 'Quiz Night' })).toBeTruthy();
  });

  it('sends nothing for a blank name or after Escape, and offers only Duplicate on system templates', async () => {
    await ownTemplate('Keep Me');
    const puts = vi.fn();
    const send = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (init?.method === 'PUT') puts();
      return send(input, init);
    });
    renderDashboard();
    const card = (await screen.findByRole('button', { name: 'Keep Me' })).parentElement!;
    fireEvent.click(within(card).getByRole('button', { name: 'Template actions' }));
    fireEvent.click(within(card).getByRole('menuitem', { name: 'Rename' }));
    // Three spaces trim to an empty name, so Enter ends the rename without a request and the card
    // is again a button with its old name.
    fireEvent.change(within(card).getByRole('textbox'), { target: { value: '   ' } });
    fireEvent.keyDown(within(card).getByRole('textbox'), { key: 'Enter' });
    expect(within(card).getByRole('button', { name: 'Keep Me' })).toBeTruthy();

    // Escape cancels, and the blur that may follow saves nothing either.
    fireEvent.click(within(card).getByRole('button', { name: 'Template actions' }));
    fireEvent.click(within(card).getByRole('menuitem', { name: 'Rename' }));
    // Kept in a variable because the blur below is fired at this same element even after Escape
    // has taken the field off the card.
    const field = within(card).getByRole('textbox');
    fireEvent.change(field, { target: { value: 'Changed' } });
    fireEvent.keyDown(field, { key: 'Escape' });
    fireEvent.blur(field);
    expect(within(card).getByRole('button', { name: 'Keep Me' })).toBeTruthy();
    // Covers both halves above: neither the blank name nor the cancelled change sent a PUT.
    expect(puts).not.toHaveBeenCalled();

    // The first card is a system template because that section is drawn ahead of the account's own
    // games.
    const systemCard = screen.getAllByTestId('template-card')[0]!;
    fireEvent.click(within(systemCard).getByRole('button', { name: 'Template actions' }));
    expect(
      within(systemCard)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Duplicate']);
    // The menu closes on the mouse press itself, so no click is needed.
    fireEvent.mouseDown(document.body);
    expect(within(systemCard).queryByRole('menu')).toBeNull();
  });

  it('deletes an own template after the confirmation', async () => {
    await ownTemplate('Old Quiz');
    renderDashboard();
    const card = (await screen.findByRole('button', { name: 'Old Quiz' })).parentElement!;
    fireEvent.click(within(card).getByRole('button', { name: 'Template actions' }));
    fireEvent.click(within(card).getByRole('menuitem', { name: 'Delete' }));
    // Looked up without waiting, since the dialog opens from local state with the press. The
    // search for its button stays within the dialog.
    const dialog = screen.getByRole('alertdialog', { name: 'Delete Template' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await screen.findByText('Template deleted');
    // The card may outlast the message, so its removal is waited for separately before the server
    // is asked.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Old Quiz' })).toBeNull());
    const { templates } = await fetchGameTemplates(cloud.token);
    expect(templates.map((template) => template.name)).not.toContain('Old Quiz');
  });

  it('opens the summary of a game that just ended once, and clears the pending id', async () => {
    // Must be set before rendering, since the dashboard picks the id up when it opens.
    setPendingGameHistoryId(42);
    const { store } = renderDashboard();
    expect(location(store)).toBe('/history?gameId=42');
    expect(getPendingGameHistoryId()).toBeNull();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Game Summary');
    // An empty async act lets remaining effects and settled promises run, so a later replace would
    // show in the router's last action.
    await act(async () => {});
    expect(store.getState().router.action).toBe('PUSH');
  });

  it('shows History as the venue’s games for an id that is not plain, a row’s summary, and Back', async () => {
    const gameId = await makeHistoryRecord(cloud.host, cloud.venueId, {
      finalState: sampleFinalState,
    });
    const { store } = renderDashboard();
    // For id 12 this opens /history?gameId=12.0, which equals 12 as a number but is not written as
    // a plain id, so the list is expected and not the summary. The act call makes sure the screen
    // has followed the store before the title is read.
    act(() => {
      store.dispatch(push(`/history?gameId=${gameId}.0`));
    });
    const title = () => screen.getByRole('heading', { level: 1 }).textContent;
    expect(title()).toBe('Game History');
    fireEvent.click(await screen.findByRole('cell', { name: 'Foxes' }));
    // Pressing a cell opens its row's game, now with the plain id in the address.
    expect(location(store)).toBe(`/history?gameId=${gameId}`);
    expect(title()).toBe('Game Summary');
    await screen.findByRole('region', { name: 'Final Standings' });
    fireEvent.click(screen.getByRole('button', { name: '← Back to History' }));
    expect(location(store)).toBe('/history');
    await screen.findByText('1 game');
  });

  it('opens the pages from the sidebar, and Logout from the account menu', async () => {
    const { store, onLogout } = renderDashboard();
    await screen.findByText('Other');
    const nav = screen.getByRole('navigation');
    // Searching within the navigation keeps buttons elsewhere on the screen from matching.
    fireEvent.click(within(nav).getByRole('button', { name: /Calendar/ }));
    expect(location(store)).toBe('/calendar');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Calendar');
    fireEvent.click(within(nav).getByRole('button', { name: /Settings/ }));
    expect(screen.getByRole('heading', { name: 'Brand Logo' })).toBeTruthy();
    // The account button takes its name from the user's email, and the Logout item exists only
    // while that menu is open.
    fireEvent.click(screen.getByRole('button', { name: /host@example.com/ }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Logout' }));
    expect(onLogout).toHaveBeenCalledOnce();
  });
});
