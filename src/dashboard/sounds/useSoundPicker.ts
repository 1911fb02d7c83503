/*
 * Turns presses in one picker into complete sound settings for `onChange`, and tracks the preview
 * and upload in progress. The chosen setting is not held here: it arrives as `value` and changes
 * only through the caller.
 */
import { useState } from 'react';
import { readFileId } from '../../shared/sounds/resolveSound';
import { soundAssetUrls } from '../../shared/sounds/soundFiles';
import { builtInSounds } from '../../shared/sounds/soundTables';
import type { SoundEvent, SoundSetting } from '../../shared/domain/types';
import { startPreview, stopPreview } from './soundPreview';

export interface SoundPickerProps {
  event: SoundEvent;
  value: SoundSetting;
  onChange: (setting: SoundSetting) => void;
}

export function useSoundPicker({ event, value, onChange }: SoundPickerProps) {
  const [previewingId, setPreviewingId] = useState<string | null>(null);
  const [isUploading, setIsUploading] = useState(false);
  // Only an absent volume becomes 80; a stored 0 stays silent.
  const volume = value.volume ?? 80;

  return {
    choices: builtInSounds[event],
    previewingId,
    isUploading,
    volume,
    chooseNone: () => onChange({ type: 'none', volume }),
    // Built afresh, not spread from `value`, so an upload's `fileId` does not linger.
    chooseBuiltIn: (id: string) => onChange({ type: 'builtin', id, volume }),
    changeVolume: (next: number) => onChange({ ...value, volume: Math.round(next) }),
    togglePreview(id: string) {
      if (previewingId === id) {
        stopPreview();
        return;
      }
      // Stopping comes before the lookup, so the old preview ends even if no file is found for the
      // new one.
      stopPreview();
      setPreviewingId(null);
      const file = builtInSounds[event].find((choice) => choice.id === id)?.file;
      const url = file === undefined ? undefined : soundAssetUrls[file];
      if (url === undefined) return;
      setPreviewingId(id);
      // The comparison keeps a stop of this preview from clearing another id set since.
      startPreview(url, () => setPreviewingId((current) => (current === id ? null : current)));
    },
    uploadCustom(file: { id: string | number }) {
      // The id goes into the stored setting and later a download path.
      const fileId = readFileId(file.id);
      if (fileId === undefined) console.error('Sound upload failed:', new Error('No file id'));
      else onChange({ type: 'custom', fileId, volume });
    },
    failUpload: (error: unknown) => console.error('Sound upload failed:', error),
    setIsUploading,
  };
}
