/*
 * Draws the shared controls of the two-team panels one at a time and checks what they show and
 * when a click or key reaches their handler. Keys are fired as real DOM events, so they pass
 * through useControlKey's window listener and its gate. The socket client is replaced by a fake
 * for the whole file, and the last group runs useElapsedTime on a faked clock.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TeamColor } from '../../shared/domain/palette';
import { handControlToDevice } from '../../testing/remoteControl';
import { renderHookWithProviders, renderWithProviders } from '../../testing/renderWithProviders';
import { useElapsedTime } from './classicTimers';
import { ClockTickingButton } from './ClockTickingButton';
import { NextQuestionButton } from './NextQuestionButton';
import { TeamSideBox } from './TeamSideBox';
import { WinnerView } from './WinnerView';

/**
 * Vitest lifts the mock below above the imports, so the fake it hands out has to be made in a
 * hoisted block as well, with a dynamic import because the static ones have not run yet.
 */
const cloud = await vi.hoisted(async () => {
  const { createFakeSocketClient } = await import('../../testing/fakeSocketClient');
  return createFakeSocketClient('main-cloud');
});
// Whichever client is asked for, the same fake is returned.
vi.mock('../../services/sockets/socketClients', () => ({
  localSocketAddress: 'http://127.0.0.1:3883',
  getSocketClient: () => cloud,
}));

// Real timers come back even after a test that failed halfway, so a faked clock cannot leak into
// the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const red = { name: 'Red team', color: TeamColor.Red, maxFails: 3 };
/**
 * The event bubbles from the target up to the window, where the controls listen; the target
 * decides whether it counts as typing.
 */
const keyDown = (key: string, code: string, target: Element = document.body) =>
  act(() => void fireEvent.keyDown(target, { key, code }));

describe('NextQuestionButton', () => {
  it('acts on a click and on N only while enabled', () => {
    const onClick = vi.fn();
    const { rerender } = renderWithProviders(<NextQuestionButton onClick={onClick} />);
    fireEvent.click(screen.getByRole('button', { name: 'Next question' }));
    keyDown('n', 'KeyN');
    // One call from the click and one from the key.
    expect(onClick).toHaveBeenCalledTimes(2);

    rerender(<NextQuestionButton onClick={onClick} disabled />);
    fireEvent.click(screen.getByRole('button', { name: 'Next question' }));
    keyDown('n', 'KeyN');
    // Still the two calls from before, so neither the click nor N got through.
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});

describe('ClockTickingButton', () => {
  it('shows its length and the time, and toggles on X even while the button is disabled', () => {
    const onClockTicking = vi.fn();
    renderWithProviders(
      <ClockTickingButton
        onClockTicking={onClockTicking}
        isActive
        clockTickingTimeInSeconds={5}
        formattedMinutes="03"
        formattedSeconds="07"
      />,
    );
    // The button's name goes on with the time, so only its beginning is matched.
    const button = screen.getByRole('button', { name: /^Clock ticking \(5s\)/ });
    expect(button.textContent).toBe('Clock ticking (5s)03\u00a0:\u00a007');
    fireEvent.click(button);
    expect(onClockTicking).not.toHaveBeenCalled();
    keyDown('x', 'KeyX');
    // The same key pressed in a text field bubbles to the window too but belongs to the field, so
    // only the first X counts.
    const field = document.body.appendChild(document.createElement('input'));
    keyDown('x', 'KeyX', field);
    field.remove();
    expect(onClockTicking).toHaveBeenCalledTimes(1);
  });
});

describe('control keys', () => {
  it('stay quiet while a device controls the game remotely', () => {
    // Both controls share this handler, so one check covers N and X.
    const onClick = vi.fn();
    const { store } = renderWithProviders(
      <>
        <NextQuestionButton onClick={onClick} />
        <ClockTickingButton
          onClockTicking={onClick}
          isActive={false}
          clockTickingTimeInSeconds={5}
          formattedMinutes="00"
          formattedSeconds="00"
        />
      </>,
    );
    // Closes the gate on page keys while both controls stay on screen and enabled.
    act(() => handControlToDevice(store));
    keyDown('n', 'KeyN');
    keyDown('x', 'KeyX');
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('TeamSideBox', () => {
  it('marks the fails taken among its slots and hands its index to the click', () => {
    const onClick = vi.fn();
    renderWithProviders(
      <TeamSideBox team={red} teamIndex={1} points={40} fails={2} onClick={onClick} />,
    );
    const box = screen.getByRole('button', { name: /Red team/ });
    expect(within(box).getByText('40')).toBeTruthy();
    const marks = box.querySelectorAll('img');
    // Two fails out of a maxFails of 3 leave the last slot empty.
    expect([...marks].map((mark) => mark.dataset.fail)).toEqual(['marked', 'marked', 'empty']);
    fireEvent.click(box);
    expect(onClick).toHaveBeenCalledWith(1);
  });

  it('draws neither points nor marks when given none, and ignores clicks while disabled', () => {
    const onClick = vi.fn();
    // The box is only aria-disabled, so the click does reach the button; it is ignored because no
    // handler is attached.
    renderWithProviders(<TeamSideBox team={red} teamIndex={0} disabled onClick={onClick} />);
    const box = screen.getByRole('button', { name: 'Red team' });
    expect(box.textContent).toBe('Red team');
    expect(box.querySelector('img')).toBeNull();
    fireEvent.click(box);
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('WinnerView', () => {
  it('names the winner with its points, then the others in order', () => {
    renderWithProviders(
      <WinnerView
        winningTeam={{ ...red, points: 120 }}
        losingTeams={[
          { name: 'Blue team', color: TeamColor.Blue, points: 80 },
          { name: 'Green team', color: TeamColor.Green, points: 0 },
        ]}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('Red team has won 120');
    // Name and points are separate elements with no space between them, hence "Blue team80".
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Blue team80',
      'Green team0',
    ]);
  });

  it('draws nothing without a winner', () => {
    const { container } = renderWithProviders(<WinnerView losingTeams={[]} />);
    expect(container.textContent).toBe('');
  });
});

describe('useElapsedTime', () => {
  it('reads "00" and "00" until the game starts, then counts whole seconds', () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const { result, rerender } = renderHookWithProviders(
      ({ startedAt }: { startedAt: number | undefined }) => useElapsedTime(startedAt),
      { initialProps: { startedAt: undefined as number | undefined } },
    );
    expect(result.current).toEqual({ formattedMinutes: '00', formattedSeconds: '00' });
    // 59 500 ms have passed, and the half second is dropped.
    rerender({ startedAt: Date.now() - 59_500 });
    expect(result.current).toEqual({ formattedMinutes: '00', formattedSeconds: '59' });
    // One refresh later 60 500 ms have passed, which is one full minute.
    act(() => void vi.advanceTimersByTime(1000));
    expect(result.current).toEqual({ formattedMinutes: '01', formattedSeconds: '00' });
    // A game put back before its start keeps the figure it had.
    rerender({ startedAt: 0 });
    // A start of 0 arms no interval; a running one would read 01:05 by now.
    act(() => void vi.advanceTimersByTime(5000));
    expect(result.current).toEqual({ formattedMinutes: '01', formattedSeconds: '00' });
  });
});
