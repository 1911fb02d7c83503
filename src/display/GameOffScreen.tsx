import { memo } from 'react';
import type { DisplayBranding } from '../shared/displayState';
import { BrandLogo } from '../shared/brand/BrandLogo';
import { useDisplayTheme } from './displayThemeContext';
import { themedScreenStyle } from './themeStyles';

export interface GameOffScreenProps {
  /** The record's props; only the branding is read. */
  displayState: { branding: DisplayBranding };
}

/** What the audience sees while no game is on: the brand logo alone. */
export const GameOffScreen = memo(function GameOffScreen({ displayState }: GameOffScreenProps) {
  const theme = useDisplayTheme();
  // The record's props come over IPC with only their outer shape checked.
  const customLogoId = displayState?.branding?.customLogoId;
  return (
    <div className="game-off" style={themedScreenStyle(theme)}>
      <BrandLogo customLogoId={customLogoId} alt="Lumzeta" style={{ maxHeight: 200 }} />
    </div>
  );
});
