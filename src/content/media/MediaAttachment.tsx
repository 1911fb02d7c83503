/*
 * Joins an image picker to whichever view is passed in. The view asks to pick or to remove, and
 * the outcome goes to the owner through onImageFileIdChange. Just the picker's open state is kept
 * here, so a new picture shows once the owner passes the changed props back.
 */
import type { ComponentType } from 'react';
import type { FileId } from '../../shared/media/mediaFileSchemas';
import { MediaPickerModal } from './MediaPickerModal';
import { usePickerState } from './usePickerState';

export interface AttachedImageProps {
  imageFileId: FileId | null | undefined;
  imageMimeType: string | null | undefined;
  /**
   * The id and the MIME type change together, and removing the picture reports null for both.
   */
  onImageFileIdChange: (fileId: FileId | null, mimeType: string | null) => void;
  isEditable: boolean;
}

/** What a view of an attached picture draws from. */
export interface AttachmentViewProps {
  imageFileId: FileId | null | undefined;
  imageMimeType: string | null | undefined;
  isEditable: boolean;
  onPick: () => void;
  onRemove: () => void;
}

/** An attached picture drawn by its view, with the image picker that changes it. */
export function MediaAttachment({
  View,
  ...props
}: AttachedImageProps & { View: ComponentType<AttachmentViewProps> }) {
  const picker = usePickerState();
  return (
    <>
      <View
        imageFileId={props.imageFileId}
        imageMimeType={props.imageMimeType}
        isEditable={props.isEditable}
        onPick={picker.open}
        onRemove={() => props.onImageFileIdChange(null, null)}
      />
      <MediaPickerModal
        isOpen={picker.isOpen}
        onClose={picker.close}
        typeFilter="image"
        selectedFileId={props.imageFileId}
        onSelect={props.onImageFileIdChange}
      />
    </>
  );
}
