/*
 * Tables for the pure rules behind the AI dialog: drawing an example, turning the form into
 * request arguments, choosing a style, and mapping a job's state to body, footer and polling. The
 * functions get plain values, so each row stands alone without a store or a clock.
 */
import { describe, expect, it } from 'vitest';
import {
  aiPanelBody,
  aiPanelFooter,
  aiStylePrefixes,
  chooseStyle,
  drawPromptExample,
  emptyAiGenerateForm,
  generateArgs,
  needsPolling,
  type AiGenerateForm,
} from './aiGenerationForm';

/**
 * Starts from the empty form, so a row names only what it is about; the 10 questions expected in
 * some rows come from those defaults.
 */
const form = (changes: Partial<AiGenerateForm>): AiGenerateForm => ({
  ...emptyAiGenerateForm,
  ...changes,
});

describe('drawPromptExample', () => {
  // 0 and 0.9999 stand for the ends of what Math.random gives, 0 included and 1 not; both must
  // yield a real example.
  it.each([
    [0, '90s pop culture and music'],
    [0.39, 'World geography — capital cities and landmarks'],
    [0.9999, 'Food and drink around the world'],
  ])('random %s gives "%s"', (value, example) => {
    expect(drawPromptExample(() => value)).toBe(example);
  });
});

describe('generateArgs', () => {
  it.each([
    ['a blank prompt sends nothing', form({ prompt: '   ' }), null],
    [
      'trivia adds no prefix and trims',
      form({ prompt: '  Cats  ', imageMode: 'answerImages', questionCount: 5 }),
      { prompt: 'Cats', generateAnswerImages: true, questionCount: 5, isMajority: false },
    ],
    [
      'majority wins is a majority set',
      form({ prompt: 'Pets', style: 'majorityWins' }),
      {
        prompt: `${aiStylePrefixes.majorityWins}Pets`,
        generateAnswerImages: false,
        questionCount: 10,
        isMajority: true,
      },
    ],
    [
      'visual never asks for answer images',
      form({ prompt: 'Flags', style: 'visual', imageMode: 'answerImages' }),
      {
        prompt: `${aiStylePrefixes.visual}Flags`,
        generateAnswerImages: false,
        questionCount: 10,
        isMajority: false,
      },
    ],
  ])('%s', (_name, input, expected) => {
    expect(generateArgs(input)).toEqual(expected);
  });

  // chooseStyle puts the mode right in the form, whereas the visual row above hands generateArgs
  // the clashing pair directly; both functions have to hold the rule.
  it('choosing visual after answer images goes back to question images', () => {
    const chosen = chooseStyle(form({ imageMode: 'answerImages' }), 'visual');
    expect(chosen.imageMode).toBe('questionImages');
    expect(chooseStyle(form({ imageMode: 'answerImages' }), 'majorityWins').imageMode).toBe(
      'answerImages',
    );
  });
});

describe('what the panel shows', () => {
  // null with true is a run that has no status yet. With images_generating the set can already be
  // opened although work goes on.
  it.each([
    [null, false, 'form', 'form'],
    [null, true, 'generating', 'none'],
    ['pending', true, 'generating', 'none'],
    ['generating', true, 'generating', 'none'],
    ['images_generating', true, 'imagesGenerating', 'viewQuestions'],
    ['completed', false, 'completed', 'viewQuestions'],
    ['failed', false, 'form', 'form'],
  ] as const)(
    'status %s, generating %s: body %s, footer %s',
    (jobStatus, isGenerating, body, footer) => {
      expect(aiPanelBody({ jobStatus, isGenerating })).toBe(body);
      expect(aiPanelFooter({ jobStatus, isGenerating })).toBe(footer);
    },
  );

  // Polling goes on through images_generating, stops at completed and failed, and needs a status
  // as well as a job id other than null or 0.
  it.each([
    [7, 'pending', true],
    [7, 'generating', true],
    [7, 'images_generating', true],
    [7, 'completed', false],
    [7, 'failed', false],
    [0, 'generating', false],
    [null, 'generating', false],
    [7, null, false],
  ] as const)('job %s with status %s is polled: %s', (jobId, status, polled) => {
    expect(needsPolling(jobId, status)).toBe(polled);
  });
});
