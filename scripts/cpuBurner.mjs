// Keeps CPU cores busy with spinning worker threads, for running the tests on a machine as busy
// as a loaded CI runner. Threads die with this process, so no spinner outlives a crash.
import { Worker } from 'node:worker_threads';

const spin = 'let x = 0; for (;;) { x = (x * 31 + 7) % 1000003; }';

/** Starts `count` spinning threads; the returned call stops them all. */
export function startCpuBurner(count) {
  const workers = Array.from({ length: count }, () => {
    const worker = new Worker(spin, { eval: true });
    // A spinner that fails only means a little less load; the run goes on.
    worker.on('error', () => {});
    worker.unref();
    return worker;
  });
  let isStopped = false;
  return async function stop() {
    if (isStopped) return;
    isStopped = true;
    await Promise.all(workers.map((worker) => worker.terminate()));
  };
}
