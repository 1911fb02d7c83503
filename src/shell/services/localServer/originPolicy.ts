// Phones' native clients send no Origin; a browser always does. Any web page the host opens
// could otherwise reach the LAN server from the host's own browser and take the host role.
import type { IncomingMessage } from 'node:http';

export type AllowRequest = (
  request: IncomingMessage,
  callback: (error: string | null | undefined, isAllowed: boolean) => void,
) => void;

/** Lets in requests without an Origin and those from the application's own windows. */
export function createOriginPolicy(allowedOrigins: readonly string[]): AllowRequest {
  const allowed = new Set(allowedOrigins.map((origin) => origin.toLowerCase()));
  return (request, callback) => {
    const origin = request.headers.origin;
    if (origin === undefined || allowed.has(origin.toLowerCase())) {
      callback(null, true);
      return;
    }
    console.warn(`Local socket server: refused a request from origin ${origin}`);
    callback('origin not allowed', false);
  };
}
