/*
 * Turns typed method calls into HTTP requests to one base address, and the answers into data or
 * errors. JSON calls go through call, which adds the headers, sends with retries and accepts a
 * single status; small helpers then read, check or discard the body. Uploads and the HEAD request
 * take their own ways around it. Question sets, file lists, file usage and plain uploads are
 * checked against schemas, while other results are handed on as unknown for the caller to check.
 * The client keeps no session state and asks for the token anew at each call.
 */
import { z } from 'zod';
import { questionTypeForGame } from '../../state/questionSets/questionTypeForGame';
import type { GameKind } from '../../shared/domain/types';
import {
  defaultRetryPolicy,
  fetchWithRetry,
  httpRequest,
  type RetryIo,
} from '../../shared/http/fetchWithRetry';
import {
  fileUsageSchema,
  mediaFilePageSchema,
  uploadedFileSchema,
  type FileId,
  type FileUsage,
  type MediaFilePage,
  type UploadedFile,
} from '../../shared/media/mediaFileSchemas';
import { pathId } from '../../shared/http/pathId';
import { fileDownloadAddress, headStatus } from '../../shared/media/mediaFileClient';
import { createXhrUploadTransport, type UploadTransport } from './uploadTransport';
import { UploadFailedError } from './uploadFailure';

/** Reads the signed-in session's bearer token at the moment of each request. */
export type TokenGetter = () => string | null | undefined | Promise<string | null | undefined>;

export interface ApiClientOptions {
  /** The API base address; a missing final "/" is added. */
  baseUrl: string;
  /**
   * Without a getter, requests go out with no Authorization header.
   */
  getToken?: TokenGetter;
  /** The request function for every call but the progress upload (the page's fetch by default). */
  fetch?: (address: string, options: RequestInit) => Promise<Response>;
  wait?: RetryIo['wait'];
  warn?: RetryIo['warn'];
  /**
   * Used by uploadFileWithProgress alone; when absent, an XMLHttpRequest transport is created for
   * each upload.
   */
  uploadTransport?: UploadTransport;
}

/** A question set as the service returns it; only its list of questions is touched here. */
export type QuestionSetRecord = { questions?: unknown[] } & Record<string, unknown>;

/**
 * A loose object keeps keys it does not list, so the rest of a question set passes through; a
 * plain z.object would strip them.
 */
const questionSetSchema = z.looseObject({ questions: z.array(z.unknown()).optional() });
const questionSetListSchema = z.object({ questionSets: z.array(questionSetSchema) });

/**
 * Null and undefined both mean that the parameter is left out of the query.
 */
type QueryValue = string | number | boolean | null | undefined;

/** A shallow copy whose questions, when present, are a new list of the same elements. */
export function normalizeQuestionSet<T extends { questions?: readonly unknown[] }>(set: T): T {
  // A set without questions does not gain an empty list, so callers can still tell "not sent" from
  // "none". The elements themselves are shared with the original.
  return set.questions === undefined ? { ...set } : { ...set, questions: [...set.questions] };
}

/**
 * Keeps the order of the entries and skips only null and undefined; 0, false and an empty string
 * are sent. For example, page 0 with an undefined language gives "page=0". URLSearchParams does
 * the escaping, so values must arrive unescaped.
 */
function formQuery(entries: [string, QueryValue][]): string {
  const params = new URLSearchParams();
  for (const [key, value] of entries) {
    if (value !== undefined && value !== null) params.append(key, String(value));
  }
  return params.toString();
}

/**
 * For filters that exist only when switched on: false becomes undefined, which formQuery then
 * leaves out.
 */
const flag = (value: boolean | undefined): string | undefined => (value ? 'true' : undefined);

/**
 * Fixes the call's details first and returns the function that call runs with the status and body.
 * With 'put question set', 'putQuestionSet', '7' and a 403 answered "gone", the text is: When
 * trying to put question set (putQuestionSet[7]) got wrong response[403]: gone.
 */
const wrongResponse =
  (action: string, method: string, ...args: string[]) =>
  (status: number, body: string): string =>
    `When trying to ${action} (${method}${args.map((arg) => `[${arg}]`).join('')}) got wrong response[${status}]: ${body}`;

/**
 * Returns the schema's output and not the raw value, so keys that a plain object schema does not
 * list are gone. The error names the path but not what was wrong with the answer.
 */
function parseAnswer<T>(schema: z.ZodType<T>, value: unknown, path: string): T {
  const parsed = schema.safeParse(value);
  if (!parsed.success) throw new Error(`Unexpected answer from ${path}`);
  return parsed.data;
}

/** The filter of the category and question lists; page 0 when not given. */
export interface ContentFilter {
  language?: string;
  page?: number;
  /**
   * getCategories sends the game itself; getQuestions sends the question type derived from it.
   */
  game?: GameKind;
  onlyMine?: boolean;
  /**
   * The two lists treat false differently: getCategories leaves it out, getQuestions sends it as
   * "false".
   */
  isMajority?: boolean;
}

/** The question fields the question-writing calls send. */
export interface QuestionFields {
  text: string;
  answers: unknown[];
  /**
   * For the three ids, undefined leaves the field out of the body, while null is sent as null.
   */
  categoryId?: FileId | null;
  audioFileId?: FileId | null;
  imageFileId?: FileId | null;
}

/**
 * Adds the two fields that only some of the calls may send; putQuestionSetQuestions takes neither.
 */
interface QuestionBodyFields extends QuestionFields {
  game?: GameKind;
  isMajority?: boolean;
}

// Callers may hand over a larger record; only these fields travel.
function questionFieldsOf(fields: QuestionFields): QuestionFields {
  const { text, answers, categoryId, audioFileId, imageFileId } = fields;
  return { text, answers, categoryId, audioFileId, imageFileId };
}

// One field order for every question body; fields a call does not take stay absent.
function questionBody(fields: QuestionBodyFields): string {
  // JSON.stringify drops undefined values, which is what keeps unused fields out, and it writes
  // keys in the order given here.
  return JSON.stringify({
    text: fields.text,
    answers: fields.answers,
    game: fields.game,
    categoryId: fields.categoryId,
    audioFileId: fields.audioFileId,
    imageFileId: fields.imageFileId,
    isMajority: fields.isMajority,
  });
}

interface CallOptions {
  body?: string;
  /**
   * The one status that counts as success, 200 unless given.
   */
  ok?: number;
  failure: (status: number, body: string) => string;
}

/** The HTTP side of the cloud service's API. */
export class ApiClient {
  readonly baseUrl: string;
  private readonly getToken: TokenGetter;
  private readonly fetch: (address: string, options: RequestInit) => Promise<Response>;
  private readonly retryIo: RetryIo;
  private readonly uploadTransport: UploadTransport | undefined;

  constructor(options: ApiClientOptions) {
    this.baseUrl = options.baseUrl.endsWith('/') ? options.baseUrl : `${options.baseUrl}/`;
    this.getToken = options.getToken ?? (() => null);
    this.fetch = options.fetch ?? httpRequest;
    // The same request function serves the retried calls, the HEAD request and the plain upload,
    // so one replacement covers all three.
    this.retryIo = { request: this.fetch, wait: options.wait, warn: options.warn };
    this.uploadTransport = options.uploadTransport;
  }

  /**
   * An empty contentType leaves the header out, which form uploads need. The token is awaited here
   * on every call, so a sign-in or sign-out takes effect with the next request; a null, undefined
   * or empty token gives no Authorization header.
   */
  async requestHeaders(contentType = 'application/json'): Promise<Record<string, string>> {
    const headers: Record<string, string> = { Accept: 'application/json; charset=utf-8' };
    if (contentType) headers['Content-Type'] = contentType;
    const token = await this.getToken();
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  /** The address a file downloads from; no request is made. */
  fileDownloadURL(fileId: FileId): string {
    return fileDownloadAddress(this.baseUrl, fileId);
  }

  /**
   * Common path of the JSON calls and of those that discard the answer. Headers are built once,
   * before the first attempt, so retries of one call carry the same token. The caller gets the
   * response with its body unread and must read it exactly once.
   */
  private async call(method: string, path: string, options: CallOptions): Promise<Response> {
    const init: RequestInit = { method, headers: await this.requestHeaders() };
    if (options.body !== undefined) init.body = options.body;
    const response = await fetchWithRetry(
      this.baseUrl + path,
      init,
      defaultRetryPolicy,
      undefined,
      this.retryIo,
    );
    // Only the exact status passes, so even another 2xx is an error. The body is read as text
    // because an error answer need not be JSON.
    if (response.status !== (options.ok ?? 200)) {
      throw new Error(options.failure(response.status, await response.text()));
    }
    return response;
  }

  /**
   * The body has to be JSON even when the caller ignores it, since an empty one makes json()
   * reject.
   */
  private async callJson(method: string, path: string, options: CallOptions): Promise<unknown> {
    return (await this.call(method, path, options)).json();
  }

  /**
   * Reads the body to its end and drops it, so an empty answer is as good as any other.
   */
  private async callNoResult(method: string, path: string, options: CallOptions): Promise<void> {
    await (await this.call(method, path, options)).text();
  }

  /**
   * Shared by the calls that answer with a single question set: checks the shape, then gives the
   * caller a questions list of its own.
   */
  private async callQuestionSet(
    method: string,
    path: string,
    options: CallOptions,
  ): Promise<QuestionSetRecord> {
    const set = parseAnswer(questionSetSchema, await this.callJson(method, path, options), path);
    return normalizeQuestionSet(set);
  }

  async getQuestionSets(): Promise<{ questionSets: QuestionSetRecord[] }> {
    const path = 'question-sets';
    const answer = await this.callJson('GET', path, {
      failure: wrongResponse('get question sets', 'getQuestionSets'),
    });
    const { questionSets } = parseAnswer(questionSetListSchema, answer, path);
    return { questionSets: questionSets.map(normalizeQuestionSet) };
  }

  getQuestionSet({ id }: { id: FileId }): Promise<QuestionSetRecord> {
    // The id is escaped for the path but appears as given in the failure message.
    return this.callQuestionSet('GET', `question-sets/${pathId(id)}`, {
      failure: wrongResponse('get question set', 'getQuestionSet', String(id)),
    });
  }

  postQuestionSet(args: {
    name: string;
    language: string;
    game: GameKind;
  }): Promise<QuestionSetRecord> {
    // Built once, so the failure message shows exactly the text that was sent. Naming the fields
    // keeps extra properties of args out and the key order fixed.
    const body = JSON.stringify({ name: args.name, language: args.language, game: args.game });
    return this.callQuestionSet('POST', 'question-sets', {
      body,
      failure: wrongResponse('post question set', 'postQuestionSet', body),
    });
  }

  postQuestionSetRandom(args: {
    questionsCount: number;
    categories?: unknown[];
    language: string;
    game: GameKind;
  }): Promise<QuestionSetRecord> {
    // When categories is undefined the key is missing from the body, whereas an empty list is sent
    // as [].
    const body = JSON.stringify({
      questionsCount: args.questionsCount,
      categories: args.categories,
      language: args.language,
      game: args.game,
    });
    return this.callQuestionSet('POST', 'question-sets/random', {
      body,
      failure: wrongResponse('post question set', 'postQuestionSetRandom', body),
    });
  }

  getCategories(args: ContentFilter): Promise<unknown> {
    // The page is always sent, as 0 when not given; the other filters appear only when they have a
    // value.
    const query = formQuery([
      ['language', args.language],
      ['page', args.page ?? 0],
      ['game', args.game],
      ['onlyMine', flag(args.onlyMine)],
      ['isMajority', flag(args.isMajority)],
    ]);
    return this.callJson('GET', `categories?${query}`, {
      failure: wrongResponse('get categories', 'getCategories'),
    });
  }

  createCategory(args: { name: string; language: string }): Promise<unknown> {
    // Creating a category must be answered with 201; a plain 200 is reported as a failure.
    return this.callJson('POST', 'categories', {
      body: JSON.stringify({ name: args.name, language: args.language }),
      ok: 201,
      failure: (status, body) => `Failed to create category: [${status}]: ${body}`,
    });
  }

  getQuestions(
    args: ContentFilter & {
      search?: string;
      categorySlugs?: string[];
      questionSetId?: FileId;
      onlyAiGenerated?: boolean;
    },
  ): Promise<unknown> {
    // An empty list of slugs means no category filter, so it must not be sent as an empty value.
    // isMajority skips flag on purpose of meaning: true, false and absent are three different
    // requests here, while onlyMine and onlyAiGenerated are sent only when true.
    const query = formQuery([
      ['language', args.language],
      ['page', args.page ?? 0],
      ['search', args.search],
      ['category', args.categorySlugs?.length ? args.categorySlugs.join(',') : undefined],
      ['excludeQuestionsInSet', args.questionSetId],
      ['questionType', questionTypeForGame(args.game)],
      ['onlyMine', flag(args.onlyMine)],
      ['onlyAiGenerated', flag(args.onlyAiGenerated)],
      ['isMajority', args.isMajority],
    ]);
    return this.callJson('GET', `questions?${query}`, {
      failure: wrongResponse('get questions', 'getQuestions'),
    });
  }

  putQuestionSet(args: {
    id: FileId;
    name?: string;
    language?: string;
  }): Promise<QuestionSetRecord> {
    // Only the given fields travel: with a name alone, the body is {"name":"New"}.
    const body = JSON.stringify({ name: args.name, language: args.language });
    return this.callQuestionSet('PUT', `question-sets/${pathId(args.id)}`, {
      body,
      failure: wrongResponse('put question set', 'putQuestionSet', String(args.id), body),
    });
  }

  addQuestionsToQuestionSet(args: {
    id: FileId;
    questionIds: FileId[];
  }): Promise<QuestionSetRecord> {
    const body = JSON.stringify({ questionIds: args.questionIds });
    return this.callQuestionSet('POST', `question-sets/${pathId(args.id)}/addQuestions`, {
      body,
      failure: wrongResponse(
        'put question set',
        'addQuestionsToQuestionSet',
        String(args.id),
        body,
      ),
    });
  }

  deleteQuestionSet({ id }: { id: FileId }): Promise<void> {
    return this.callNoResult('DELETE', `question-sets/${pathId(id)}`, {
      failure: wrongResponse('delete question set', 'deleteQuestionSet', String(id)),
    });
  }

  postQuestionSetQuestions({
    questionSetId,
    ...fields
  }: QuestionBodyFields & { questionSetId: FileId }): Promise<unknown> {
    // The set's id was taken out of fields above and goes into the path only; game and isMajority
    // may be part of this body.
    const body = questionBody(fields);
    const setId = String(questionSetId);
    return this.callJson('POST', `question-sets/${pathId(questionSetId)}/questions`, {
      body,
      failure: wrongResponse('put question set', 'postQuestionSetQuestions', setId, body),
    });
  }

  putQuestionSetQuestions({
    questionSetId,
    questionId,
    ...fields
  }: QuestionFields & { questionSetId: FileId; questionId: FileId }): Promise<unknown> {
    // Reduced to the plain question fields first, so a game or isMajority on a larger record
    // handed in does not reach the body.
    const body = questionBody(questionFieldsOf(fields));
    const setId = String(questionSetId);
    const path = `question-sets/${pathId(questionSetId)}/questions/${pathId(questionId)}`;
    return this.callJson('PUT', path, {
      body,
      failure: wrongResponse('put question set questions', 'putQuestionSetQuestions', setId, body),
    });
  }

  deleteQuestionSetQuestions(args: { questionSetId: FileId; questionId: FileId }): Promise<void> {
    const path = `question-sets/${pathId(args.questionSetId)}/questions/${pathId(args.questionId)}`;
    return this.callNoResult('DELETE', path, {
      failure: wrongResponse(
        'delete question set questions',
        'deleteQuestionSetQuestions',
        String(args.questionSetId),
      ),
    });
  }

  putQuestion({
    questionId,
    isMajority,
    ...fields
  }: QuestionFields & { questionId: FileId; isMajority?: boolean }): Promise<unknown> {
    // The reduction would drop isMajority too, so it is added back by hand; a game is still left
    // out.
    const body = questionBody({ ...questionFieldsOf(fields), isMajority });
    return this.callJson('PUT', `questions/${pathId(questionId)}`, {
      body,
      failure: wrongResponse('put question', 'putQuestion', String(questionId)),
    });
  }

  deleteQuestion({ questionId }: { questionId: FileId }): Promise<void> {
    return this.callNoResult('DELETE', `questions/${pathId(questionId)}`, {
      failure: wrongResponse('delete question', 'deleteQuestion', String(questionId)),
    });
  }

  async listFiles(query: Record<string, QueryValue> = {}): Promise<MediaFilePage> {
    // Parameters follow the key order of the query object, and null or undefined ones are skipped.
    const path = `files/?${formQuery(Object.entries(query))}`;
    const answer = await this.callJson('GET', path, {
      failure: wrongResponse('list files', 'listFiles'),
    });
    // Passes the bare path, so the query does not show up in the error message.
    return parseAnswer(mediaFilePageSchema, answer, 'files/');
  }

  async getFileUsage(fileId: FileId): Promise<FileUsage> {
    const path = `files/${pathId(fileId)}/usage`;
    const answer = await this.callJson('GET', path, {
      failure: wrongResponse('get file usage', 'getFileUsage', String(fileId)),
    });
    return parseAnswer(fileUsageSchema, answer, path);
  }

  /**
   * Unlike the other delete calls, this one parses the answer as JSON and returns it.
   */
  deleteFile(fileId: FileId): Promise<unknown> {
    return this.callJson('DELETE', `files/${pathId(fileId)}`, {
      failure: wrongResponse('delete file', 'deleteFile', String(fileId)),
    });
  }

  /** The status of a HEAD request to the file's download address; 202 while it is converted. */
  async headFileDownload(fileId: FileId): Promise<number> {
    // fileDownloadURL throws for a number that is no id; as this method is async, the caller sees
    // a rejected promise instead. No headers are handed over, so the request carries no token.
    return headStatus(this.fileDownloadURL(fileId), this.retryIo);
  }

  getDemoGame(): Promise<unknown> {
    return this.callJson('GET', 'demo-game', {
      failure: (status, body) =>
        `When trying to get demo game got wrong response[${status}]: ${body}`,
    });
  }

  aiGenerationGenerate(args: {
    prompt: string;
    generateAnswerImages?: boolean;
    questionCount?: number;
    isMajority?: boolean;
  }): Promise<unknown> {
    // Options left undefined do not appear in the body. The answer is passed on unchecked.
    return this.callJson('POST', 'ai-generation/generate', {
      body: JSON.stringify({
        prompt: args.prompt,
        generateAnswerImages: args.generateAnswerImages,
        questionCount: args.questionCount,
        isMajority: args.isMajority,
      }),
      failure: (status, body) => `AI generation failed [${status}]: ${body}`,
    });
  }

  /**
   * Asks for the job once; repeating the question until the job is done is up to the caller.
   */
  aiGenerationGetJob({ jobId }: { jobId: FileId }): Promise<unknown> {
    return this.callJson('GET', `ai-generation/jobs/${pathId(jobId)}`, {
      failure: (status, body) => `Failed to get AI job [${status}]: ${body}`,
    });
  }

  /** Uploads without retry; the form sets its own multipart content type. */
  async uploadFile(form: FormData): Promise<UploadedFile> {
    // Calls fetch directly, which is what leaves the retries out. A Content-Type set here would
    // lack the boundary that separates the parts of the form, so fetch has to write it.
    const response = await this.fetch(`${this.baseUrl}files`, {
      method: 'POST',
      headers: await this.requestHeaders(''),
      body: form,
    });
    if (response.status !== 200) {
      const body = await response.text();
      throw new Error(`When trying to upload file got wrong response[${response.status}]: ${body}`);
    }
    // The schema cuts the answer down to its own fields: an extra name next to id, mimeType and
    // status is dropped.
    return parseAnswer(uploadedFileSchema, await response.json(), 'files');
  }

  /** Uploads without retry, reporting the percentage of the body sent while it is known. */
  async uploadFileWithProgress(
    form: FormData,
    onProgress: (percent: number) => void,
  ): Promise<unknown> {
    const transport = this.uploadTransport ?? createXhrUploadTransport();
    let answer: { status: number; body: string };
    try {
      // Whatever is thrown in this block, building the headers included, is reported as kind
      // 'network' with the original error as its cause. An answer with an error status does not
      // land there; it is handled below.
      answer = await transport({
        url: `${this.baseUrl}files`,
        headers: await this.requestHeaders(''),
        body: form,
        // With 50 of 200 bytes sent the callback gets 25. A null total means the size is unknown,
        // and a total of 0 would divide by zero, so neither is reported.
        onProgress: (sent, total) => {
          if (total !== null && total > 0) onProgress(Math.round((sent / total) * 100));
        },
      });
    } catch (error) {
      throw new UploadFailedError('network', 'Upload network error', undefined, { cause: error });
    }
    // Checked before the body is parsed, so an error page in HTML is reported by its status and
    // not as invalid JSON.
    if (answer.status !== 200) {
      throw new UploadFailedError(
        'status',
        `Upload failed with status ${answer.status}`,
        answer.status,
      );
    }
    // Only the syntax is checked here; the shape of the answer is left to the caller.
    try {
      return JSON.parse(answer.body) as unknown;
    } catch {
      throw new UploadFailedError('answer', 'Invalid JSON response');
    }
  }
}
