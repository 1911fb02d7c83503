// AI question generation without a language model: a job walks the statuses a real one reports, on a
// timer, and fills its new set with copies of library questions that match the prompt's words.
import type { ContentStore, QuestionRecord } from './content';
import { shuffle } from './content';
import type { CloudDatabase } from './database';
import { notFound } from './errors';
import type { Schedule } from './files';

export type AiJobStatus = 'pending' | 'generating' | 'images_generating' | 'completed' | 'failed';

export interface AiJob {
  status: AiJobStatus;
  totalImages: number;
  completedImages: number;
  questionSetId?: number;
  categorySlug?: string;
  error?: string;
}

interface JobRow {
  id: number;
  account_id: number;
  prompt: string;
  question_count: number;
  is_majority: number;
  generate_answer_images: number;
  status: AiJobStatus;
  total_images: number;
  completed_images: number;
  question_set_id: number | null;
  category_slug: string | null;
  error: string | null;
}

// Words of the panel's style prefixes and other filler that say nothing about the topic.
const fillerWords = new Set(
  'generate majority wins opinion based lifestyle questions question where answers answer technically valid options players vote most popular visual image images quiz with from that this about around their what which famous facts'.split(
    ' ',
  ),
);

function words(text: string): string[] {
  return text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];
}

function topicWords(prompt: string): string[] {
  return [...new Set(words(prompt).filter((word) => word.length >= 4 && !fillerWords.has(word)))];
}

/** How many topic words a question's text or category share, by a common beginning. */
function matchScore(topic: readonly string[], question: QuestionRecord): number {
  const haystack = words(`${question.text} ${question.category?.name ?? ''}`).filter(
    (word) => word.length >= 4,
  );
  return topic.filter((word) =>
    haystack.some((other) => other.startsWith(word) || word.startsWith(other)),
  ).length;
}

/** The host's own words: the style prefix the panel puts first ends at its first full stop. */
function hostWords(prompt: string): string {
  return prompt.replace(/^Generate "[^"]*"[^.]*\.\s+/, '').trim();
}

export function topicOfPrompt(prompt: string): string {
  return hostWords(prompt).slice(0, 60) || 'AI questions';
}

/** A topic needs at least one letter or digit; "???" names none. */
export function namesTopic(prompt: string): boolean {
  return /[\p{L}\p{N}]/u.test(hostWords(prompt));
}

/** Answer images are reported made in this many timer steps. */
const imageSteps = 3;

export class AiGenerator {
  constructor(
    private readonly db: CloudDatabase,
    private readonly content: ContentStore,
    private readonly schedule: Schedule,
    private readonly stepMs: number,
    private readonly random: () => number,
  ) {
    // A job cut off by a restart cannot go on; one whose questions exist is as good as done.
    this.db
      .prepare(
        "UPDATE ai_jobs SET status = 'completed', completed_images = total_images WHERE status = 'images_generating'",
      )
      .run();
    this.db
      .prepare(
        "UPDATE ai_jobs SET status = 'failed', error = 'Generation was interrupted' WHERE status IN ('pending', 'generating')",
      )
      .run();
  }

  start(
    accountId: number,
    input: {
      prompt: string;
      generateAnswerImages: boolean;
      questionCount: number;
      isMajority: boolean;
    },
  ): { jobId: number } {
    const jobId = Number(
      this.db
        .prepare(
          `INSERT INTO ai_jobs (account_id, prompt, question_count, is_majority, generate_answer_images, status)
           VALUES (?, ?, ?, ?, ?, 'pending')`,
        )
        .run(
          accountId,
          input.prompt,
          input.questionCount,
          input.isMajority ? 1 : 0,
          input.generateAnswerImages ? 1 : 0,
        ).lastInsertRowid,
    );
    this.later(
      jobId,
      () => this.setStatus(jobId, 'generating'),
      () => this.build(jobId),
    );
    return { jobId };
  }

  job(accountId: number, jobId: number): AiJob {
    const row = this.row(jobId);
    if (!row || row.account_id !== accountId) throw notFound('Job');
    const job: AiJob = {
      status: row.status,
      totalImages: row.total_images,
      completedImages: row.completed_images,
    };
    if (row.question_set_id !== null) job.questionSetId = row.question_set_id;
    if (row.category_slug !== null) job.categorySlug = row.category_slug;
    if (row.error !== null) job.error = row.error;
    return job;
  }

  private row(jobId: number): JobRow | undefined {
    return this.db.prepare('SELECT * FROM ai_jobs WHERE id = ?').get(jobId) as JobRow | undefined;
  }

  /** Runs the steps one timer tick apart; a stopped server (closed database) ends the walk. */
  private later(jobId: number, ...steps: (() => void)[]): void {
    const [step, ...rest] = steps;
    if (!step) return;
    this.schedule(() => {
      try {
        step();
      } catch (error) {
        if (!this.db.open) return;
        console.error('[cloud] AI job failed:', error);
        this.fail(jobId, 'Generation failed');
        return;
      }
      this.later(jobId, ...rest);
    }, this.stepMs);
  }

  private setStatus(jobId: number, status: AiJobStatus): void {
    this.db.prepare('UPDATE ai_jobs SET status = ? WHERE id = ?').run(status, jobId);
  }

  private fail(jobId: number, error: string): void {
    this.db
      .prepare("UPDATE ai_jobs SET status = 'failed', error = ? WHERE id = ?")
      .run(error, jobId);
  }

  private build(jobId: number): void {
    const job = this.row(jobId);
    if (!job) return;
    if (!namesTopic(job.prompt)) {
      this.fail(jobId, 'The prompt names no topic');
      return;
    }
    const candidates = this.db
      .prepare(
        `SELECT id, language FROM questions WHERE type = 'barTrivia' AND is_majority = ?
         AND is_ai_generated = 0 AND (account_id IS NULL OR account_id = ?)`,
      )
      .all(job.is_majority, job.account_id) as { id: number; language: string }[];
    const languageOf = new Map(candidates.map((row) => [row.id, row.language]));
    const topic = topicWords(job.prompt);
    const scored = shuffle(this.content.loadQuestions(candidates.map((row) => row.id)), this.random)
      .map((question) => ({ question, score: matchScore(topic, question) }))
      .sort((a, b) => b.score - a.score);
    if (scored.length === 0) {
      this.fail(jobId, 'The library has no questions to build this set from');
      return;
    }
    // One language per set: the one whose questions match best.
    const weight = new Map<string, number>();
    for (const { question, score } of scored) {
      const language = languageOf.get(question.id) ?? 'en';
      weight.set(language, (weight.get(language) ?? 0) + score + 0.001);
    }
    const language = [...weight.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 'en';
    const inLanguage = scored.filter(({ question }) => languageOf.get(question.id) === language);
    // Only matching questions when there are any (a set may come out smaller than asked);
    // a prompt that matches nothing still gets a set, drawn at random.
    const matching = inLanguage.filter(({ score }) => score > 0);
    const picked = (matching.length > 0 ? matching : inLanguage)
      .slice(0, job.question_count)
      .map(({ question }) => question);

    const name = topicOfPrompt(job.prompt);
    const result = this.db.transaction(() => {
      const category = this.content.createCategory(job.account_id, {
        name,
        language,
        game: 'bar-trivia',
      });
      const set = this.content.createSet(job.account_id, { name, language, type: 'barTrivia' });
      for (const question of picked) {
        this.content.createQuestion(job.account_id, {
          questionSetId: set.id,
          text: question.text,
          answers: question.answers.map((answer) => ({ text: answer.text, points: answer.points })),
          type: 'barTrivia',
          categoryModelId: category.id,
          isMajority: question.isMajority,
          isAiGenerated: true,
        });
      }
      return { setId: set.id, slug: category.slug };
    })();
    // No pictures are made here: the images step counts one per answer up to its total.
    if (!job.generate_answer_images) {
      this.db
        .prepare(
          "UPDATE ai_jobs SET status = 'completed', question_set_id = ?, category_slug = ? WHERE id = ?",
        )
        .run(result.setId, result.slug, jobId);
      return;
    }
    const totalImages = picked.reduce((sum, question) => sum + question.answers.length, 0);
    this.db
      .prepare(
        `UPDATE ai_jobs SET status = 'images_generating', question_set_id = ?, category_slug = ?,
         total_images = ?, completed_images = 0 WHERE id = ?`,
      )
      .run(result.setId, result.slug, totalImages, jobId);
    const perStep = Math.ceil(totalImages / imageSteps);
    const raise = () =>
      this.db
        .prepare(
          'UPDATE ai_jobs SET completed_images = MIN(total_images, completed_images + ?) WHERE id = ?',
        )
        .run(perStep, jobId);
    const raises = totalImages > 0 ? Array.from({ length: imageSteps }, () => raise) : [];
    this.later(jobId, ...raises, () => this.setStatus(jobId, 'completed'));
  }
}
