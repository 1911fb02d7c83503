/*
 * Loads the account's game templates and holds the state behind their cards: the open menu, the
 * rename in progress and the template waiting for a delete answer. Renaming, duplicating and
 * deleting go through one helper that sends the request, reloads the list and then shows a toast,
 * so the cards show what the server returns and no local copy is patched. A rename is also kept in
 * a ref, because its save can be called twice before React renders again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import type { GameTemplate } from '../services/http/gameRecordSchemas';
import {
  deleteGameTemplate,
  duplicateGameTemplate,
  fetchGameTemplates,
  updateGameTemplate,
} from '../services/http/gameTemplates';
import { showToast } from '../shared/ui/toastStore';

const messages = defineMessages({
  renameSuccess: { id: 'app.web.dashboard.renameSuccess', defaultMessage: 'Template renamed' },
  renameError: { id: 'app.web.dashboard.renameError', defaultMessage: 'Failed to rename template' },
  duplicateSuccess: {
    id: 'app.web.dashboard.duplicateSuccess',
    defaultMessage: 'Template duplicated',
  },
  duplicateError: {
    id: 'app.web.dashboard.duplicateError',
    defaultMessage: 'Failed to duplicate template',
  },
  deleteSuccess: { id: 'app.web.dashboard.deleteSuccess', defaultMessage: 'Template deleted' },
  deleteError: { id: 'app.web.dashboard.deleteError', defaultMessage: 'Failed to delete template' },
});

/** The blank game starts without a template to load. */
export const templateIdToStart = (template: Pick<GameTemplate, 'id' | 'systemSlug'>) =>
  template.systemSlug === 'custom-game' ? undefined : template.id;

/** The account's templates with their card menus, renaming and the delete question. */
export function useDashboardTemplates(token: string | null) {
  const intl = useIntl();
  const [templates, setTemplates] = useState<readonly GameTemplate[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [menuTemplateId, setMenuTemplateId] = useState<number | undefined>();
  const [renaming, setRenamingState] = useState<{ id: number; text: string } | undefined>();
  // Read by the save, so that a blur right after Enter or Escape finds the rename already ended.
  const renamingRef = useRef(renaming);
  // The ref changes at once, the state only with the next render. Enter clears both through
  // saveRename, so a blur in the same moment reads undefined from the ref and stops, although its
  // closure still holds the old state.
  const setRenaming = (next: { id: number; text: string } | undefined) => {
    renamingRef.current = next;
    setRenamingState(next);
  };
  const [deletingId, setDeletingId] = useState<number | undefined>();
  // Enter saves and then the field loses the focus, which saves again; one request goes out.
  const isRenameSaving = useRef(false);

  // Never rejects: a failed load is logged and the templates already listed stay. A rename that
  // succeeds is therefore still reported as a success when only the reload after it fails.
  const refetch = useCallback(async () => {
    try {
      const { templates: list } = await fetchGameTemplates(token);
      setTemplates(list);
    } catch (error) {
      console.error('Failed to fetch templates:', error);
    }
  }, [token]);

  useEffect(() => {
    let isCurrent = true;
    // Runs again when the token changes, since refetch is rebuilt for it. Loading ends after a
    // failed load too, and isLoading does not go back to true for later reloads.
    void refetch().finally(() => {
      if (isCurrent) setIsLoading(false);
    });
    return () => {
      isCurrent = false;
    };
  }, [refetch]);

  // The success and failure names are keys of messages, so a misspelt one fails type checking.
  // Errors end here as a log entry and a toast, which is why callers can drop the promise with
  // void.
  const runWithToasts = async (
    work: () => Promise<void>,
    success: keyof typeof messages,
    failure: keyof typeof messages,
    failureLog: string,
  ) => {
    try {
      await work();
      await refetch();
      showToast(intl.formatMessage(messages[success]), 'success');
    } catch (error) {
      console.error(failureLog, error);
      showToast(intl.formatMessage(messages[failure]), 'error');
    }
  };

  // The rename ends before anything is checked, so the field closes for a blank text as well,
  // without a request. For example, "  " trims to an empty string and the old name remains.
  const saveRename = async () => {
    const current = renamingRef.current;
    setRenaming(undefined);
    if (!current || isRenameSaving.current || current.text.trim() === '') return;
    isRenameSaving.current = true;
    try {
      await runWithToasts(
        () => updateGameTemplate(current.id, current.text, token),
        'renameSuccess',
        'renameError',
        'Failed to rename template:',
      );
    } finally {
      isRenameSaving.current = false;
    }
  };

  return {
    templates,
    isLoading,
    menuTemplateId,
    renaming,
    deletingId,
    toggleMenu: (id: number) => setMenuTemplateId((open) => (open === id ? undefined : id)),
    closeMenu: useCallback(() => setMenuTemplateId(undefined), []),
    startRename: (template: GameTemplate) => {
      setMenuTemplateId(undefined);
      setRenaming({ id: template.id, text: template.name });
    },
    changeRenameText: (text: string) => {
      // Typing that arrives after the rename has ended finds no current entry and cannot reopen
      // it.
      const current = renamingRef.current;
      if (current) setRenaming({ ...current, text });
    },
    saveRename: () => void saveRename(),
    cancelRename: () => setRenaming(undefined),
    duplicate: (id: number) => {
      setMenuTemplateId(undefined);
      void runWithToasts(
        () => duplicateGameTemplate(id, token),
        'duplicateSuccess',
        'duplicateError',
        'Failed to duplicate template:',
      );
    },
    askDelete: (id: number) => {
      setMenuTemplateId(undefined);
      setDeletingId(id);
    },
    cancelDelete: () => setDeletingId(undefined),
    confirmDelete: () => {
      // The id is copied before the question closes, and undefined means that no question was
      // open.
      const id = deletingId;
      setDeletingId(undefined);
      if (id === undefined) return;
      void runWithToasts(
        () => deleteGameTemplate(id, token),
        'deleteSuccess',
        'deleteError',
        'Failed to delete template:',
      );
    },
  };
}

export type DashboardTemplates = ReturnType<typeof useDashboardTemplates>;
