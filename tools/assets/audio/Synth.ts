// A small offline synthesiser: oscillators, filtered noise and ADSR envelopes mixed into one mono buffer.
import { Rng } from "../ui/Rng";

/**
 * Seconds become buffer indices through this rate, and encodeMp3 hands the same constant to the
 * encoder, so pitch and length stay right only while both use it.
 */
export const SAMPLE_RATE = 22050; // Hz

export type Wave = "sine" | "triangle" | "square" | "saw";

export interface Envelope {
  a: number; // attack, seconds
  d: number; // decay, seconds
  s: number; // sustain level 0..1
  r: number; // release, seconds (inside the note's duration)
}

export interface ToneOpts {
  wave?: Wave;
  gain?: number;
  env?: Envelope;
  /** Frequency at the end of the note (Hz); the pitch glides exponentially. */
  to?: number;
  vibrato?: { rate: number; depth: number }; // Hz, fraction of the frequency
  lowpass?: number; // Hz cut-off, one-pole
}

export interface NoiseOpts {
  gain?: number;
  env?: Envelope;
  /** Band-pass centre (Hz), optionally gliding to `to`. */
  band?: number;
  to?: number;
  q?: number;
  lowpass?: number;
}

/**
 * Used when a note gives no envelope. Its release can exceed a short note: with dur 0.09 the
 * release factor already starts at 0.09 / 0.1 = 0.9 and falls from there.
 */
const PERC: Envelope = { a: 0.002, d: 0.08, s: 0.4, r: 0.1 };

function envAt(e: Envelope, t: number, dur: number): number {
  if (t < 0 || t > dur) return 0;
  let v: number;
  if (t < e.a) v = t / e.a;
  else if (t < e.a + e.d) v = 1 - (1 - e.s) * ((t - e.a) / e.d);
  else v = e.s;
  const rs = dur - e.r;
  // The release scales whatever the earlier stages gave, so the level reaches 0 at dur even if it
  // cuts into the decay. With r = 0 this branch is not taken, which avoids a division by zero.
  if (t > rs) v *= Math.max(0, (dur - t) / e.r);
  return v;
}

function osc(wave: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case "sine":
      return Math.sin(p * 2 * Math.PI);
    case "triangle":
      return 1 - 4 * Math.abs(p - 0.5);
    case "square":
      return p < 0.5 ? 0.7 : -0.7;
    case "saw":
      return 2 * p - 1;
  }
}

export class Synth {
  readonly data: Float32Array;
  private readonly rng: Rng;

  constructor(
    readonly duration: number, // seconds
    seed: number,
  ) {
    this.data = new Float32Array(Math.ceil(duration * SAMPLE_RATE));
    this.rng = new Rng(seed);
  }

  /**
   * Adds to what the buffer already holds, so notes may overlap; samples outside the buffer are
   * dropped without an error.
   */
  tone(start: number, dur: number, freq: number, o: ToneOpts = {}): void {
    const wave = o.wave ?? "sine";
    const gain = o.gain ?? 0.3;
    const env = o.env ?? PERC;
    const i0 = Math.max(0, Math.floor(start * SAMPLE_RATE));
    const i1 = Math.min(this.data.length, Math.floor((start + dur) * SAMPLE_RATE));
    // Smoothing factor of the one-pole filter: 3000 Hz gives 1 - exp(-0.855) = 0.575. With 1, lp
    // equals v and the filter does nothing.
    const k = o.lowpass ? 1 - Math.exp((-2 * Math.PI * o.lowpass) / SAMPLE_RATE) : 1;
    let phase = 0;
    let lp = 0;
    for (let i = i0; i < i1; i++) {
      const t = i / SAMPLE_RATE - start;
      let f = o.to ? freq * Math.pow(o.to / freq, t / dur) : freq;
      if (o.vibrato) f *= 1 + o.vibrato.depth * Math.sin(2 * Math.PI * o.vibrato.rate * t);
      // Summing the phase in cycles keeps the wave continuous while f glides or wobbles; f * t
      // would give the wrong pitch.
      phase += f / SAMPLE_RATE;
      const v = osc(wave, phase);
      lp += k * (v - lp);
      this.data[i] += lp * gain * envAt(env, t, dur);
    }
  }

  noise(start: number, dur: number, o: NoiseOpts = {}): void {
    const gain = o.gain ?? 0.3;
    const env = o.env ?? PERC;
    const i0 = Math.max(0, Math.floor(start * SAMPLE_RATE));
    const i1 = Math.min(this.data.length, Math.floor((start + dur) * SAMPLE_RATE));
    const q = o.q ?? 1.5;
    const k = o.lowpass ? 1 - Math.exp((-2 * Math.PI * o.lowpass) / SAMPLE_RATE) : 1;
    let low = 0;
    let band = 0;
    let lp = 0;
    for (let i = i0; i < i1; i++) {
      const t = i / SAMPLE_RATE - start;
      // One draw per sample from the generator shared by the whole Synth, so adding or lengthening
      // a noise call changes the noise of later calls.
      let v = this.rng.next() * 2 - 1;
      if (o.band) {
        // state-variable band-pass
        const fc = o.to ? o.band * Math.pow(o.to / o.band, t / dur) : o.band;
        // The cap at SAMPLE_RATE / 6 = 3675 Hz keeps f at most 1, so the 7000 Hz band of hat acts
        // at 3675. At f = 1 the recursion stays bounded only for q above 2/3.
        const f = 2 * Math.sin((Math.PI * Math.min(fc, SAMPLE_RATE / 6)) / SAMPLE_RATE);
        low += f * band;
        const high = v - low - band / q;
        band += f * high;
        v = band;
      }
      lp += k * (v - lp);
      this.data[i] += lp * gain * envAt(env, t, dur);
    }
  }

  kick(t: number, gain = 0.8): void {
    this.tone(t, 0.28, 150, { to: 45, gain, env: { a: 0.002, d: 0.12, s: 0.3, r: 0.12 } });
    this.noise(t, 0.02, { gain: gain * 0.3, lowpass: 3000 });
  }

  snare(t: number, gain = 0.45): void {
    this.noise(t, 0.18, { gain, band: 2500, q: 0.8, env: { a: 0.001, d: 0.06, s: 0.25, r: 0.1 } });
    this.tone(t, 0.1, 210, { to: 160, gain: gain * 0.5, wave: "triangle" });
  }

  hat(t: number, gain = 0.12): void {
    this.noise(t, 0.05, { gain, band: 7000, q: 1, env: { a: 0.001, d: 0.02, s: 0.2, r: 0.02 } });
  }

  tom(t: number, freq: number, gain = 0.6): void {
    this.tone(t, 0.35, freq, { to: freq * 0.6, gain, env: { a: 0.002, d: 0.15, s: 0.25, r: 0.15 } });
  }

  /** Peak-normalises to `peak` and returns 16-bit samples. */
  toPcm(peak = 0.89): Int16Array {
    let max = 0;
    for (const v of this.data) max = Math.max(max, Math.abs(v));
    // Silence gets scale 0 instead of a division by zero. The loudest sample sets the scale, so
    // gains matter only relative to each other within one sound.
    const scale = max > 0 ? peak / max : 0;
    const out = new Int16Array(this.data.length);
    for (let i = 0; i < this.data.length; i++) out[i] = Math.round(Math.max(-1, Math.min(1, this.data[i] * scale)) * 32767);
    return out;
  }
}
