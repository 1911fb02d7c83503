// The two-round bar-trivia game the whole-game browser tests host, the session that offers it
// on the dashboard, and what the tests read off the records it sends.
import { afterAll, beforeAll, expect } from 'vitest';
import type { GameDisplayState } from '../../src/shared/displayState';
import { signIn, type SignedIn } from '../support/cloudTestServer';
import { startE2eSession, type E2eSession } from '../support/e2eSession';
import type { SimulatedPhone } from '../support/simulatedPhone';

const category = { id: 1, name: 'General' };

/** A question with one right answer and two wrong ones. */
function question(id: number, text: string, right: string, wrong: [string, string]) {
  return {
    id,
    text,
    category,
    answers: [
      { id: id * 10, text: right, points: 100 },
      ...wrong.map((answer, index) => ({ id: id * 10 + 1 + index, text: answer, points: 0 })),
    ],
  };
}

export const template = {
  name: 'Owls and Foxes',
  icon: '🦉',
  rounds: [
    {
      name: 'Buzz',
      settings: { answerMode: 'buzzerRace', penaltyEnabled: false, answerTimeLimit: 0 },
      questions: [
        question(1, 'Which planet is red?', 'Mars', ['Venus', 'Jupiter']),
        question(2, 'Which sea is dead?', 'The Dead Sea', ['The Red Sea', 'The North Sea']),
      ],
    },
    {
      name: 'Bets',
      settings: { answerMode: 'wager', answerTimeLimit: 0 },
      questions: [question(3, 'How many legs has a spider?', 'Eight', ['Six', 'Ten'])],
    },
  ],
};

export const props = (record: GameDisplayState) => record.barTriviaProps;
/** The question's answers are shuffled: where its right and its wrong answer stand. */
export function answerIndexes(record: GameDisplayState) {
  const answers = props(record)?.currentQuestion?.answers ?? [];
  return {
    right: answers.findIndex((answer) => answer.correct),
    wrong: answers.findIndex((answer) => !answer.correct),
  };
}
export const scores = (record: GameDisplayState) =>
  Object.fromEntries((props(record)?.teams ?? []).map((team) => [team.name, team.score]));

export interface TemplateSession {
  readonly session: E2eSession;
  /** A second sign-in of the host's account, for the service's own answers. */
  readonly account: SignedIn;
  /** Phones the test connects; closed after the file's tests. */
  readonly phones: SimulatedPhone[];
}

/**
 * Before the file's tests: starts a session, writes the template through the REST API and
 * signs the host in on the main window; after them, closes the phones and stops the session.
 */
export function setUpTemplateSession(email: string): TemplateSession {
  let started: { session: E2eSession; account: SignedIn } | undefined;
  const phones: SimulatedPhone[] = [];

  beforeAll(async () => {
    const session = await startE2eSession();
    started = {
      session,
      account: await signIn({ url: session.cloud.url, dataDir: session.cloudData }, email),
    };
    const created = await started.account.rest('game-templates', {
      method: 'POST',
      body: JSON.stringify(template),
    });
    expect(created.status).toBe(201);
    await session.signIn(email);
  });

  afterAll(async () => {
    for (const phone of phones) phone.close();
    await started?.session.stop();
  });

  const current = () => {
    if (!started) throw new Error('The session is started in beforeAll');
    return started;
  };
  return {
    get session() {
      return current().session;
    },
    get account() {
      return current().account;
    },
    phones,
  };
}
