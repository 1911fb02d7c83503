/*
 * Draws the logo section from its props alone and holds no state. The upload field and the library
 * picker are passed in by the parent, which keeps uploading and picking out of this code; the view
 * supplies the label that renderUpload wraps.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { BrandLogo } from '../../shared/brand/BrandLogo';
import styles from './WebBrandLogoSettingsView.module.css';

const messages = defineMessages({
  upload: { id: 'app.web.brandLogo.upload', defaultMessage: 'Upload Logo' },
  uploading: { id: 'app.web.brandLogo.uploading', defaultMessage: 'Uploading...' },
  library: { id: 'app.web.brandLogo.library', defaultMessage: 'Library' },
  remove: { id: 'app.web.brandLogo.remove', defaultMessage: 'Remove' },
});

export interface WebBrandLogoSettingsViewProps {
  /**
   * The stored logo, null when none is set. It decides whether Remove is shown, even while
   * previewFileId is still null.
   */
  logoFileId: number | null;
  /** The logo once the service has converted it; the product logo shows until then. */
  previewFileId: number | null;
  /**
   * Disables Library and Remove. The upload field is not covered here, as renderUpload has to
   * disable its own control.
   */
  isBusy: boolean;
  /**
   * Changes just the upload label; the parent must set isBusy as well to block the buttons during
   * an upload.
   */
  isUploading: boolean;
  /** Draws the upload field around its label. */
  renderUpload: (label: ReactNode) => ReactNode;
  onOpenLibrary: () => void;
  onRemove: () => void;
  /** The library picker, while open. */
  picker?: ReactNode;
}

/** The brand logo's preview and its three ways to change it. */
export function WebBrandLogoSettingsView({
  logoFileId,
  previewFileId,
  isBusy,
  isUploading,
  renderUpload,
  onOpenLibrary,
  onRemove,
  picker,
}: WebBrandLogoSettingsViewProps) {
  return (
    <div className={styles.settings}>
      <div className={styles.preview} data-testid="brand-logo-preview">
        <BrandLogo customLogoId={previewFileId} alt="" className={styles.logo} />
      </div>
      <div className={styles.actions}>
        {renderUpload(
          <span className={styles.button}>
            <FormattedMessage {...(isUploading ? messages.uploading : messages.upload)} />
          </span>,
        )}
        <button type="button" className={styles.button} disabled={isBusy} onClick={onOpenLibrary}>
          <FormattedMessage {...messages.library} />
        </button>
        {logoFileId !== null && (
          <button type="button" className={styles.button} disabled={isBusy} onClick={onRemove}>
            <FormattedMessage {...messages.remove} />
          </button>
        )}
      </div>
      {picker}
    </div>
  );
}
