import type { Ref } from 'react';
import styles from './CodeField.module.css';

export const CODE_LENGTH = 6;

/** Keeps only the decimal digits of what was typed or pasted, cut to the code's length. */
export function keepCodeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

export const isCompleteCode = (code: string): boolean => /^\d{6}$/.test(code);

export interface CodeFieldProps {
  value: string;
  onChange: (code: string) => void;
  disabled?: boolean;
  ref?: Ref<HTMLInputElement>;
}

/** The field of the e-mailed sign-in code. */
export function CodeField({ value, onChange, disabled = false, ref }: CodeFieldProps) {
  return (
    <input
      className={styles.codeField}
      type="text"
      inputMode="numeric"
      autoComplete="one-time-code"
      placeholder="000000"
      value={value}
      disabled={disabled}
      ref={ref}
      onChange={(event) => onChange(keepCodeDigits(event.target.value))}
    />
  );
}
