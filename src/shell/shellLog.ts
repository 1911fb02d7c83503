// The desktop process's log: a file at level "info", with console output sent there as well.
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { format } from 'node:util';

export interface ShellLog {
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

type Level = 'debug' | 'info' | 'warn' | 'error';
const levelRank: Record<Level, number> = { debug: 0, info: 1, warn: 2, error: 3 };

export interface FileLog extends ShellLog {
  readonly filePath: string;
  write(level: Level, args: unknown[]): void;
}

// Every control character but the line break: C0 and C1 controls, DEL, the Unicode line breaks.
const controlCharacters = /[^\n\u0020-\u007e\u00a0-\u2027\u202a-\uffff]/g;

/**
 * A message as it goes into the file: what follows a line break (a stack trace, or a peer's text
 * that slipped through) is indented, so every line at the margin is one this log began.
 */
export function logEntryText(message: string): string {
  return message
    .replace(controlCharacters, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`)
    .replace(/\n/g, '\n    ');
}

export function createFileLog(filePath: string, minimumLevel: Level = 'info'): FileLog {
  mkdirSync(dirname(filePath), { recursive: true, mode: 0o700 });
  const write = (level: Level, args: unknown[]) => {
    if (levelRank[level] < levelRank[minimumLevel]) return;
    const line = `[${new Date().toISOString()}] [${level}] ${logEntryText(format(...args))}\n`;
    try {
      appendFileSync(filePath, line, { mode: 0o600 });
    } catch {
      // A full disk must not take the application down with it.
    }
  };
  return {
    filePath,
    write,
    info: (...args) => write('info', args),
    warn: (...args) => write('warn', args),
    error: (...args) => write('error', args),
  };
}

/**
 * Sends every console call to the log file too; the console keeps printing from `consoleLevel`
 * up, so that a user's terminal shows warnings and errors while the file holds everything.
 */
export function sendConsoleToLog(log: FileLog, consoleLevel: Level = 'debug'): void {
  const levels: [(keyof Console & Level) | 'log', Level][] = [
    ['log', 'info'],
    ['info', 'info'],
    ['warn', 'warn'],
    ['error', 'error'],
    ['debug', 'debug'],
  ];
  for (const [method, level] of levels) {
    const original = console[method].bind(console) as (...args: unknown[]) => void;
    const isPrinted = levelRank[level] >= levelRank[consoleLevel];
    console[method] = (...args: unknown[]) => {
      if (isPrinted) original(...args);
      log.write(level, args);
    };
  }
}

/** The log used by the shell's classes: each line goes to the console, which feeds the file. */
export const consoleLog: ShellLog = {
  info: (...args) => console.info(...args),
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
};

/** A line for the person who started the application: printed, and kept in the log file. */
export function printNotice(log: FileLog, text: string): void {
  process.stdout.write(`${text}\n`);
  log.write('info', [text]);
}
