import type { ReactNode } from 'react';
import { goBack } from 'redux-first-history';
import { useAppDispatch } from '../../state/hooks';
import { BackButton } from '../../shared/ui/BackButton';
import styles from './ContainerWithBackButton.module.css';

export interface ContainerWithBackButtonProps {
  children: ReactNode;
  /** Replaces the step back in the navigation history. */
  onBack?: () => void;
}

/** A frame with "Back" across the top and its content scrolling below. */
export function ContainerWithBackButton({ children, onBack }: ContainerWithBackButtonProps) {
  const dispatch = useAppDispatch();
  // The navigator of the window shell does the same; feature screens cannot import it.
  const goBackInHistory = () => dispatch(goBack());
  return (
    <div className={styles.container}>
      <nav className={styles.bar}>
        <BackButton onClick={onBack ?? goBackInHistory} />
      </nav>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
