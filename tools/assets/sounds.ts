// Synthesised sounds and music loops, written as MP3 under "sub/sound/".
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { SOUNDS } from "./audio/catalog";
import { encodeMp3 } from "./audio/mp3";

/**
 * Renders each catalogue entry to PCM, encodes it at the entry's own bitrate and writes it below
 * the output folder, creating the entry's subfolders first.
 */
export const SOUND_DIR = "sub/sound/";

export async function buildSounds(out: string): Promise<void> {
  for (const def of SOUNDS) {
    const file = join(out, SOUND_DIR, def.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, encodeMp3(def.render().toPcm(), def.kbps));
  }
}
