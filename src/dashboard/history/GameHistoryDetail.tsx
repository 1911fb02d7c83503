/*
 * Joins the summary's state to its view: the hook supplies the query and the handlers, and its
 * shareData alone decides whether the share dialog is open, with null meaning closed.
 */
import { GameHistoryDetailView } from './GameHistoryDetailView';
import { ShareModal } from './ShareModal';
import { useGameHistoryDetail } from './useGameHistoryDetail';

export interface GameHistoryDetailProps {
  gameId: number;
  onBack: () => void;
}

/** The history page's summary of one game. */
export function GameHistoryDetail({ gameId, onBack }: GameHistoryDetailProps) {
  const detail = useGameHistoryDetail(gameId);
  return (
    <GameHistoryDetailView
      query={detail.query}
      onBack={onBack}
      onRetry={detail.onRetry}
      onShare={detail.onShare}
      shareModal={
        <ShareModal
          isOpen={detail.shareData !== null}
          data={detail.shareData}
          onClose={detail.onCloseShare}
        />
      }
    />
  );
}
