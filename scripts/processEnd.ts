// How the start script ends when the desktop process ended without having been asked to.

/**
 * The exit status and the line to print. A plain exit is the host closing the main window (or a
 * start that failed and said why itself); a signal is a crash or a kill nobody reported.
 */
export function unexpectedEnd(
  code: number | null,
  signal: NodeJS.Signals | null,
): { status: number; line?: string } {
  if (signal) {
    const name = signal.replace(/^SIG/, '');
    return {
      status: 1,
      line: `The desktop process ended unexpectedly (signal ${name}); see logs/main.log`,
    };
  }
  return { status: code ?? 1 };
}
