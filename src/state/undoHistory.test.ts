/*
 * Drives the history wrapper with a small counter reducer that knows two actions. The shared
 * history in stepped has past values 0 and 1 and present value 3, and the tests start from it or
 * from a fresh one. Histories that should not change are compared by identity with toBe, because
 * an equal copy would already count as a change.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { historyActions, undoable, type UndoHistory } from './undoHistory';

interface Counter {
  value: number;
  code: string;
}
const add = createAction<number>('barTrivia/add');
const setCode = createAction<string>('barTrivia/setCode');
const other = createAction('familyFeud/other');

/**
 * Gives back the same object for add(0) and for a repeated code; the wrapper recognises a no-op by
 * that identity.
 */
const counter = (state: Counter = { value: 0, code: '' }, action: UnknownAction): Counter => {
  if (add.match(action))
    return action.payload === 0 ? state : { ...state, value: state.value + action.payload };
  if (setCode.match(action))
    return state.code === action.payload ? state : { ...state, code: action.payload };
  return state;
};

const { undo, redo, clearHistory } = historyActions('barTrivia');
const reducer = undoable('barTrivia', counter, {
  presentOnly: [setCode.type],
  // The code of the present wins over the restored one, and a copy is made only when the two
  // differ.
  carryOver: (present, restored) =>
    present.code === restored.code ? restored : { ...restored, code: present.code },
});

/**
 * Without a start, the fold begins from the initial history, made by an action the counter does
 * not match.
 */
function run(actions: UnknownAction[], start?: UndoHistory<Counter>) {
  return actions.reduce<UndoHistory<Counter>>(
    (h, a) => reducer(h, a),
    start ?? reducer(undefined, { type: '@@init' }),
  );
}

describe('undoable', () => {
  const stepped = run([add(1), add(2)]);

  it.each([
    ['a no-op action', add(0)],
    ['an action of another slice', other()],
    ['undo of another game', historyActions('quiz').undo()],
    ['redo with an empty future', redo()],
  ])('%s leaves the history object itself unchanged', (_name, action) => {
    expect(reducer(stepped, action)).toBe(stepped);
  });

  it('undo with an empty past and clear of an empty history change nothing', () => {
    const fresh = reducer(undefined, { type: '@@init' });
    expect(reducer(fresh, undo())).toBe(fresh);
    expect(reducer(fresh, clearHistory())).toBe(fresh);
  });

  it('records every change as one step and empties future on a new action', () => {
    expect(stepped.past.map((s) => s.value)).toEqual([0, 1]);
    expect(stepped.present.value).toBe(3);
    // Undo takes 1 from the end of past and puts the present 3 at the front of future.
    const undone = reducer(stepped, undo());
    expect(undone.present.value).toBe(1);
    expect(undone.future.map((s) => s.value)).toEqual([3]);
    // 1 + 10 starts a new branch, so the undone 3 is dropped and the redo below finds nothing.
    const branched = reducer(undone, add(10));
    expect(branched.future).toEqual([]);
    expect(reducer(branched, redo())).toBe(branched);
  });

  it('a present-only action keeps past and future, so redo still brings the undone state back', () => {
    const undone = run([undo(), setCode('A')], stepped);
    expect(undone.past).toEqual(reducer(stepped, undo()).past);
    expect(undone.future.map((s) => s.value)).toEqual([3]);
    // The 3 was put in future before the code was set, so its A can only come from the carry-over.
    const redone = reducer(undone, redo());
    expect(redone.present).toEqual({ value: 3, code: 'A' });
    expect(run([undo(), undo()], redone).present).toEqual({ value: 0, code: 'A' });
  });

  it('clear history keeps the present object', () => {
    const cleared = reducer(stepped, clearHistory());
    expect(cleared.present).toBe(stepped.present);
    expect(cleared.past).toEqual([]);
    expect(cleared.future).toEqual([]);
  });
});
