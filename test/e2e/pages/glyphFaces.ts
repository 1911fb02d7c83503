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
