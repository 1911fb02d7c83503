// What the cloud socket benchmark and its phone processes share.
import type { GameDisplayState } from '../../src/shared/displayState';

/**
 * Milliseconds on the machine's monotonic clock, which every process reads alike; each
 * process's own `performance.timeOrigin` is taken at its start and may differ by milliseconds.
 */
export const stamp = () => Number(process.hrtime.bigint() / 1000n) / 1000;

/** The record's version, which the benchmark's host writes into the audio restart counter. */
export function versionOf(record: GameDisplayState | ''): number {
  return record === '' ? -1 : (record.barTriviaProps?.questionAudioRestartCounter ?? -1);
}

export type PhonesRequest =
  | { type: 'join'; url: string; playerCode: string; phones: { deviceId: string; team: number }[] }
  | { type: 'requestJoins'; teamIds: string[] }
  | { type: 'watch'; version: number }
  | { type: 'buzz'; phone: number }
  | { type: 'answerAt'; at: number }
  | { type: 'stop' };

export type PhonesReport =
  | { type: 'teams'; created: { team: number; teamId: string }[] }
  | { type: 'joined' }
  | { type: 'have'; version: number; firstAt: number; lastAt: number; received: number }
  | { type: 'buzzed'; sentAt: number; won: boolean }
  | { type: 'answered'; refused: number };
