import { ScheduleGameModalView } from './ScheduleGameModalView';
import { useScheduleGameModal } from './useScheduleGameModal';

export interface ScheduleGameModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** Keeps what was typed while hidden: the page mounts it once and shows it through isOpen. */
export function ScheduleGameModal({ isOpen, onClose }: ScheduleGameModalProps) {
  const form = useScheduleGameModal({ onClose });
  return <ScheduleGameModalView {...form} isOpen={isOpen} onClose={onClose} />;
}
