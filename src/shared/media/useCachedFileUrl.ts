import { IpcChannel } from '../bridge/ipcChannels';
import { useEffect, useState } from 'react';
import { desktopBridge } from '../bridge/desktopBridge';

/**
 * The address to show a remote file from: its copy in the desktop process's media cache once
 * that is known, else (no cache, or a failed download) the remote address itself. Null until
 * the cache has answered.
 */
export function useCachedFileUrl(address: string | null): string | null {
  const [resolved, setResolved] = useState<{ address: string; url: string } | null>(null);

  useEffect(() => {
    if (address === null) return;
    let isCurrent = true;
    const show = (url: string) => {
      if (isCurrent) setResolved({ address, url });
    };
    desktopBridge()
      .invoke(IpcChannel.mediaCacheGetFileUrl, { address })
      .then(
        (url) => {
          if (typeof url === 'string' && url !== '') {
            show(url);
          } else {
            console.warn('Media cache: unexpected answer, showing the remote file');
            show(address);
          }
        },
        (error: unknown) => {
          console.warn('Media cache: no cached copy, showing the remote file:', error);
          show(address);
        },
      );
    return () => {
      isCurrent = false;
    };
  }, [address]);

  // An answer for an earlier address is never shown for a later one.
  return resolved !== null && resolved.address === address ? resolved.url : null;
}
