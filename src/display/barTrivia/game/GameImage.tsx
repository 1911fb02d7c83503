import { useState } from 'react';
import { FileImage } from '../../../shared/media/FileImage';

export interface GameImageProps {
  fileId: number;
  alt: string;
  className?: string;
}

/** An uploaded picture of the game; one that fails to load simply leaves its place empty. */
export function GameImage({ fileId, alt, className }: GameImageProps) {
  const [hasFailed, setHasFailed] = useState(false);
  if (hasFailed) return null;
  return (
    <FileImage fileId={fileId} alt={alt} className={className} onError={() => setHasFailed(true)} />
  );
}
