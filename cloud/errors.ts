// Failures a request may end in; both the HTTP routes and the remote procedures map them to a status.

export type CloudErrorKind =
  'badRequest' | 'unauthorized' | 'forbidden' | 'notFound' | 'conflict' | 'tooManyRequests';

export class CloudError extends Error {
  constructor(
    readonly kind: CloudErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'CloudError';
  }
}

export const httpStatusOfKind: Record<CloudErrorKind, number> = {
  badRequest: 400,
  unauthorized: 401,
  forbidden: 403,
  notFound: 404,
  conflict: 409,
  tooManyRequests: 429,
};

export function notFound(what: string): CloudError {
  return new CloudError('notFound', `${what} not found`);
}
