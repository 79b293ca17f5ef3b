// MP3 encoding of mono 16-bit PCM with lamejs.
import { Mp3Encoder } from "@breezystack/lamejs";
import { SAMPLE_RATE } from "./Synth";

const FRAME = 1152; // samples per MPEG frame

export function encodeMp3(pcm: Int16Array, kbps: number): Buffer {
  const enc = new Mp3Encoder(1, SAMPLE_RATE, kbps);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += FRAME) {
    const chunk = enc.encodeBuffer(pcm.subarray(i, i + FRAME));
    if (chunk.length) parts.push(Uint8Array.from(chunk));
  }
  const tail = enc.flush();
  if (tail.length) parts.push(Uint8Array.from(tail));
  return Buffer.concat(parts);
}
