import { defineConfig } from 'vite';

// The window interface. The desktop shell serves dist/ on a loopback origin; a development run
// uses the dev server below. CONFIG_ variables carry the local cloud service's ports.
export default defineConfig({
  base: './',
  envPrefix: ['VITE_', 'CONFIG_'],
  esbuild: { jsx: 'automatic' },
  server: { host: '127.0.0.1', port: 3043, strictPort: true },
  preview: { host: '127.0.0.1', port: 3043, strictPort: true },
  // One bundle for a desktop window read from disk: its size costs no download.
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      // Libraries' "use client" lines and misplaced purity comments are harmless in this bundle;
      // left in, they bury a real warning under screens of notes.
      onwarn(warning, warn) {
        const isLibraryNote =
          (warning.code === 'MODULE_LEVEL_DIRECTIVE' || warning.code === 'INVALID_ANNOTATION') &&
          /node_modules/.test(warning.id ?? '');
        if (!isLibraryNote) warn(warning);
      },
    },
  },
});
