import { useId } from 'react';
import { venueNameMaxLength } from './venueSwitcherRules';
import styles from './VenueNameInput.module.css';

interface VenueNameInputProps {
  value: string;
  label?: string;
  placeholder?: string;
  /** Shown under the field, which is then marked invalid. */
  error?: string;
  onChange: (text: string) => void;
  onEnter: () => void;
  onBlur: () => void;
  onEscape: () => void;
}

/** The name field of a rename or an add, focused as it appears. */
export function VenueNameInput({
  onChange,
  onEnter,
  onEscape,
  error,
  ...field
}: VenueNameInputProps) {
  const errorId = useId();
  const { label, ...rest } = field;
  return (
    <div className={styles.field}>
      <input
        {...rest}
        className={styles.input}
        autoFocus
        maxLength={venueNameMaxLength}
        aria-label={label}
        aria-invalid={error !== undefined || undefined}
        aria-describedby={error === undefined ? undefined : errorId}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onEnter();
          if (event.key === 'Escape') {
            // Ends the rename or the add only, not a layer around the field.
            event.stopPropagation();
            onEscape();
          }
        }}
      />
      {error !== undefined && (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
