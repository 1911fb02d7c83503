// The open-file dialog on Linux: zenity's file selection, and what the host is told when no
// dialog could be shown, so that the window says so instead of nothing happening.
import type { OpenDialogOptions } from '../ports';

export interface DialogAnswer {
  canceled: boolean;
  filePaths: string[];
}

export const cancelled: DialogAnswer = { canceled: true, filePaths: [] };

export const noDialogTitle = 'No file dialog';

export function zenityArguments(options: OpenDialogOptions): string[] {
  const filters = (options.filters ?? []).map(
    (filter) =>
      `--file-filter=${filter.name} | ${filter.extensions.map((ext) => `*.${ext}`).join(' ')}`,
  );
  // Paths are separated by newlines, which file names rarely hold (unlike "|", zenity's default).
  const multiple = options.multiple ? ['--multiple', '--separator=\n'] : [];
  return ['--file-selection', ...multiple, ...filters];
}

/**
 * What zenity's end means: the chosen paths, a cancel (status 1, or nothing chosen), or a dialog
 * that never showed, with what the host should be told.
 */
export function zenityOutcome(
  error: (Error & { code?: number | string | null }) | null,
  stdout: string,
  stderr: string,
): { answer: DialogAnswer; problem?: string } {
  if (error?.code === 'ENOENT') {
    return {
      answer: cancelled,
      problem:
        'Choosing a file needs zenity, which is not installed. ' +
        'Install it with "sudo apt-get install zenity" (Debian and Ubuntu) and try again.',
    };
  }
  if (error && error.code !== 1) {
    const reason = stderr.split('\n').find((line) => line.trim() !== '') ?? error.message;
    return { answer: cancelled, problem: `The file dialog (zenity) could not open: ${reason}` };
  }
  const filePaths = stdout.split('\n').filter((path) => path !== '');
  return { answer: error || filePaths.length === 0 ? cancelled : { canceled: false, filePaths } };
}
