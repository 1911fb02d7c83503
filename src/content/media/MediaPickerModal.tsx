/*
 * Puts the media library in a large dialog and turns the choice of a card into an answer for the
 * caller: the file's id and type are reported, then the dialog asks to be closed. Whether it is
 * open is the caller's state, so onClose has to set isOpen to false.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import type { FileId } from '../../shared/media/mediaFileSchemas';
import { Modal } from '../../shared/ui/Modal';
import { MediaLibrary } from './MediaLibrary';
import type { MediaTypeFilter } from './mediaTypes';
import styles from './MediaPickerModal.module.css';

const messages = defineMessages({
  title: { id: 'app.mediaPicker.title', defaultMessage: 'Select Media' },
});

export interface MediaPickerModalProps {
  isOpen: boolean;
  onClose: () => void;
  onSelect: (fileId: FileId, mimeType: string) => void;
  typeFilter?: MediaTypeFilter;
  selectedFileId?: FileId | null;
}

/** The library as a dialog; each opening starts afresh on page 1 with an empty search. */
export function MediaPickerModal({
  isOpen,
  onClose,
  onSelect,
  typeFilter,
  selectedFileId,
}: MediaPickerModalProps) {
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      size="large"
      title={<FormattedMessage {...messages.title} />}
    >
      <div className={styles.body}>
        <MediaLibrary
          typeFilter={typeFilter}
          selectedFileId={selectedFileId}
          onSelect={(item) => {
            // The processed type wins when there is one; if it is null or undefined, mimeType is
            // reported instead.
            onSelect(item.id, item.processedMimeType ?? item.mimeType);
            onClose();
          }}
        />
      </div>
    </Modal>
  );
}
