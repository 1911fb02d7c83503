import { parseRecordId } from '../../services/http/recordRequest';

/** What the page's address asks to load when the page opens. */
export type TemplateToLoad =
  { kind: 'none' } | { kind: 'invalid'; value: string } | { kind: 'template'; id: number };

/** The template named by the query's `templateId`; it goes into a request path, so only an id. */
export function templateToLoad(search: string): TemplateToLoad {
  const value = new URLSearchParams(search).get('templateId');
  if (value === null || value === '') return { kind: 'none' };
  const id = parseRecordId(value);
  return id === undefined ? { kind: 'invalid', value } : { kind: 'template', id };
}
