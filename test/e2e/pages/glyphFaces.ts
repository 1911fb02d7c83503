// Which font faces Chromium drew an element's own text with, as its developer tools report them.
import type { Locator, Page } from 'playwright-core';

/** A face as "family", or "family (bundled)" for one the page loaded itself. */
export type DrawnFace = string;

/**
 * The faces that drew the text of each element. A character no face holds is drawn as the
 * first face's empty box, so an emoji reported only in the bundled emoji face did not fall
 * back to a box.
 */
export async function facesDrawing(page: Page, elements: Locator): Promise<DrawnFace[][]> {
  const count = await elements.evaluateAll((nodes) => {
    nodes.forEach((node, index) => node.setAttribute('data-face-probe', String(index)));
    return nodes.length;
  });
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const faces: DrawnFace[][] = [];
    for (let index = 0; index < count; index += 1) {
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: `[data-face-probe="${index}"]`,
      });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      faces.push(
        fonts.map((font) => (font.isCustomFont ? `${font.familyName} (bundled)` : font.familyName)),
      );
    }
    return faces;
  } finally {
    await cdp.detach();
    await elements.evaluateAll((nodes) =>
      nodes.forEach((node) => node.removeAttribute('data-face-probe')),
    );
  }
}

/**
 * How many strongly coloured pixels the element's text paints when drawn in its own font on a
 * canvas: a face that is chosen but cannot paint its glyphs leaves none.
 */
export async function colouredPixelsOf(element: Locator): Promise<number> {
  return element.evaluate(async (node) => {
    const family = getComputedStyle(node).fontFamily;
    const text = node.textContent ?? '';
    await document.fonts.load(`48px ${family}`, text);
    const canvas = document.createElement('canvas');
    canvas.width = 240;
    canvas.height = 80;
    const context = canvas.getContext('2d')!;
    context.font = `48px ${family}`;
    context.textBaseline = 'top';
    context.fillText(text, 4, 4);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let coloured = 0;
    for (let i = 0; i < data.length; i += 4) {
      const [r = 0, g = 0, b = 0, a = 0] = data.subarray(i, i + 4);
      if (a > 128 && Math.max(r, g, b) - Math.min(r, g, b) > 60) coloured += 1;
    }
    return coloured;
  });
}
