/*
 * Chooses what to draw for a server file from its conversion status and then its MIME type. While
 * the file converts only a note is mounted; afterwards a video plays straight from the download
 * address, and anything else goes through FileImage and the media cache.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import type { FileId } from './mediaFileSchemas';
import { FileImage } from './FileImage';
import { useMediaFileStatus } from './useMediaFileStatus';
import styles from './MediaFileView.module.css';

const messages = defineMessages({
  processing: { id: 'app.customAPIMedia.processing', defaultMessage: 'Processing...' },
});

export interface MediaFileViewProps {
  fileId: FileId;
  mimeType?: string | null;
  alt?: string;
  style?: CSSProperties;
  className?: string;
}

/** A server file by id: a note while the service converts it, then its video or picture. */
export function MediaFileView({ fileId, mimeType, alt, style, className }: MediaFileViewProps) {
  const { isConverting, downloadUrl } = useMediaFileStatus(fileId);
  if (isConverting) {
    return (
      <div className={`${styles.processing} ${className ?? ''}`} style={style}>
        <FormattedMessage {...messages.processing} />
      </div>
    );
  }
  // A missing or null type counts as a picture; 'video/mp4' takes this branch.
  if (mimeType?.startsWith('video/')) {
    return <AutoplayVideo src={downloadUrl} className={className} style={style} />;
  }
  return <FileImage fileId={fileId} alt={alt} className={className} style={style} />;
}

function AutoplayVideo({
  src,
  className,
  style,
}: {
  src: string;
  className?: string;
  style?: CSSProperties;
}) {
  const video = useRef<HTMLVideoElement>(null);
  const play = () => {
    // A refused start (autoplay rules) leaves the first frame on screen.
    video.current?.play()?.catch(() => undefined);
  };
  // The data may already be loaded when this effect runs, so waiting for onLoadedData alone could
  // miss the start. A readyState of 2 means the current frame is available; below that, the event
  // starts playback.
  useEffect(() => {
    if ((video.current?.readyState ?? 0) >= 2) play();
  }, [src]);
  return (
    <video
      ref={video}
      src={src}
      className={className}
      style={style}
      muted
      loop
      playsInline
      onLoadedData={play}
    />
  );
}
