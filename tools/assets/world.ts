// The world and garden scenes, walk/water maps, the height map archive and the minimap pictures.
import { closeSync, copyFileSync, mkdirSync, openSync, writeFileSync, writeSync } from "node:fs";
import { dirname, join } from "node:path";
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { zipSync } from "fflate";
import { buildCj, buildHuayuan } from "./3d/scenes";
import { gameWalkMap, gardenWalkMap, mapJsonChunks, waterMap } from "./layout/maps";
import {
  blockRadius, DEN, denWalls, GRID, groundColour, HALF, heightGrid, insideDen, LAKES, lakeAt, MAP_SCALE, terrainY, TREES, underMound, WORLD_SIZE, worldLayout, type SceneryKind,
} from "./layout/world";

export const CJ_PATH = "3d/VexaScene_scenes/Conventional/cj.lh";
export const HUAYUAN_PATH = "3d/VexaScene_huayuan/Conventional/huayuan.lh";
export const DITU_OFFSET = 42; // px hidden above the world map picture
const ZIP_TIME = new Date(2020, 0, 1, 0, 0, 0); // local fields, so the DOS time is the same everywhere

/**
 * Resolves a path under the output folder and creates its parent folders first, so the writes in
 * buildWorld work even into an empty `out`.
 */
function target(out: string, rel: string): string {
  const file = join(out, rel);
  mkdirSync(dirname(file), { recursive: true });
  return file;
}

/**
 * Streams the JSON text piece by piece through one descriptor, so the whole text of a map never
 * has to exist as a single string. The "w" flag empties an older file first, and the descriptor is
 * closed even when a write throws.
 */
function writeMap(out: string, rel: string, map: Uint8Array): void {
  const fd = openSync(target(out, rel), "w");
  try {
    for (const chunk of mapJsonChunks(map)) writeSync(fd, chunk);
  } finally {
    closeSync(fd);
  }
}

/** "data.json": heights in map units, row-major, the grid centred on the origin. */
export function heightMapJson(grid: Float64Array): string {
  const w = WORLD_SIZE / MAP_SCALE;
  // Four decimals keep the text short, and going back through Number drops trailing zeros: 1.5
  // becomes "1.5000", then "1.5". The `|| 0` turns a NaN height into 0. `data` ends up as one
  // comma-joined string, not a JSON array.
  const data = Array.from(grid, (h) => String(Number((h / MAP_SCALE).toFixed(4)) || 0)).join(",");
  // GRID points along a side have GRID - 1 gaps between them, hence the divisor of `size`.
  return JSON.stringify({ row: GRID, col: GRID, width: w, height: w, size: w / (GRID - 1), data });
}

/** Minimap dots of the scenery that reads from above; the ground plants are in the ground's own colour. */
const SCENERY_COLOUR: Partial<Record<SceneryKind, string>> = {
  broadleaf: "#3f8a34", roundtree: "#5aa845", pine: "#2a6436", acacia: "#8aa83c", palm: "#4f9a36", bush: "#4c9a3c", flowerbush: "#5aa04a",
  rock: "#8a8a86", boulder: "#77756f", log: "#6b4a2b", stump: "#6b4a2b", mountain: "#7d7466",
};
/**
 * Does two jobs in renderWorldMap: a kind not listed here is not drawn, and later kinds paint over
 * earlier ones. Each kind listed needs an entry in SCENERY_COLOUR, because the lookup there
 * asserts that one exists.
 */
const DRAW_ORDER: SceneryKind[] = ["rock", "log", "stump", "bush", "flowerbush", "boulder", "palm", "acacia", "roundtree", "broadleaf", "pine", "mountain"];

/** A map's mountain sign over a footprint of radius r px: a lit and a shaded flank under a snow cap. */
function drawPeak(g: SKRSContext2D, cx: number, cy: number, r: number): void {
  // Canvas y grows downward, so the summit has the smaller y: cy = 100 and r = 10 give top 91 and
  // base 106.
  const top = cy - r * 0.9, base = cy + r * 0.6;
  const tri = (pts: number[], colour: string): void => {
    g.fillStyle = colour;
    g.beginPath();
    g.moveTo(pts[0], pts[1]);
    for (let i = 2; i < pts.length; i += 2) g.lineTo(pts[i], pts[i + 1]);
    g.closePath();
    g.fill();
  };
  tri([cx - r, base, cx, top, cx, base], "#8d8272");
  tri([cx, top, cx + r, base, cx, base], "#6a6052");
  // The same 0.32 is used down the height and across the half width, so the cap's lower corners
  // lie exactly on the flanks. Change both together.
  const capY = top + (base - top) * 0.32, capX = r * 0.32;
  tri([cx - capX, capY, cx, top, cx + capX, capY, cx + capX * 0.35, capY - r * 0.08, cx - capX * 0.3, capY + r * 0.06], "#f2f2f4");
}

/** Top-down picture of the open world: image x = world x, image y = world z (rows from `top`). */
export function renderWorldMap(grid: Float64Array, width: number, mapH: number, top: number): Buffer {
  const canvas = createCanvas(width, top + mapH);
  const g = canvas.getContext("2d");
  const img = g.createImageData(width, top + mapH);
  const px = WORLD_SIZE / width, pz = WORLD_SIZE / mapH;
  for (let y = 0; y < top + mapH; y++) {
    // Samples at pixel centres. Rows above `top` repeat the first map row's z, and the plain strip
    // drawn at the end covers them.
    const z = -HALF + (Math.max(0, y - top) + 0.5) * pz;
    for (let x = 0; x < width; x++) {
      const wx = -HALF + (x + 0.5) * px;
      const h = terrainY(grid, wx, z, 0);
      let c = groundColour(wx, z, h);
      const lake = lakeAt(wx, z);
      // Distance from the lake's centre, scaled by its two radii so that the limit follows the
      // ellipse: below `deep` the water is dark blue, further out light blue.
      if (lake >= 0) c = Math.hypot((wx - LAKES[lake].x) / LAKES[lake].rx, (z - LAKES[lake].z) / LAKES[lake].rz) < LAKES[lake].deep ? [0.2, 0.45, 0.7] : [0.35, 0.62, 0.82];
      // Relief shading as if lit from the west: ground half a unit to the west that is 0.2 higher
      // gives 1 + 0.2 * 0.6 = 1.12, lower ground darkens. The clamp holds the factor between 0.75
      // and 1.25.
      const shade = 1 + Math.max(-0.25, Math.min(0.25, (terrainY(grid, wx - 0.5, z, 0) - h) * 0.6));
      const o = (y * width + x) * 4;
      img.data[o] = Math.min(255, c[0] * shade * 255);
      img.data[o + 1] = Math.min(255, c[1] * shade * 255);
      img.data[o + 2] = Math.min(255, c[2] * shade * 255);
      img.data[o + 3] = 255;
    }
  }
  // putImageData replaces pixels instead of blending, so the ground must go down before any dot or
  // shape.
  g.putImageData(img, 0, 0);
  const sx = (x: number): number => ((x + HALF) / WORLD_SIZE) * width;
  const sz = (z: number): number => top + ((z + HALF) / WORLD_SIZE) * mapH;
  // Pixels per world unit, taken from the width alone. It fits the vertical scale too as long as
  // mapH equals width, as in both calls from buildWorld.
  const k = width / WORLD_SIZE;
  // filter returns a new array, so the sort leaves the layout's own scenery order untouched.
  const items = worldLayout().scenery.filter((o) => DRAW_ORDER.includes(o.kind)).sort((a, b) => DRAW_ORDER.indexOf(a.kind) - DRAW_ORDER.indexOf(b.kind));
  for (const o of items) {
    // Too small to read on the 512 px picture; the 1024 px one keeps them.
    if ((o.kind === "rock" || o.kind === "log" || o.kind === "stump") && width < 1000) continue;
    if (o.kind === "mountain") {
      drawPeak(g, sx(o.x), sz(o.z), Math.max(2, o.s * k));
      continue;
    }
    // Radius in world units: a crown size for trees, otherwise the blocking radius, or 0.35 of the
    // scale where that is 0, and at least 0.25.
    const r = TREES.includes(o.kind) ? (o.kind === "acacia" ? 1.1 : 0.8) * o.s : Math.max(0.25, blockRadius(o) || 0.35 * o.s);
    g.fillStyle = SCENERY_COLOUR[o.kind]!;
    g.beginPath();
    g.arc(sx(o.x), sz(o.z), Math.max(1, r * k), 0, Math.PI * 2);
    g.fill();
  }
  // the rock mound over the den, then its floor
  g.fillStyle = "#8a8478";
  g.beginPath();
  for (let i = 0; i < 64; i++) {
    const a = (i / 64) * Math.PI * 2;
    const cx = (DEN.minX + DEN.maxX) / 2, cz = (DEN.minZ + DEN.maxZ) / 2;
    // walk out from the den's centre to the edge of the mound
    let r = 0;
    // Each of the 64 rays stops at the first point outside both den and mound, to within 0.1
    // units. The limit of 20 guarantees that the walk ends.
    while (r < 20 && (insideDen(cx + Math.cos(a) * r, cz + Math.sin(a) * r) || underMound(cx + Math.cos(a) * r, cz + Math.sin(a) * r))) r += 0.1;
    if (i === 0) g.moveTo(sx(cx + Math.cos(a) * r), sz(cz + Math.sin(a) * r));
    else g.lineTo(sx(cx + Math.cos(a) * r), sz(cz + Math.sin(a) * r));
  }
  g.closePath();
  g.fill();
  g.fillStyle = "#7a6048";
  g.fillRect(sx(DEN.minX), sz(DEN.minZ), (DEN.maxX - DEN.minX) * k, (DEN.maxZ - DEN.minZ) * k);
  g.fillStyle = "#5a5650";
  // At least one pixel each way, so thin walls don't fade out at the small size.
  for (const [x0, z0, x1, z1] of denWalls()) g.fillRect(sx(x0), sz(z0), Math.max(1, (x1 - x0) * k), Math.max(1, (z1 - z0) * k));
  if (top > 0) {
    g.fillStyle = "#3a5a2a";
    g.fillRect(0, 0, width, top);
  }
  return canvas.encodeSync("png");
}

/** World map overlay: frame, faint grid and a compass rose; transparent elsewhere. */
export function renderOverlay(width: number, height: number, top: number): Buffer {
  const canvas = createCanvas(width, height);
  const g = canvas.getContext("2d");
  g.strokeStyle = "rgba(255,255,255,0.18)";
  g.lineWidth = 1;
  // Seven lines each way make 8 x 8 cells, 128 px apart at a width of 1024.
  for (let i = 1; i < 8; i++) {
    const x = (i * width) / 8, y = top + (i * (height - top)) / 8;
    g.beginPath(); g.moveTo(x, top); g.lineTo(x, height); g.stroke();
    g.beginPath(); g.moveTo(0, y); g.lineTo(width, y); g.stroke();
  }
  g.strokeStyle = "#6a4a2a";
  g.lineWidth = 10;
  // A stroke straddles its path, so an inset of 5 puts the 10 px frame flush with the picture's
  // edge.
  g.strokeRect(5, top + 5, width - 10, height - top - 10);
  g.strokeStyle = "#e8c888";
  g.lineWidth = 3;
  g.strokeRect(12, top + 12, width - 24, height - top - 24);
  const cx = width - 80, cy = top + 80;
  g.fillStyle = "rgba(40,30,20,0.55)";
  g.beginPath(); g.arc(cx, cy, 46, 0, Math.PI * 2); g.fill();
  g.fillStyle = "#e84a3a";
  // The red half points up, toward −z, since image y follows world z on the map beneath.
  g.beginPath(); g.moveTo(cx, cy - 40); g.lineTo(cx + 11, cy); g.lineTo(cx - 11, cy); g.closePath(); g.fill();
  g.fillStyle = "#f2f0e8";
  g.beginPath(); g.moveTo(cx, cy + 40); g.lineTo(cx + 11, cy); g.lineTo(cx - 11, cy); g.closePath(); g.fill();
  return canvas.encodeSync("png");
}

/**
 * Computes the height grid once and hands it to the open-world scene, the height archive and both
 * pictures, so that they all show the same ground.
 */
export async function buildWorld(out: string): Promise<void> {
  const grid = heightGrid();
  writeFileSync(target(out, CJ_PATH), await buildCj(grid));
  writeFileSync(target(out, HUAYUAN_PATH), await buildHuayuan());
  writeMap(out, "res/maps/game.json", gameWalkMap());
  // Must follow the write of game.json, whose bytes it duplicates.
  copyFileSync(join(out, "res/maps/game.json"), target(out, "res/maps/dongxue.json"));
  writeMap(out, "res/maps/water.json", waterMap());
  writeMap(out, "res/maps/huayuan.json", gardenWalkMap());
  const json = new TextEncoder().encode(heightMapJson(grid));
  // The fixed entry time keeps the archive's bytes from changing with the time of the build.
  writeFileSync(target(out, "res/maps/data.zip"), zipSync({ "data.json": [json, { mtime: ZIP_TIME, level: 9 }] }));
  writeFileSync(target(out, "res/maps/ditu.png"), renderWorldMap(grid, 1024, 1024, DITU_OFFSET));
  writeFileSync(target(out, "res/maps/home_ditu.png"), renderWorldMap(grid, 512, 512, 0));
  // Same size and top offset as ditu.png, so the grid and frame line up with it when laid over.
  writeFileSync(target(out, "res/maps/dt.png"), renderOverlay(1024, 1024 + DITU_OFFSET, DITU_OFFSET));
}
