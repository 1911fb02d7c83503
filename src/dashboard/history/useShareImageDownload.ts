import { useCallback, useRef, useState } from 'react';
import { trackHistoryEvent } from './historyAnalytics';
import { fetchShareImage, type ShareCardType } from '../../services/http/gameHistory';
import { saveDownload } from '../../shared/browser/saveDownload';
import { useAuthToken } from '../../state/session/authSessionHooks';

/** The file name of a card's picture: "lumzeta-leaderboard-12.png". */
export const shareImageFileName = (cardType: ShareCardType, gameId: number) =>
  `lumzeta-${cardType}-${gameId}.png`;

/**
 * Downloads the picture of a card into the downloads folder, one download at a time: a press
 * while one runs is ignored (and gives undefined). The returned promise gives the saved file's
 * path, or rejects on a failure, for the caller to log.
 */
export function useShareImageDownload() {
  const token = useAuthToken();
  const isRunning = useRef(false);
  const [isDownloading, setIsDownloading] = useState(false);

  const downloadImage = useCallback(
    async (gameId: number, cardType: ShareCardType): Promise<string | undefined> => {
      if (isRunning.current) return undefined;
      isRunning.current = true;
      setIsDownloading(true);
      try {
        const bytes = await fetchShareImage(gameId, cardType, token);
        const path = await saveDownload(shareImageFileName(cardType, gameId), bytes);
        trackHistoryEvent('social_image_generated', { type: cardType });
        return path;
      } finally {
        isRunning.current = false;
        setIsDownloading(false);
      }
    },
    [token],
  );

  return { isDownloading, downloadImage };
}
