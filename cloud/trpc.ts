// The remote-procedure frame: context, superjson transformer, error shapes without stacks.
import { initTRPC, TRPCError } from '@trpc/server';
import type { TRPC_ERROR_CODE_KEY } from '@trpc/server';
import superjson from 'superjson';
import { z } from 'zod';
import type { AiGenerator } from './aiGeneration';
import type { Account, AuthService } from './auth';
import type { ContentStore } from './content';
import { CloudError, type CloudErrorKind } from './errors';
import type { RecordStore } from './records';
import { storageFaultMessage, storageFaultOf } from './storage';

export interface CloudServices {
  auth: AuthService;
  content: ContentStore;
  records: RecordStore;
  ai: AiGenerator;
  random: () => number;
}

/**
 * A null account means the caller is not signed in; authedProcedure turns such calls away and
 * narrows the type for the procedures built on it.
 */
export interface CloudContext {
  account: Account | null;
  services: CloudServices;
}

/**
 * Typed as a full Record, so a new error kind does not compile until it has a code here.
 */
const codeOfKind: Record<CloudErrorKind, TRPC_ERROR_CODE_KEY> = {
  badRequest: 'BAD_REQUEST',
  unauthorized: 'UNAUTHORIZED',
  forbidden: 'FORBIDDEN',
  notFound: 'NOT_FOUND',
  conflict: 'CONFLICT',
  tooManyRequests: 'TOO_MANY_REQUESTS',
};

const t = initTRPC.context<CloudContext>().create({
  transformer: superjson,
  isDev: false,
  // Only INTERNAL_SERVER_ERROR loses its message, so the texts set by mapErrors reach the client.
  // Input errors are tested first and get a readable list of what is wrong.
  errorFormatter({ shape, error }) {
    const cause = error.cause;
    let message = shape.message;
    if (cause instanceof z.ZodError) message = `Invalid input: ${z.prettifyError(cause)}`;
    else if (error.code === 'INTERNAL_SERVER_ERROR') message = 'Internal server error';
    const { stack: _stack, ...data } = shape.data;
    return { ...shape, message, data };
  },
});

/** Domain failures and refused writes become their status; anything else stays internal. */
const mapErrors = t.middleware(async ({ next }) => {
  // A failing procedure does not throw here: next() resolves with ok false and the thrown error as
  // the cause, so a try/catch would miss it.
  const result = await next();
  if (!result.ok && result.error.cause instanceof CloudError) {
    const cause = result.error.cause;
    throw new TRPCError({ code: codeOfKind[cause.kind], message: cause.message, cause });
  }
  const fault = result.ok ? null : storageFaultOf(result.error.cause);
  if (!result.ok && fault) {
    const cause = result.error.cause;
    throw new TRPCError({
      code: 'SERVICE_UNAVAILABLE',
      message: storageFaultMessage[fault],
      cause,
    });
  }
  return result;
});

export const router = t.router;
/**
 * Errors thrown without a cause, such as the UNAUTHORIZED below, match neither mapping and pass
 * through mapErrors unchanged.
 */
export const publicProcedure = t.procedure.use(mapErrors);

export const authedProcedure = publicProcedure.use(({ ctx, next }) => {
  if (!ctx.account) throw new TRPCError({ code: 'UNAUTHORIZED', message: 'Not signed in' });
  // Passing the account again gives later steps a context type in which it cannot be null.
  return next({ ctx: { ...ctx, account: ctx.account } });
});
