import { AiGeneratePanelView } from './AiGeneratePanelView';
import { useAiGeneratePanel, type AiGeneratePanelProps } from './useAiGeneratePanel';

export type { AiGeneratePanelProps };

/** The "Generate with AI" dialog of the question library. */
export function AiGeneratePanel(props: AiGeneratePanelProps) {
  return <AiGeneratePanelView {...useAiGeneratePanel(props)} />;
}
