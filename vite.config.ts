import { defineConfig } from "vite";

// Generated assets and the committed tables are copied into public/ by `npm run assets`.
export default defineConfig({
  // No fallback to index.html: a missing asset must answer 404.
  appType: "mpa",
  publicDir: "public",
  // Nothing is inlined as a data: URL (the smallest font slices would be): the page runs under `default-src 'self'`.
  build: { outDir: "dist", emptyOutDir: true, chunkSizeWarningLimit: 2000, assetsInlineLimit: 0 },
  // `PORT=8080 npm start` or `npm start -- --port 8080` serve on another port.
  server: { host: "127.0.0.1", port: Number(process.env.PORT) || 5173, strictPort: true },
  preview: { host: "127.0.0.1" },
});
