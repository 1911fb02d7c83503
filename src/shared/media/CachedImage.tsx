import type { ImgHTMLAttributes } from 'react';
import { isGameWindow } from './isGameWindow';
import { useCachedImageSource } from './useCachedImageSource';
import styles from './CachedImage.module.css';

export type CachedImageProps = {
  src?: string;
  /** Shown until the cached copy is known, and in the main window when there is none. */
  placeholder?: string;
} & Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'placeholder'>;

/** A picture whose remote source is shown from the desktop process's media cache. */
export function CachedImage({ src, placeholder, ...imageAttributes }: CachedImageProps) {
  const { source, isLoading } = useCachedImageSource(src, placeholder, isGameWindow());
  if (isLoading && source === undefined) {
    const { className, style, width, height } = imageAttributes;
    return (
      <div
        className={`${styles.loadingBox} ${className ?? ''}`}
        style={{ width, height, ...style }}
        role="progressbar"
        aria-busy="true"
      >
        <div className={styles.ring} />
      </div>
    );
  }
  if (source === undefined) return null;
  return <img {...imageAttributes} src={source} />;
}
