/*
 * Checks that the library's state survives the trip into the query string and back. One table
 * fixes the exact path that is built, another feeds built paths to the parser, and the rest cover
 * unusable values and the ids that edit texts name.
 */
import { describe, expect, it } from 'vitest';
import {
  buildQuestionLibraryPath,
  editQuestionId,
  parseQuestionLibraryQuery,
  type QuestionLibraryUrlState,
} from './questionLibraryUrl';

/**
 * Must match what the parser yields for an empty query, since the round trip and the fallback
 * cases both compare against it.
 */
const defaults: QuestionLibraryUrlState = {
  edit: null,
  page: 0,
  search: '',
  category: null,
  systemQuestions: true,
  majorityWins: false,
};

describe('the library path and its query', () => {
  it.each<[string, Partial<QuestionLibraryUrlState>, string]>([
    ['nothing set', defaults, '/questions'],
    ['the first page', { page: 0 }, '/questions'],
    [
      'every key, in order',
      {
        majorityWins: true,
        systemQuestions: false,
        category: 'world-history',
        search: 'rock & roll?',
        page: 2,
        edit: '42',
      },
      '/questions?edit=42&page=3&search=rock%20%26%20roll%3F&category=world-history&systemQuestions=false&majorityWins=true',
    ],
    ['a new question', { edit: 'new', page: 1 }, '/questions?edit=new&page=2'],
  ])('builds %s', (_, state, path) => {
    expect(buildQuestionLibraryPath(state)).toBe(path);
  });

  it.each<QuestionLibraryUrlState>([
    defaults,
    { ...defaults, edit: 'new', page: 4, search: 'a=b&c', category: 'sport' },
    { ...defaults, edit: '7', systemQuestions: false, majorityWins: true },
  ])('reads back what it built: %o', (state) => {
    // The defaults build a path without "?", so the split has no second part and an empty query is
    // parsed instead.
    const query = buildQuestionLibraryPath(state).split('?')[1] ?? '';
    expect(parseQuestionLibraryQuery(`?${query}`)).toEqual(state);
  });

  // Page text counts from 1 and is clamped: "3" gives 2, "-3" gives max(0, -4) = 0. A toggle
  // leaves its default only on the exact opposite word, so "no" keeps systemQuestions true.
  it.each<[string, Partial<QuestionLibraryUrlState>]>([
    ['page=abc', { page: 0 }],
    ['page=0', { page: 0 }],
    ['page=-3', { page: 0 }],
    ['page=3', { page: 2 }],
    ['systemQuestions=no&majorityWins=yes', { systemQuestions: true, majorityWins: false }],
    ['systemQuestions=false&majorityWins=true', { systemQuestions: false, majorityWins: true }],
    ['search=&category=&edit=', { search: '', category: null, edit: null }],
  ])('reads "%s" with defaults for what it cannot use', (query, fields) => {
    expect(parseQuestionLibraryQuery(query)).toEqual({ ...defaults, ...fields });
  });

  it.each([
    ['42', 42],
    ['new', null],
    ['4x', null],
    [null, null],
  ])('takes edit %s as the question id %s', (edit, id) => {
    expect(editQuestionId(edit)).toBe(id);
  });
});
