// Any web page the host opens could otherwise reach the LAN server from the host's own browser
// and take the host role: only native clients and the application's own windows get in.
import { createOriginPolicy as policyOf, type AllowRequest } from '../../../shared/originPolicy';
import { logText } from '../../../shared/payloadLimits';

export type { AllowRequest };

/** Lets in requests without an Origin and those from the application's own windows. */
export function createOriginPolicy(allowedOrigins: readonly string[]): AllowRequest {
  const allowed = new Set(allowedOrigins.map((origin) => origin.toLowerCase()));
  return policyOf(
    (origin) => origin === undefined || allowed.has(origin.toLowerCase()),
    (origin) =>
      console.warn(`Local socket server: refused a request from origin ${logText(origin)}`),
  );
}
