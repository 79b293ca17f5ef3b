// Front-view heads of the wolf (per skin) and of the wild animals, flat style.
import { Painter } from "./Painter";
import { shade } from "./Palette";

/** Fur colours of the 9 skins: 原始, 熔岩, 森林, 岩土, 海洋, 异特, 变异, 白化, 风化. */
export const SKIN_COLOURS: { fur: string; belly: string; mark: string; eye: string }[] = [
  { fur: "#8d9196", belly: "#d9dcdf", mark: "#5d6166", eye: "#f5c542" },
  { fur: "#3a2a26", belly: "#ff8a2a", mark: "#ff4a1a", eye: "#ffdd55" },
  { fur: "#4f7f3a", belly: "#b9d98a", mark: "#2f5524", eye: "#f5e142" },
  { fur: "#8b5e3c", belly: "#d9b48a", mark: "#5b3a22", eye: "#f5c542" },
  { fur: "#2f6fa8", belly: "#a9dcf5", mark: "#1c4470", eye: "#7ff0ff" },
  { fur: "#7a4fb0", belly: "#d6bff0", mark: "#4c2c78", eye: "#ff8af0" },
  { fur: "#2b2f2a", belly: "#9cff4a", mark: "#5fd12a", eye: "#c6ff3a" },
  { fur: "#f4f1ea", belly: "#ffffff", mark: "#d8cfc2", eye: "#ff6a7a" },
  { fur: "#c9a874", belly: "#efdcb5", mark: "#9c7a4a", eye: "#f5c542" },
];

/**
 * Paints from back to front: ears, face, muzzle, forehead mark, eyes, nose. The skin number wraps
 * around the nine-entry table, so 9 gives entry 0 and 10 gives entry 1. It must be a non-negative
 * integer, because -1 % 9 stays -1 and finds no entry.
 */
export function wolfHead(p: Painter, skin: number, cx: number, cy: number, s: number): void {
  const c = SKIN_COLOURS[skin % SKIN_COLOURS.length];
  // Offsets below are fractions of k, so the head scales with s. For s = 100, k is 46 and the
  // cheek tips at ±1.0k span 92 units, leaving a small margin in the box.
  const k = s * 0.46;
  // The edge colour is derived from the fur, so a new skin needs just the four colours in the
  // table.
  const edge = shade(c.fur, -0.35);
  // ears
  p.poly([cx - k * 0.85, cy - k * 0.15, cx - k * 0.7, cy - k * 1.0, cx - k * 0.2, cy - k * 0.55], edge);
  p.poly([cx + k * 0.85, cy - k * 0.15, cx + k * 0.7, cy - k * 1.0, cx + k * 0.2, cy - k * 0.55], edge);
  // The inner ears go on top of the outer ones and before the face, whose outline then hides the
  // lower inner part of both layers.
  p.poly([cx - k * 0.72, cy - k * 0.25, cx - k * 0.66, cy - k * 0.82, cx - k * 0.32, cy - k * 0.52], c.belly);
  p.poly([cx + k * 0.72, cy - k * 0.25, cx + k * 0.66, cy - k * 0.82, cx + k * 0.32, cy - k * 0.52], c.belly);
  // head with cheek tufts
  const face = [cx, cy - k * 0.7, cx + k * 0.7, cy - k * 0.45, cx + k * 1.0, cy + k * 0.15, cx + k * 0.55, cy + k * 0.35, cx + k * 0.3, cy + k * 0.85, cx - k * 0.3, cy + k * 0.85, cx - k * 0.55, cy + k * 0.35, cx - k * 1.0, cy + k * 0.15, cx - k * 0.7, cy - k * 0.45];
  // The array holds x and y alternately, so odd indexes are y values. Moving those alone by 0.06k
  // slides a copy of the face straight down, about 2.8 units at s = 100, which shows as a rim
  // below the fur-coloured face painted next.
  p.poly(face.map((v, i) => (i % 2 ? v + k * 0.06 : v)), edge);
  p.poly(face, c.fur);
  // muzzle
  p.poly([cx - k * 0.38, cy + k * 0.1, cx + k * 0.38, cy + k * 0.1, cx + k * 0.24, cy + k * 0.8, cx - k * 0.24, cy + k * 0.8], c.belly);
  // The mark's lower tip ends at 0.05k, just above the muzzle's top edge at 0.1k, so the two
  // shapes do not touch.
  p.poly([cx - k * 0.12, cy - k * 0.62, cx + k * 0.12, cy - k * 0.62, cx, cy + k * 0.05], c.mark);
  // eyes
  for (const d of [-1, 1]) {
    // The factor d mirrors x offsets and leaves y alone. This dark triangle is slightly larger
    // than the coloured one that follows, and what sticks out becomes the outline of the eye, so
    // the order matters.
    p.poly([cx + d * k * 0.18, cy - k * 0.12, cx + d * k * 0.55, cy - k * 0.22, cx + d * k * 0.45, cy + k * 0.02], "#1d1d1d");
    p.poly([cx + d * k * 0.22, cy - k * 0.13, cx + d * k * 0.5, cy - k * 0.2, cx + d * k * 0.42, cy - k * 0.03], c.eye);
  }
  p.ellipse(cx, cy + k * 0.7, k * 0.14, k * 0.09, "#1d1d1d");
}

/**
 * A kind added here also needs a case in animalHead. That switch has no default and the function
 * returns nothing, so a forgotten case would compile and simply draw no head.
 */
export type AnimalKind = "buffalo" | "cheetah" | "crocodile" | "elephant" | "gorilla" | "hippo" | "lion" | "camel" | "gazelle" | "giraffe" | "zebra";

/**
 * Draws a mirrored pair of eyes, where dx is half the distance between them and r the radius of
 * the white. Call it after the shapes it should sit on, since it paints over whatever is there.
 */
function eyes(p: Painter, cx: number, cy: number, dx: number, r: number): void {
  for (const d of [-1, 1]) {
    p.circle(cx + d * dx, cy, r, "#ffffff");
    // The pupil is lowered by 0.15r and has radius 0.6r, so its lowest point is at 0.75r and stays
    // within the white.
    p.circle(cx + d * dx, cy + r * 0.15, r * 0.6, "#1d1d1d");
    // The highlight's shift is not multiplied by d, so it falls on the upper left of both pupils,
    // as if lit from one side.
    p.circle(cx + d * dx - r * 0.2, cy - r * 0.15, r * 0.22, "#ffffff");
  }
}

/**
 * Each case stacks its shapes from back to front around (cx, cy), so reordering calls changes what
 * is hidden. Ears and horns mostly come first so that the skull covers their inner ends, and the
 * eyes go on near the end.
 */
export function animalHead(p: Painter, kind: AnimalKind, cx: number, cy: number, s: number): void {
  const k = s * 0.46;
  switch (kind) {
    case "buffalo": {
      // The horns reach inwards to roughly 0.36k from the centre and the skull is 0.62k wide on
      // each side, so the skull painted later hides where they attach. The opposite angles tilt
      // the pair as mirror images.
      p.ellipse(cx - k * 0.75, cy - k * 0.55, k * 0.45, k * 0.16, "#e8dcc0", 0.5);
      p.ellipse(cx + k * 0.75, cy - k * 0.55, k * 0.45, k * 0.16, "#e8dcc0", -0.5);
      p.ellipse(cx - k * 0.65, cy - k * 0.1, k * 0.3, k * 0.16, "#3e3430", 0.3);
      p.ellipse(cx + k * 0.65, cy - k * 0.1, k * 0.3, k * 0.16, "#3e3430", -0.3);
      p.ellipse(cx, cy + k * 0.05, k * 0.62, k * 0.78, "#4e423c");
      p.ellipse(cx, cy + k * 0.55, k * 0.45, k * 0.3, "#7d6a5e");
      p.circle(cx - k * 0.16, cy + k * 0.58, k * 0.07, "#1d1d1d");
      p.circle(cx + k * 0.16, cy + k * 0.58, k * 0.07, "#1d1d1d");
      eyes(p, cx, cy - k * 0.15, k * 0.3, k * 0.12);
      break;
    }
    case "cheetah":
    case "lion": {
      // Both cats share ears, face, muzzle and eyes. They differ in the base colour, the lion's
      // mane behind the head and the cheetah's markings on top of it.
      const base = kind === "lion" ? "#e0a845" : "#f0c060";
      if (kind === "lion") {
        // Mane tufts sit 0.72k from the centre, about 0.32k apart, and have radius 0.32k, so
        // neighbours overlap into a closed ring. The count is even, which keeps the two browns
        // alternating where the last tuft meets the first. The outer reach is 1.04k, or about 48
        // units at s = 100.
        for (let i = 0; i < 14; i++) {
          const a = (i / 14) * Math.PI * 2;
          p.circle(cx + Math.cos(a) * k * 0.72, cy + Math.sin(a) * k * 0.72, k * 0.32, i % 2 ? "#a3561c" : "#8a4515");
        }
      }
      p.circle(cx - k * 0.5, cy - k * 0.5, k * 0.2, shade(base, -0.2));
      p.circle(cx + k * 0.5, cy - k * 0.5, k * 0.2, shade(base, -0.2));
      p.ellipse(cx, cy, k * 0.66, k * 0.62, base);
      p.ellipse(cx, cy + k * 0.35, k * 0.36, k * 0.25, "#fbeccf");
      p.poly([cx - k * 0.1, cy + k * 0.15, cx + k * 0.1, cy + k * 0.15, cx, cy + k * 0.28], "#5a3313");
      if (kind === "cheetah") {
        // Spot positions are multiples of k from the head centre. At s = 100 the first one lands
        // 18.4 units left of the centre and 13.8 above it.
        const spots = [[-0.4, -0.3], [0.4, -0.3], [0, -0.45], [-0.5, 0.1], [0.5, 0.1], [-0.2, -0.15], [0.22, -0.12]];
        for (const [dx, dy] of spots) p.circle(cx + dx * k, cy + dy * k, k * 0.06, "#3a2a1a");
        // The stripes start at 0.25k to each side, the same offset that eyes receives below, and
        // right under the lower edge of the whites at -0.01k. Change both together to keep them
        // aligned.
        p.line(cx - k * 0.25, cy + k * 0.0, cx - k * 0.28, cy + k * 0.35, "#3a2a1a", k * 0.06);
        p.line(cx + k * 0.25, cy + k * 0.0, cx + k * 0.28, cy + k * 0.35, "#3a2a1a", k * 0.06);
      }
      eyes(p, cx, cy - k * 0.12, k * 0.25, k * 0.11);
      break;
    }
    case "crocodile": {
      // fillRound takes a left and top edge with a width and height, unlike the centred ellipse,
      // so a width of k starts at cx - 0.5k. The wider head is painted second and covers the top
      // of the snout.
      p.fillRound(cx - k * 0.5, cy - k * 0.2, k, k * 1.1, k * 0.35, "#4f8a3a");
      p.fillRound(cx - k * 0.7, cy - k * 0.55, k * 1.4, k * 0.6, k * 0.3, "#5f9e45");
      for (let i = 0; i < 5; i++) p.poly([cx - k * 0.4 + i * k * 0.2, cy + k * 0.55, cx - k * 0.3 + i * k * 0.2, cy + k * 0.7, cx - k * 0.2 + i * k * 0.2, cy + k * 0.55], "#ffffff");
      // The eyes are centred at -0.5k with radius 0.14k, so they bulge above the top of the head
      // at -0.55k.
      eyes(p, cx, cy - k * 0.5, k * 0.35, k * 0.14);
      p.circle(cx - k * 0.15, cy + k * 0.2, k * 0.05, "#1d3a12");
      p.circle(cx + k * 0.15, cy + k * 0.2, k * 0.05, "#1d3a12");
      break;
    }
    case "elephant": {
      p.ellipse(cx - k * 0.7, cy, k * 0.42, k * 0.58, "#8a939c");
      p.ellipse(cx + k * 0.7, cy, k * 0.42, k * 0.58, "#8a939c");
      // The pink inner ears share their centres with the grey ones but are smaller, leaving a grey
      // border. The head then covers the inner side of both.
      p.ellipse(cx - k * 0.7, cy, k * 0.3, k * 0.44, "#d8a0a8");
      p.ellipse(cx + k * 0.7, cy, k * 0.3, k * 0.44, "#d8a0a8");
      p.ellipse(cx, cy - k * 0.1, k * 0.55, k * 0.6, "#a3adb6");
      // The trunk has the same colour as the head so that no seam shows. The next, thinner segment
      // starts where this one ends and bends the tip sideways.
      p.line(cx, cy + k * 0.2, cx, cy + k * 0.8, "#a3adb6", k * 0.3);
      p.line(cx, cy + k * 0.8, cx + k * 0.18, cy + k * 0.9, "#a3adb6", k * 0.22);
      p.ellipse(cx - k * 0.3, cy + k * 0.35, k * 0.16, k * 0.06, "#ffffff", 0.7);
      p.ellipse(cx + k * 0.3, cy + k * 0.35, k * 0.16, k * 0.06, "#ffffff", -0.7);
      eyes(p, cx, cy - k * 0.2, k * 0.25, k * 0.1);
      break;
    }
    case "gorilla": {
      p.circle(cx - k * 0.62, cy, k * 0.18, "#2c2a2e");
      p.circle(cx + k * 0.62, cy, k * 0.18, "#2c2a2e");
      p.ellipse(cx, cy - k * 0.1, k * 0.62, k * 0.78, "#2c2a2e");
      p.ellipse(cx, cy + k * 0.2, k * 0.46, k * 0.45, "#6d6470");
      // The brow ends at -0.17k while the eyes reach up to -0.21k. As the eyes are painted later,
      // they overlap the brow slightly instead of being cut by it.
      p.fillRound(cx - k * 0.45, cy - k * 0.35, k * 0.9, k * 0.18, k * 0.09, "#1a181c");
      p.ellipse(cx - k * 0.1, cy + k * 0.18, k * 0.06, k * 0.04, "#1a181c");
      p.ellipse(cx + k * 0.1, cy + k * 0.18, k * 0.06, k * 0.04, "#1a181c");
      p.line(cx - k * 0.2, cy + k * 0.42, cx + k * 0.2, cy + k * 0.42, "#1a181c", k * 0.05);
      eyes(p, cx, cy - k * 0.12, k * 0.2, k * 0.09);
      break;
    }
    case "hippo": {
      p.circle(cx - k * 0.42, cy - k * 0.6, k * 0.13, "#7a5f70");
      p.circle(cx + k * 0.42, cy - k * 0.6, k * 0.13, "#7a5f70");
      p.ellipse(cx, cy - k * 0.25, k * 0.55, k * 0.45, "#9c7f92");
      p.ellipse(cx, cy + k * 0.35, k * 0.75, k * 0.45, "#b395a8");
      p.ellipse(cx - k * 0.25, cy + k * 0.2, k * 0.07, k * 0.05, "#5a4050");
      p.ellipse(cx + k * 0.25, cy + k * 0.2, k * 0.07, k * 0.05, "#5a4050");
      p.fillRound(cx - k * 0.35, cy + k * 0.6, k * 0.12, k * 0.15, 2, "#ffffff");
      // Mirroring a left-edge shape must account for its width: the left tooth spans -0.35k to
      // -0.23k, so this one starts at 0.23k. The corner radius of 2 is absolute and does not scale
      // with s.
      p.fillRound(cx + k * 0.23, cy + k * 0.6, k * 0.12, k * 0.15, 2, "#ffffff");
      eyes(p, cx, cy - k * 0.4, k * 0.25, k * 0.1);
      break;
    }
    case "camel": {
      p.ellipse(cx - k * 0.5, cy - k * 0.45, k * 0.15, k * 0.1, "#a87a44", -0.4);
      p.ellipse(cx + k * 0.5, cy - k * 0.45, k * 0.15, k * 0.1, "#a87a44", 0.4);
      p.ellipse(cx, cy - k * 0.05, k * 0.48, k * 0.6, "#d4a062");
      p.ellipse(cx, cy + k * 0.45, k * 0.4, k * 0.3, "#e4bd84");
      p.ellipse(cx, cy - k * 0.6, k * 0.3, k * 0.15, "#a87a44");
      p.line(cx - k * 0.14, cy + k * 0.42, cx - k * 0.06, cy + k * 0.48, "#5a3313", k * 0.05);
      p.line(cx + k * 0.14, cy + k * 0.42, cx + k * 0.06, cy + k * 0.48, "#5a3313", k * 0.05);
      eyes(p, cx, cy - k * 0.18, k * 0.22, k * 0.1);
      break;
    }
    case "gazelle": {
      const g = p.g;
      for (const d of [-1, 1]) {
        // Each horn needs a fresh path, or the second stroke would paint the first horn again. The
        // curve is drawn directly on the canvas context.
        g.beginPath();
        g.moveTo(cx + d * k * 0.15, cy - k * 0.5);
        g.quadraticCurveTo(cx + d * k * 0.2, cy - k * 1.1, cx + d * k * 0.5, cy - k * 1.0);
        g.strokeStyle = "#4a3424";
        g.lineWidth = k * 0.1;
        g.lineCap = "round";
        g.stroke();
        p.ellipse(cx + d * k * 0.55, cy - k * 0.4, k * 0.3, k * 0.12, "#b9773c", d * 0.4);
      }
      p.ellipse(cx, cy, k * 0.42, k * 0.62, "#c9874a");
      p.ellipse(cx, cy + k * 0.4, k * 0.28, k * 0.25, "#f6e2c4");
      p.ellipse(cx, cy + k * 0.42, k * 0.1, k * 0.07, "#2a1a10");
      eyes(p, cx, cy - k * 0.15, k * 0.2, k * 0.1);
      break;
    }
    case "giraffe": {
      // The lower ends lie inside the head ellipse painted further down, so the horns seem to grow
      // out of it. The knobs are centred on the upper ends.
      p.line(cx - k * 0.15, cy - k * 0.5, cx - k * 0.2, cy - k * 0.95, "#a0692f", k * 0.1);
      p.line(cx + k * 0.15, cy - k * 0.5, cx + k * 0.2, cy - k * 0.95, "#a0692f", k * 0.1);
      p.circle(cx - k * 0.2, cy - k * 0.95, k * 0.09, "#6b3f1d");
      p.circle(cx + k * 0.2, cy - k * 0.95, k * 0.09, "#6b3f1d");
      p.ellipse(cx - k * 0.5, cy - k * 0.35, k * 0.22, k * 0.09, "#e8b54a", 0.4);
      p.ellipse(cx + k * 0.5, cy - k * 0.35, k * 0.22, k * 0.09, "#e8b54a", -0.4);
      p.ellipse(cx, cy + k * 0.05, k * 0.4, k * 0.72, "#f2c25a");
      // Each triple is an x offset, a y offset and a radius in units of k. Two of the patches
      // reach into the eye area, which is why the eyes must come after them.
      for (const [dx, dy, r] of [[-0.18, -0.2, 0.1], [0.2, -0.05, 0.12], [-0.1, 0.2, 0.08], [0.15, -0.4, 0.07]]) p.circle(cx + dx * k, cy + dy * k, r * k, "#b5702a");
      p.ellipse(cx, cy + k * 0.55, k * 0.3, k * 0.22, "#f7dca0");
      eyes(p, cx, cy - k * 0.15, k * 0.2, k * 0.1);
      break;
    }
    case "zebra": {
      p.ellipse(cx - k * 0.45, cy - k * 0.55, k * 0.12, k * 0.25, "#ffffff", -0.3);
      p.ellipse(cx + k * 0.45, cy - k * 0.55, k * 0.12, k * 0.25, "#ffffff", 0.3);
      p.ellipse(cx, cy, k * 0.45, k * 0.7, "#ffffff");
      // The stripes are clipped to the same ellipse as the face, so they stop exactly at its
      // outline. The fresh path matters because clip uses the whole current path, and restore must
      // follow or the mane, muzzle and later drawings would be clipped too.
      p.g.save();
      p.g.beginPath();
      p.g.ellipse(cx, cy, k * 0.45, k * 0.7, 0, 0, Math.PI * 2);
      p.g.clip();
      // Seven stripes per side run from 0.6k, beyond the face's half-width of 0.45k, to 0.1k,
      // leaving a clear band down the middle. The outer end is 0.1k higher, so both sides slope
      // down towards the nose.
      for (let i = -3; i <= 3; i++) p.line(cx - k * 0.6, cy + i * k * 0.2 - k * 0.1, cx - k * 0.1, cy + i * k * 0.2, "#1d1d1d", k * 0.08);
      for (let i = -3; i <= 3; i++) p.line(cx + k * 0.6, cy + i * k * 0.2 - k * 0.1, cx + k * 0.1, cy + i * k * 0.2, "#1d1d1d", k * 0.08);
      p.g.restore();
      // The mane starts at -0.8k, above the top of the face at -0.7k, so it has to be drawn after
      // the clip is lifted.
      p.fillRound(cx - k * 0.1, cy - k * 0.8, k * 0.2, k * 0.45, k * 0.1, "#1d1d1d");
      p.ellipse(cx, cy + k * 0.5, k * 0.3, k * 0.22, "#3a3a3a");
      eyes(p, cx, cy - k * 0.1, k * 0.22, k * 0.1);
      break;
    }
  }
}
