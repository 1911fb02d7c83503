import type { TeamColor } from '../../shared/domain/palette';

/** A ring in the colour: the colour that is chosen. */
export function SelectedColorSwatchIcon({ color }: { color: TeamColor }) {
  return (
    <svg width={32} height={32} viewBox="0 0 32 32" aria-hidden="true">
      <circle cx={16} cy={16} r={14} fill="none" stroke={color} strokeWidth={4} />
    </svg>
  );
}
