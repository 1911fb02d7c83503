// The Origin rule of both socket servers, applied to every request (polling and WebSocket alike):
// browsers apply CORS to polling only, so without it any web page could open a WebSocket.
// Phones' native clients send no Origin; a browser always does.

/** The part of an HTTP request the rule reads. */
export interface RequestWithOrigin {
  headers: { origin?: string };
}

export type AllowRequest = (
  request: RequestWithOrigin,
  callback: (error: string | null | undefined, isAllowed: boolean) => void,
) => void;

/** Lets in the requests whose Origin (absent for native clients) the predicate allows. */
export function createOriginPolicy(
  isAllowed: (origin: string | undefined) => boolean,
  onRefused: (origin: string) => void,
): AllowRequest {
  return (request, callback) => {
    const origin = request.headers.origin;
    if (isAllowed(origin)) {
      callback(null, true);
      return;
    }
    onRefused(origin ?? '');
    callback('origin not allowed', false);
  };
}
