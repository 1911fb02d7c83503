/** What the window needs of the crash-report service. */
export interface ErrorReporter {
  /** Captures one error event; returns the event's id when the service gave one. */
  captureException: (error: unknown, extra?: Record<string, unknown>) => string | undefined;
  /** Opens the service's dialog in which the user describes what led to the event. */
  showFeedbackDialog: (options: {
    eventId: string;
    locale: string;
    user: { email: string };
  }) => void;
}

/** Used until a crash-report client is installed, and in the local environment. */
export const inertErrorReporter: ErrorReporter = {
  captureException: () => undefined,
  showFeedbackDialog: () => {
    console.info('Feedback dialog is not available without crash reporting');
  },
};

let activeReporter: ErrorReporter = inertErrorReporter;

export function setErrorReporter(reporter: ErrorReporter): void {
  activeReporter = reporter;
}

export function getErrorReporter(): ErrorReporter {
  return activeReporter;
}

export function reportError(error: unknown): void {
  console.error(error);
  activeReporter.captureException(error);
}
