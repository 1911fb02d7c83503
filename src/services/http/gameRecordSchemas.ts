// Shapes of the templates, planned games and rounds that the cloud service sends back. Checked
// where they arrive, so a malformed answer counts as a failed request.
import { z } from 'zod';
import { answerModes } from '../../shared/domain/barTriviaTypes';

/**
 * A number, null and a missing key all pass, so readers have to handle null as well as undefined.
 */
const fileId = z.number().nullable().optional();

/**
 * z.object drops keys it does not name: a field newly sent by the service reaches callers only
 * once it is listed here.
 */
const sourceAnswerSchema = z.object({
  id: z.number(),
  text: z.string(),
  points: z.number(),
  imageFileId: fileId,
  imageMimeType: z.string().nullable().optional(),
});

const sourceQuestionSchema = z.object({
  id: z.number(),
  text: z.string(),
  category: z.object({ id: z.number(), name: z.string() }),
  answers: z.array(sourceAnswerSchema),
  audioFileId: fileId,
  imageFileId: fileId,
  imageMimeType: z.string().nullable().optional(),
  language: z.string().optional(),
});

/**
 * Every setting may be absent, so an empty object passes. Null is a value only for
 * answerTimeLimit: { answerTimeLimit: null } is kept as it is, while { pointsPerQuestion: null }
 * fails the check.
 */
export const barTriviaSettingsPatchSchema = z
  .object({
    answerMode: z.enum(answerModes),
    wrongAnswerBehavior: z.enum(['reopen', 'done']),
    scoreDisplay: z.enum(['alwaysVisible', 'hiddenUntilEnd']),
    answerTimeLimit: z.number().nullable(),
    pointsPerQuestion: z.number(),
    penaltyEnabled: z.boolean(),
    penaltyType: z.enum(['percentage', 'fixed']),
    penaltyValue: z.number(),
    wagerBasis: z.enum(['questionPoints', 'totalScore']),
    playSoundsOnPlayerDevices: z.boolean(),
  })
  .partial();

/**
 * Used by both templates and planned games. One malformed question fails its round and with it the
 * whole record.
 */
export const exportedRoundSchema = z.object({
  id: z.string().optional(),
  name: z.string(),
  settings: barTriviaSettingsPatchSchema.optional(),
  questions: z.array(sourceQuestionSchema),
  questionSetId: z.number().optional(),
  questionSetName: z.string().optional(),
});

/**
 * The rounds may be missing, as in list entries for some system templates, so undefined does not
 * mean that a template has an empty list.
 */
export const gameTemplateSchema = z.object({
  id: z.number(),
  name: z.string(),
  description: z.string().optional(),
  icon: z.string().optional(),
  isSystem: z.boolean(),
  systemSlug: z.string().optional(),
  rounds: z.array(exportedRoundSchema).optional(),
});
export type GameTemplate = z.infer<typeof gameTemplateSchema>;

export const plannedGameTeamSchema = z.object({
  id: z.string().optional(),
  name: z.string().optional(),
  color: z.string().optional(),
  emoji: z.string().optional(),
});

/**
 * A status outside these three fails the record. The scheduled time stays the string that arrived;
 * it is not turned into a Date.
 */
export const plannedGameSchema = z.object({
  id: z.number(),
  venueId: z.number(),
  name: z.string().optional(),
  status: z.enum(['planned', 'played', 'cancelled']),
  scheduledAt: z.string(),
  rounds: z.array(exportedRoundSchema).optional(),
  teams: z.array(plannedGameTeamSchema).optional(),
  settings: barTriviaSettingsPatchSchema.optional(),
});
export type PlannedGame = z.infer<typeof plannedGameSchema>;
