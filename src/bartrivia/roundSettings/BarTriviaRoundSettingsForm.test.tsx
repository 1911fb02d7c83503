/*
 * Renders the settings form with a mock in place of its owner and checks two things: which labels
 * an answer mode brings up, and which patch an edit reports. The mock never feeds a patch back, so
 * the form keeps showing the settings it was first given.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BarTriviaSettings } from '../../shared/domain/barTriviaTypes';
import { makeSettings } from '../../testing/barTriviaTestRecords';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BarTriviaRoundSettingsForm } from './BarTriviaRoundSettingsForm';

afterEach(cleanup);

/**
 * Fields not passed in come from `makeSettings`. The returned mock records the reported patches.
 */
function renderForm(settings: Partial<BarTriviaSettings>) {
  const onSettingsChange = vi.fn();
  renderWithProviders(
    <BarTriviaRoundSettingsForm
      settings={makeSettings(settings)}
      onSettingsChange={onSettingsChange}
    />,
  );
  return onSettingsChange;
}

describe('BarTriviaRoundSettingsForm', () => {
  it('shows no limit as "No Limit" and reports a chosen limit in seconds', () => {
    const change = renderForm({ answerTimeLimit: null });
    const limit = screen.getByLabelText<HTMLSelectElement>('Time Limit per Question');
    expect(limit.selectedOptions[0]?.textContent).toBe('No Limit');
    fireEvent.change(limit, { target: { value: '10' } });
    expect(screen.getByRole('option', { name: '10s' })).toBeTruthy();
    expect(change).toHaveBeenCalledWith({ answerTimeLimit: 10 });
  });

  it.each([
    ['-5', 0],
    ['150', 100],
    ['12.7', 12],
  ])('keeps a typed percentage penalty of %s within range: %i', (typed, reported) => {
    // These settings bring up the penalty details, whose number input is the single spinbutton.
    // The start value 50 differs from the typed ones, so a change event really fires.
    const change = renderForm({
      answerMode: 'everyoneAll',
      penaltyEnabled: true,
      penaltyType: 'percentage',
      penaltyValue: 50,
    });
    fireEvent.change(screen.getByRole('spinbutton'), { target: { value: typed } });
    expect(change).toHaveBeenCalledWith({ penaltyValue: reported });
  });

  it.each([
    ['buzzerRace', ['Wrong Answer', 'Penalize wrong answers'], ['Wager Based On']],
    ['wager', ['Wager Based On'], ['Wrong Answer', 'Penalize wrong answers']],
    ['everyoneAll', ['Penalize wrong answers'], ['Wrong Answer', 'Wager Based On']],
  ] as const)('in %s mode shows %j and hides %j', (answerMode, shown, hidden) => {
    renderForm({ answerMode });
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    // `queryByText` gives null for a missing label, where `getByText` would throw.
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
  });
});
