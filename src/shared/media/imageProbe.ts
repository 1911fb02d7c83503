/** Loads an address off screen and reports whether it loaded; the returned function cancels. */
export type ImageProbe = (src: string, onLoad: () => void, onError: () => void) => () => void;

const browserProbe: ImageProbe = (src, onLoad, onError) => {
  const image = new Image();
  let isLive = true;
  image.onload = () => {
    if (isLive) onLoad();
  };
  image.onerror = () => {
    if (isLive) onError();
  };
  image.src = src;
  return () => {
    isLive = false;
    image.onload = null;
    image.onerror = null;
  };
};

let probe: ImageProbe = browserProbe;

export function probeImage(src: string, onLoad: () => void, onError: () => void): () => void {
  return probe(src, onLoad, onError);
}

/** For tests: replaces the probe until called again with null. */
export function setImageProbeForTests(replacement: ImageProbe | null): void {
  probe = replacement ?? browserProbe;
}
