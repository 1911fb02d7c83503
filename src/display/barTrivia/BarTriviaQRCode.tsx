import { buildJoinQrLink } from '../../shared/connect/joinLinks';

export interface BarTriviaQRCodeProps {
  code: string;
}

/** Stand-in for the styled join code: it names the link it will draw. */
export function BarTriviaQRCode({ code }: BarTriviaQRCodeProps) {
  return <div role="img" aria-label={buildJoinQrLink(code)} data-testid="join-qr" />;
}
