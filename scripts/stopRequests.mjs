// How a stop reaches the start scripts: SIGINT, SIGTERM or SIGHUP, or the end of the process that
// started them (npm dies of a SIGHUP sent to it without passing it on). The callback runs once.
export const stopSignals = ['SIGINT', 'SIGTERM', 'SIGHUP'];

export function onStopRequest(callback) {
  let isRequested = false;
  const request = (signal) => {
    if (isRequested) return;
    isRequested = true;
    clearInterval(parentWatch);
    callback(signal);
  };
  for (const signal of stopSignals) process.on(signal, () => request(signal));
  const parent = process.ppid;
  const parentWatch = setInterval(() => {
    if (process.ppid !== parent) request('SIGHUP');
  }, 500);
  parentWatch.unref();
}
