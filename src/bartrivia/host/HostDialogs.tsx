import { HowToConnectModal } from '../../content/connect/HowToConnectModal';
import { SaveTemplateModal } from '../saveTemplate/SaveTemplateModal';
import { ScheduleGameModal } from '../scheduleGame/ScheduleGameModal';

export type HostDialog = 'connect' | 'saveTemplate' | 'schedule';

/** Which of the page's dialogs are shown; all hidden when the page opens. */
export type HostDialogFlags = Readonly<Record<HostDialog, boolean>>;

export const noHostDialogs: HostDialogFlags = {
  connect: false,
  saveTemplate: false,
  schedule: false,
};

export interface HostDialogsProps {
  open: HostDialogFlags;
  onClose: (dialog: HostDialog) => void;
}

/**
 * The page's dialogs, mounted for the life of the page and only shown or hidden by the flags, so
 * what is typed into them is kept between openings.
 */
export function HostDialogs({ open, onClose }: HostDialogsProps) {
  return (
    <>
      <ScheduleGameModal isOpen={open.schedule} onClose={() => onClose('schedule')} />
      <SaveTemplateModal
        isOpen={open.saveTemplate}
        onClose={() => onClose('saveTemplate')}
        onSaved={() => onClose('saveTemplate')}
      />
      <HowToConnectModal isOpen={open.connect} toggle={() => onClose('connect')} />
    </>
  );
}
