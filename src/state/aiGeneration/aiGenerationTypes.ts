import { z } from 'zod';

export const aiJobStatuses = [
  'pending',
  'generating',
  'images_generating',
  'completed',
  'failed',
] as const;

export type AiJobStatus = (typeof aiJobStatuses)[number];

/** A job as aiGeneration.getJob reports it; checked where it enters. */
export const aiJobSchema = z.object({
  status: z.enum(aiJobStatuses),
  totalImages: z.number().int().nonnegative().optional(),
  completedImages: z.number().int().nonnegative().optional(),
  questionSetId: z.number().int().optional(),
  categorySlug: z.string().optional(),
  error: z.string().optional(),
});

export type AiJob = z.infer<typeof aiJobSchema>;

export interface AiGenerationState {
  /** A job has been asked for and has not yet completed or failed. */
  isGenerating: boolean;
  jobId: number | null;
  jobStatus: AiJobStatus | null;
  questionSetId: number | null;
  categorySlug: string | null;
  error: string | null;
  totalImages: number;
  completedImages: number;
  /** The latest generate request; outcomes of any other one are stale. */
  requestId: string | null;
}

export interface GenerateAiQuestionsArgs {
  prompt: string;
  generateAnswerImages: boolean;
  questionCount: number;
  isMajority: boolean;
}
