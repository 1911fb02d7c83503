/**
 * Types the list of stop signals and the registration of a callback receiving one.
 */
export const stopSignals: readonly ['SIGINT', 'SIGTERM', 'SIGHUP'];
export function onStopRequest(callback: (signal: NodeJS.Signals) => void): void;
