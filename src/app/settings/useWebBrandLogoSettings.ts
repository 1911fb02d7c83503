import { useState } from 'react';
import type { FileId } from '../../shared/media/mediaFileSchemas';
import { rpcHooks } from '../../services/rpc/rpcHooks';
import { useAppSettings } from '../../services/useAppSettings';
import { useConvertedFileId } from '../../shared/media/useConvertedFileId';

/** The settings keep a logo by its numeric id; any other id is not sent. */
function logoIdOf(fileId: FileId): number | undefined {
  const id = typeof fileId === 'number' ? fileId : Number(fileId);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The account's brand logo and the one update each change makes. */
export function useWebBrandLogoSettings() {
  const { logoFileId } = useAppSettings();
  const update = rpcHooks.appSettings.update.useMutation();
  const utils = rpcHooks.useUtils();
  const [isUploading, setIsUploading] = useState(false);
  const [isPickerOpen, setIsPickerOpen] = useState(false);

  const setLogo = async (fileId: FileId | null) => {
    const next = fileId === null ? null : logoIdOf(fileId);
    if (next === undefined) {
      console.error('Failed to update brand logo: not a file id', fileId);
      return;
    }
    try {
      await update.mutateAsync({ logoFileId: next });
    } catch (error) {
      console.error('Failed to update brand logo:', error);
      return;
    }
    // The stored logo is changed; a failed refresh only leaves the old one on screen a while.
    await utils.appSettings.get.invalidate().catch(() => undefined);
  };

  const previewFileId = useConvertedFileId(logoFileId);
  return {
    logoFileId: logoFileId ?? null,
    previewFileId: previewFileId ?? null,
    isBusy: isUploading || update.isPending,
    isUploading,
    isPickerOpen,
    setIsUploading,
    openPicker: () => setIsPickerOpen(true),
    closePicker: () => setIsPickerOpen(false),
    chooseLogo: (fileId: FileId) => {
      setIsPickerOpen(false);
      void setLogo(fileId);
    },
    uploaded: (fileId: FileId) => void setLogo(fileId),
    remove: () => void setLogo(null),
  };
}
