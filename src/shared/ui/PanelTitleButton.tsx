import type { ReactNode } from 'react';
import plusIcon from '../../../static/media/icon-plus.svg';
import styles from './PanelTitleButton.module.css';

interface ClickableTextProps {
  onClick?: () => void;
  isDisabled?: boolean;
  className?: string;
  children: ReactNode;
}

/** Text that acts like a button; while disabled a click does nothing. */
export function ClickableText({
  onClick,
  isDisabled = false,
  className,
  children,
}: ClickableTextProps) {
  if (!onClick) return <div className={className}>{children}</div>;
  return (
    <button
      type="button"
      className={`${styles.clickable} ${className ?? ''}`}
      onClick={isDisabled ? undefined : onClick}
      aria-disabled={isDisabled}
    >
      {children}
    </button>
  );
}

interface PanelTitleButtonProps {
  title: ReactNode;
  onClick?: () => void;
  isDisabled?: boolean;
}

/** A panel's title in the display font, with a plus at its end when it can be clicked. */
export function PanelTitleButton({ title, onClick, isDisabled = false }: PanelTitleButtonProps) {
  return (
    <ClickableText onClick={onClick} isDisabled={isDisabled} className={styles.title}>
      <span>{title}</span>
      {onClick && (
        <img
          src={plusIcon}
          alt=""
          width={24}
          height={24}
          className={isDisabled ? styles.disabledPlus : undefined}
        />
      )}
    </ClickableText>
  );
}
