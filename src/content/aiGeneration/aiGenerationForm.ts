// The panel's choices and the pure decisions behind what it sends and shows.
import type {
  AiGenerationState,
  AiJobStatus,
  GenerateAiQuestionsArgs,
} from '../../state/aiGeneration/aiGenerationTypes';

export const aiPromptExamples = [
  '90s pop culture and music',
  'World geography — capital cities and landmarks',
  'Famous movie quotes and scenes',
  'Science and nature — fun facts',
  'Food and drink around the world',
] as const;

export const aiQuestionCountOptions = [5, 10, 15, 20] as const;

export type AiQuestionStyle = 'trivia' | 'majorityWins' | 'visual';
export type AiImageMode = 'questionImages' | 'answerImages';

export const aiQuestionStyles: readonly AiQuestionStyle[] = ['trivia', 'majorityWins', 'visual'];
export const aiImageModes: readonly AiImageMode[] = ['questionImages', 'answerImages'];

export const aiPromptMaxLength = 500;

/** What each style puts before the host's words. */
export const aiStylePrefixes: Record<AiQuestionStyle, string> = {
  trivia: '',
  majorityWins:
    'Generate "majority wins" / opinion-based lifestyle questions where ALL answers are technically valid options and players vote for the most popular answer. ',
  visual: 'Generate "visual" image-based quiz questions where the IMAGE is the question. ',
};

export interface AiGenerateForm {
  prompt: string;
  style: AiQuestionStyle;
  imageMode: AiImageMode;
  questionCount: number;
}

export const emptyAiGenerateForm: AiGenerateForm = {
  prompt: '',
  style: 'trivia',
  imageMode: 'questionImages',
  questionCount: 10,
};

/** One example, drawn uniformly from a random number in [0, 1). */
export function drawPromptExample(random: () => number): string {
  const index = Math.min(
    aiPromptExamples.length - 1,
    Math.floor(random() * aiPromptExamples.length),
  );
  return aiPromptExamples[index] ?? aiPromptExamples[0];
}

/** Visual questions carry their picture on the question, so they have no image choice. */
export function chooseStyle(form: AiGenerateForm, style: AiQuestionStyle): AiGenerateForm {
  return { ...form, style, imageMode: style === 'visual' ? 'questionImages' : form.imageMode };
}

/** What Generate sends; none while the prompt is blank. */
export function generateArgs(form: AiGenerateForm): GenerateAiQuestionsArgs | null {
  const topic = form.prompt.trim();
  if (!topic) return null;
  return {
    prompt: aiStylePrefixes[form.style] + topic,
    generateAnswerImages: form.style !== 'visual' && form.imageMode === 'answerImages',
    questionCount: form.questionCount,
    isMajority: form.style === 'majorityWins',
  };
}

const polledStatuses: ReadonlySet<AiJobStatus> = new Set([
  'pending',
  'generating',
  'images_generating',
]);

export function needsPolling(jobId: number | null, status: AiJobStatus | null): jobId is number {
  return !!jobId && status !== null && polledStatuses.has(status);
}

export type AiPanelBody = 'completed' | 'imagesGenerating' | 'generating' | 'form';
export type AiPanelFooter = 'viewQuestions' | 'form' | 'none';

type JobView = Pick<AiGenerationState, 'jobStatus' | 'isGenerating'>;

/** First match wins; an error line, when set, stands above whichever it is. */
export function aiPanelBody({ jobStatus, isGenerating }: JobView): AiPanelBody {
  if (jobStatus === 'completed') return 'completed';
  if (jobStatus === 'images_generating') return 'imagesGenerating';
  return isGenerating ? 'generating' : 'form';
}

/** The questions can be viewed while their images are still being made. */
export function aiPanelFooter({ jobStatus, isGenerating }: JobView): AiPanelFooter {
  if (jobStatus === 'completed' || jobStatus === 'images_generating') return 'viewQuestions';
  return isGenerating ? 'none' : 'form';
}
