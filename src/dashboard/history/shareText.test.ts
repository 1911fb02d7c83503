/*
 * Compares each share text as a whole, so that line order, blank lines and the footer are checked
 * along with the values.
 */
import { createIntl } from 'react-intl';
import { describe, expect, it } from 'vitest';
import type { HistoryTeam } from './historyFinalState';
import {
  buildGameStatsShareText,
  buildLeaderboardShareText,
  buildMostMissedShareText,
} from './shareText';

/**
 * With no translations given, react-intl uses the default messages, which the expected texts
 * repeat.
 */
const intl = createIntl({ locale: 'en', messages: {} });
const team = (name: string, emoji: string, score: number): HistoryTeam => ({
  id: name,
  name,
  color: '',
  emoji,
  score,
  knockedOut: false,
  memberCount: 0,
});

describe('share texts', () => {
  // The fourth team is there to go past the last medal and get "4." instead. Scores below 1,000
  // keep digit grouping out of the expected text.
  it('the leaderboard has medals for three places, then numbers', () => {
    const teams = [
      team('A', '🦊', 300),
      team('B', '🐻', 200),
      team('C', '🐸', 100),
      team('D', '🐙', 0),
    ];
    expect(buildLeaderboardShareText(intl, teams)).toBe(
      '🏆 Final Standings\n\n🥇 🦊 A — 300 pts\n🥈 🐻 B — 200 pts\n🥉 🐸 C — 100 pts\n4. 🐙 D — 0 pts\n\nPlayed on Lumzeta 🌴',
    );
  });

  it('the most missed question names its category and counts; none gives an empty text', () => {
    const question = { categoryName: 'Music', text: 'Who sang it?', right: 1, wrong: 3 };
    expect(buildMostMissedShareText(intl, question)).toBe(
      '❓ Most Missed Question\n\n[Music]\nWho sang it?\n\n❌ 3 wrong / ✅ 1 right\n\nPlayed on Lumzeta 🌴',
    );
    expect(buildMostMissedShareText(intl, undefined)).toBe('');
  });

  it('the stats list the counts and the duration', () => {
    // The duration is passed in seconds beside the stats, and 75 becomes "1m 15s".
    expect(buildGameStatsShareText(intl, { questions: 10, teams: 3, players: 7 }, 75)).toBe(
      '📊 Game Stats\n\nQuestions: 10\nTeams: 3\nPlayers: 7\nDuration: 1m 15s\n\nPlayed on Lumzeta 🌴',
    );
  });
});
