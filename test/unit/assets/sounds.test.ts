/*
 * Renders the sounds once into a temporary folder and checks the MP3 files by walking their frame
 * headers, with no decoder. The frame count gives a file's playing time, which is held against the
 * catalogue's duration. The tests share `out` and leave it unchanged.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SOUND_DIR, buildSounds } from "../../../tools/assets/sounds";
import { SOUNDS } from "../../../tools/assets/audio/catalog";
import { SAMPLE_RATE } from "../../../tools/assets/audio/Synth";
import { encodeMp3 } from "../../../tools/assets/audio/mp3";

// MPEG-2 layer III bit rates (kbps) by the header's 4-bit index
const BITRATES = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];

/** Walks the MP3 frames from the first byte to the last; returns the frame count. */
function countFrames(bytes: Buffer): number {
  let o = 0;
  let frames = 0;
  while (o + 4 <= bytes.length) {
    const h = bytes.readUInt32BE(o);
    expect((h >>> 21) & 0x7ff, `frame sync at ${o}`).toBe(0x7ff);
    expect((h >>> 19) & 3, "MPEG-2").toBe(2);
    expect((h >>> 17) & 3, "layer III").toBe(1);
    expect((h >>> 10) & 3, "22.05 kHz").toBe(0);
    const kbps = BITRATES[(h >>> 12) & 15];
    // Index 0 reads as 0 and index 15 is past the table's end, so both fail before they could
    // spoil the step to the next frame.
    expect(kbps).toBeGreaterThan(0);
    // A frame holds 576 samples, so its bytes are 72 times the bit rate over the sample rate, plus
    // the padding bit: 64 kbps at 22050 Hz gives 208, or 209 when padded.
    o += Math.floor((72_000 * kbps) / SAMPLE_RATE) + ((h >>> 9) & 1);
    frames++;
  }
  // A cut-off last frame would leave o past the end, and one to three stray bytes would leave it
  // short.
  expect(o).toBe(bytes.length);
  return frames;
}

describe("sounds", () => {
  let out = "";
  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), "sounds-"));
    await buildSounds(out);
  }, 180_000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it("writes the 37 sounds the game plays", () => {
    expect(SOUNDS).toHaveLength(37);
    expect(SOUNDS.map((s) => s.path)).toEqual(expect.arrayContaining(["bgm.mp3", "konglong/bawanglong_die.mp3", "guide/g8-2.mp3", "dazi.mp3"]));
  });

  it("encodes every file as whole MP3 frames lasting as long as the sound", () => {
    for (const def of SOUNDS) {
      const bytes = readFileSync(join(out, SOUND_DIR, def.path));
      const seconds = (countFrames(bytes) * 576) / SAMPLE_RATE;
      const wanted = def.duration;
      expect(seconds, def.path).toBeGreaterThanOrEqual(wanted);
      // A frame lasts about 26 ms, so this leaves room for some seven extra frames.
      expect(seconds, def.path).toBeLessThan(wanted + 0.2);
    }
  });

  it("keeps the music loops between 30 and 60 seconds", () => {
    for (const name of ["bgm.mp3", "bgm_main.mp3", "bgm_fighting_1.mp3", "bgm_fighting_2.mp3"]) {
      const d = SOUNDS.find((s) => s.path === name)!.duration;
      expect(d, name).toBeGreaterThanOrEqual(30);
      expect(d, name).toBeLessThanOrEqual(60);
    }
  });

  it("synthesises the same bytes on a second run", () => {
    const def = SOUNDS.find((s) => s.path === "roar.mp3")!;
    expect(encodeMp3(def.render().toPcm(), def.kbps).equals(readFileSync(join(out, SOUND_DIR, def.path)))).toBe(true);
  });
});
