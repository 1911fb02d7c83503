// The account's game templates in the cloud service's "game-templates" collection.
import { z } from 'zod';
import { gameTemplateSchema, type GameTemplate } from './gameRecordSchemas';
import { requestRecord, type RecordRequestOptions } from './recordRequest';

export function fetchGameTemplate(
  id: number,
  token: string | null | undefined,
  options?: RecordRequestOptions,
): Promise<{ template: GameTemplate }> {
  return requestRecord(
    {
      method: 'GET',
      path: `game-templates/${id}`,
      token,
      errorText: 'Failed to fetch template',
      answer: z.object({ template: gameTemplateSchema }),
    },
    options,
  );
}
