// Flat icons, each drawn centred at (cx, cy) inside a square of side s.
import { Painter } from "./Painter";
import { Palette, shade } from "./Palette";

/**
 * The common signature lets icons be stored in one table and also call each other, as trophy does
 * with star. The last argument is the full side of the box, not a radius.
 */
type IconFn = (p: Painter, cx: number, cy: number, s: number) => void;

const coin: IconFn = (p, cx, cy, s) => {
  const r = s * 0.44;
  // A darker disc lowered by 0.06r peeks out under the main one as a rim. Several icons below use
  // the same trick for depth, always painting the dark copy first.
  p.circle(cx, cy + r * 0.06, r, "#b66d0c");
  p.circle(cx, cy, r, "#f5a623");
  p.circle(cx, cy, r * 0.78, Palette.gold);
  // The lower limit keeps the ring visible on small coins: 0.08r falls below 1 once r is under
  // 12.5, which is a box of about 28.
  p.ring(cx, cy, r * 0.78, "#e08f12", Math.max(1, r * 0.08));
  const pts: number[] = [];
  // Ten points 36 degrees apart alternate between the outer radius 0.5r and the inner 0.22r,
  // giving a five-pointed star. Starting at -π/2 puts the first tip straight up, because canvas y
  // grows downwards.
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.22 : r * 0.5;
    pts.push(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  p.poly(pts, "#e08f12");
  p.ellipse(cx - r * 0.4, cy - r * 0.45, r * 0.18, r * 0.1, "rgba(255,255,255,0.7)", -0.6);
};

const fossil: IconFn = (p, cx, cy, s) => {
  // ammonite shell
  const r = s * 0.44;
  p.circle(cx, cy + r * 0.06, r, "#6b5a8c");
  p.circle(cx, cy, r, "#a58ad6");
  const g = p.g;
  g.beginPath();
  // Traces a shrinking spiral of 2.1 turns. The radius starts at 0.85r and decays exponentially to
  // about 0.09r at the end, and steps of 0.1 radian are short enough for the straight segments to
  // look curved.
  for (let t = 0; t < 4.2 * Math.PI; t += 0.1) {
    const rr = r * 0.85 * Math.exp(-t * 0.17);
    const x = cx + Math.cos(t) * rr;
    const y = cy + Math.sin(t) * rr;
    // The exact comparison works because t starts at literal 0, so the first pass alone moves the
    // pen and the others extend the line.
    if (t === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.strokeStyle = "#5d4a86";
  g.lineWidth = Math.max(1.5, r * 0.12);
  g.stroke();
  // Ten short ribs point outwards from 0.62r to 0.92r, so they stay within the shell's edge and
  // lie over the outer turn of the spiral.
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    p.line(cx + Math.cos(a) * r * 0.62, cy + Math.sin(a) * r * 0.62, cx + Math.cos(a) * r * 0.92, cy + Math.sin(a) * r * 0.92, "#7c66b0", Math.max(1, r * 0.06));
  }
  p.ellipse(cx - r * 0.35, cy - r * 0.5, r * 0.2, r * 0.1, "rgba(255,255,255,0.6)", -0.5);
};

const branch: IconFn = (p, cx, cy, s) => {
  const k = s * 0.38;
  // The dark line is 0.16s thick and the lighter one on the same path 0.1s, which leaves a bark
  // outline of 0.03s on each side.
  p.line(cx - k, cy + k * 0.6, cx + k, cy - k * 0.6, "#5e3a17", s * 0.16);
  p.line(cx - k, cy + k * 0.6, cx + k, cy - k * 0.6, "#a0692f", s * 0.1);
  p.line(cx - k * 0.1, cy + k * 0.05, cx + k * 0.2, cy + k * 0.65, "#a0692f", s * 0.07);
  p.line(cx + k * 0.3, cy - k * 0.2, cx + k * 0.35, cy - k * 0.85, "#a0692f", s * 0.06);
  p.ellipse(cx + k * 0.35, cy - k * 0.9, k * 0.22, k * 0.12, Palette.leaf, -0.4);
  p.ellipse(cx + k * 0.25, cy + k * 0.75, k * 0.2, k * 0.11, Palette.green, 0.6);
};

const fruit: IconFn = (p, cx, cy, s) => {
  const r = s * 0.2;
  // Berry centres in units of r. The list order is also the paint order, so the last berry, at the
  // top of the bunch, overlaps the others.
  const pts = [
    [-0.9, 0.1],
    [0.9, 0.1],
    [0, 0.2],
    [-0.45, 0.9],
    [0.45, 0.9],
    [0, -0.6],
  ];
  // The stem ends at cy - 0.2s, inside the top berry, so it must be drawn before the berries for
  // its foot to be hidden.
  p.line(cx, cy - s * 0.42, cx + s * 0.05, cy - s * 0.2, "#6b3f1d", s * 0.05);
  p.ellipse(cx + s * 0.14, cy - s * 0.38, s * 0.12, s * 0.06, Palette.leaf, -0.4);
  for (const [dx, dy] of pts) {
    p.circle(cx + dx * r, cy + dy * r + r * 0.1, r, "#8a1f4a");
    p.circle(cx + dx * r, cy + dy * r, r * 0.92, "#d33b6f");
    p.circle(cx + dx * r - r * 0.3, cy + dy * r - r * 0.3, r * 0.25, "rgba(255,255,255,0.6)");
  }
};

const meat: IconFn = (p, cx, cy, s) => {
  const k = s * 0.42;
  // bone
  p.line(cx + k * 0.2, cy + k * 0.2, cx + k * 0.85, cy + k * 0.85, "#e8dcc0", s * 0.12);
  p.circle(cx + k * 0.95, cy + k * 0.7, s * 0.08, "#f3ead6");
  p.circle(cx + k * 0.7, cy + k * 0.95, s * 0.08, "#f3ead6");
  // An angle of -0.78 is about -45 degrees, which lays the long side of the meat across the bone.
  p.ellipse(cx - k * 0.15, cy - k * 0.15, k * 0.75, k * 0.58, "#8c2a18", -0.78);
  p.ellipse(cx - k * 0.18, cy - k * 0.2, k * 0.68, k * 0.5, "#d4553a", -0.78);
  p.ellipse(cx - k * 0.35, cy - k * 0.38, k * 0.22, k * 0.12, "rgba(255,255,255,0.45)", -0.78);
};

const hay: IconFn = (p, cx, cy, s) => {
  const k = s * 0.42;
  // Stalks are 0.13k apart at the bottom and 0.22k at the top, so the bundle fans out. For i = 5
  // and s = 100 the foot is 27.3 units from the centre and the tip 46.2. Negative odd values give
  // -1 for i % 2, which still counts as true, so the colours alternate on both sides.
  for (let i = -5; i <= 5; i++) {
    const x = cx + i * k * 0.13;
    p.line(x, cy + k * 0.9, x + i * k * 0.09, cy - k * 0.9, i % 2 ? "#d9a73a" : "#f0c85a", s * 0.07);
  }
  // The binding goes on last so that it crosses in front of all the stalks.
  p.poly([cx - k * 0.75, cy - k * 0.05, cx + k * 0.75, cy - k * 0.05, cx + k * 0.72, cy + k * 0.22, cx - k * 0.72, cy + k * 0.22], "#a8501f");
};

const flower: IconFn = (p, cx, cy, s) => {
  const k = s * 0.4;
  p.line(cx, cy + k * 0.2, cx, cy + k * 1.05, Palette.leaf, s * 0.07);
  p.ellipse(cx + k * 0.3, cy + k * 0.7, k * 0.3, k * 0.13, Palette.green, -0.5);
  // Petal centres lie 0.42k from the bloom's centre and equally far from each other, so circles of
  // radius 0.32k overlap. The yellow disc then fills the small gap in the middle.
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    p.circle(cx + Math.cos(a) * k * 0.42, cy - k * 0.2 + Math.sin(a) * k * 0.42, k * 0.32, i % 2 ? "#ff6f91" : "#ff8aa5");
  }
  p.circle(cx, cy - k * 0.2, k * 0.26, Palette.yellow);
};

/**
 * Builds an icon for a given pair of colours, so water and blood share one outline. The colours
 * are fixed when the table is created, and the returned function draws with them on each call.
 */
const drop = (fill: string, dark: string): IconFn => (p, cx, cy, s) => {
  const k = s * 0.44;
  const g = p.g;
  // Builds the path and leaves the filling to the caller. Scale affects the control points' x
  // offsets and so the width alone, while dy moves the whole drop down.
  const shape = (dy: number, scale: number) => {
    g.beginPath();
    g.moveTo(cx, cy - k + dy);
    g.bezierCurveTo(cx + k * 0.9 * scale, cy - k * 0.1 + dy, cx + k * 0.75 * scale, cy + k + dy, cx, cy + k + dy);
    g.bezierCurveTo(cx - k * 0.75 * scale, cy + k + dy, cx - k * 0.9 * scale, cy - k * 0.1 + dy, cx, cy - k + dy);
    g.closePath();
  };
  shape(s * 0.03, 1);
  g.fillStyle = dark;
  g.fill();
  // The front drop is slightly narrower and not shifted, so the dark one shows along the sides and
  // the bottom.
  shape(0, 0.94);
  g.fillStyle = fill;
  g.fill();
  p.ellipse(cx - k * 0.25, cy + k * 0.2, k * 0.12, k * 0.25, "rgba(255,255,255,0.7)", 0.3);
};

const heart: IconFn = (p, cx, cy, s) => {
  const k = s * 0.46;
  const g = p.g;
  // Unlike the helper in drop, this one also fills. The path climbs from the bottom tip around the
  // left lobe to the notch at -0.35k, then returns around the right lobe.
  const shape = (dy: number, c: string) => {
    g.beginPath();
    g.moveTo(cx, cy + k * 0.85 + dy);
    g.bezierCurveTo(cx - k * 1.3, cy + dy, cx - k * 0.6, cy - k * 1.0 + dy, cx, cy - k * 0.35 + dy);
    g.bezierCurveTo(cx + k * 0.6, cy - k * 1.0 + dy, cx + k * 1.3, cy + dy, cx, cy + k * 0.85 + dy);
    g.fillStyle = c;
    g.fill();
  };
  shape(s * 0.03, "#8e1b1b");
  shape(0, "#ef4040");
  p.ellipse(cx - k * 0.45, cy - k * 0.25, k * 0.2, k * 0.12, "rgba(255,255,255,0.7)", -0.6);
};

const energy: IconFn = (p, cx, cy, s) => {
  const k = s * 0.46;
  const pts = [0.15, -1, -0.6, 0.15, -0.05, 0.15, -0.2, 1, 0.6, -0.2, 0.05, -0.2, 0.25, -1];
  // Converts the flat list of x and y multiples to canvas positions, adding dy to the y values at
  // odd indexes. With cx = cy = 50 and s = 100, the first point 0.15, -1 becomes 56.9, 4 for the
  // front bolt and 56.9, 8 for its shadow.
  const shift = (dy: number) => pts.map((v, i) => (i % 2 ? cy + v * k + dy : cx + v * k));
  p.poly(shift(s * 0.04), "#9a5c00");
  p.poly(shift(0), Palette.yellow);
};

const satiety: IconFn = (p, cx, cy, s) => {
  // bowl with food
  const k = s * 0.44;
  // The food comes first because the bowl painted over it hides the lower parts, making it look
  // heaped inside.
  p.ellipse(cx, cy - k * 0.1, k * 0.8, k * 0.4, "#d4553a");
  p.circle(cx - k * 0.3, cy - k * 0.3, k * 0.28, "#f0a04a");
  p.circle(cx + k * 0.25, cy - k * 0.35, k * 0.3, "#c9402a");
  const g = p.g;
  g.beginPath();
  g.moveTo(cx - k, cy - k * 0.05);
  g.lineTo(cx + k, cy - k * 0.05);
  g.quadraticCurveTo(cx + k * 0.9, cy + k * 0.85, cx, cy + k * 0.85);
  g.quadraticCurveTo(cx - k * 0.9, cy + k * 0.85, cx - k, cy - k * 0.05);
  g.fillStyle = "#3b8fd0";
  g.fill();
  // The rim spans -0.15k to 0.05k and so covers the bowl's straight upper edge at -0.05k.
  p.fillRound(cx - k * 1.02, cy - k * 0.15, k * 2.04, k * 0.2, k * 0.1, "#2a6ea6");
};

const claw: IconFn = (p, cx, cy, s) => {
  const k = s * 0.45;
  for (let i = -1; i <= 1; i++) {
    const x = cx + i * k * 0.48;
    const g = p.g;
    g.beginPath();
    // A mark is 0.16k wide at the top and ends in a point at the bottom. The way down and the way
    // back use different control points, and the distance between the two curves gives the slash
    // its thickness.
    g.moveTo(x - k * 0.16 + k * 0.35, cy - k * 0.95);
    g.quadraticCurveTo(x + k * 0.2, cy, x - k * 0.25, cy + k * 0.95);
    g.quadraticCurveTo(x + k * 0.5, cy + k * 0.1, x + k * 0.35, cy - k * 0.95);
    g.fillStyle = "#ffffff";
    g.fill();
  }
};

const roar: IconFn = (p, cx, cy, s) => {
  const k = s * 0.45;
  p.poly([cx - k, cy - k * 0.3, cx - k * 0.3, cy - k * 0.3, cx + k * 0.2, cy - k * 0.8, cx + k * 0.2, cy + k * 0.8, cx - k * 0.3, cy + k * 0.3, cx - k, cy + k * 0.3], "#ffffff");
  const g = p.g;
  for (let i = 1; i <= 2; i++) {
    g.beginPath();
    // Sound waves with radii 0.4k and 0.75k share the centre of the horn's mouth. The angles of
    // ±0.8 radian, about 46 degrees, open them to the right.
    g.arc(cx + k * 0.2, cy, k * 0.35 * i + k * 0.05, -0.8, 0.8);
    g.strokeStyle = "#ffffff";
    g.lineWidth = s * 0.07;
    g.lineCap = "round";
    g.stroke();
  }
};

const run: IconFn = (p, cx, cy, s) => {
  const k = s * 0.45;
  // paw print with speed lines
  p.ellipse(cx + k * 0.2, cy + k * 0.25, k * 0.42, k * 0.36, "#ffffff");
  // Dividing by 3 rather than 4 places a toe at both ends of the range, from -153 to -27 degrees,
  // which is an arc above the pad. Adding a quarter turn to the angle points each toe's longer
  // axis away from the pad.
  for (let i = 0; i < 4; i++) {
    const a = -Math.PI * 0.85 + (i / 3) * Math.PI * 0.7;
    p.ellipse(cx + k * 0.2 + Math.cos(a) * k * 0.62, cy + k * 0.2 + Math.sin(a) * k * 0.62, k * 0.15, k * 0.19, "#ffffff", a + Math.PI / 2);
  }
  for (let i = -1; i <= 1; i++) p.line(cx - k * 0.95, cy + i * k * 0.35, cx - k * 0.45, cy + i * k * 0.35, "#ffffff", s * 0.07);
};

const carry: IconFn = (p, cx, cy, s) => {
  const k = s * 0.42;
  p.poly([cx, cy - k, cx + k * 0.8, cy - k * 0.1, cx + k * 0.32, cy - k * 0.1, cx + k * 0.32, cy + k * 0.9, cx - k * 0.32, cy + k * 0.9, cx - k * 0.32, cy - k * 0.1, cx - k * 0.8, cy - k * 0.1], "#ffffff");
};

const lock: IconFn = (p, cx, cy, s) => {
  const k = s * 0.42;
  const g = p.g;
  g.beginPath();
  // Going clockwise from π to 0 passes over the top, giving an upright half ring. Its ends at
  // -0.15k lie just below the top of the body at -0.2k, so the body drawn next hides them.
  g.arc(cx, cy - k * 0.15, k * 0.45, Math.PI, 0);
  g.strokeStyle = "#8a9299";
  g.lineWidth = k * 0.22;
  g.stroke();
  p.fillRound(cx - k * 0.72, cy - k * 0.2, k * 1.44, k * 1.1, k * 0.2, "#5b4636");
  // The gold front has the same top edge as the dark body but is smaller at the sides and the
  // bottom, so the outline shows on those three edges.
  p.fillRound(cx - k * 0.65, cy - k * 0.2, k * 1.3, k * 1.0, k * 0.18, Palette.gold);
  p.circle(cx, cy + k * 0.22, k * 0.15, "#6b3f1d");
  p.line(cx, cy + k * 0.22, cx, cy + k * 0.52, "#6b3f1d", k * 0.12);
};

const plus: IconFn = (p, cx, cy, s) => {
  const k = s * 0.45;
  p.circle(cx, cy + s * 0.03, k, "#2f7d1c");
  p.circle(cx, cy, k, Palette.green);
  p.fillRound(cx - k * 0.6, cy - k * 0.16, k * 1.2, k * 0.32, k * 0.1, "#fff");
  p.fillRound(cx - k * 0.16, cy - k * 0.6, k * 0.32, k * 1.2, k * 0.1, "#fff");
};

/**
 * Uses the same disc, shadow and bar sizes as plus, so the two match when shown side by side. Keep
 * their measurements equal.
 */
const minus: IconFn = (p, cx, cy, s) => {
  const k = s * 0.45;
  p.circle(cx, cy + s * 0.03, k, "#8e3214");
  p.circle(cx, cy, k, Palette.orange);
  p.fillRound(cx - k * 0.6, cy - k * 0.16, k * 1.2, k * 0.32, k * 0.1, "#fff");
};

const video: IconFn = (p, cx, cy, s) => {
  const k = s * 0.42;
  p.fillRound(cx - k, cy - k * 0.6, k * 1.35, k * 1.2, k * 0.25, "#ffffff");
  // The camera body ends at 0.35k and the lens begins at 0.4k. The narrow gap keeps the two white
  // shapes apart.
  p.poly([cx + k * 0.4, cy - k * 0.1, cx + k, cy - k * 0.5, cx + k, cy + k * 0.5, cx + k * 0.4, cy + k * 0.1], "#ffffff");
  p.poly([cx - k * 0.5, cy - k * 0.3, cx - k * 0.5, cy + k * 0.3, cx, cy], Palette.orange);
};

const potion: IconFn = (p, cx, cy, s) => {
  const k = s * 0.44;
  p.fillRound(cx - k * 0.22, cy - k, k * 0.44, k * 0.35, k * 0.08, "#a0692f");
  p.fillRound(cx - k * 0.16, cy - k * 0.7, k * 0.32, k * 0.4, k * 0.05, "#cfe9f5");
  p.circle(cx, cy + k * 0.28, k * 0.72, "#1f6f8b");
  p.circle(cx, cy + k * 0.25, k * 0.66, "#cfe9f5");
  // The liquid is a plain rectangle cut to a circle, which gives it a flat surface and a round
  // bottom. The clip radius 0.62k is smaller than the glass at 0.66k, so a thin glass wall
  // remains, and restore keeps the clip from affecting later drawing.
  p.g.save();
  p.g.beginPath();
  p.g.arc(cx, cy + k * 0.25, k * 0.62, 0, Math.PI * 2);
  p.g.clip();
  p.g.fillStyle = "#e23c7a";
  p.g.fillRect(cx - k, cy + k * 0.1, k * 2, k * 1.2);
  p.g.restore();
  p.circle(cx - k * 0.3, cy + k * 0.05, k * 0.12, "rgba(255,255,255,0.8)");
};

const chest: IconFn = (p, cx, cy, s) => {
  const k = s * 0.44;
  p.fillRound(cx - k, cy - k * 0.55, k * 2, k * 0.6, k * 0.3, "#b5651d");
  // Lid and body overlap slightly, and the dark line drawn next covers the joint. The band and the
  // clasp follow so that they lie across both.
  p.fillRound(cx - k, cy, k * 2, k * 0.85, k * 0.1, "#c97a2a");
  p.line(cx - k, cy + k * 0.02, cx + k, cy + k * 0.02, "#6b3f1d", k * 0.1);
  p.fillRound(cx - k * 0.15, cy - k * 0.6, k * 0.3, k * 1.45, 2, Palette.gold);
  p.fillRound(cx - k * 0.2, cy - k * 0.12, k * 0.4, k * 0.35, k * 0.06, "#f5a623");
};

const star: IconFn = (p, cx, cy, s) => {
  const k = s * 0.46;
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? k * 0.45 : k;
    pts.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  // Shifting just the odd entries, the y values, yields a lower copy of the star as its shadow
  // while pts stays unchanged for the front.
  p.poly(pts.map((v, i) => (i % 2 ? v + s * 0.04 : v)), "#c47a00");
  p.poly(pts, Palette.yellow);
};

const egg: IconFn = (p, cx, cy, s) => {
  const k = s * 0.44;
  p.ellipse(cx, cy + k * 0.12, k * 0.72, k * 0.9, "#b9936a");
  p.ellipse(cx, cy + k * 0.08, k * 0.68, k * 0.86, "#f6e7c8");
  p.circle(cx - k * 0.25, cy - k * 0.1, k * 0.13, "#c9a46e");
  p.circle(cx + k * 0.25, cy + k * 0.3, k * 0.16, "#c9a46e");
  p.circle(cx + k * 0.1, cy - k * 0.45, k * 0.09, "#c9a46e");
  p.ellipse(cx - k * 0.3, cy - k * 0.4, k * 0.12, k * 0.2, "rgba(255,255,255,0.8)", 0.3);
};

const bag: IconFn = (p, cx, cy, s) => {
  const k = s * 0.44;
  p.fillRound(cx - k * 0.85, cy - k * 0.4, k * 1.7, k * 1.35, k * 0.3, "#d2702a");
  p.fillRound(cx - k * 0.75, cy - k * 0.35, k * 1.5, k * 0.5, k * 0.2, "#e98a3c");
  const g = p.g;
  g.beginPath();
  // The half ring stands on the upper edge of the bag at -0.4k, where both of its ends meet the
  // body.
  g.arc(cx, cy - k * 0.4, k * 0.4, Math.PI, 0);
  g.strokeStyle = "#8a4315";
  g.lineWidth = k * 0.16;
  g.stroke();
  p.fillRound(cx - k * 0.2, cy - k * 0.05, k * 0.4, k * 0.3, k * 0.08, Palette.gold);
};

const question: IconFn = (p, cx, cy, s) => {
  const k = s * 0.45;
  p.circle(cx, cy + s * 0.03, k, "#1f5d95");
  p.circle(cx, cy, k, Palette.blue);
  p.text("?", cx, cy, k * 1.4, "#fff", null);
};

const door: IconFn = (p, cx, cy, s) => {
  const k = s * 0.44;
  p.fillRound(cx - k * 0.7, cy - k, k * 1.1, k * 2, k * 0.1, "#8a4a1e");
  // The panel is inset by 0.1k on all four sides, so the darker shape behind it reads as the
  // frame. The arrow comes last because its shaft starts on the panel and leads out to the right.
  p.fillRound(cx - k * 0.6, cy - k * 0.9, k * 0.9, k * 1.8, k * 0.08, "#c47a3a");
  p.circle(cx + k * 0.12, cy, k * 0.09, Palette.gold);
  p.poly([cx + k * 0.45, cy - k * 0.25, cx + k * 0.85, cy, cx + k * 0.45, cy + k * 0.25], "#ffffff");
  p.line(cx + k * 0.1, cy, cx + k * 0.55, cy, "#ffffff", k * 0.16);
};

const calendar: IconFn = (p, cx, cy, s) => {
  const k = s * 0.44;
  p.fillRound(cx - k * 0.9, cy - k * 0.75, k * 1.8, k * 1.7, k * 0.2, "#ffffff");
  p.fillRound(cx - k * 0.9, cy - k * 0.75, k * 1.8, k * 0.5, k * 0.2, Palette.red);
  p.line(cx - k * 0.45, cy - k * 0.95, cx - k * 0.45, cy - k * 0.55, "#6b3f1d", k * 0.14);
  p.line(cx + k * 0.45, cy - k * 0.95, cx + k * 0.45, cy - k * 0.55, "#6b3f1d", k * 0.14);
  // The two strokes of the check mark share the point (-0.1k, 0.65k). Move it in both calls or the
  // mark breaks apart.
  p.line(cx - k * 0.45, cy + k * 0.35, cx - k * 0.1, cy + k * 0.65, Palette.green, k * 0.18);
  p.line(cx - k * 0.1, cy + k * 0.65, cx + k * 0.5, cy - k * 0.05, Palette.green, k * 0.18);
};

const wheel: IconFn = (p, cx, cy, s) => {
  const k = s * 0.45;
  // One colour per slice: the loop below indexes this list directly, so its length must match the
  // six slices.
  const cols = [Palette.red, Palette.yellow, Palette.blue, Palette.green, Palette.orange, Palette.purple];
  const g = p.g;
  p.circle(cx, cy, k, "#7a4a24");
  for (let i = 0; i < 6; i++) {
    // Every slice starts a new path at the centre, which turns the arc into a wedge. Without the
    // new path, each fill would also recolour the slices before it.
    g.beginPath();
    g.moveTo(cx, cy);
    g.arc(cx, cy, k * 0.86, (i / 6) * Math.PI * 2, ((i + 1) / 6) * Math.PI * 2);
    g.closePath();
    g.fillStyle = cols[i];
    g.fill();
  }
  p.circle(cx, cy, k * 0.2, Palette.gold);
  // The pointer is drawn after the slices because its tip at -0.6k reaches inside the coloured
  // area, which extends to 0.86k.
  p.poly([cx - k * 0.18, cy - k * 1.05, cx + k * 0.18, cy - k * 1.05, cx, cy - k * 0.6], "#ffffff");
};

const house: IconFn = (p, cx, cy, s) => {
  const k = s * 0.45;
  p.poly([cx - k, cy - k * 0.05, cx, cy - k * 0.95, cx + k, cy - k * 0.05], "#c0392b");
  // The walls start at -0.1k, a little above the roof's base at -0.05k, so no gap opens between
  // them.
  p.fillRound(cx - k * 0.7, cy - k * 0.1, k * 1.4, k * 1.0, k * 0.08, "#f3d9a4");
  p.fillRound(cx - k * 0.2, cy + k * 0.3, k * 0.4, k * 0.6, k * 0.05, "#8a4a1e");
};

const tree: IconFn = (p, cx, cy, s) => {
  const k = s * 0.45;
  p.fillRound(cx - k * 0.12, cy + k * 0.3, k * 0.24, k * 0.7, 2, "#7a4a24");
  p.poly([cx - k * 0.75, cy + k * 0.45, cx, cy - k * 0.35, cx + k * 0.75, cy + k * 0.45], "#2f7d32");
  // The upper tier reaches down to cy, past the lower tier's peak at -0.35k, and hides it.
  p.poly([cx - k * 0.6, cy + k * 0.0, cx, cy - k * 0.95, cx + k * 0.6, cy + k * 0.0], "#43a047");
};

const back: IconFn = (p, cx, cy, s) => {
  const k = s * 0.42;
  p.poly([cx - k, cy, cx - k * 0.1, cy - k * 0.75, cx - k * 0.1, cy - k * 0.3, cx + k, cy - k * 0.3, cx + k, cy + k * 0.3, cx - k * 0.1, cy + k * 0.3, cx - k * 0.1, cy + k * 0.75], "#ffffff");
};

const scroll: IconFn = (p, cx, cy, s) => {
  const k = s * 0.44;
  p.fillRound(cx - k * 0.7, cy - k * 0.85, k * 1.4, k * 1.7, k * 0.12, "#f7e3b5");
  p.fillRound(cx - k * 0.85, cy - k * 0.95, k * 1.7, k * 0.25, k * 0.12, "#a0692f");
  p.fillRound(cx - k * 0.85, cy + k * 0.7, k * 1.7, k * 0.25, k * 0.12, "#a0692f");
  for (let i = 0; i < 3; i++) p.line(cx - k * 0.45, cy - k * 0.35 + i * k * 0.38, cx + k * 0.45, cy - k * 0.35 + i * k * 0.38, "#b08850", k * 0.1);
};

const trophy: IconFn = (p, cx, cy, s) => {
  const k = s * 0.44;
  const g = p.g;
  g.beginPath();
  // The last argument makes the arc run anticlockwise, the long way over the top, for 234 degrees.
  // Without it the stroke would cover the lower 126 degrees instead. The cup is filled afterwards
  // and hides the part behind it.
  g.arc(cx, cy - k * 0.35, k * 0.85, 0.15 * Math.PI, 0.85 * Math.PI, true);
  g.strokeStyle = "#d18a00";
  g.lineWidth = k * 0.14;
  g.stroke();
  g.beginPath();
  g.moveTo(cx - k * 0.6, cy - k * 0.9);
  g.lineTo(cx + k * 0.6, cy - k * 0.9);
  g.quadraticCurveTo(cx + k * 0.55, cy + k * 0.2, cx, cy + k * 0.25);
  g.quadraticCurveTo(cx - k * 0.55, cy + k * 0.2, cx - k * 0.6, cy - k * 0.9);
  g.fillStyle = Palette.gold;
  g.fill();
  p.fillRound(cx - k * 0.12, cy + k * 0.2, k * 0.24, k * 0.45, 2, "#d18a00");
  p.fillRound(cx - k * 0.5, cy + k * 0.6, k, k * 0.3, k * 0.08, "#8a4a1e");
  // The star takes a box side, not a radius: at s = 100 it gets 30.8, which puts its tips about 14
  // units from its centre.
  star(p, cx, cy - k * 0.4, k * 0.7);
};

const sword: IconFn = (p, cx, cy, s) => {
  const k = s * 0.45;
  p.line(cx - k * 0.55, cy + k * 0.55, cx + k * 0.75, cy - k * 0.75, "#dfe6ea", k * 0.28);
  p.line(cx - k * 0.55, cy + k * 0.55, cx + k * 0.75, cy - k * 0.75, "#ffffff", k * 0.1);
  // The guard's midpoint (-0.45k, 0.45k) lies on the blade's diagonal and the guard runs at right
  // angles to it. The grip then continues the same diagonal from the point where the blade starts.
  p.line(cx - k * 0.75, cy + k * 0.15, cx - k * 0.15, cy + k * 0.75, "#c47a00", k * 0.2);
  p.line(cx - k * 0.55, cy + k * 0.55, cx - k * 0.9, cy + k * 0.9, "#7a4a24", k * 0.22);
};

const wing: IconFn = (p, cx, cy, s) => {
  const k = s * 0.45;
  // Each feather moves right and down and is shorter than the one before, from 0.85k to 0.4k.
  // Later ones overlap earlier ones, and the alternating tints keep the edges visible.
  for (let i = 0; i < 4; i++) p.ellipse(cx - k * 0.1 + i * k * 0.18, cy - k * 0.1 + i * k * 0.22, k * (0.85 - i * 0.15), k * 0.22, i % 2 ? "#e9dfcf" : "#ffffff", -0.6);
};

const tick: IconFn = (p, cx, cy, s) => {
  const k = s * 0.45;
  // Both dark strokes come before both light ones. Finishing one arm at a time would let the
  // second dark stroke cut across the light corner.
  p.line(cx - k * 0.7, cy, cx - k * 0.15, cy + k * 0.6, "#2e7d32", k * 0.42);
  p.line(cx - k * 0.15, cy + k * 0.6, cx + k * 0.85, cy - k * 0.7, "#2e7d32", k * 0.42);
  p.line(cx - k * 0.7, cy, cx - k * 0.15, cy + k * 0.6, "#66d04a", k * 0.24);
  p.line(cx - k * 0.15, cy + k * 0.6, cx + k * 0.85, cy - k * 0.7, "#66d04a", k * 0.24);
};

const cross: IconFn = (p, cx, cy, s) => {
  const k = s * 0.3;
  p.line(cx - k, cy - k, cx + k, cy + k, "#ffffff", s * 0.16);
  p.line(cx + k, cy - k, cx - k, cy + k, "#ffffff", s * 0.16);
};

const arrowUp: IconFn = (p, cx, cy, s) => {
  const k = s * 0.45;
  p.poly([cx, cy - k, cx + k * 0.85, cy, cx + k * 0.35, cy, cx + k * 0.35, cy + k, cx - k * 0.35, cy + k, cx - k * 0.35, cy, cx - k * 0.85, cy], "#ffffff");
};

const hand: IconFn = (p, cx, cy, s) => {
  const k = s * 0.45;
  // The extended finger and the palm share one tone and blend together. The folded fingers and the
  // thumb are slightly darker, so they stand out where they overlap the palm.
  p.fillRound(cx - k * 0.15, cy - k, k * 0.32, k * 1.2, k * 0.16, "#ffe0c2");
  p.fillRound(cx - k * 0.55, cy - k * 0.05, k * 1.2, k * 1.0, k * 0.35, "#ffe0c2");
  p.fillRound(cx + k * 0.2, cy - k * 0.3, k * 0.3, k * 0.6, k * 0.15, "#ffd3ad");
  p.fillRound(cx + k * 0.45, cy - k * 0.15, k * 0.28, k * 0.55, k * 0.14, "#ffd3ad");
  p.fillRound(cx - k * 0.75, cy - k * 0.1, k * 0.35, k * 0.7, k * 0.16, "#ffd3ad");
  p.g.lineWidth = k * 0.06;
};

const gift: IconFn = (p, cx, cy, s) => {
  const k = s * 0.44;
  p.fillRound(cx - k * 0.85, cy - k * 0.2, k * 1.7, k * 1.1, k * 0.1, Palette.red);
  p.fillRound(cx - k * 0.95, cy - k * 0.5, k * 1.9, k * 0.38, k * 0.1, "#ff6a5c");
  // The ribbon runs from -0.5k to 0.9k, exactly from the top of the lid to the bottom of the box.
  // Adjust it together with those two shapes.
  p.fillRound(cx - k * 0.14, cy - k * 0.5, k * 0.28, k * 1.4, 1, Palette.gold);
  p.ellipse(cx - k * 0.3, cy - k * 0.65, k * 0.3, k * 0.18, Palette.gold, 0.5);
  p.ellipse(cx + k * 0.3, cy - k * 0.65, k * 0.3, k * 0.18, Palette.gold, -0.5);
};

const pawIcon: IconFn = (p, cx, cy, s) => {
  const k = s * 0.45;
  p.ellipse(cx, cy + k * 0.3, k * 0.48, k * 0.4, "#ffffff");
  // The toes are spread as in run, but over a wider arc from -162 to -18 degrees, and they again
  // point away from the pad.
  for (let i = 0; i < 4; i++) {
    const a = -Math.PI * 0.9 + (i / 3) * Math.PI * 0.8;
    p.ellipse(cx + Math.cos(a) * k * 0.72, cy + k * 0.2 + Math.sin(a) * k * 0.72, k * 0.17, k * 0.22, "#ffffff", a + Math.PI / 2);
  }
};

const speaker: IconFn = (p, cx, cy, s) => {
  const k = s * 0.42;
  p.poly([cx - k, cy - k * 0.35, cx - k * 0.45, cy - k * 0.35, cx + k * 0.1, cy - k * 0.85, cx + k * 0.1, cy + k * 0.85, cx - k * 0.45, cy + k * 0.35, cx - k, cy + k * 0.35], "#ffffff");
  const g = p.g;
  g.beginPath();
  g.arc(cx + k * 0.1, cy, k * 0.6, -0.7, 0.7);
  g.strokeStyle = "#ffffff";
  g.lineWidth = k * 0.16;
  g.stroke();
};

const phone: IconFn = (p, cx, cy, s) => {
  const k = s * 0.44;
  p.fillRound(cx - k * 0.5, cy - k * 0.9, k, k * 1.8, k * 0.18, "#ffffff");
  p.fillRound(cx - k * 0.38, cy - k * 0.7, k * 0.76, k * 1.25, k * 0.06, Palette.blue);
  for (let i = 1; i <= 2; i++) {
    p.g.beginPath();
    // The waves are centred on the phone with radii 0.8k and 1.0k. Within ±0.5 radian they stay to
    // the right of the case, whose edge is at 0.5k.
    p.g.arc(cx, cy, k * (0.6 + i * 0.2), -0.5, 0.5);
    p.g.strokeStyle = "#ffffff";
    p.g.lineWidth = k * 0.1;
    p.g.stroke();
  }
};

const people: IconFn = (p, cx, cy, s) => {
  const k = s * 0.44;
  p.circle(cx - k * 0.35, cy - k * 0.35, k * 0.3, "#ffffff");
  p.ellipse(cx - k * 0.35, cy + k * 0.5, k * 0.5, k * 0.4, "#ffffff");
  // The second figure overlaps the first one's body, and its different tint keeps the two apart.
  p.circle(cx + k * 0.4, cy - k * 0.25, k * 0.26, "#ffe9c2");
  p.ellipse(cx + k * 0.4, cy + k * 0.55, k * 0.42, k * 0.35, "#ffe9c2");
};

const flag: IconFn = (p, cx, cy, s) => {
  const k = s * 0.45;
  p.line(cx - k * 0.6, cy - k, cx - k * 0.6, cy + k, "#7a4a24", k * 0.14);
  p.poly([cx - k * 0.55, cy - k * 0.9, cx + k * 0.8, cy - k * 0.55, cx - k * 0.55, cy - k * 0.15], Palette.red);
};

const gear: IconFn = (p, cx, cy, s) => {
  const k = s * 0.44;
  // The teeth reach out to 0.97k and overlap the hub of radius 0.72k in the same white, so they
  // merge into one shape.
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    p.ellipse(cx + Math.cos(a) * k * 0.75, cy + Math.sin(a) * k * 0.75, k * 0.22, k * 0.22, "#ffffff");
  }
  p.circle(cx, cy, k * 0.72, "#ffffff");
  // The hole is painted in slate, not cut out, so it keeps that colour on every background.
  p.circle(cx, cy, k * 0.3, Palette.slate);
};

const rocket: IconFn = (p, cx, cy, s) => {
  const k = s * 0.44;
  p.ellipse(cx, cy - k * 0.1, k * 0.38, k * 0.85, "#ffffff");
  p.circle(cx, cy - k * 0.25, k * 0.18, Palette.blue);
  p.poly([cx - k * 0.38, cy + k * 0.2, cx - k * 0.75, cy + k * 0.75, cx - k * 0.25, cy + k * 0.6], Palette.red);
  p.poly([cx + k * 0.38, cy + k * 0.2, cx + k * 0.75, cy + k * 0.75, cx + k * 0.25, cy + k * 0.6], Palette.red);
  p.poly([cx - k * 0.2, cy + k * 0.7, cx, cy + k * 1.05, cx + k * 0.2, cy + k * 0.7], Palette.orange);
};

const crosshair: IconFn = (p, cx, cy, s) => {
  const k = s * 0.42;
  p.ring(cx, cy, k * 0.75, "#ffffff", k * 0.18);
  p.circle(cx, cy, k * 0.22, Palette.red);
  // Each pair is a direction, and the marks run from 0.55k to 1.0k, crossing the ring at 0.75k and
  // leaving space around the red dot.
  for (const [dx, dy] of [[0, -1], [0, 1], [-1, 0], [1, 0]]) p.line(cx + dx * k * 0.55, cy + dy * k * 0.55, cx + dx * k, cy + dy * k, "#ffffff", k * 0.16);
};

const dna: IconFn = (p, cx, cy, s) => {
  // upward arrows: boost
  const k = s * 0.44;
  // Reuses arrowUp with box sides of 1.1k and 1.3k, which are 48.4 and 57.2 units at s = 100. This
  // function is listed in the table under the name boost.
  arrowUp(p, cx - k * 0.4, cy + k * 0.1, k * 1.1);
  arrowUp(p, cx + k * 0.45, cy - k * 0.15, k * 1.3);
};

const shop: IconFn = (p, cx, cy, s) => {
  // a market stall: striped awning over a counter
  const k = s * 0.44;
  p.fillRound(cx - k * 0.8, cy - k * 0.1, k * 1.6, k * 0.95, k * 0.12, "#ffffff");
  p.fillRound(cx - k * 0.3, cy + k * 0.3, k * 0.6, k * 0.55, k * 0.08, "#8a4315");
  // An odd number makes the awning begin and end with red. The stripe width is derived from it,
  // 0.4k each for five, so the stripes always fill the full 2k.
  const stripes = 5;
  const w = (k * 2) / stripes;
  for (let i = 0; i < stripes; i++) {
    const x = cx - k + i * w;
    p.fillRound(x, cy - k * 0.85, w, k * 0.75, w * 0.45, i % 2 ? "#ffffff" : Palette.red);
  }
  // The bar is drawn last to cover the upper edge of the stripes, leaving their rounded lower ends
  // visible as scallops.
  p.fillRound(cx - k * 1.05, cy - k * 0.95, k * 2.1, k * 0.22, k * 0.1, "#8a4315");
};

/**
 * Using satisfies checks that each entry is an icon function while keeping the exact keys, whereas
 * a Record annotation would widen them to string. Adding an entry is enough to make its name
 * available in IconName.
 */
export const ICONS = {
  coin, fossil, branch, fruit, meat, hay, flower, heart, energy, satiety, claw, roar, run, carry, lock, plus, minus,
  video, potion, chest, star, egg, bag, question, door, calendar, wheel, house, tree, back, scroll, trophy, sword,
  wing, tick, cross, arrowUp, hand, gift, paw: pawIcon, speaker, phone, people, flag, gear, rocket, crosshair, shop, boost: dna,
  water: drop("#4fb8f0", "#1d6fa5"),
  blood: drop("#ef4040", "#8e1b1b"),
} satisfies Record<string, IconFn>;

export type IconName = keyof typeof ICONS;

/**
 * The table is indexed without a check because the type admits existing keys alone. A name that
 * comes from plain data must be validated first, as an unknown one would fail when called.
 */
export function drawIcon(p: Painter, name: IconName, cx: number, cy: number, s: number): void {
  ICONS[name](p, cx, cy, s);
}

/** A coloured round badge with a white icon on it. */
export function badgeIcon(p: Painter, name: IconName, color: string, cx: number, cy: number, s: number): void {
  const r = s / 2;
  // The derived shade sits 0.08r lower and is slightly larger than the main disc, so it forms the
  // badge's lower edge.
  p.circle(cx, cy + r * 0.08, r, shade(color, -0.4));
  p.circle(cx, cy, r * 0.96, color);
  p.circle(cx, cy, r * 0.8, shade(color, 0.12));
  p.ellipse(cx, cy - r * 0.45, r * 0.55, r * 0.22, "rgba(255,255,255,0.35)");
  // At s = 100 the icon gets a box of 56, whose diagonal of about 79 fits in the inner disc of
  // diameter 80. It is drawn after the gloss so that the sheen does not wash it out.
  ICONS[name](p, cx, cy, s * 0.56);
}

