/**
 * Every audience screen is laid out for a canvas 1080 units high and scaled as a whole to the
 * window, so a TV, a projector and a small window all show the same picture. The canvas takes
 * the window's shape between 4:3 and 16:9; a window wider or taller than that gets bars.
 */
export const designHeight = 1080;
export const narrowestDesignWidth = 1440;
export const widestDesignWidth = 1920;

export interface DesignFit {
  /** The canvas in layout units. */
  width: number;
  height: number;
  /** Window pixels per canvas unit. */
  scale: number;
  /** Where the scaled canvas starts in the window, centred. */
  left: number;
  top: number;
}

const fallback: DesignFit = {
  width: widestDesignWidth,
  height: designHeight,
  scale: 1,
  left: 0,
  top: 0,
};

export function fitDesign(windowWidth: number, windowHeight: number): DesignFit {
  if (!(windowWidth > 0 && windowHeight > 0)) return fallback;
  const shaped = Math.round((designHeight * windowWidth) / windowHeight);
  const width = Math.min(widestDesignWidth, Math.max(narrowestDesignWidth, shaped));
  const scale = Math.min(windowWidth / width, windowHeight / designHeight);
  return {
    width,
    height: designHeight,
    scale,
    left: (windowWidth - width * scale) / 2,
    top: (windowHeight - designHeight * scale) / 2,
  };
}
