/*
 * Describes the files routes' answers as zod schemas and derives the static types from them, so a
 * changed check changes its type as well.
 */
import { z } from 'zod';

// Answers of the files routes are checked where they enter the window.

export const fileIdSchema = z.union([z.number().int().nonnegative(), z.string().min(1)]);
/**
 * Either a whole number from 0 up or a non-empty string. 7 and '7' both pass but are not equal
 * under ===.
 */
export type FileId = z.infer<typeof fileIdSchema>;

export const mediaFileStatusSchema = z.enum(['processing', 'ready', 'failed']);
export type MediaFileStatus = z.infer<typeof mediaFileStatusSchema>;

/**
 * The processed fields may be absent or null, so readers must handle both.
 */
export const mediaFileSchema = z.object({
  id: fileIdSchema,
  name: z.string(),
  mimeType: z.string(),
  status: mediaFileStatusSchema,
  size: z.number().nonnegative(),
  processedSize: z.number().nonnegative().nullish(),
  processedMimeType: z.string().nullish(),
});
export type MediaFile = z.infer<typeof mediaFileSchema>;

/**
 * Pages count from 1, as 0 is rejected, while total may be 0.
 */
export const mediaFilePageSchema = z.object({
  items: z.array(mediaFileSchema),
  total: z.number().int().nonnegative(),
  page: z.number().int().positive(),
});
export type MediaFilePage = z.infer<typeof mediaFilePageSchema>;

/**
 * Entries are left unchecked, so only the lists and their lengths can be relied on.
 */
export const fileUsageSchema = z.object({
  questions: z.array(z.unknown()),
  answers: z.array(z.unknown()),
});
export type FileUsage = z.infer<typeof fileUsageSchema>;

export const uploadedFileSchema = z.object({
  id: fileIdSchema,
  mimeType: z.string(),
  status: mediaFileStatusSchema,
});
export type UploadedFile = z.infer<typeof uploadedFileSchema>;
