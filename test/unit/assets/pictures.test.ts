/*
 * Builds the pictures once into a temporary folder, then compares the catalogue, the files on disk
 * and the JSON manifests with one another. Sizes are read from the image headers, so a manifest
 * that merely repeats the catalogue cannot hide a wrongly sized file. The tests share `out` and
 * only read it, so their order does not matter once beforeAll has finished.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ATLAS_FOLDERS, buildPictures, renderPicture } from "../../../tools/assets/pictures";
import { PICTURES } from "../../../tools/assets/ui/catalog";

// pictures per folder the screens look up
const FOLDER_COUNTS: Record<string, number> = {
  images: 2, "images/adwindow": 17, "images/baoxiang": 3, "images/beibao": 15, "images/boss": 13, "images/building": 5,
  "images/explain": 28, "images/fuhua": 7, "images/game": 83, "images/garden": 5, "images/gardenBuildingIcons": 14,
  "images/guide": 3, "images/icons": 9, "images/invit": 8, "images/main": 31, "images/menu": 14, "images/normalwindow": 5,
  "images/noviceskin": 10, "images/peijue": 13, "images/result": 11, "images/role": 32, "images/sdks/brivex": 4,
  "images/sdks/brivex/baoxiang": 12, "images/sdks/brivex/shiwan": 5, "images/setting": 10, "images/shiwanprize": 11,
  "images/shop": 18, "images/signin": 12, "images/task": 13, "images/tryStatus": 4, "images/windows": 1, "images/world": 6,
  "images/zhuanpan": 10, "images/zhujue": 10, loading: 10,
};

/** Pixel size read from a PNG's IHDR or a JPEG's SOF marker. */
function imageSize(bytes: Buffer): { w: number; h: number } {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // width sits at byte 16 and height at 20.
  if (bytes.readUInt32BE(0) === 0x89504e47) return { w: bytes.readUInt32BE(16), h: bytes.readUInt32BE(20) };
  expect(bytes.readUInt16BE(0)).toBe(0xffd8);
  let o = 2;
  while (o < bytes.length) {
    const marker = bytes.readUInt16BE(o);
    // After the marker come a two-byte length and one precision byte, then height before width:
    // hence o + 5 for h and o + 7 for w.
    if (marker >= 0xffc0 && marker <= 0xffc3) return { w: bytes.readUInt16BE(o + 7), h: bytes.readUInt16BE(o + 5) };
    // The length field counts itself but not the marker, so 2 is added; a length of 16 moves o on
    // by 18.
    o += 2 + bytes.readUInt16BE(o + 2);
  }
  throw new Error("no JPEG frame header");
}

describe("UI pictures", () => {
  let out = "";
  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), "pictures-"));
    await buildPictures(out);
  }, 180_000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it("lists every folder's pictures once, 454 in all", () => {
    const counts: Record<string, number> = {};
    for (const p of PICTURES) {
      // Cuts at the last slash, so images/sdks/brivex/shiwan is counted apart from
      // images/sdks/brivex, and images/tip.png under images.
      const folder = p.path.slice(0, p.path.lastIndexOf("/"));
      counts[folder] = (counts[folder] ?? 0) + 1;
    }
    expect(counts).toEqual(FOLDER_COUNTS);
    // The counts alone would accept one path listed twice in place of another in the same folder;
    // the set would then hold only 453.
    expect(new Set(PICTURES.map((p) => p.path)).size).toBe(454);
    expect(PICTURES.map((p) => p.path)).toEqual(expect.arrayContaining(["images/game/2 1.png", "images/game/+jb.png", "loading/bg.jpg", "images/tip.png"]));
  });

  it("writes each picture at its path with its stated size, and the size manifest agrees", () => {
    const manifest = JSON.parse(readFileSync(join(out, "res/atlas/pictures.json"), "utf8")) as Record<string, { w: number; h: number }>;
    expect(Object.keys(manifest)).toHaveLength(454);
    for (const p of PICTURES) {
      expect(imageSize(readFileSync(join(out, p.path))), p.path).toEqual({ w: p.w, h: p.h });
      expect(manifest[p.path]).toEqual({ w: p.w, h: p.h });
    }
  });

  it("gives each atlas folder a manifest of exactly its files with their real sizes", () => {
    expect(ATLAS_FOLDERS).toHaveLength(25);
    for (const folder of ATLAS_FOLDERS) {
      const atlas = JSON.parse(readFileSync(join(out, `res/atlas/images/${folder}.atlas`), "utf8")) as { folder: string; frames: Record<string, { w: number; h: number }> };
      expect(atlas.folder).toBe(`images/${folder}/`);
      // Subfolders are dropped, since a manifest covers only the files directly in its folder.
      const onDisk = readdirSync(join(out, atlas.folder)).filter((n) => statSync(join(out, atlas.folder, n)).isFile());
      expect(Object.keys(atlas.frames).sort(), folder).toEqual(onDisk.sort());
      for (const [name, size] of Object.entries(atlas.frames)) expect(imageSize(readFileSync(join(out, atlas.folder, name)))).toEqual(size);
    }
  });

  it("encodes the same bytes on a second run", () => {
    for (const path of ["images/main/btn_kaishiyouxi.png", "loading/bg.jpg", "images/adwindow/guang.png"]) {
      const def = PICTURES.find((p) => p.path === path)!;
      // Renders again in memory and compares with the file from beforeAll: a random value that
      // reached the pixels would show here.
      expect(renderPicture(def).equals(readFileSync(join(out, path))), path).toBe(true);
    }
  });
});
