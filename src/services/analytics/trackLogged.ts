/**
 * Records a usage event as a by-product of a command: a failure of `record`, thrown or rejected,
 * is logged with `failureLog` and never stops what the caller does next.
 */
export function trackLogged(record: () => Promise<void> | void, failureLog: string): void {
  const logFailure = (error: unknown) => console.error(failureLog, error);
  try {
    Promise.resolve(record()).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}
