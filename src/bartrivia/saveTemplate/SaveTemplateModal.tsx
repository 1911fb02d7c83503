import { templateIconChoices } from '../../state/barTrivia/templateIconChoices';
import { SaveTemplateModalView } from './SaveTemplateModalView';
import { useSaveTemplateModal } from './useSaveTemplateModal';

export interface SaveTemplateModalProps {
  isOpen: boolean;
  onClose: () => void;
  onSaved: () => void;
  defaultName?: string;
}

/** Keeps what was typed while hidden: the page mounts it once and shows it through isOpen. */
export function SaveTemplateModal({
  isOpen,
  onClose,
  onSaved,
  defaultName,
}: SaveTemplateModalProps) {
  const form = useSaveTemplateModal({ defaultName, onSaved, onClose });
  return (
    <SaveTemplateModalView
      {...form}
      isOpen={isOpen}
      iconChoices={templateIconChoices}
      onClose={onClose}
    />
  );
}
