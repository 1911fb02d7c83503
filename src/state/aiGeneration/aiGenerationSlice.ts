/*
 * Follows one AI generation job at a time, from the request through its polled statuses to its
 * end. A pending generate request claims the state by storing its request id; its success brings
 * the job id, and from then on poll results for that id drive the status, the image counts and the
 * question set. The request id guards the first half and the job id the second, so late answers
 * cannot overwrite a newer request. A rejected poll has no case here and leaves the state as it
 * was.
 */
import { createSlice } from '@reduxjs/toolkit';
import { generateAiQuestions, pollAiJobStatus } from './aiGenerationThunks';
import type { AiGenerationState } from './aiGenerationTypes';

export const initialAiGenerationState: AiGenerationState = {
  isGenerating: false,
  jobId: null,
  jobStatus: null,
  questionSetId: null,
  categorySlug: null,
  error: null,
  totalImages: 0,
  completedImages: 0,
  requestId: null,
};

const generationFailed = 'Generation failed';

/** Only the job the state follows, and only until it has ended. */
function isFollowedJob(state: AiGenerationState, jobId: number): boolean {
  // jobId is null after a reset and while a new request is pending, so a poll still in flight then
  // matches nothing.
  return state.jobId === jobId && state.jobStatus !== 'completed' && state.jobStatus !== 'failed';
}

const aiGenerationSlice = createSlice({
  name: 'aiGeneration',
  initialState: initialAiGenerationState,
  reducers: {
    resetAiGeneration: () => initialAiGenerationState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(generateAiQuestions.pending, (state, action) => {
        state.isGenerating = true;
        state.error = null;
        state.jobId = null;
        state.jobStatus = null;
        state.questionSetId = null;
        state.requestId = action.meta.requestId;
      })
      // Answers of a request the host has since dropped or replaced change nothing.
      .addCase(generateAiQuestions.fulfilled, (state, action) => {
        if (state.requestId !== action.meta.requestId) return;
        state.jobId = action.payload.jobId;
        state.jobStatus = 'pending';
      })
      .addCase(generateAiQuestions.rejected, (state, action) => {
        if (state.requestId !== action.meta.requestId) return;
        state.isGenerating = false;
        // An empty message is replaced too, because || falls through on it.
        state.error = action.error.message || generationFailed;
      })
      .addCase(pollAiJobStatus.fulfilled, (state, action) => {
        if (!isFollowedJob(state, action.meta.arg)) return;
        const job = action.payload;
        state.jobStatus = job.status;
        state.totalImages = job.totalImages ?? 0;
        state.completedImages = job.completedImages ?? 0;
        if (job.status === 'images_generating' || job.status === 'completed') {
          // The set can be known before its images are done, so it is taken over while
          // isGenerating is still true.
          state.questionSetId = job.questionSetId ?? null;
          state.categorySlug = job.categorySlug ?? null;
        }
        if (job.status === 'completed') state.isGenerating = false;
        if (job.status === 'failed') {
          state.isGenerating = false;
          state.error = job.error || generationFailed;
        }
      });
  },
});

export const aiGenerationActions = aiGenerationSlice.actions;
export const aiGenerationReducer = aiGenerationSlice.reducer;
