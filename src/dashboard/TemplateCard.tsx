/*
 * Draws one template as a card whose body starts it and whose corner button opens a menu of
 * actions. Menu state and rename text belong to the parent, so the card reports each press or
 * keystroke and waits for new props. A defined renameText swaps the name for a text field and
 * turns the body from a button into a plain box. The card's own work is limited to focus, key
 * handling and noticing presses outside the menu.
 */
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import type { GameTemplate } from '../services/http/gameRecordSchemas';
import styles from './TemplateCard.module.css';
import { useOutsidePress } from './useOutsidePress';
import { Icon } from '../shared/ui/Icon';

const messages = defineMessages({
  rename: { id: 'app.web.dashboard.rename', defaultMessage: 'Rename' },
  duplicate: { id: 'app.web.dashboard.duplicate', defaultMessage: 'Duplicate' },
  delete: { id: 'app.web.dashboard.delete', defaultMessage: 'Delete' },
  actions: { id: 'app.web.dashboard.templateActions', defaultMessage: 'Template actions' },
});

/**
 * Stands in for an icon that is missing or an empty string, as the || below treats both alike.
 */
const defaultTemplateIcon = '🎯';

export interface TemplateCardProps {
  template: GameTemplate;
  isMenuOpen: boolean;
  /** The text of the open rename field; none while not renaming this card. */
  renameText?: string;
  onStart: () => void;
  onToggleMenu: () => void;
  onCloseMenu: () => void;
  onRename: () => void;
  onRenameTextChange: (text: string) => void;
  onRenameSave: () => void;
  onRenameCancel: () => void;
  onDuplicate: () => void;
  onDelete: () => void;
}

/** A template to start, with its menu; system templates can only be duplicated. */
export function TemplateCard({
  template,
  isMenuOpen,
  renameText,
  onStart,
  onToggleMenu,
  onCloseMenu,
  onRename,
  onRenameTextChange,
  onRenameSave,
  onRenameCancel,
  onDuplicate,
  onDelete,
}: TemplateCardProps) {
  const intl = useIntl();
  const menuRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  // Compared with undefined and not tested for truth, so a field that the user has cleared to an
  // empty text stays open.
  const isRenaming = renameText !== undefined;
  // The ref wraps the menu button together with the menu, so a press on the button counts as
  // inside and is left to onToggleMenu.
  useOutsidePress(isMenuOpen, menuRef, onCloseMenu);
  // Depends on isRenaming alone, so the field takes focus once when it appears and not again for
  // each typed letter. The effect runs after the input is in the page, which is why the ref is
  // already set.
  useEffect(() => {
    if (isRenaming) inputRef.current?.focus();
  }, [isRenaming]);

  // Shared by both wrappers below, so the icon and description stay the same whether or not the
  // name is being edited.
  const body = (
    <>
      <span className={styles.icon} aria-hidden="true">
        {template.icon || defaultTemplateIcon}
      </span>
      {isRenaming ? (
        <input
          ref={inputRef}
          className={styles.renameInput}
          value={renameText}
          maxLength={100}
          onChange={(event) => onRenameTextChange(event.target.value)}
          onBlur={onRenameSave}
          onKeyDown={(event) => {
            // The field still has focus here, so the blur that follows calls onRenameSave a second
            // time. The parent has to treat that second call as nothing left to save.
            if (event.key === 'Enter') onRenameSave();
            else if (event.key === 'Escape') {
              // Ends the rename only, not a layer around the card.
              event.stopPropagation();
              // A blur may still arrive after this and call onRenameSave, so the parent must have
              // dropped the rename by then.
              onRenameCancel();
            }
          }}
        />
      ) : (
        <span className={styles.name}>{template.name}</span>
      )}
      {template.description && <span className={styles.description}>{template.description}</span>}
    </>
  );
  // While renaming, the wrapper has no click or key handler; with them, a click in the field or
  // its Enter key would bubble up and call onStart. The menu area sits beside the body and not
  // inside it for the same reason: presses on the menu do not reach the body.
  return (
    <div className={styles.card} data-testid="template-card">
      {isRenaming ? (
        <div className={styles.body}>{body}</div>
      ) : (
        <div
          className={styles.body}
          role="button"
          tabIndex={0}
          aria-label={template.name}
          onClick={onStart}
          onKeyDown={(event: KeyboardEvent) => {
            // Gives the div the keyboard start that a real button would have by itself.
            if (event.key === 'Enter') onStart();
          }}
        >
          {body}
        </div>
      )}
      <div className={styles.menuArea} ref={menuRef}>
        <button
          type="button"
          className={styles.menuButton}
          aria-haspopup="menu"
          aria-expanded={isMenuOpen}
          aria-label={intl.formatMessage(messages.actions)}
          onClick={onToggleMenu}
        >
          <Icon name="more" />
        </button>
        {isMenuOpen && (
          <div className={styles.menu} role="menu">
            {!template.isSystem && (
              <button type="button" role="menuitem" onClick={onRename}>
                <FormattedMessage {...messages.rename} />
              </button>
            )}
            <button type="button" role="menuitem" onClick={onDuplicate}>
              <FormattedMessage {...messages.duplicate} />
            </button>
            {!template.isSystem && (
              <button type="button" role="menuitem" onClick={onDelete}>
                <FormattedMessage {...messages.delete} />
              </button>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
