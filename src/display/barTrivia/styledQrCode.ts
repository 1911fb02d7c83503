// The one place that knows qr-code-styling: the join code's look, built once per element.
import QRCodeStyling from 'qr-code-styling';
import { logoIconAsset } from '../../shared/brand/brandAssets';

const codeColor = '#2E36CB';

export interface StyledQrCode {
  /** Replaces the encoded text and keeps everything else. */
  setData(data: string): void;
}

/** Draws a 250 × 250 SVG code of the data into the container. */
export function createStyledQrCode(container: HTMLElement, data: string): StyledQrCode {
  const code = new QRCodeStyling({
    type: 'svg',
    width: 250,
    height: 250,
    data,
    image: logoIconAsset,
    qrOptions: { errorCorrectionLevel: 'H' },
    dotsOptions: { type: 'dots', color: codeColor },
    cornersSquareOptions: { type: 'extra-rounded', color: codeColor },
    cornersDotOptions: { type: 'dot', color: codeColor },
    backgroundOptions: { color: '#ffffff' },
    imageOptions: { imageSize: 0.4, margin: 8, hideBackgroundDots: true },
  });
  code.append(container);
  return { setData: (next) => code.update({ data: next }) };
}
