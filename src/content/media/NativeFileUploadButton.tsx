/*
 * Renders a div that acts as a button: a click, Enter or Space starts the pick, and the uploaded
 * file is reported to the parent. While a pick or upload is running, or when disabled, further
 * presses do nothing and the field leaves the tab order.
 */
import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { useApiClient } from '../../services/http/ApiClientContext';
import type { UploadedFile } from '../../shared/media/mediaFileSchemas';
import type { OpenDialogFilter } from '../../shared/media/chooseFiles';
import { pickAndUploadFile } from '../../shared/ui/nativeFileUpload';
import styles from './NativeFileUploadButton.module.css';

export interface NativeFileUploadButtonProps {
  filters: OpenDialogFilter[];
  /** Capped at the desktop process's own upload limit. */
  maxSizeMB?: number;
  onUpload: (file: UploadedFile) => void;
  onError?: (error: unknown) => void;
  onLoadingChange?: (isLoading: boolean) => void;
  disabled?: boolean;
  className?: string;
  children: ReactNode;
}

/** A press field that picks one file with the system's dialog and uploads it. */
export function NativeFileUploadButton({
  filters,
  maxSizeMB = 1000,
  onUpload,
  onError,
  onLoadingChange,
  disabled = false,
  className,
  children,
}: NativeFileUploadButtonProps) {
  const client = useApiClient();
  const [isBusy, setIsBusy] = useState(false);
  const isInactive = disabled || isBusy;

  const pick = async () => {
    // aria-disabled does not stop a div's events, so the guard has to be here.
    if (isInactive) return;
    setIsBusy(true);
    onLoadingChange?.(true);
    try {
      const file = await pickAndUploadFile(client, filters, maxSizeMB);
      // No file, as after a cancelled dialog, counts as neither success nor error.
      if (file) onUpload(file);
    } catch (error) {
      // An exception thrown by onUpload lands here as well.
      if (onError) onError(error);
      else console.error('File upload failed:', error);
    } finally {
      // Runs after success, cancel and failure alike, so the field does not stay locked.
      setIsBusy(false);
      onLoadingChange?.(false);
    }
  };

  return (
    <div
      role="button"
      tabIndex={isInactive ? -1 : 0}
      aria-disabled={isInactive}
      className={`${styles.field} ${isInactive ? styles.inactive : ''} ${className ?? ''}`}
      onClick={() => void pick()}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Keeps Space from scrolling the page.
        event.preventDefault();
        void pick();
      }}
    >
      {children}
    </div>
  );
}
