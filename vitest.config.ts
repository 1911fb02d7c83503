import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { patience } from './test/support/testTime';

// Pure modules run under Node; components (.tsx tests) under jsdom. The browser and process
// tests each start Chromium, a desktop process, a cloud service or a storm of sockets and wait
// on them: they run a few at a time in a pool of their own (worker threads), so that a busy
// machine slows them instead of starving them; unit and component tests fill the other cores
// in forks (their files set the process's time zone).
const cores = availableParallelism();
const processWorkers = Math.max(1, Math.min(8, Math.round(cores / 2)));
const unitWorkers = Math.max(2, cores - processWorkers);

const processTests = ['test/reliability/**/*.test.ts', 'src/**/dnsSdAnnouncement.test.ts'];

export default defineConfig({
  esbuild: { jsx: 'automatic' },
  test: {
    pool: 'forks',
    poolOptions: {
      forks: { maxForks: unitWorkers, minForks: 1 },
      threads: { maxThreads: processWorkers, minThreads: 1 },
    },
    testTimeout: patience(30_000),
    hookTimeout: patience(30_000),
    // Ending a worker that still holds sockets or child processes takes a while on a busy machine.
    teardownTimeout: patience(30_000),
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'cloud/**/*.test.ts',
            'scripts/**/*.test.ts',
            'test/support/**/*.test.ts',
            'test/integration/**/*.test.ts',
          ],
          exclude: ['**/node_modules/**', ...processTests],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/testing/domTestSetup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'process',
          environment: 'node',
          pool: 'threads',
          include: processTests,
          testTimeout: patience(120_000),
          hookTimeout: patience(60_000),
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          pool: 'threads',
          include: ['test/e2e/**/*.test.ts'],
          globalSetup: ['test/support/interfaceBuildSetup.ts'],
          testTimeout: patience(180_000),
          // A file's start waits for the run's interface build, minutes on a crowded machine.
          hookTimeout: patience(300_000),
        },
      },
    ],
  },
});
