/** Why an upload did not reach the library: the request, the service's refusal, or its answer. */
export type UploadFailureKind = 'network' | 'status' | 'answer';

export class UploadFailedError extends Error {
  // Written out, since the class's own name does not survive minification.
  override name = 'UploadFailedError';

  constructor(
    readonly kind: UploadFailureKind,
    message: string,
    /** The service's HTTP status, for a refusal. */
    readonly status?: number,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}
