/*
 * Checks the crash boundary through its localized wrapper, with a child that throws on its first
 * draw. Each crash test installs a fake reporter before rendering, because the boundary looks up
 * the installed one when it reports the crash. The crash then has to reach that fake, and the id
 * it returns has to come back into the drawn text.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inertErrorReporter, setErrorReporter, type ErrorReporter } from '../shared/errorReporter';
import { renderWithProviders } from '../testing/renderWithProviders';
import { LocalizedErrorBoundary } from './LocalizedErrorBoundary';

function CrashingScreen(): never {
  throw new Error('screen fell over');
}

/**
 * The given id stands for the crash service's answer; undefined plays a reporter that has no id to
 * give.
 */
function makeReporter(eventId: string | undefined) {
  return {
    captureException: vi.fn<ErrorReporter['captureException']>(() => eventId),
    showFeedbackDialog: vi.fn<ErrorReporter['showFeedbackDialog']>(),
  };
}

function renderBoundary(child: React.ReactNode) {
  renderWithProviders(<LocalizedErrorBoundary>{child}</LocalizedErrorBoundary>);
}

describe('LocalizedErrorBoundary', () => {
  beforeEach(() => {
    // React logs errors that a boundary catches, so the expected crashes would otherwise fill the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    // The reporter is shared by the whole module, so a fake left installed would carry over into
    // the next test.
    setErrorReporter(inertErrorReporter);
    vi.restoreAllMocks();
  });

  it('draws its children while nothing fails', () => {
    renderBoundary(<p>Dashboard</p>);
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('replaces a crashed screen, reports it with its component stack and shows the issue id', () => {
    const reporter = makeReporter('evt-42');
    setErrorReporter(reporter);
    renderBoundary(<CrashingScreen />);

    expect(screen.getByRole('heading').textContent).toBe("Oops! That wasn't supposed to happen.");
    expect(screen.getByText('Issue Identifier: evt-42')).toBeTruthy();
    expect(reporter.captureException).toHaveBeenCalledTimes(1);
    const [error, extra] = reporter.captureException.mock.calls[0]!;
    expect((error as Error).message).toBe('screen fell over');
    expect(extra?.componentStack).toContain('CrashingScreen');

    fireEvent.click(screen.getByRole('button', { name: 'Share feedback' }));
    // The empty e-mail comes from LocalizedErrorBoundary and the locale from the message provider
    // around it.
    expect(reporter.showFeedbackDialog).toHaveBeenCalledWith({
      eventId: 'evt-42',
      locale: 'en',
      user: { email: '' },
    });
  });

  it('leaves out the issue line when the reporter gave no id', () => {
    setErrorReporter(makeReporter(undefined));
    renderBoundary(<CrashingScreen />);
    expect(
      screen.getByText('The error has been sent to our tech team who are fixing it.'),
    ).toBeTruthy();
    expect(screen.queryByText(/Issue Identifier/)).toBeNull();
  });
});
