import type { ReactNode } from 'react';
import styles from './PairRemoteStep.module.css';

export interface PairRemoteStepProps {
  picture: string;
  number: string;
  children: ReactNode;
}

/** One row of the pairing instructions: its picture, its large number and its text. */
export function PairRemoteStep({ picture, number, children }: PairRemoteStepProps) {
  return (
    <li className={styles.step}>
      <img src={picture} alt="" width={120} height={120} />
      <span className={styles.number}>{number}</span>
      <div className={styles.text}>{children}</div>
    </li>
  );
}
