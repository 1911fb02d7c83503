import type { TeamColor } from '../../shared/domain/palette';

/** A disc filled with the colour. */
export function ColorSwatchIcon({ color }: { color: TeamColor }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx={12} cy={12} r={12} fill={color} />
    </svg>
  );
}
