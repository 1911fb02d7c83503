import {
  ArrowLeft,
  ArrowRight,
  Check,
  ChevronLeft,
  ChevronRight,
  Copy,
  EighthNote,
  EighthNotes,
  EllipsisVertical,
  GripVertical,
  Menu,
  Pause,
  Play,
  RotateCcw,
  Settings,
  X,
  type LucideIcon,
} from 'lucide-react';
import styles from './Icon.module.css';

// Interface symbols are drawn as SVG: the symbol blocks of Unicode are missing from many
// machines' fonts (and from every emoji font), where they would show as empty boxes.
const icons = {
  back: ArrowLeft,
  forward: ArrowRight,
  check: Check,
  close: X,
  wrong: X,
  previous: ChevronLeft,
  next: ChevronRight,
  copy: Copy,
  more: EllipsisVertical,
  drag: GripVertical,
  menu: Menu,
  music: EighthNotes,
  note: EighthNote,
  pause: Pause,
  play: Play,
  restart: RotateCcw,
  settings: Settings,
} satisfies Record<string, LucideIcon>;

export type IconName = keyof typeof icons;

export interface IconProps {
  name: IconName;
  /** Any CSS length; by default the icon is as tall as the text around it. */
  size?: string | number;
  className?: string;
}

/** One interface symbol, in the text's colour; decorative, so its button carries the name. */
export function Icon({ name, size = '1em', className }: IconProps) {
  const Glyph = icons[name];
  return (
    <Glyph
      size={size}
      aria-hidden="true"
      focusable="false"
      data-icon={name}
      className={className ? `${styles.icon} ${className}` : styles.icon}
    />
  );
}
