// Illustrations of buildings, garden decorations and a few props, centred at (cx, cy) in a square of side s.
import { Painter } from "./Painter";
import { Palette, shade } from "./Palette";
import { drawIcon } from "./icons";

/**
 * Every entry of GARDEN_PROPS shares this signature, so a caller can pick a drawing by index and
 * place it without knowing what it shows. The order of the calls in a body is the stacking order:
 * a later shape covers an earlier one.
 */
type Prop = (p: Painter, cx: number, cy: number, s: number) => void;

/**
 * Takes the full side s, while the drawings work in k = s / 2, so 0.4 * s here equals 0.8 * k
 * there. Call it before the body is painted, or the translucent ellipse tints the body.
 */
function shadow(p: Painter, cx: number, cy: number, s: number): void {
  p.ellipse(cx, cy + s * 0.4, s * 0.38, s * 0.07, "rgba(60,40,20,0.25)");
}

/**
 * Factors of k run from the centre to the edge of the square, so a shape stays inside while its
 * offset plus its extent is at most 1.
 */
export const totem: Prop = (p, cx, cy, s) => {
  const k = s / 2;
  shadow(p, cx, cy, s);
  p.fillRound(cx - k * 0.3, cy - k * 0.75, k * 0.6, k * 1.55, k * 0.08, "#8a5a2b");
  const cols = ["#c0392b", "#2f8f5b", "#e0a030"];
  for (let i = 0; i < 3; i++) {
    // Faces are 0.4k tall but 0.48k apart, which leaves a 0.08k strip of post between them. With s
    // = 100 they start at cy - 32.5, cy - 8.5 and cy + 15.5.
    const y = cy - k * 0.65 + i * k * 0.48;
    p.fillRound(cx - k * 0.34, y, k * 0.68, k * 0.4, k * 0.1, cols[i]);
    p.circle(cx - k * 0.13, y + k * 0.15, k * 0.06, "#fff");
    p.circle(cx + k * 0.13, y + k * 0.15, k * 0.06, "#fff");
    p.fillRound(cx - k * 0.12, y + k * 0.26, k * 0.24, k * 0.07, 2, "#3a1f0c");
  }
  // The wing roots share the side edge of the top face at 0.34k, so a change to the face width
  // must be made here too.
  p.poly([cx - k * 0.34, cy - k * 0.6, cx - k * 0.85, cy - k * 0.8, cx - k * 0.34, cy - k * 0.38], "#f39a2b");
  p.poly([cx + k * 0.34, cy - k * 0.6, cx + k * 0.85, cy - k * 0.8, cx + k * 0.34, cy - k * 0.38], "#f39a2b");
  // Painted last to cover the foot of the post, which ends at 0.8k, inside this slab's 0.72k to
  // 0.86k.
  p.fillRound(cx - k * 0.5, cy + k * 0.72, k, k * 0.14, k * 0.05, "#7a7f85");
};

/**
 * The rim stones go down before the water, so the water trims their inner edges at the left and
 * right: stones reach in to 0.68k, water out to 0.7k.
 */
export const pond: Prop = (p, cx, cy, s) => {
  const k = s / 2;
  p.ellipse(cx, cy + k * 0.15, k * 0.9, k * 0.5, "#8b8f8a");
  for (let i = 0; i < 12; i++) {
    // Dividing by the stone count puts the stones 30 degrees apart without the last landing on the
    // first. The count must stay even for the two greys to alternate across the seam.
    const a = (i / 12) * Math.PI * 2;
    p.ellipse(cx + Math.cos(a) * k * 0.82, cy + k * 0.15 + Math.sin(a) * k * 0.44, k * 0.14, k * 0.1, i % 2 ? "#a3a8a2" : "#7d817c");
  }
  p.ellipse(cx, cy + k * 0.12, k * 0.7, k * 0.34, "#3d9fd6");
  p.ellipse(cx - k * 0.1, cy + k * 0.05, k * 0.45, k * 0.18, "#79c6ee");
  p.ellipse(cx + k * 0.3, cy + k * 0.2, k * 0.12, k * 0.05, "#ffffff");
  // The optional last argument tilts the ellipse; opposite signs make the two leaves lean
  // different ways.
  p.ellipse(cx - k * 0.55, cy - k * 0.15, k * 0.12, k * 0.3, Palette.leaf, -0.3);
  p.ellipse(cx - k * 0.42, cy - k * 0.2, k * 0.1, k * 0.28, Palette.green, 0.3);
};

/**
 * The darker ellipse forms the hollow, and the middle egg comes after the side eggs so that it
 * overlaps both.
 */
export const nest: Prop = (p, cx, cy, s) => {
  const k = s / 2;
  shadow(p, cx, cy, s);
  p.ellipse(cx, cy + k * 0.2, k * 0.85, k * 0.42, "#7a4a24");
  p.ellipse(cx, cy + k * 0.08, k * 0.7, k * 0.28, "#4a2a12");
  p.ellipse(cx - k * 0.22, cy - k * 0.02, k * 0.2, k * 0.26, "#f6e7c8");
  p.ellipse(cx + k * 0.18, cy, k * 0.2, k * 0.26, "#efd9ae");
  p.ellipse(cx, cy + k * 0.05, k * 0.2, k * 0.26, "#fbefd5");
  for (let i = 0; i < 14; i++) {
    // Runs from 9 to 171 degrees. The sine is positive there and y grows downwards, so the twigs
    // follow only the front rim.
    const a = Math.PI * (0.05 + (i / 13) * 0.9);
    const x = cx + Math.cos(a) * k * 0.8;
    const y = cy + k * 0.22 + Math.sin(a) * k * 0.35;
    // Twigs are 0.36k long and at most about 0.17k apart, so neighbours overlap and hide the gaps.
    p.line(x - k * 0.18, y - k * 0.04, x + k * 0.18, y + k * 0.04, i % 2 ? "#a0692f" : "#8a5a2b", k * 0.07);
  }
};

const hammer: Prop = (p, cx, cy, s) => {
  const k = s / 2;
  p.fillRound(cx - k * 0.7, cy + k * 0.3, k * 1.4, k * 0.4, k * 0.06, "#a0692f");
  p.line(cx - k * 0.6, cy + k * 0.3, cx - k * 0.2, cy - k * 0.7, "#8a5a2b", k * 0.1);
  p.line(cx + k * 0.6, cy + k * 0.3, cx + k * 0.2, cy - k * 0.7, "#8a5a2b", k * 0.1);
  // At this height the slanted legs are 0.4k from the centre; their thickness lets a bar ending at
  // 0.35k touch them.
  p.line(cx - k * 0.35, cy - k * 0.2, cx + k * 0.35, cy - k * 0.2, "#8a5a2b", k * 0.08);
  p.line(cx - k * 0.1, cy + k * 0.2, cx + k * 0.45, cy - k * 0.35, "#6b3f1d", k * 0.1);
  p.fillRound(cx + k * 0.22, cy - k * 0.62, k * 0.5, k * 0.26, k * 0.05, "#8a9299");
};

const fire: Prop = (p, cx, cy, s) => {
  const k = s / 2;
  p.line(cx - k * 0.6, cy + k * 0.55, cx + k * 0.6, cy + k * 0.3, "#7a4a24", k * 0.16);
  p.line(cx + k * 0.6, cy + k * 0.55, cx - k * 0.6, cy + k * 0.3, "#8a5a2b", k * 0.16);
  // Points are a flat list of x, y pairs, so edit them two at a time. The base at 0.35k meets the
  // upper edge of the logs, which cross at 0.425k and are 0.16k thick.
  p.poly([cx - k * 0.45, cy + k * 0.35, cx - k * 0.3, cy - k * 0.3, cx - k * 0.05, cy - k * 0.05, cx, cy - k * 0.75, cx + k * 0.25, cy - k * 0.15, cx + k * 0.35, cy - k * 0.4, cx + k * 0.45, cy + k * 0.35], "#f05a28");
  p.poly([cx - k * 0.25, cy + k * 0.35, cx - k * 0.15, cy - k * 0.05, cx, cy + k * 0.05, cx + k * 0.05, cy - k * 0.35, cx + k * 0.2, cy + k * 0.05, cx + k * 0.25, cy + k * 0.35], Palette.yellow);
};

const chicken: Prop = (p, cx, cy, s) => {
  const k = s / 2;
  p.ellipse(cx, cy + k * 0.2, k * 0.55, k * 0.45, "#ffffff");
  p.circle(cx + k * 0.35, cy - k * 0.3, k * 0.28, "#ffffff");
  p.poly([cx + k * 0.3, cy - k * 0.58, cx + k * 0.42, cy - k * 0.72, cx + k * 0.5, cy - k * 0.55], Palette.red);
  p.poly([cx + k * 0.6, cy - k * 0.35, cx + k * 0.8, cy - k * 0.28, cx + k * 0.6, cy - k * 0.22], Palette.orange);
  p.circle(cx + k * 0.42, cy - k * 0.35, k * 0.05, "#1d1d1d");
  p.ellipse(cx - k * 0.15, cy + k * 0.15, k * 0.3, k * 0.18, "#e9dfcf", -0.3);
  // Legs start at 0.62k, just inside the body's lower edge, so no gap shows.
  p.line(cx - k * 0.1, cy + k * 0.62, cx - k * 0.1, cy + k * 0.85, Palette.orange, k * 0.06);
  p.line(cx + k * 0.15, cy + k * 0.62, cx + k * 0.15, cy + k * 0.85, Palette.orange, k * 0.06);
};

const sheep: Prop = (p, cx, cy, s) => {
  const k = s / 2;
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    p.circle(cx + Math.cos(a) * k * 0.42, cy + k * 0.1 + Math.sin(a) * k * 0.25, k * 0.25, "#f5f5f0");
  }
  // Fills the middle that the ring of eight puffs surrounds.
  p.circle(cx, cy + k * 0.1, k * 0.4, "#ffffff");
  p.ellipse(cx + k * 0.55, cy - k * 0.1, k * 0.2, k * 0.25, "#3a3a3a");
  p.circle(cx + k * 0.6, cy - k * 0.15, k * 0.04, "#fff");
  for (const dx of [-0.3, -0.1, 0.15, 0.35]) p.line(cx + dx * k, cy + k * 0.4, cx + dx * k, cy + k * 0.75, "#3a3a3a", k * 0.07);
};

const pig: Prop = (p, cx, cy, s) => {
  const k = s / 2;
  // Ears come before the head: their base corners lie within its 0.62k radius, so only the tips
  // stay visible.
  p.poly([cx - k * 0.5, cy - k * 0.35, cx - k * 0.35, cy - k * 0.75, cx - k * 0.15, cy - k * 0.45], "#f08aa0");
  p.poly([cx + k * 0.5, cy - k * 0.35, cx + k * 0.35, cy - k * 0.75, cx + k * 0.15, cy - k * 0.45], "#f08aa0");
  p.circle(cx, cy, k * 0.62, "#f7a8b8");
  p.ellipse(cx, cy + k * 0.2, k * 0.28, k * 0.2, "#f08aa0");
  p.circle(cx - k * 0.1, cy + k * 0.2, k * 0.05, "#a0405a");
  p.circle(cx + k * 0.1, cy + k * 0.2, k * 0.05, "#a0405a");
  p.circle(cx - k * 0.25, cy - k * 0.15, k * 0.06, "#1d1d1d");
  p.circle(cx + k * 0.25, cy - k * 0.15, k * 0.06, "#1d1d1d");
};

/**
 * Not a Prop: the last parameter is already a half side, so callers pass a fraction of their own
 * k. Seven pickets 0.16k wide at 0.26k spacing end at 0.86k, and the rails run slightly past them
 * to 0.9k.
 */
const fence = (p: Painter, cx: number, cy: number, k: number) => {
  for (let i = -3; i <= 3; i++) {
    p.fillRound(cx + i * k * 0.26 - k * 0.08, cy - k * 0.1, k * 0.16, k * 0.8, k * 0.05, "#b97a3e");
    p.poly([cx + i * k * 0.26 - k * 0.08, cy - k * 0.1, cx + i * k * 0.26, cy - k * 0.25, cx + i * k * 0.26 + k * 0.08, cy - k * 0.1], "#b97a3e");
  }
  p.fillRound(cx - k * 0.9, cy + k * 0.05, k * 1.8, k * 0.1, 2, "#8a5a2b");
  p.fillRound(cx - k * 0.9, cy + k * 0.45, k * 1.8, k * 0.1, 2, "#8a5a2b");
};

const cart: Prop = (p, cx, cy, s) => {
  const k = s / 2;
  p.fillRound(cx - k * 0.75, cy - k * 0.25, k * 1.4, k * 0.55, k * 0.06, "#b97a3e");
  p.line(cx - k * 0.75, cy - k * 0.05, cx + k * 0.65, cy - k * 0.05, "#8a5a2b", k * 0.05);
  p.line(cx + k * 0.65, cy + k * 0.1, cx + k * 0.95, cy + k * 0.3, "#8a5a2b", k * 0.08);
  // The wheels are centred on the bed, whose middle is at -0.05k because the shaft takes up room
  // on the right.
  for (const dx of [-0.45, 0.35]) {
    p.circle(cx + dx * k, cy + k * 0.45, k * 0.26, "#6b3f1d");
    p.circle(cx + dx * k, cy + k * 0.45, k * 0.15, "#c9a46e");
  }
};

const statue: Prop = (p, cx, cy, s) => {
  const k = s / 2;
  p.fillRound(cx - k * 0.5, cy + k * 0.45, k, k * 0.3, k * 0.05, "#8a9299");
  p.fillRound(cx - k * 0.35, cy + k * 0.3, k * 0.7, k * 0.2, k * 0.05, "#a3adb6");
  p.ellipse(cx, cy - k * 0.05, k * 0.3, k * 0.38, "#c9d0d6");
  p.poly([cx - k * 0.25, cy - k * 0.3, cx - k * 0.2, cy - k * 0.75, cx - k * 0.02, cy - k * 0.4], "#c9d0d6");
  p.poly([cx + k * 0.25, cy - k * 0.3, cx + k * 0.2, cy - k * 0.75, cx + k * 0.02, cy - k * 0.4], "#c9d0d6");
  p.poly([cx - k * 0.12, cy + k * 0.0, cx + k * 0.12, cy + k * 0.0, cx, cy + k * 0.3], "#a3adb6");
};

const house: Prop = (p, cx, cy, s) => {
  const k = s / 2;
  p.fillRound(cx - k * 0.6, cy - k * 0.1, k * 1.2, k * 0.85, k * 0.04, "#d9a86a");
  for (let i = 0; i < 4; i++) p.line(cx - k * 0.6, cy + i * k * 0.2, cx + k * 0.6, cy + i * k * 0.2, "#b97a3e", k * 0.04);
  // The eaves at -0.05k hide the wall's top edge at -0.1k, so the roof must follow the wall. The
  // smaller triangle on top leaves a dark border.
  p.poly([cx - k * 0.8, cy - k * 0.05, cx, cy - k * 0.75, cx + k * 0.8, cy - k * 0.05], "#b5651d");
  p.poly([cx - k * 0.65, cy - k * 0.1, cx, cy - k * 0.62, cx + k * 0.65, cy - k * 0.1], "#e2a64a");
  p.fillRound(cx - k * 0.16, cy + k * 0.3, k * 0.32, k * 0.45, k * 0.04, "#6b3f1d");
  p.fillRound(cx + k * 0.25, cy + k * 0.05, k * 0.22, k * 0.2, k * 0.03, "#8fd3f4");
};

const gate: Prop = (p, cx, cy, s) => {
  const k = s / 2;
  p.fillRound(cx - k * 0.75, cy - k * 0.6, k * 0.2, k * 1.35, k * 0.04, "#8a5a2b");
  p.fillRound(cx + k * 0.55, cy - k * 0.6, k * 0.2, k * 1.35, k * 0.04, "#8a5a2b");
  p.fillRound(cx - k * 0.85, cy - k * 0.72, k * 1.7, k * 0.2, k * 0.05, "#6b3f1d");
  // Scaled to fit between the posts: the rails reach 0.9 * 0.6k = 0.54k, and the posts' inner
  // faces are at 0.55k.
  fence(p, cx, cy + k * 0.1, k * 0.6);
};

const flagProp: Prop = (p, cx, cy, s) => {
  const k = s / 2;
  p.fillRound(cx - k * 0.35, cy + k * 0.6, k * 0.5, k * 0.18, k * 0.04, "#8a9299");
  p.line(cx - k * 0.1, cy + k * 0.65, cx - k * 0.1, cy - k * 0.8, "#6b3f1d", k * 0.08);
  // The point pulled back to 0.55k between two at 0.7k cuts the notch in the flag's free end.
  p.poly([cx - k * 0.05, cy - k * 0.78, cx + k * 0.7, cy - k * 0.55, cx + k * 0.55, cy - k * 0.35, cx + k * 0.7, cy - k * 0.15, cx - k * 0.05, cy - k * 0.2], Palette.red);
  drawIcon(p, "paw", cx + k * 0.27, cy - k * 0.47, k * 0.35);
};

const bearSkin: Prop = (p, cx, cy, s) => {
  const k = s / 2;
  const c = "#7a4a24";
  p.ellipse(cx, cy + k * 0.1, k * 0.45, k * 0.6, c);
  // Each triple is x offset, y offset and tilt. Diagonally opposite limbs share a sign, which
  // makes all four point away from the body.
  for (const [dx, dy, a] of [[-0.55, -0.25, 0.6], [0.55, -0.25, -0.6], [-0.5, 0.55, -0.6], [0.5, 0.55, 0.6]]) p.ellipse(cx + dx * k, cy + dy * k, k * 0.32, k * 0.13, c, a);
  p.circle(cx, cy - k * 0.55, k * 0.24, shade(c, -0.15));
  p.circle(cx - k * 0.18, cy - k * 0.75, k * 0.08, shade(c, -0.15));
  p.circle(cx + k * 0.18, cy - k * 0.75, k * 0.08, shade(c, -0.15));
  p.ellipse(cx, cy + k * 0.1, k * 0.28, k * 0.4, "#9c6a3a");
};

const pigsty: Prop = (p, cx, cy, s) => {
  const k = s / 2;
  p.poly([cx - k * 0.8, cy - k * 0.15, cx, cy - k * 0.75, cx + k * 0.8, cy - k * 0.15], "#c0392b");
  p.fillRound(cx - k * 0.65, cy - k * 0.2, k * 1.3, k * 0.5, k * 0.04, "#d9a86a");
  fence(p, cx, cy + k * 0.35, k * 0.7);
  // Expects a full side, unlike the fence call above, so 0.3 * s gives a head radius of about
  // 0.19k. It follows the fence and therefore covers the picket tips.
  pig(p, cx, cy + k * 0.12, s * 0.3);
};

const strawProp: Prop = (p, cx, cy, s) => {
  const k = s / 2;
  // The bale ends at 0.55k, too high for the common shadow at 0.8k, so it has its own.
  p.ellipse(cx, cy + k * 0.5, k * 0.75, k * 0.15, "rgba(60,40,20,0.25)");
  p.fillRound(cx - k * 0.7, cy - k * 0.2, k * 1.4, k * 0.75, k * 0.2, "#e0b54a");
  for (let i = 0; i < 9; i++) p.line(cx - k * 0.6 + i * k * 0.15, cy - k * 0.15, cx - k * 0.62 + i * k * 0.15, cy + k * 0.5, "#c49434", k * 0.04);
  p.line(cx - k * 0.7, cy + k * 0.05, cx + k * 0.7, cy + k * 0.05, "#a8501f", k * 0.07);
  p.line(cx - k * 0.7, cy + k * 0.3, cx + k * 0.7, cy + k * 0.3, "#a8501f", k * 0.07);
};

/** Garden decorations in garden row order 1..14: 板车 宝箱 稻草 雕像 房子 篝火 鸡 门 旗帜 水池 熊皮 羊 猪 猪圈. */
export const GARDEN_PROPS: Prop[] = [
  cart,
  (p, cx, cy, s) => drawIcon(p, "chest", cx, cy, s * 0.9),
  strawProp,
  statue,
  house,
  fire,
  chicken,
  gate,
  flagProp,
  pond,
  bearSkin,
  sheep,
  pig,
  pigsty,
];

/**
 * Lookup by name rather than by row position. It is the only export that reaches hammer, while
 * pond and fire are also garden entries.
 */
export const PROPS = { totem, pond, nest, hammer, fire };
