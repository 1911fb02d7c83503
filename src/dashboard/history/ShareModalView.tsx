/*
 * Draws the share dialog from its props alone: a preview of the text above a row of buttons. It
 * keeps no state and does no sharing itself; each press goes straight to a callback, and the
 * caller answers by passing new flags. Those flags change only the look of the copy and download
 * buttons, so the two social buttons stay the same throughout.
 */
import { defineMessages, useIntl } from 'react-intl';
import checkIcon from '../../../static/media/icon-check.svg';
import { AppButton } from '../../shared/ui/AppButton';
import { AppButtonStyle } from '../../shared/ui/appButtonStyle';
import { Modal } from '../../shared/ui/Modal';
import styles from './ShareModalView.module.css';

const messages = defineMessages({
  title: { id: 'app.gameHistory.share.title', defaultMessage: 'Share' },
  copyText: { id: 'app.gameHistory.share.copyText', defaultMessage: 'Copy Text' },
  copied: { id: 'app.gameHistory.share.copied', defaultMessage: 'Copied!' },
  downloadImage: { id: 'app.gameHistory.share.downloadImage', defaultMessage: 'Download Image' },
  downloading: { id: 'app.gameHistory.detail.downloading', defaultMessage: 'Downloading...' },
  shareOnTwitter: { id: 'app.gameHistory.share.shareOnTwitter', defaultMessage: 'X / Twitter' },
  shareOnFacebook: { id: 'app.gameHistory.share.shareOnFacebook', defaultMessage: 'Facebook' },
});

export interface ShareModalViewProps {
  /**
   * Shown in a `pre` element, which keeps the line breaks and blank lines that structure the text.
   */
  shareText: string;
  /**
   * While true, the copy button shows a check icon and the "Copied!" label, but it can still be
   * pressed. The icon has an empty `alt` because the label already says the same.
   */
  isCopied: boolean;
  /**
   * While true, the download button is disabled and its label changes, so a second press cannot
   * start another download from here.
   */
  isDownloading: boolean;
  onClose: () => void;
  onCopy: () => void;
  onDownload: () => void;
  onShareOnX: () => void;
  onShareOnFacebook: () => void;
}

/** The share dialog of one card: the text to share, and the four ways to share it. */
export function ShareModalView({
  shareText,
  isCopied,
  isDownloading,
  onClose,
  onCopy,
  onDownload,
  onShareOnX,
  onShareOnFacebook,
}: ShareModalViewProps) {
  const intl = useIntl();
  // `isOpen` is fixed to true: the dialog is open for as long as this component is mounted, and
  // the caller closes it by no longer rendering it.
  return (
    <Modal isOpen title={intl.formatMessage(messages.title)} onClose={onClose}>
      <pre className={styles.preview} data-testid="share-preview">
        {shareText}
      </pre>
      <div className={styles.actions}>
        <AppButton
          bqStyle={AppButtonStyle.Primary}
          icon={isCopied ? <img src={checkIcon} alt="" width={16} height={16} /> : undefined}
          title={intl.formatMessage(isCopied ? messages.copied : messages.copyText)}
          onPress={onCopy}
        />
        <AppButton
          bqStyle={AppButtonStyle.Secondary}
          title={intl.formatMessage(isDownloading ? messages.downloading : messages.downloadImage)}
          disabled={isDownloading}
          onPress={onDownload}
        />
        <AppButton
          bqStyle={AppButtonStyle.Secondary}
          title={intl.formatMessage(messages.shareOnTwitter)}
          onPress={onShareOnX}
        />
        <AppButton
          bqStyle={AppButtonStyle.Secondary}
          title={intl.formatMessage(messages.shareOnFacebook)}
          onPress={onShareOnFacebook}
        />
      </div>
    </Modal>
  );
}
