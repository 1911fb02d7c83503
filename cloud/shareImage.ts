// The share pictures of a finished game: leaderboard, game stats and most missed question.
import { Canvas, drawableText, type Rgb } from './png';
import type { GameHistoryRecord } from './records';

export type ShareCardType = 'leaderboard' | 'most_missed' | 'game_stats';

/**
 * Both the width and the height of the picture; the fixed coordinates in the drawing functions are
 * laid out for this square.
 */
const size = 1080;
const background: Rgb = [27, 31, 59];
const panel: Rgb = [44, 50, 92];
const white: Rgb = [255, 255, 255];
const muted: Rgb = [170, 178, 220];
const gold: Rgb = [255, 196, 61];
const red: Rgb = [235, 87, 87];
const green: Rgb = [72, 199, 116];
const fallbackColors: Rgb[] = [
  [92, 124, 250],
  [255, 146, 43],
  [32, 201, 151],
  [240, 101, 149],
  [132, 94, 247],
];

/**
 * A team cleaned for drawing: missing or mistyped fields have already been replaced, and members
 * is a head count rather than a list.
 */
interface Team {
  name: string;
  score: number;
  color: Rgb;
  members: number;
}

/**
 * A question as the cards need it; right is the number of teams counted as having got it right.
 */
interface Question {
  text: string;
  category: string;
  right: number;
}

/**
 * Turns null and primitives into an empty object, so that reading a field of malformed game data
 * gives undefined instead of throwing.
 */
function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Accepts only a # with six hex digits, in either case: "#ff8000" becomes [255, 128, 0]. Anything
 * else takes a fallback colour by position, and the modulo makes a sixth team reuse the first one.
 */
function parseColor(value: unknown, index: number): Rgb {
  const match = typeof value === 'string' ? /^#([0-9a-f]{6})$/i.exec(value) : null;
  if (!match?.[1]) return fallbackColors[index % fallbackColors.length] as Rgb;
  const n = parseInt(match[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Teams by score, highest first; equal scores keep their recorded order. */
function teamsOf(game: GameHistoryRecord): Team[] {
  // The index given to parseColor is the recorded position, taken before sorting, so a team's
  // fallback colour does not change with its score.
  return list(game.finalState?.teams)
    .map((raw, index) => {
      const team = record(raw);
      return {
        name: typeof team.name === 'string' ? team.name : '',
        score: typeof team.score === 'number' ? team.score : 0,
        color: parseColor(team.color, index),
        members: list(team.members).length,
      };
    })
    .map((team, index) => ({ team, index }))
    .sort((a, b) => b.team.score - a.team.score || a.index - b.index)
    .map(({ team }) => team);
}

/** Shown, not skipped questions in round, category and question order. */
function questionsOf(game: GameHistoryRecord): Question[] {
  // A missing roundCategories becomes an empty object here, which ends in an empty question list.
  const rounds = record(game.finalState?.roundCategories);
  return Object.values(rounds).flatMap((categories) =>
    list(categories).flatMap((rawCategory) => {
      const category = record(rawCategory);
      return list(category.questions).flatMap((rawQuestion) => {
        const question = record(rawQuestion);
        // An empty array makes flatMap drop the question; isShown has to be exactly true, so a
        // missing flag also drops it.
        if (question.isShown !== true || question.skipped === true) return [];
        // A question with a winning team counts one right team, whatever its answers hold.
        // Otherwise each answer that is both correct and answered counts.
        const right = question.winningTeamId
          ? 1
          : list(question.answers).filter((a) => record(a).correct && record(a).answered).length;
        return [
          {
            text: typeof question.text === 'string' ? question.text : '',
            category: typeof category.name === 'string' ? category.name : '',
            right,
          },
        ];
      });
    }),
  );
}

/**
 * From an hour upwards the seconds are dropped: 125 gives "2M 5S", while 3725 gives "1H 2M".
 */
function formatDuration(seconds: number | undefined): string {
  if (seconds === undefined) return '--';
  const minutes = Math.floor(seconds / 60);
  if (minutes >= 60) return `${Math.floor(minutes / 60)}H ${minutes % 60}M`;
  return `${minutes}M ${seconds % 60}S`;
}

function centred(canvas: Canvas, text: string, y: number, scale: number, color: Rgb): void {
  // Converted before measuring, so that the width used for centring belongs to the text that is
  // drawn.
  const drawable = drawableText(text);
  canvas.text(drawable, (size - Canvas.textWidth(drawable, scale)) / 2, y, scale, color);
}

function fitted(text: string, scale: number, width: number): string {
  const drawable = drawableText(text);
  // A character takes six units of the scale, the last of them a gap that the final character does
  // not need, hence the added one. At scale 5 a width of 430 gives floor(87 / 6) = 14 characters.
  const max = Math.floor((width / scale + 1) / 6);
  // The two dots count towards the limit: with a limit of 14, a longer name keeps its first 12
  // characters.
  return [...drawable].length <= max ? drawable : `${[...drawable].slice(0, max - 2).join('')}..`;
}

/**
 * Fills lines greedily, word by word. A word longer than a whole line is cut to the line's length,
 * and lines beyond maxLines are dropped without a mark.
 */
function wrapped(text: string, scale: number, width: number, maxLines: number): string[] {
  const max = Math.floor((width / scale + 1) / 6);
  const lines: string[] = [];
  for (const word of drawableText(text).split(' ')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= max)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word.slice(0, max));
  }
  return lines.slice(0, maxLines);
}

function drawLeaderboard(canvas: Canvas, game: GameHistoryRecord): void {
  centred(canvas, 'Final Standings', 90, 10, gold);
  // Eight rows are what fits: the last starts at 230 + 7 * 96 = 902 and ends at 982, above the
  // footer at 1010.
  const teams = teamsOf(game).slice(0, 8);
  // The floor of 1 prevents a division by zero when no team has scored, and gives Math.max a
  // finite result for an empty list.
  const top = Math.max(1, ...teams.map((team) => team.score));
  teams.forEach((team, place) => {
    const y = 230 + place * 96;
    canvas.fillRect(80, y, 920, 80, panel);
    canvas.text(String(place + 1), 110, y + 19, 6, place === 0 ? gold : white);
    canvas.text(fitted(team.name, 5, 430), 200, y + 23, 5, white);
    // The best score fills 220 pixels; with a top of 200, a score of 50 gets 55. Negative scores
    // count as zero here, and the minimum of 8 below keeps their bar visible.
    const barWidth = Math.round((Math.max(0, team.score) / top) * 220);
    canvas.fillRect(650, y + 20, Math.max(8, barWidth), 40, team.color);
    const score = drawableText(String(team.score));
    // Subtracting the measured width lines the scores up at their right edge, 980.
    canvas.text(score, 980 - Canvas.textWidth(score, 5), y + 23, 5, white);
  });
  if (teams.length === 0) centred(canvas, 'No teams', 500, 6, muted);
}

function drawStats(canvas: Canvas, game: GameHistoryRecord): void {
  centred(canvas, 'Game Stats', 90, 10, gold);
  const teams = teamsOf(game);
  const tiles: [string, string][] = [
    ['Questions', String(questionsOf(game).length)],
    ['Teams', String(teams.length)],
    ['Players', String(teams.reduce((sum, team) => sum + team.members, 0))],
    ['Duration', formatDuration(game.duration)],
  ];
  tiles.forEach(([label, value], index) => {
    // Tiles fill a grid of two columns row by row: index 3 lands at x 550, y 580.
    const x = 80 + (index % 2) * 470;
    const y = 250 + Math.floor(index / 2) * 330;
    canvas.fillRect(x, y, 450, 300, panel);
    const drawnLabel = drawableText(label);
    canvas.text(drawnLabel, x + (450 - Canvas.textWidth(drawnLabel, 5)) / 2, y + 50, 5, muted);
    const drawnValue = fitted(value, 12, 410);
    canvas.text(drawnValue, x + (450 - Canvas.textWidth(drawnValue, 12)) / 2, y + 140, 12, white);
  });
}

function drawMostMissed(canvas: Canvas, game: GameHistoryRecord): void {
  centred(canvas, 'Most Missed Question', 90, 8, gold);
  const totalTeams = teamsOf(game).length;
  let worst: { question: Question; rate: number } | null = null;
  for (const question of questionsOf(game)) {
    // Without teams each question gets the rate 1, so the first one is chosen.
    const rate = totalTeams === 0 ? 1 : question.right / totalTeams;
    // The strict comparison keeps the earlier question when two have the same rate.
    if (!worst || rate < worst.rate) worst = { question, rate };
  }
  if (!worst) {
    centred(canvas, 'No question data available', 500, 5, muted);
    return;
  }
  const { question } = worst;
  centred(canvas, `[${question.category}]`, 230, 5, muted);
  wrapped(question.text, 5, 880, 7).forEach((line, index) =>
    centred(canvas, line, 320 + index * 60, 5, white),
  );
  // More right answers than listed teams would make this negative, so it stops at zero.
  const wrong = Math.max(0, totalTeams - question.right);
  const bars: [string, number, Rgb][] = [
    [`Wrong ${wrong}`, wrong, red],
    [`Right ${question.right}`, question.right, green],
  ];
  bars.forEach(([label, count, color], index) => {
    const y = 790 + index * 90;
    canvas.text(drawableText(label), 100, y + 15, 5, white);
    canvas.fillRect(420, y, 560, 70, panel);
    // Drawn over the full-width panel as the filled share: with 4 teams and 1 right, the bars are
    // 420 and 140 pixels long.
    canvas.fillRect(420, y, Math.round((count / Math.max(1, totalTeams)) * 560), 70, color);
  });
}

/**
 * Paints the background and top stripe first, then one card, then the footer, and encodes the
 * canvas as PNG bytes. Any type other than the first two draws the most missed question.
 */
export function renderShareImage(game: GameHistoryRecord, cardType: ShareCardType): Buffer {
  const canvas = new Canvas(size, size, background);
  canvas.fillRect(0, 0, size, 24, gold);
  if (cardType === 'leaderboard') drawLeaderboard(canvas, game);
  else if (cardType === 'game_stats') drawStats(canvas, game);
  else drawMostMissed(canvas, game);
  centred(canvas, 'Played on Lumzeta', 1010, 4, muted);
  return canvas.toPng();
}
