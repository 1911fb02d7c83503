/*
 * Covers how a receiver merges a new display record into the current one, the theme table, and the
 * choice between a window's own record and the remote one. Many checks use toBe rather than
 * toEqual, because object identity is what tells a receiver which branches changed. Records pass
 * through received first, so an object shared with the earlier record can only come from the
 * merge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  applyReceivedDisplayState,
  chooseEffectiveDisplayState,
  defaultTheme,
  themeFactories,
  type GameDisplayState,
  type InProgressDisplayProps,
} from './displayState';
import { makeDisplayState, makeDisplayTeam } from '../testing/displayStateTestRecords';

/** A record as it arrives over a socket or IPC: new objects throughout. */
function received(record: GameDisplayState): GameDisplayState {
  return JSON.parse(JSON.stringify(record)) as GameDisplayState;
}

function propsOf(record: GameDisplayState | undefined): InProgressDisplayProps {
  // Narrows the union by its type field, so the tests can read teams and question; any other
  // record fails the test at once.
  if (record?.type !== 'inProgress') throw new Error('expected a record in progress');
  return record.props;
}

describe('applyReceivedDisplayState', () => {
  beforeEach(() => {
    // Keeps the expected warnings out of the test output and lets the tests see whether one was
    // logged.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('returns the same root when the same record arrives again', () => {
    const first = applyReceivedDisplayState(undefined, received(makeDisplayState()));
    expect(first).toEqual(makeDisplayState());

    expect(applyReceivedDisplayState(first, received(makeDisplayState()))).toBe(first);
  });

  it("changes only one team's branch and the lists that hold it", () => {
    const teams = [makeDisplayTeam(), makeDisplayTeam({ name: 'Blue team' })];
    const before = applyReceivedDisplayState(undefined, received(makeDisplayState(teams)));
    // Only the second team differs. The merge finds the first team equal and takes the current
    // object for it, then starts a new list at index 1; the new list in turn forces new props and
    // a new root.
    const changed = makeDisplayState([teams[0]!, { ...teams[1]!, fails: 1 }]);

    const after = applyReceivedDisplayState(before, received(changed));

    expect(after).toEqual(changed);
    expect(after).not.toBe(before);
    expect(propsOf(after)).not.toBe(propsOf(before));
    expect(propsOf(after).teams).not.toBe(propsOf(before).teams);
    expect(propsOf(after).teams[1]).not.toBe(propsOf(before).teams[1]);
    // Equal branches must be the earlier objects themselves, though the received record held fresh
    // copies of them.
    expect(propsOf(after).teams[0]).toBe(propsOf(before).teams[0]);
    expect(propsOf(after).question).toBe(propsOf(before).question);
    expect(propsOf(after).branding).toBe(propsOf(before).branding);
    expect(after?.theme).toBe(before?.theme);
  });

  it('drops fields the new record lacks', () => {
    const before = applyReceivedDisplayState(undefined, received(makeDisplayState()));
    const next = received(makeDisplayState());
    // The merge walks the new record's keys, so a field that only the current record has must not
    // be carried over.
    delete next.game;
    next.props.branding = {};

    const after = applyReceivedDisplayState(before, next);

    expect(after).toEqual(next);
    // toEqual treats a missing field and an undefined one alike, so the absence of the key is
    // checked on its own.
    expect(after && 'game' in after).toBe(false);
    expect(after?.props.branding).toEqual({});
  });

  it.each([
    ['a text', 'inProgress'],
    ['a number', 42],
    ['null', null],
    ['a list', [makeDisplayState()]],
  ])('keeps the current record when the payload is %s', (_name, payload) => {
    const current = applyReceivedDisplayState(undefined, received(makeDisplayState()));

    expect(applyReceivedDisplayState(current, payload)).toBe(current);
    // Without a current record the result stays undefined; no empty record is made up.
    expect(applyReceivedDisplayState(undefined, payload)).toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
  });

  it('leaves the record alone for the empty text, without a log line', () => {
    // The empty text is handled before the object check, which is why it logs nothing while the
    // other texts do.
    const current = applyReceivedDisplayState(undefined, received(makeDisplayState()));
    expect(applyReceivedDisplayState(current, '')).toBe(current);
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe('theme table', () => {
  it.each([
    ['default', 'Default', 'CHANEY', '#030417', '#FFC500', '#F8E7DB', 'rgba(46, 54, 304, 0.4)'],
    ['classic', 'Classic', 'Lumzeta', '#030417', '#FFC500', '#d7d7d7', undefined],
    ['secondary', 'Secondary', 'CHANEY', '#ffffff', '#2E36CB', '#030417', '#F8E7DB'],
  ] as const)('%s', (themeName, name, fontFamily, background, foreground, support, shadow) => {
    const theme = themeFactories[themeName]({});
    expect(theme).toMatchObject({
      name,
      fontFamily,
      fontWeight: 'normal',
      backgroundColor: background,
      foregroundColor: foreground,
      supportColor: support,
    });
    // toMatchObject ignores extra fields, so the shadow needs its own checks: classic must have
    // neither a shadow colour nor an offset.
    expect(theme.textShadowColor).toBe(shadow);
    expect('textShadowOffset' in theme).toBe(shadow !== undefined);
  });

  it('falls back to the default row', () => {
    // Identity matters here: a factory that built a new object per call would make an unchanged
    // theme look changed.
    expect(defaultTheme).toBe(themeFactories.default());
  });
});

describe('chooseEffectiveDisplayState', () => {
  const local = makeDisplayState();
  // The other team name keeps the two records distinct in content as well as in identity.
  const remote = makeDisplayState([makeDisplayTeam({ name: 'From the phone' })]);

  // The columns are the received record, whether a remote control drives the window, the role on
  // the socket, and the expected record. The last row shows that remote control alone is not
  // enough: with nothing received yet, the local record is used.
  it.each([
    ['controlled remotely', remote, true, false, remote],
    ['a buzzer on the socket in charge', remote, false, 'buzzer', remote],
    ['the host there', remote, false, 'host', local],
    ['a display there', remote, false, 'display', local],
    ['controlled remotely before any record came', undefined, true, false, local],
  ] as const)('%s', (_case, received, isRemote, role, expected) => {
    expect(chooseEffectiveDisplayState(local, received, isRemote, role)).toBe(expected);
  });
});
