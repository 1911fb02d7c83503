import { useState } from 'react';
import { rpcHooks } from '../../services/rpc/rpcHooks';
import { useCurrentGameKind } from '../../state/appInfo/appInfoHooks';
import { useLocale } from '../../state/appInfo/localeHooks';
import { questionTypeForGame } from '../../state/questionSets/questionTypeForGame';
import type { SetTitleEditorViewProps } from './SetTitleEditorView';

export interface SetTitleEditorProps {
  /** The set being renamed; absent or 0 creates a set. */
  id?: number;
  name?: string;
  onFinish: (id: number) => void;
  onCancel: () => void;
}

/**
 * Creates the set or renames it. The client's refresh link makes the set list (and a renamed
 * set) stale after a success; a failure is logged and the cover keeps what was typed.
 */
export function useSetTitleEditor({
  id,
  name,
  onFinish,
  onCancel,
}: SetTitleEditorProps): SetTitleEditorViewProps {
  const [text, setText] = useState(name ?? '');
  const game = useCurrentGameKind();
  const language = useLocale();
  const create = rpcHooks.questionSets.create.useMutation();
  const update = rpcHooks.questionSets.update.useMutation();
  const isAddingNew = !id;

  async function save() {
    const type = questionTypeForGame(game);
    // A second Enter while the first one is on its way would create a second set.
    if (!type || create.isPending || update.isPending) return;
    try {
      const saved = id
        ? await update.mutateAsync({ id, name: text })
        : await create.mutateAsync({ name: text, language, type });
      onFinish(saved.id);
    } catch (error) {
      console.error('Failed to save question set title:', error);
    }
  }

  return { name: text, setName: setText, onSave: () => void save(), onCancel, isAddingNew };
}
