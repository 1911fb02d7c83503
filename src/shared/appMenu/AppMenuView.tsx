/*
 * Draws the menu button and, while open, the panel of grouped items. It holds no state: the caller
 * owns the open flag and the sections, and presses are reported back through the callbacks.
 * Choosing an item does not close the panel here, so the handler behind onChoose has to do that.
 */
import { Menu } from 'lucide-react';
import type { MouseEvent } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import type { AppMenuEntry, AppMenuSection } from '../bridge/appMenu';
import styles from './AppMenuView.module.css';

const messages = defineMessages({
  menu: { id: 'app.desktop.menu', defaultMessage: 'Menu' },
});

/**
 * Separators are left out of this type, so a handler of onChoose can rely on the fields of a real
 * item, such as its path.
 */
export type AppMenuItem = Extract<AppMenuEntry, { kind: 'item' }>;

export interface AppMenuViewProps {
  sections: AppMenuSection[];
  isOpen: boolean;
  /** In the main window's frame, or small in the game window's corner. */
  placement: 'frame' | 'corner';
  /** The corner button hides while the mouse is still, so the audience never sees it. */
  isButtonHidden?: boolean;
  onToggle: () => void;
  /**
   * Receives the entry exactly as it came in sections, including its path and role.
   */
  onChoose: (item: AppMenuItem) => void;
  /**
   * Called when the mouse goes down on the backdrop, outside the panel.
   */
  onClose: () => void;
}

// A press on the menu must not take the focus from the field that Edit's items act on.
const keepFocus = (event: MouseEvent) => event.preventDefault();

/**
 * An open menu overrides isButtonHidden, otherwise the panel would vanish with its button once the
 * mouse rests. The data-hidden attribute is present but empty when hiding and absent when not, so
 * styles and tests look for its presence.
 */
export function AppMenuView({
  sections,
  isOpen,
  placement,
  isButtonHidden = false,
  onToggle,
  onChoose,
  onClose,
}: AppMenuViewProps) {
  const intl = useIntl();
  // With no sections there is not even a button, which is the state before the menu arrives. The
  // return stays below useIntl because hooks must run on every render.
  if (sections.length === 0) return null;
  const label = intl.formatMessage(messages.menu);
  return (
    <div
      className={`${styles.anchor} ${styles[placement]}`}
      data-hidden={isButtonHidden && !isOpen ? '' : undefined}
    >
      {isOpen && <div className={styles.backdrop} onMouseDown={onClose} aria-hidden />}
      <button
        type="button"
        className={styles.button}
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={isOpen}
        onMouseDown={keepFocus}
        onClick={onToggle}
      >
        <Menu size={placement === 'frame' ? 18 : 14} aria-hidden />
      </button>
      {isOpen && (
        <div role="menu" aria-label={label} className={styles.panel}>
          {sections.map((section) => (
            <div
              key={section.label}
              role="group"
              aria-label={section.label}
              className={styles.section}
            >
              <div className={styles.heading} aria-hidden>
                {section.label}
              </div>
              {section.items.map((item, index) =>
                item.kind === 'separator' ? (
                  <div key={`separator-${index}`} role="separator" className={styles.separator} />
                ) : (
                  <button
                    key={item.path.join('.')}
                    type="button"
                    role="menuitem"
                    className={styles.item}
                    onMouseDown={keepFocus}
                    onClick={() => onChoose(item)}
                  >
                    <span>{item.label}</span>
                    {item.accelerator && (
                      <kbd className={styles.accelerator}>{item.accelerator}</kbd>
                    )}
                  </button>
                ),
              )}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
