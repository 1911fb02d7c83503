import { useEffect, useRef } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { buildJoinQrLink } from '../../shared/connect/joinLinks';
import { createStyledQrCode, type StyledQrCode } from './styledQrCode';

const messages = defineMessages({
  label: { id: 'app.barTrivia.display.joinQrCode', defaultMessage: 'QR code to join' },
});

/** The styled QR code of a code's join link. */
export function BarTriviaQRCode({ code }: { code: string }) {
  const intl = useIntl();
  const containerRef = useRef<HTMLDivElement>(null);
  const qrRef = useRef<StyledQrCode | null>(null);
  const data = buildJoinQrLink(code);

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    try {
      if (qrRef.current) qrRef.current.setData(data);
      else qrRef.current = createStyledQrCode(container, data);
    } catch (error) {
      console.error('Join QR code: drawing failed:', error);
    }
  }, [data]);

  return <div ref={containerRef} role="img" aria-label={intl.formatMessage(messages.label)} />;
}
