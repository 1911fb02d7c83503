import { soundHeadingId } from './soundHeadingId';
import { useSoundPicker, type SoundPickerProps } from './useSoundPicker';
import { SoundPickerView } from './SoundPickerView';

/** The chooser of one event's sound, named by the event's heading. */
export function SoundPicker(props: SoundPickerProps) {
  return (
    <SoundPickerView
      headingId={soundHeadingId(props.event)}
      value={props.value}
      {...useSoundPicker(props)}
    />
  );
}
