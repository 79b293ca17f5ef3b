// UI pictures, their atlas manifests and the size manifest of every picture.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import { PICTURES, type PictureDef } from "./ui/catalog";
import { Painter } from "./ui/Painter";
import { encodePng } from "./ui/pngQuant";

/** Folders under images/ that get a "res/atlas/images/<folder>.atlas" manifest. */
export const ATLAS_FOLDERS = [
  "main", "menu", "building", "explain", "game", "world", "task", "guide", "normalwindow", "result", "signin", "shop", "role",
  "adwindow", "beibao", "boss", "zhuanpan", "fuhua", "garden", "noviceskin", "baoxiang", "tryStatus", "invit", "setting", "shiwanprize",
] as const;

const JPEG_QUALITY = 80; // 0..100
/**
 * Must equal the path of a catalog entry exactly; if none matches, no favicon.png is written and
 * no error is raised.
 */
const FAVICON_OF = "images/zhujue/z2-1.png";

/**
 * The extension in the path picks the format: .jpg is encoded by the canvas, and everything else
 * goes through encodePng.
 */
export function renderPicture(def: PictureDef): Buffer {
  const canvas = createCanvas(def.w, def.h);
  const g = canvas.getContext("2d");
  if (def.path.endsWith(".jpg")) {
    // JPEG has no alpha channel, so the canvas gets an opaque black ground before the drawing.
    g.fillStyle = "#000000";
    g.fillRect(0, 0, def.w, def.h);
  }
  def.draw(new Painter(g, def.w, def.h));
  if (def.path.endsWith(".jpg")) return canvas.encodeSync("jpeg", JPEG_QUALITY);
  const img = g.getImageData(0, 0, def.w, def.h);
  // Wraps the pixel memory without copying it. Offset and length limit the view to this image's
  // own bytes, four per pixel, so a 10 by 10 picture passes 400.
  return encodePng(def.w, def.h, new Uint8Array(img.data.buffer, img.data.byteOffset, img.data.byteLength));
}

function write(out: string, rel: string, data: Buffer | string): void {
  const file = join(out, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

export async function buildPictures(out: string): Promise<void> {
  const sizes: Record<string, { w: number; h: number }> = {};
  for (const def of PICTURES) {
    const bytes = renderPicture(def);
    write(out, def.path, bytes);
    // The page's icon is the wolf's head under a url of its own: the browser fetches its icon apart from the page's pictures.
    if (def.path === FAVICON_OF) write(out, "favicon.png", bytes);
    // Uses the size declared in the catalog, which is also the canvas size, under the full path.
    sizes[def.path] = { w: def.w, h: def.h };
  }
  for (const folder of ATLAS_FOLDERS) {
    const prefix = `images/${folder}/`;
    const frames: Record<string, { w: number; h: number }> = {};
    for (const def of PICTURES) {
      // The cut is made before the prefix is tested, so rest means something only when the test
      // below passes. For folder main, images/main/a.png gives a.png and is kept, while
      // images/main/x/b.png gives x/b.png and is left out because of its slash.
      const rest = def.path.slice(prefix.length);
      if (def.path.startsWith(prefix) && !rest.includes("/")) frames[rest] = { w: def.w, h: def.h };
    }
    // A folder with no direct pictures still gets a manifest, with empty frames.
    write(out, `res/atlas/images/${folder}.atlas`, JSON.stringify({ folder: prefix, frames }));
  }
  // Unlike the atlases, this includes pictures in subfolders and in folders that ATLAS_FOLDERS
  // doesn't list.
  write(out, "res/atlas/pictures.json", JSON.stringify(sizes));
}
