import { GameHistoryListView } from './GameHistoryListView';
import { useGameHistoryList } from './useGameHistoryList';

export interface GameHistoryListProps {
  onSelectGame: (id: number) => void;
}

/** The history page's table of the active venue's games. */
export function GameHistoryList({ onSelectGame }: GameHistoryListProps) {
  return <GameHistoryListView {...useGameHistoryList(onSelectGame)} />;
}
