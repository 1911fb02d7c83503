import { useEffect, useState } from 'react';
import { IpcChannel } from '../bridge/ipcChannels';
import { desktopBridge } from '../bridge/desktopBridge';
import { probeImage } from './imageProbe';

export const probeRetryMs = 300;

const isRemote = (src: string) => /^https?:/i.test(src);

type CacheLookup = { src: string; url: string | null };

/**
 * What a picture shows of a source: a remote source from its copy in the media cache, the
 * placeholder until then. The game window also probes the source until it loads, because the
 * audience's screen must not stay blank while the service still converts a file.
 */
export function useCachedImageSource(
  src: string | undefined,
  placeholder: string | undefined,
  isGame: boolean,
): { source: string | undefined; isLoading: boolean } {
  const [lookup, setLookup] = useState<CacheLookup | null>(null);
  const [loadedProbe, setLoadedProbe] = useState<string | null>(null);

  useEffect(() => {
    if (src === undefined || !isRemote(src)) return;
    let isCurrent = true;
    const settle = (url: string | null) => {
      if (isCurrent) setLookup({ src, url });
    };
    desktopBridge()
      .invoke(IpcChannel.mediaCacheGetFileUrl, { address: src })
      .then(
        (url) => {
          if (typeof url === 'string' && url !== '') settle(url);
          else {
            console.warn('Cached image: unexpected answer of the media cache');
            settle(null);
          }
        },
        (error: unknown) => {
          console.warn('Cached image: no cached copy:', error);
          settle(null);
        },
      );
    return () => {
      isCurrent = false;
    };
  }, [src]);

  const currentLookup = lookup !== null && lookup.src === src ? lookup : null;
  const remote = src !== undefined && isRemote(src);
  const isCacheLoading = remote && currentLookup === null;
  // Without a cached copy the main window keeps the placeholder; the game window tries the source.
  let candidate: string | undefined;
  if (src === undefined) candidate = undefined;
  else if (!remote) candidate = src;
  else if (currentLookup?.url) candidate = currentLookup.url;
  else if (currentLookup && isGame) candidate = src;

  useEffect(() => {
    if (!isGame || candidate === undefined) return;
    let cancelProbe: () => void = () => undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const start = () => {
      cancelProbe = probeImage(
        candidate,
        () => setLoadedProbe(candidate),
        () => {
          retry = setTimeout(start, probeRetryMs);
        },
      );
    };
    start();
    return () => {
      cancelProbe();
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [candidate, isGame]);

  if (isCacheLoading) return { source: placeholder, isLoading: true };
  if (isGame && candidate !== undefined && loadedProbe !== candidate) {
    return { source: placeholder, isLoading: true };
  }
  return { source: candidate ?? placeholder, isLoading: false };
}
