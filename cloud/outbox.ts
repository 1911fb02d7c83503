// There is no mail server: messages to an address are printed and appended to a file in the data folder.
import { appendFileSync } from 'node:fs';

export interface Outbox {
  send(to: string, subject: string, body: string): void;
}

export function createOutbox(file: string, print: (line: string) => void): Outbox {
  return {
    send(to, subject, body) {
      const line = `${new Date().toISOString()} To: ${to} | ${subject} | ${body}`;
      print(`[outbox] ${line}`);
      try {
        appendFileSync(file, `${line}\n`, { mode: 0o600 });
      } catch (error) {
        print(`[outbox] Failed to append to the outbox file: ${String(error)}`);
      }
    },
  };
}
