// The two server calls that start an AI generation job and follow it.
import { createAsyncThunk } from '@reduxjs/toolkit';
import { requireRpc, type AppThunkExtra } from '../requireRpc';
import { aiJobSchema, type AiJob, type GenerateAiQuestionsArgs } from './aiGenerationTypes';

const createAiThunk = createAsyncThunk.withTypes<{ extra: AppThunkExtra }>();

export const generateAiQuestions = createAiThunk(
  'aiGeneration/generate',
  async (args: GenerateAiQuestionsArgs, { extra }): Promise<{ jobId: number }> => {
    const { jobId } = await requireRpc(extra).aiGeneration.generate.mutate(args);
    return { jobId };
  },
);

export const pollAiJobStatus = createAiThunk(
  'aiGeneration/pollJobStatus',
  async (jobId: number, { extra }): Promise<AiJob> => {
    const answer: unknown = await requireRpc(extra).aiGeneration.getJob.query({ jobId });
    const job = aiJobSchema.safeParse(answer);
    // A malformed answer is a failed poll: nothing changes and the next one tries again.
    if (!job.success) throw new Error(`Malformed job answer: ${job.error.message}`);
    return job.data;
  },
);
