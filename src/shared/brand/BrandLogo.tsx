import type { ImgHTMLAttributes } from 'react';
import { FileImage } from '../media/FileImage';
import { fullDarkWhiteLogoAsset } from './brandAssets';
import styles from './BrandLogo.module.css';

export type BrandLogoProps = {
  /** The uploaded logo's file id; the product logo is shown without one. */
  customLogoId?: number | null;
} & Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'>;

/** The brand of the game screens: the host's uploaded logo, else the product logo on its box. */
export function BrandLogo({ customLogoId, ...imageAttributes }: BrandLogoProps) {
  if (customLogoId != null) return <FileImage fileId={customLogoId} {...imageAttributes} />;
  return (
    <div className={styles.box} data-testid="brand-logo-box">
      <img {...imageAttributes} src={fullDarkWhiteLogoAsset} />
    </div>
  );
}
