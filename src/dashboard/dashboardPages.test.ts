/*
 * Tables of examples fix which page a path shows and which game ids a query string may carry.
 */
import { describe, expect, it } from 'vitest';
import { dashboardPageByPath, readGameId } from './dashboardPages';

describe('dashboardPageByPath', () => {
  // A path that names no page of its own, such as /anything, is expected to show the games.
  it.each([
    ['/', 'games'],
    ['/games', 'games'],
    ['/Dashboard', 'games'],
    ['/anything', 'games'],
    ['/questions', 'questions'],
    ['/media', 'media'],
    ['/calendar', 'calendar'],
    ['/history', 'history'],
    ['/sounds', 'sounds'],
    ['/settings', 'settings'],
  ])('shows %s as %s', (path, page) => expect(dashboardPageByPath(path)).toBe(page));
});

describe('readGameId', () => {
  // Leading zeros are accepted, so 0012 reads as 12, but 1e3 is refused although Number would take
  // it as 1000. The long run of nines is beyond the integers a number holds exactly.
  it.each([
    ['?gameId=7', 7],
    ['?gameId=0012', 12],
    ['?gameId=0', undefined],
    ['?gameId=-3', undefined],
    ['?gameId=1.5', undefined],
    ['?gameId=1e3', undefined],
    ['?gameId=12abc', undefined],
    ['?gameId=99999999999999999', undefined],
    ['?gameId=', undefined],
    ['', undefined],
  ])('reads %j as %j', (search, id) => expect(readGameId(search)).toBe(id));
});
