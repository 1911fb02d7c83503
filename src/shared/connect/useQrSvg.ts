import { toString as qrCodeToString } from 'qrcode';
import { useEffect, useState } from 'react';

interface DrawnQrCode {
  text: string;
  svg: string | null;
}

/** SVG markup of a QR code of the text, with a quiet zone of one module; null without text. */
export function useQrSvg(text: string | null | undefined): string | null {
  const [drawn, setDrawn] = useState<DrawnQrCode | null>(null);

  useEffect(() => {
    if (!text) return;
    let isCurrent = true;
    qrCodeToString(text, { type: 'svg', margin: 1 }).then(
      (svg) => {
        if (isCurrent) setDrawn({ text, svg });
      },
      (error: unknown) => {
        console.error('QR code generation failed:', error);
        if (isCurrent) setDrawn({ text, svg: null });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [text]);

  // A code drawn for an earlier text is never shown for the new one.
  return text && drawn?.text === text ? drawn.svg : null;
}
