// The cloud lock loop: asks for the room lock 2000 ms after start and after each answer, so
// there is never more than one request in flight, and stores the join codes it yields.
import type { UnknownAction } from '@reduxjs/toolkit';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import type { GameKind } from '../../shared/domain/types';
import type { AckTimers, SetLockResult } from '../../shared/protocol';

export const LOCK_INTERVAL_MS = 2000;

export interface LockClient {
  setLock(deviceId: string, gameType?: GameKind, venueId?: number): Promise<SetLockResult>;
}

export interface LockLoopInputs {
  client: LockClient;
  deviceId: string;
  game: GameKind | undefined;
  venueId: number | undefined;
}

export interface LockLoopDeps {
  dispatch: (action: UnknownAction) => unknown;
  timers?: AckTimers;
}

const systemTimers: AckTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** What an answer stores: the lock and its code, and for bar trivia with a player code both codes. */
export function lockAnswerActions(
  result: SetLockResult,
  game: GameKind | undefined,
): UnknownAction[] {
  const actions: UnknownAction[] = [
    appInfoActions.setIsLockAcquired({
      isAcquired: result.isAcquired,
      connectionCode: result.connectionCode,
    }),
  ];
  if (game === 'barTrivia' && result.playerCode) {
    actions.push(
      barTriviaActions.setConnectionCodes({
        playerCode: result.playerCode,
        hostCode: result.connectionCode,
      }),
    );
  }
  return actions;
}

/** Starts a loop; the returned function stops it. An answer after the stop is stored, no more. */
export function startCloudLockLoop(inputs: LockLoopInputs, deps: LockLoopDeps): () => void {
  const { client, deviceId, game, venueId } = inputs;
  const timers = deps.timers ?? systemTimers;
  let isStopped = false;
  let timer: unknown;

  const schedule = () => {
    if (isStopped) return;
    if (timer !== undefined) timers.clearTimeout(timer);
    timer = timers.setTimeout(() => void request(), LOCK_INTERVAL_MS);
  };

  const request = async () => {
    timer = undefined;
    try {
      const result = await client.setLock(deviceId, game, venueId);
      for (const action of lockAnswerActions(result, game)) deps.dispatch(action);
    } catch (error) {
      console.error('Cloud lock: the lock request failed:', error);
      deps.dispatch(appInfoActions.setIsLockAcquired({ isAcquired: true, connectionCode: null }));
    }
    schedule();
  };

  schedule();
  return () => {
    isStopped = true;
    if (timer !== undefined) timers.clearTimeout(timer);
    timer = undefined;
  };
}

function sameInputs(a: LockLoopInputs | undefined, b: LockLoopInputs | undefined): boolean {
  if (!a || !b) return a === b;
  return (
    a.client === b.client &&
    a.deviceId === b.deviceId &&
    a.game === b.game &&
    a.venueId === b.venueId
  );
}

/**
 * Keeps one loop running for the inputs of the moment: a new client, device, game or venue
 * restarts it; no inputs (client gone, no device id) stop it.
 */
export function createCloudLockKeeper(deps: LockLoopDeps) {
  let current: LockLoopInputs | undefined;
  let stopLoop: (() => void) | undefined;
  const stop = () => {
    stopLoop?.();
    stopLoop = undefined;
    current = undefined;
  };
  return {
    update(inputs: LockLoopInputs | undefined): void {
      if (sameInputs(current, inputs)) return;
      stop();
      if (!inputs) return;
      current = inputs;
      stopLoop = startCloudLockLoop(inputs, deps);
    },
    stop,
  };
}
