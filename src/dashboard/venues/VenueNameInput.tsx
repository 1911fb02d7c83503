import { venueNameMaxLength } from './venueSwitcherRules';
import styles from './VenueNameInput.module.css';

interface VenueNameInputProps {
  value: string;
  label?: string;
  placeholder?: string;
  onChange: (text: string) => void;
  onEnter: () => void;
  onBlur: () => void;
  onEscape: () => void;
}

/** The name field of a rename or an add, focused as it appears. */
export function VenueNameInput({ onChange, onEnter, onEscape, ...field }: VenueNameInputProps) {
  const { label, ...rest } = field;
  return (
    <input
      {...rest}
      className={styles.input}
      autoFocus
      maxLength={venueNameMaxLength}
      aria-label={label}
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
  );
}
