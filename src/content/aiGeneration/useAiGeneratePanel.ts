/*
 * Keeps the AI generation panel's form in component state, joins it to the shared aiGeneration
 * slice and returns one model of values and handlers for a view to draw. Edits stay local until
 * Generate turns them into arguments and dispatches them. The job id and status read from the
 * slice then drive the polling, the body and the footer. Viewing the questions and cancelling both
 * end in a reset of slice and form.
 */
import { useEffect, useState } from 'react';
import { aiGenerationActions } from '../../state/aiGeneration/aiGenerationSlice';
import { generateAiQuestions, pollAiJobStatus } from '../../state/aiGeneration/aiGenerationThunks';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  aiPanelBody,
  aiPanelFooter,
  aiPromptMaxLength,
  chooseStyle,
  drawPromptExample,
  emptyAiGenerateForm,
  generateArgs,
  type AiGenerateForm,
  type AiImageMode,
  type AiQuestionStyle,
} from './aiGenerationForm';
import { useAiJobPolling } from './useAiJobPolling';

export interface AiGeneratePanelProps {
  isOpen: boolean;
  onClose: () => void;
  onComplete: (questionSetId: number, categorySlug: string | null) => void;
  /** Draws the example prompt; tests fix it. */
  random?: () => number;
}

/** Logs a failed dispatch; the slice keeps the text the host sees. */
function logFailure(operation: string) {
  return (outcome: { meta: { requestStatus: string }; error?: { message?: string } }) => {
    // An async thunk's dispatch resolves even when the thunk fails, so the outcome's status is
    // tested here; a catch on the promise would not see the failure.
    if (outcome.meta.requestStatus === 'rejected') {
      console.error(`[aiGeneration] ${operation} failed:`, outcome.error?.message);
    }
  };
}

/** The panel's form, the job it follows and the actions behind its buttons. */
export function useAiGeneratePanel({
  isOpen,
  onClose,
  onComplete,
  random = Math.random,
}: AiGeneratePanelProps) {
  const dispatch = useAppDispatch();
  const generation = useAppSelector((state) => state.aiGeneration);
  // One example per panel instance, written into the prompt at each opening.
  const [example] = useState(() => drawPromptExample(random));
  const [form, setForm] = useState<AiGenerateForm>(emptyAiGenerateForm);

  useEffect(() => {
    // Only the prompt is replaced. A reset leaves it empty, and the example comes back when isOpen
    // next turns true.
    if (isOpen) setForm((current) => ({ ...current, prompt: example }));
  }, [isOpen, example]);

  useAiJobPolling(generation.jobId, generation.jobStatus, (jobId) => {
    void dispatch(pollAiJobStatus(jobId)).then(logFailure('poll'));
  });

  const reset = () => {
    dispatch(aiGenerationActions.resetAiGeneration());
    setForm(emptyAiGenerateForm);
  };

  const args = generateArgs(form);
  return {
    isOpen,
    form,
    generation,
    body: aiPanelBody(generation),
    footer: aiPanelFooter(generation),
    canGenerate: args !== null,
    // Longer text is cut, not refused: a pasted 600 characters keep their first 500. The style's
    // prefix is added later and does not count.
    onPromptChange: (text: string) =>
      setForm((current) => ({ ...current, prompt: text.slice(0, aiPromptMaxLength) })),
    onStyleChange: (style: AiQuestionStyle) => setForm((current) => chooseStyle(current, style)),
    onImageModeChange: (imageMode: AiImageMode) =>
      setForm((current) => ({ ...current, imageMode })),
    onQuestionCountChange: (questionCount: number) =>
      setForm((current) => ({ ...current, questionCount })),
    onGenerate: () => {
      if (args) void dispatch(generateAiQuestions(args)).then(logFailure('generate'));
    },
    onViewQuestions: () => {
      // Taken from this render's snapshot, so the reset below cannot clear them first. Without a
      // set id onComplete is skipped, yet the reset still runs.
      const { questionSetId, categorySlug } = generation;
      if (questionSetId) onComplete(questionSetId, categorySlug);
      reset();
    },
    /** Cancel and every way of closing the dialog: the running job is forgotten. */
    onCancel: () => {
      reset();
      onClose();
    },
  };
}

export type AiGeneratePanelModel = ReturnType<typeof useAiGeneratePanel>;
