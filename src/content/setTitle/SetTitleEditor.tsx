import { SetTitleEditorView } from './SetTitleEditorView';
import { useSetTitleEditor, type SetTitleEditorProps } from './useSetTitleEditor';

/** The title cover of a set: a new set's name, or a set's new name. */
export function SetTitleEditor(props: SetTitleEditorProps) {
  return <SetTitleEditorView {...useSetTitleEditor(props)} />;
}
