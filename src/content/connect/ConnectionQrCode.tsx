import { useCloudSocket } from '../../services/sockets/socketHooks';
import { useConnectionCode } from '../../state/appInfo/appInfoHooks';
import { buildJoinQrLink } from '../../shared/connect/joinLinks';
import { QrCodeBlock } from '../../shared/connect/QrCodeBlock';
import { useQrSvg } from '../../shared/connect/useQrSvg';

/**
 * The QR code of the room's join link. A code kept from an earlier run may be stale, so nothing
 * is drawn until the cloud socket is connected and has its id.
 */
export function ConnectionQrCode({ showCode = true }: { showCode?: boolean }) {
  const code = useConnectionCode();
  const clientId = useCloudSocket()?.id;
  const qrImage = useQrSvg(clientId && code ? buildJoinQrLink(code) : null);
  if (!clientId || !code || !qrImage) return null;
  return <QrCodeBlock qrImage={qrImage} code={code} showCode={showCode} />;
}
