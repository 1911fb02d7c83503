import { WebBarTriviaHost } from './WebBarTriviaHost';

/** The route screen of the bar-trivia host page; the store and its restore sit above it. */
export function BarTriviaHostRoute() {
  return <WebBarTriviaHost />;
}
