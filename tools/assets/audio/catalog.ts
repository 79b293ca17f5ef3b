// Every sound of the game under "sub/sound/": effects, voices and the four music loops.
import { Synth } from "./Synth";

/**
 * Synthesis waits until render is called, so path, kbps and duration can be read without it. The
 * duration has to agree with the length of the Synth that render returns.
 */
export interface SoundDef {
  path: string;
  kbps: number;
  duration: number; // seconds
  render: () => Synth;
}

const EFFECT_KBPS = 48;
const MUSIC_KBPS = 40;

/**
 * Note 69 is 440 Hz and 12 steps double the frequency, so 72 gives 440 * 2^(3/12) = 523.25 Hz.
 */
const midi = (m: number): number => 440 * Math.pow(2, (m - 69) / 12);

/**
 * Feeds one duration to both the record and the Synth, so the two cannot drift apart; anything
 * draw places past it is cut off. Each render builds a new Synth from the same seed, so nothing
 * carries over from an earlier render.
 */
function effect(path: string, duration: number, seed: number, draw: (s: Synth) => void): SoundDef {
  return {
    path,
    kbps: EFFECT_KBPS,
    duration,
    render: () => {
      const s = new Synth(duration, seed);
      draw(s);
      return s;
    },
  };
}

// ---- effects ----

function crunch(s: Synth, t: number, gain: number, band: number): void {
  s.noise(t, 0.09, { gain, band, q: 0.7, env: { a: 0.002, d: 0.03, s: 0.4, r: 0.05 } });
  s.noise(t + 0.01, 0.05, { gain: gain * 0.6, lowpass: 900 });
}

const effects: SoundDef[] = [
  effect("eat_meat.mp3", 0.6, 1, (s) => {
    for (const [t, g] of [[0, 0.9], [0.18, 0.8], [0.36, 0.7]]) {
      crunch(s, t, g, 1400);
      s.tone(t, 0.08, 120, { to: 70, gain: 0.4, env: { a: 0.002, d: 0.04, s: 0.3, r: 0.03 } });
    }
  }),
  effect("eat_plant.mp3", 0.5, 2, (s) => {
    crunch(s, 0, 0.55, 3200);
    crunch(s, 0.2, 0.45, 3600);
  }),
  effect("eat_water.mp3", 1.0, 3, (s) => {
    for (let i = 0; i < 4; i++) {
      const t = i * 0.24;
      s.tone(t, 0.12, 520 + i * 30, { to: 900, gain: 0.45, env: { a: 0.005, d: 0.05, s: 0.5, r: 0.05 } });
      s.noise(t, 0.1, { gain: 0.12, band: 1800, q: 2 });
    }
  }),
  effect("hp.mp3", 0.9, 4, (s) => {
    [72, 76, 79, 84].forEach((m, i) => {
      // Each later note is shorter by its own delay, so all four end together at 0.75 s: the last
      // starts at 0.27 and lasts 0.48.
      s.tone(i * 0.09, 0.75 - i * 0.09, midi(m), { gain: 0.28, env: { a: 0.005, d: 0.2, s: 0.4, r: 0.35 } });
      s.tone(i * 0.09, 0.5, midi(m + 12), { gain: 0.08, env: { a: 0.005, d: 0.1, s: 0.2, r: 0.3 } });
    });
  }),
  effect("levelup.mp3", 1.2, 5, (s) => {
    [60, 64, 67, 72, 76, 79].forEach((m, i) => {
      s.tone(i * 0.1, 0.3, midi(m), { wave: "square", gain: 0.14, lowpass: 3000, env: { a: 0.003, d: 0.08, s: 0.5, r: 0.12 } });
    });
    s.tone(0.6, 0.6, midi(84), { wave: "triangle", gain: 0.3, env: { a: 0.005, d: 0.2, s: 0.5, r: 0.3 } });
    s.tone(0.6, 0.6, midi(79), { wave: "triangle", gain: 0.2, env: { a: 0.005, d: 0.2, s: 0.5, r: 0.3 } });
    s.noise(0.6, 0.5, { gain: 0.05, band: 8000, q: 1 });
  }),
  effect("roar.mp3", 1.2, 6, (s) => {
    const env = { a: 0.12, d: 0.3, s: 0.7, r: 0.45 };
    s.tone(0, 1.2, 95, { to: 70, wave: "saw", gain: 0.5, lowpass: 700, vibrato: { rate: 23, depth: 0.08 }, env });
    s.tone(0, 1.2, 142, { to: 100, wave: "saw", gain: 0.25, lowpass: 900, vibrato: { rate: 17, depth: 0.06 }, env });
    s.noise(0, 1.2, { gain: 0.35, band: 500, to: 300, q: 1.2, env });
  }),
  effect("konglong/bawanglong_attack.mp3", 0.4, 7, (s) => {
    s.noise(0, 0.3, { gain: 0.5, band: 800, to: 3500, q: 1.5, env: { a: 0.08, d: 0.1, s: 0.5, r: 0.1 } });
    s.noise(0.26, 0.06, { gain: 0.8, lowpass: 2500, env: { a: 0.001, d: 0.02, s: 0.3, r: 0.03 } });
    s.tone(0.26, 0.1, 180, { to: 90, gain: 0.5, env: { a: 0.001, d: 0.04, s: 0.3, r: 0.05 } });
  }),
  effect("konglong/bawanglong_die.mp3", 1.0, 8, (s) => {
    const env = { a: 0.03, d: 0.3, s: 0.6, r: 0.5 };
    s.tone(0, 0.95, 150, { to: 48, wave: "saw", gain: 0.5, lowpass: 800, vibrato: { rate: 14, depth: 0.07 }, env });
    s.noise(0, 0.9, { gain: 0.25, band: 600, to: 200, env });
    s.tone(0.8, 0.2, 70, { to: 40, gain: 0.6, env: { a: 0.002, d: 0.08, s: 0.3, r: 0.1 } });
  }),
  effect("get.mp3", 0.22, 9, (s) => {
    s.tone(0, 0.09, midi(79), { wave: "triangle", gain: 0.4 });
    s.tone(0.08, 0.14, midi(86), { wave: "triangle", gain: 0.4, env: { a: 0.002, d: 0.05, s: 0.4, r: 0.08 } });
  }),
  effect("finally.mp3", 1.0, 10, (s) => {
    for (const [m, t] of [[76, 0], [83, 0.12], [88, 0.24]]) {
      s.tone(t, 0.75, midi(m), { gain: 0.25, env: { a: 0.003, d: 0.3, s: 0.25, r: 0.4 } });
      // A multiple of 2.76 is not a harmonic of the note, which gives the ring a metallic,
      // bell-like edge.
      s.tone(t, 0.5, midi(m) * 2.76, { gain: 0.05, env: { a: 0.002, d: 0.1, s: 0.1, r: 0.3 } });
    }
  }),
  effect("finish.mp3", 1.1, 11, (s) => {
    [67, 72, 76, 79].forEach((m, i) => {
      const last = i === 3;
      s.tone(i * 0.14, last ? 0.55 : 0.16, midi(m), { wave: "square", gain: 0.13, lowpass: 2600, env: { a: 0.003, d: 0.06, s: 0.6, r: last ? 0.3 : 0.05 } });
      s.tone(i * 0.14, last ? 0.55 : 0.16, midi(m - 12), { wave: "triangle", gain: 0.2, env: { a: 0.003, d: 0.06, s: 0.6, r: last ? 0.3 : 0.05 } });
    });
    s.tone(0.42, 0.6, midi(84), { gain: 0.15, env: { a: 0.003, d: 0.2, s: 0.3, r: 0.3 } });
  }),
  effect("walking.mp3", 1.2, 12, (s) => {
    // Four steps 0.3 s apart fill the 1.2 s exactly, so the spacing stays even when the sound is
    // repeated.
    for (let i = 0; i < 4; i++) {
      const t = i * 0.3;
      s.tone(t, 0.09, 90, { to: 60, gain: 0.45, env: { a: 0.002, d: 0.04, s: 0.3, r: 0.04 } });
      s.noise(t, 0.08, { gain: 0.25, band: 1200, q: 0.6, env: { a: 0.002, d: 0.03, s: 0.3, r: 0.04 } });
    }
  }),
  effect("dazi.mp3", 0.05, 13, (s) => {
    s.noise(0, 0.03, { gain: 0.6, band: 3000, q: 1, env: { a: 0.0005, d: 0.01, s: 0.3, r: 0.015 } });
    s.tone(0, 0.02, 1800, { gain: 0.2, env: { a: 0.0005, d: 0.005, s: 0.3, r: 0.01 } });
  }),
];

// ---- tutorial and story voices: soft tone placeholders ----

function voice(path: string, seed: number, base: number, notes: number): SoundDef {
  // Room for the notes plus a tail: six notes give 1.98 s, and the last one runs from 1.45 to 1.71
  // s.
  return effect(path, 0.3 + notes * 0.28, seed, (s) => {
    for (let i = 0; i < notes; i++) {
      const m = base + [0, 2, 4, 7, 4, 2][i % 6];
      s.tone(0.05 + i * 0.28, 0.26, midi(m), { wave: "triangle", gain: 0.3, vibrato: { rate: 5, depth: 0.01 }, env: { a: 0.02, d: 0.08, s: 0.6, r: 0.1 } });
    }
  });
}

const voices: SoundDef[] = [];
// A voice plays tones only and draws no noise, so its seed does not affect the result; base and
// note count make the sounds differ.
["bm1", "bm2", "bm3", "bm4"].forEach((n, i) => voices.push(voice(`guide/${n}.mp3`, 100 + i, 60 + i * 2, 6)));
// Pitch and note count follow from the position in the list, so inserting a name changes later
// sounds. The pair i % 5 and i % 3 repeats after 15 entries, so g12 at index 15 plays the same
// notes as g0.
["g0", "g1", "g2", "g2-1", "g3", "g4", "g4-1", "g5", "g5-1", "g7", "g8", "g8-1", "g8-2", "g9", "g10", "g12"].forEach((n, i) =>
  voices.push(voice(`guide/${n}.mp3`, 200 + i, 64 + (i % 5), 3 + (i % 3))),
);

// ---- music loops ----

interface Song {
  bpm: number;
  bars: number;
  chords: number[][]; // MIDI roots + tones, one chord per bar, repeated
  seed: number;
}

/**
 * Assumes four beats to a bar. CALM at 72 bpm: beat 0.833 s, bar 3.33 s, 12 bars 40 s.
 */
function beats(song: Song): { beat: number; bar: number; dur: number } {
  const beat = 60 / song.bpm;
  return { beat, bar: beat * 4, dur: beat * 4 * song.bars };
}

/**
 * The render loops index chords with b % 4, so each song needs four of them, and a bar count
 * divisible by 4 lets the progression finish before the music starts over. The first note of a
 * chord also serves as the bass.
 */
const CALM: Song = { bpm: 72, bars: 12, seed: 21, chords: [[57, 60, 64], [53, 57, 60], [48, 52, 55], [55, 59, 62]] };
const BRIGHT: Song = { bpm: 112, bars: 20, seed: 22, chords: [[60, 64, 67], [55, 59, 62], [57, 60, 64], [53, 57, 60]] };
const FIGHT_1: Song = { bpm: 130, bars: 20, seed: 23, chords: [[50, 53, 57], [50, 53, 57], [46, 50, 53], [48, 52, 55]] };
const FIGHT_2: Song = { bpm: 140, bars: 24, seed: 24, chords: [[45, 48, 52], [43, 47, 50], [41, 45, 48], [43, 47, 50]] };

/** Calm world music: soft pads, a slow arpeggio and a pentatonic melody. */
function calm(): Synth {
  const song = CALM;
  const { beat, bar, dur } = beats(song);
  const s = new Synth(dur, song.seed);
  const melody = [69, 72, 74, 76, 74, 72, 69, 67, 69, 72, 76, 79, 76, 74, 72, 74];
  for (let b = 0; b < song.bars; b++) {
    const ch = song.chords[b % 4];
    const t0 = b * bar;
    for (const m of ch) s.tone(t0, bar, midi(m), { wave: "triangle", gain: 0.07, lowpass: 1200, env: { a: 0.6, d: 0.5, s: 0.8, r: 0.8 } });
    s.tone(t0, bar, midi(ch[0] - 12), { gain: 0.12, env: { a: 0.3, d: 0.5, s: 0.7, r: 0.6 } });
    // Half-beat steps through the chord, an octave up. Notes last 0.9 beat on a 0.5 beat grid, so
    // neighbours overlap, and the last one of the song is cut at the buffer's end.
    for (let i = 0; i < 8; i++) s.tone(t0 + i * beat * 0.5, beat * 0.9, midi(ch[i % 3] + 12), { gain: 0.05, env: { a: 0.01, d: 0.2, s: 0.3, r: 0.3 } });
    // Every fourth bar has no melody, but the index still advances: bar 2 plays entries 4 and 5,
    // and bar 4 goes on with 8 and 9.
    if (b % 4 !== 3) {
      for (let i = 0; i < 2; i++) {
        const m = melody[(b * 2 + i) % melody.length];
        s.tone(t0 + i * beat * 2, beat * 1.9, midi(m), { gain: 0.11, vibrato: { rate: 5, depth: 0.006 }, env: { a: 0.05, d: 0.3, s: 0.6, r: 0.5 } });
      }
    }
  }
  return s;
}

/** Bright home-screen music: plucked lead, bouncing bass, light percussion. */
function bright(): Synth {
  const song = BRIGHT;
  const { beat, bar, dur } = beats(song);
  const s = new Synth(dur, song.seed);
  const lead = [72, 74, 76, 79, 76, 74, 72, 67, 69, 72, 74, 72, 69, 67, 65, 67];
  for (let b = 0; b < song.bars; b++) {
    const ch = song.chords[b % 4];
    const t0 = b * bar;
    for (let i = 0; i < 4; i++) {
      // Bass an octave below the chord, alternating between its first note and the fifth above, 7
      // semitones up.
      s.tone(t0 + i * beat, beat * 0.45, midi(ch[0] - 12 + (i % 2 ? 7 : 0)), { wave: "triangle", gain: 0.22, env: { a: 0.005, d: 0.1, s: 0.5, r: 0.1 } });
      s.hat(t0 + i * beat + beat * 0.5, 0.06);
      for (const m of ch) s.tone(t0 + i * beat + beat * 0.5, beat * 0.3, midi(m), { wave: "square", gain: 0.025, lowpass: 2200, env: { a: 0.003, d: 0.05, s: 0.4, r: 0.08 } });
    }
    if (b % 2 === 0) s.kick(t0, 0.35);
    s.snare(t0 + beat * 2, 0.12);
    // The lead rests in the first and last four of the 20 bars. The 12 bars between take 4 notes
    // each, 48 in all, which is three full passes of the 16 entries.
    if (b >= 4 && b < 16) {
      for (let i = 0; i < 4; i++) {
        const m = lead[((b - 4) * 4 + i) % lead.length];
        s.tone(t0 + i * beat, beat * 0.8, midi(m), { wave: "square", gain: 0.07, lowpass: 3000, env: { a: 0.005, d: 0.12, s: 0.4, r: 0.15 } });
        s.tone(t0 + i * beat, beat * 0.8, midi(m + 12), { gain: 0.04, env: { a: 0.005, d: 0.1, s: 0.3, r: 0.15 } });
      }
    }
  }
  return s;
}

/** Fighting loops: driving drums, a low ostinato and stabs. */
function fighting(variant: 1 | 2): Synth {
  const song = variant === 1 ? FIGHT_1 : FIGHT_2;
  const { beat, bar, dur } = beats(song);
  const s = new Synth(dur, song.seed);
  for (let b = 0; b < song.bars; b++) {
    const ch = song.chords[b % 4];
    const t0 = b * bar;
    for (let i = 0; i < 8; i++) {
      const t = t0 + i * beat * 0.5;
      s.tone(t, beat * 0.4, midi(ch[0] - 12 + (i === 6 ? 12 : 0)), { wave: "saw", gain: 0.16, lowpass: 500, env: { a: 0.004, d: 0.08, s: 0.5, r: 0.08 } });
      s.hat(t, i % 2 ? 0.05 : 0.09);
    }
    if (variant === 1) {
      s.kick(t0);
      s.kick(t0 + beat * 1.5, 0.6);
      s.kick(t0 + beat * 2);
      s.snare(t0 + beat);
      s.snare(t0 + beat * 3);
    } else {
      for (let i = 0; i < 4; i++) s.kick(t0 + i * beat, 0.6);
      s.tom(t0 + beat * 2.5, 160);
      s.tom(t0 + beat * 3.25, 130);
      // At 140 bpm only 0.214 s of the bar is left here, so the 0.35 s tom rings into the next
      // bar; in the last bar it is cut.
      s.tom(t0 + beat * 3.5, 110);
      s.snare(t0 + beat * 3, 0.35);
    }
    if (b % 2 === 1) for (const m of ch) s.tone(t0, beat * 1.5, midi(m + 12), { wave: "saw", gain: 0.05, lowpass: 1800, env: { a: 0.01, d: 0.2, s: 0.5, r: 0.3 } });
    // The hook plays in bars 8 to 15 of variant 1 and 8 to 19 of variant 2, counted from 0, so the
    // last four bars lead back to the start without it.
    if (b >= 8 && b < song.bars - 4) {
      const hook = variant === 1 ? [62, 65, 64, 62] : [69, 72, 71, 67];
      s.tone(t0 + beat * 0.0, beat * 0.9, midi(hook[b % 4]), { wave: "square", gain: 0.06, lowpass: 2500, env: { a: 0.01, d: 0.1, s: 0.6, r: 0.15 } });
      // Takes the note the next bar would open with, so bars link up: in variant 1, bar 8 plays 62
      // then 65, and bar 9 plays 65 then 64.
      s.tone(t0 + beat * 2.0, beat * 1.8, midi(hook[(b + 1) % 4]), { wave: "square", gain: 0.06, lowpass: 2500, env: { a: 0.01, d: 0.1, s: 0.6, r: 0.3 } });
    }
  }
  return s;
}

/**
 * Each duration comes from the same Song that its render reads, so a change of bpm or bars moves
 * both together.
 */
const music: SoundDef[] = [
  { path: "bgm.mp3", kbps: MUSIC_KBPS, duration: beats(CALM).dur, render: calm },
  { path: "bgm_main.mp3", kbps: MUSIC_KBPS, duration: beats(BRIGHT).dur, render: bright },
  { path: "bgm_fighting_1.mp3", kbps: MUSIC_KBPS, duration: beats(FIGHT_1).dur, render: () => fighting(1) },
  { path: "bgm_fighting_2.mp3", kbps: MUSIC_KBPS, duration: beats(FIGHT_2).dur, render: () => fighting(2) },
];

/**
 * The spread copies the arrays here, so every push into voices has to run before this line.
 */
export const SOUNDS: readonly SoundDef[] = [...music, ...effects, ...voices];
