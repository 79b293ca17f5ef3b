import { readFileSync } from "node:fs";
import { defineConfig, type Plugin } from "vite";

/** The page's load watch: a classic script that runs before the entry module (served from the source in dev, an asset in builds). */
function bootWatch(): Plugin {
  const source = "src/bootWatch.js";
  let src = "/" + source;
  return {
    name: "boot-watch",
    enforce: "pre", // its asset exists before the page's HTML is written
    generateBundle() {
      const ref = this.emitFile({ type: "asset", name: "bootWatch.js", source: readFileSync(source, "utf8") });
      src = "/" + this.getFileName(ref);
    },
    transformIndexHtml: { order: "post", handler: () => [{ tag: "script", attrs: { src }, injectTo: "head" }] },
  };
}

// Generated assets and the committed tables are copied into public/ by `npm run assets`.
export default defineConfig({
  // No fallback to index.html: a missing asset must answer 404.
  appType: "mpa",
  plugins: [bootWatch()],
  publicDir: "public",
  // Nothing is inlined as a data: URL (the smallest font slices would be): the page runs under `default-src 'self'`.
  build: { outDir: "dist", emptyOutDir: true, chunkSizeWarningLimit: 2000, assetsInlineLimit: 0 },
  // `PORT=8080 npm start` or `npm start -- --port 8080` serve on another port.
  server: { host: "127.0.0.1", port: Number(process.env.PORT) || 5173, strictPort: true },
  preview: { host: "127.0.0.1" },
});
