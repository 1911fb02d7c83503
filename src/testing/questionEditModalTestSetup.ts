// Test helper: the question-edit modal store lives as long as the window, so each test of a
// question editor starts and ends with it closed.
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { closeQuestionEditor } from '../content/editors/useSetQuestionEditing';

export function closeQuestionEditorAroundEachTest(): void {
  beforeEach(() => act(closeQuestionEditor));
  afterEach(() => {
    cleanup();
    act(closeQuestionEditor);
    vi.restoreAllMocks();
  });
}
