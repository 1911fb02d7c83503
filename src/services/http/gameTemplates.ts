// The account's game templates in the cloud service's "game-templates" collection.
import { z } from 'zod';
import type { ExportedRound } from '../../shared/domain/barTriviaTypes';
import { gameTemplateSchema, type GameTemplate } from './gameRecordSchemas';
import { recordPath } from './recordPath';
import { requestRecord, type RecordRequestOptions } from './recordRequest';

type Token = string | null | undefined;

export interface NewGameTemplate {
  name: string;
  /** Left out of the request when empty. */
  description?: string;
  icon: string;
  rounds: ExportedRound[];
}

/**
 * The answer holds system templates and the account's own together; callers tell them apart by
 * isSystem. One malformed entry fails the whole list.
 */
export function fetchGameTemplates(
  token: Token,
  options?: RecordRequestOptions,
): Promise<{ templates: GameTemplate[] }> {
  return requestRecord(
    {
      method: 'GET',
      path: 'game-templates',
      token,
      errorText: 'Failed to fetch templates',
      answer: z.object({ templates: z.array(gameTemplateSchema) }),
    },
    options,
  );
}

/**
 * Being async matters here: the path is built from the id before any request, and a throw at that
 * point reaches the caller as a rejected promise. The same error text serves the path and the
 * request, so a caller sees one message for both failures.
 */
export async function fetchGameTemplate(
  id: number,
  token: Token,
  options?: RecordRequestOptions,
): Promise<{ template: GameTemplate }> {
  const errorText = 'Failed to fetch template';
  return requestRecord(
    {
      method: 'GET',
      path: recordPath('game-templates', id, errorText),
      token,
      errorText,
      answer: z.object({ template: gameTemplateSchema }),
    },
    options,
  );
}

/**
 * The description is taken out of the template first, so that an empty one adds no key: { name:
 * 'X', description: '', icon, rounds } is sent as name, icon and rounds. Nothing is returned, so a
 * caller who needs the new id has to list the templates.
 */
export async function createGameTemplate(
  { description, ...template }: NewGameTemplate,
  token: Token,
  options?: RecordRequestOptions,
): Promise<void> {
  await requestRecord(
    {
      method: 'POST',
      path: 'game-templates',
      token,
      body: { ...template, ...(description ? { description } : {}) },
      errorText: 'Failed to create template',
    },
    options,
  );
}

/**
 * Sends no body, as the id in the path names the source. The copy's id is not handed back.
 */
export async function duplicateGameTemplate(
  id: number,
  token: Token,
  options?: RecordRequestOptions,
): Promise<void> {
  const errorText = 'Failed to duplicate template';
  await requestRecord(
    {
      method: 'POST',
      path: recordPath('game-templates', id, errorText, '/duplicate'),
      token,
      errorText,
    },
    options,
  );
}

/** Gives the template the new name, trimmed. */
export async function updateGameTemplate(
  id: number,
  name: string,
  token: Token,
  options?: RecordRequestOptions,
): Promise<void> {
  const errorText = 'Failed to update template';
  // The name is the only field sent. A name made of spaces alone is trimmed to an empty string and
  // still sent.
  await requestRecord(
    {
      method: 'PUT',
      path: recordPath('game-templates', id, errorText),
      token,
      body: { name: name.trim() },
      errorText,
    },
    options,
  );
}

export async function deleteGameTemplate(
  id: number,
  token: Token,
  options?: RecordRequestOptions,
): Promise<void> {
  const errorText = 'Failed to delete template';
  // The result is awaited but not returned, so callers learn only whether the deletion succeeded.
  await requestRecord(
    { method: 'DELETE', path: recordPath('game-templates', id, errorText), token, errorText },
    options,
  );
}
