/*
 * Runs the share dialog: it turns the data of a card into the actions behind the buttons of
 * `ShareModalView`. `ShareModal` decides whether the dialog exists and owns the download state,
 * while `OpenShareModal` lives for one opening and owns the copied state. Copying, downloading and
 * opening a social page each report the same event with their own method name. The outcome of a
 * download comes back later, as a toast.
 */
import { defineMessages, useIntl } from 'react-intl';
import type { ShareCardType } from '../../services/http/gameHistory';
import { openExternalUrl } from '../../shared/browser/openExternalUrl';
import { showToast } from '../../shared/ui/toastStore';
import { useCopiedFlag } from '../../shared/browser/useCopiedFlag';
import { trackHistoryEvent } from './historyAnalytics';
import { buildFacebookShareLink, buildXShareLink } from './shareLinks';
import { ShareModalView } from './ShareModalView';
import { useShareImageDownload } from './useShareImageDownload';

/** What a card hands to the share dialog. */
export interface ShareCardData {
  cardType: ShareCardType;
  gameId: number;
  shareText: string;
}

export interface ShareModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Null means that no card has been chosen; the dialog then stays hidden even with `isOpen` set.
   */
  data: ShareCardData | null;
}

/**
 * These values are sent as the event's `method`, so renaming one changes the recorded data; X is
 * recorded as "twitter".
 */
type ShareMethod = 'copy' | 'download' | 'twitter' | 'facebook';

const messages = defineMessages({
  imageSaved: {
    id: 'app.gameHistory.share.imageSaved',
    defaultMessage: 'The picture was saved to your downloads folder as "{name}".',
  },
  imageFailed: {
    id: 'app.gameHistory.share.imageFailed',
    defaultMessage: 'The picture could not be made or saved. Try again.',
  },
});

/** The last part of a path, whichever separator the desktop's system uses. */
const fileNameOf = (path: string) => path.split(/[\\/]/).pop() ?? path;

function OpenShareModal({
  data,
  onClose,
  download,
}: {
  data: ShareCardData;
  onClose: () => void;
  download: ReturnType<typeof useShareImageDownload>;
}) {
  const intl = useIntl();
  const { cardType, gameId, shareText } = data;
  const trackShare = (method: ShareMethod) =>
    trackHistoryEvent('social_share_clicked', { type: cardType, method });
  // Mounted per opening, so the copied look ends when the dialog closes.
  const { isCopied, copy } = useCopiedFlag('Failed to copy share text:', () => trackShare('copy'));
  // The link builders give undefined for a host they refuse. Nothing opens then, but the press is
  // still tracked, since the event counts clicks and not completed shares.
  const openShareLink = (link: string | undefined, method: ShareMethod) => {
    if (link === undefined) console.error('Refused a share page that is not https');
    else openExternalUrl(link);
    trackShare(method);
  };
  return (
    <ShareModalView
      shareText={shareText}
      isCopied={isCopied}
      isDownloading={download.isDownloading}
      onClose={onClose}
      onCopy={() => copy(shareText)}
      onDownload={() => {
        // The failure handler is the second argument of `then`, so it covers a failed download but
        // not an error thrown while showing the success toast.
        download.downloadImage(gameId, cardType).then(
          (path) => {
            // A download that ends without a path shows neither toast.
            if (path === undefined) return;
            showToast(
              intl.formatMessage(messages.imageSaved, { name: fileNameOf(path) }),
              'success',
            );
          },
          (error: unknown) => {
            console.error('Failed to download image:', error);
            showToast(intl.formatMessage(messages.imageFailed), 'error');
          },
        );
        // Runs as soon as the download has started, without waiting for its result.
        trackShare('download');
      }}
      onShareOnX={() => openShareLink(buildXShareLink(shareText), 'twitter')}
      onShareOnFacebook={() => openShareLink(buildFacebookShareLink(shareText), 'facebook')}
    />
  );
}

/** The share dialog of a card, shown while open with data. */
export function ShareModal({ isOpen, onClose, data }: ShareModalProps) {
  // Kept above the dialog, so a download that runs on after a close still blocks a second one.
  const download = useShareImageDownload();
  // This return has to stay below the hook, because React needs the same hooks to run on every
  // render.
  if (!isOpen || !data) return null;
  return <OpenShareModal data={data} onClose={onClose} download={download} />;
}
