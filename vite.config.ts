import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { clientDefines } from './scripts/clientDefines';
import { resFolders } from './scripts/resFolders';

export default defineConfig({
  server: { host: '127.0.0.1', port: 5173 },
  build: { target: 'es2022', chunkSizeWarningLimit: 1500 },
  define: clientDefines(),
  resolve: { alias: { fs: fileURLToPath(new URL('./scripts/noFs.ts', import.meta.url)) } },
  plugins: [resFolders()],
});
