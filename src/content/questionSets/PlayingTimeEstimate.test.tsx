/*
 * Checks that the estimate turns a list of questions into whole minutes, rounded up, and that it
 * renders nothing at all when it gets no list.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { demoFamilyFeudQuestions } from '../../shared/domain/demoQuestionSets';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PlayingTimeEstimate } from './PlayingTimeEstimate';

afterEach(cleanup);

/**
 * Only the length of an answer list counts towards the time, so bare ids are enough here.
 */
const answers = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

describe('PlayingTimeEstimate', () => {
  // At 20 seconds an answer, 73 answers make 1460 seconds, shown as 25 minutes; 4 answers make 80
  // seconds, shown as 2.
  it.each([
    ['no questions', [], '~0 min'],
    ['the 15 demo questions with 73 answers', demoFamilyFeudQuestions, '~25 min'],
    ['3 answers, exactly one minute', [{ answers: answers(3) }], '~1 min'],
    ['4 answers, rounded up', [{ answers: answers(4) }], '~2 min'],
  ])('shows %s as %s', (_case, questions, minutes) => {
    renderWithProviders(<PlayingTimeEstimate questions={questions} />);
    expect(screen.getByText('Playing time')).toBeTruthy();
    expect(screen.getByText(minutes)).toBeTruthy();
  });

  it('shows nothing without a list', () => {
    const { container } = renderWithProviders(<PlayingTimeEstimate />);
    expect(container.textContent).toBe('');
  });
});
