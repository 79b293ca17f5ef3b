// Garden decorations by resname, world units, origin at the base centre, front toward +z.
import { hex, MeshData, type Rgb, type Vec3 } from "./MeshData";
import { Rng } from "../ui/Rng";
import { add, lathe, lump, mergeInto, poly, quad, tint, tube, type Paint } from "./shapes";
import { grassTuft, rockMesh } from "./scenery";

/**
 * Builds low-poly props in code and exposes them as a table from name to builder function. A
 * builder starts an empty MeshData, adds boxes, lumps, tubes, lathed solids and flat polygons to
 * it in place, and returns it. Boxes and fences are first assembled in a scratch mesh, then merged
 * into the target with their position and turn. Three of the entries share one animal body and add
 * their own features through a callback. The colours declared first are shared between builders,
 * so changing one recolours several props.
 */
const wood = hex("#b97a3e"), woodDark = hex("#8a5a2b"), woodDeep = hex("#6b3f1d"), straw = hex("#e0b54a");
const stoneGrey = hex("#8a9299"), stoneLight = hex("#a3adb6"), statueStone = hex("#c9d0d6");

/**
 * Fakes light from above by picking a shade from the face normal's y. For a unit normal, a face
 * tilted up by more than about 24 degrees (sin 24° ≈ 0.4) is brightened to 1.12, one tilted down
 * as far drops to 0.7, and walls keep the plain colour.
 */
function lit(c: Rgb): Paint {
  return (_p, n) => tint(c, n[1] > 0.4 ? 1.12 : n[1] < -0.4 ? 0.7 : 1);
}

/** A box with flat faces, centred at `c`, turned `yaw` degrees. */
export function block(m: MeshData, c: Vec3, size: Vec3, paint: Paint, yaw = 0, top: [number, number] = [1, 1]): void {
  // Built round the origin in its own mesh, so that the yaw turns the box about its own centre and
  // leaves what `m` already holds alone.
  const part = new MeshData();
  const [hx, hy, hz] = size.map((s) => s / 2);
  // The ring runs front left, front right, back right, back left: counterclockwise seen from
  // above. The side, top and bottom faces below all rely on this order to face outward.
  const lo: Vec3[] = [[-hx, -hy, hz], [hx, -hy, hz], [hx, -hy, -hz], [-hx, -hy, -hz]];
  // `top` scales the upper ring in x and z about the box's axis. A 0.5 wide box with 0.8 ends 0.4
  // wide at the top; a factor above 1 flares it instead.
  const hi: Vec3[] = lo.map(([x, , z]) => [x * top[0], hy, z * top[1]]);
  for (let i = 0; i < 4; i++) {
    const j = (i + 1) % 4;
    poly(part, [lo[i], lo[j], hi[j], hi[i]], paint);
  }
  poly(part, [...hi], paint);
  // Seen from below the same ring runs clockwise, so it is reversed to make the bottom face down.
  poly(part, [...lo].reverse(), paint);
  mergeInto(m, part, { t: c, rot: yaw ? [0, yaw, 0] : undefined });
}

/** Plank fence along x from x0 to x1 at z, `h` high: pointed pickets on two rails. */
export function picketFence(m: MeshData, x0: number, x1: number, z: number, h: number, yaw = 0, centre: Vec3 = [0, 0, 0]): void {
  const part = new MeshData();
  // Spacing is rounded so that pickets land exactly on both ends. From -0.75 to 0.75, 1.5 / 0.22 ≈
  // 6.8 gives 7 gaps and 8 pickets about 0.214 apart. The minimum of 2 gaps keeps a very short
  // fence at three pickets and avoids dividing by zero.
  const n = Math.max(2, Math.round((x1 - x0) / 0.22));
  for (let i = 0; i <= n; i++) {
    const x = x0 + ((x1 - x0) * i) / n;
    const w = 0.07, d = 0.03;
    const c = i % 2 ? wood : tint(wood, 0.92);
    // Five-point outline, counterclockwise from the front. The tip stands 0.08 above `h`, so the
    // fence is taller than the height passed in, and the end pickets reach 0.07 past x0 and x1.
    const pts = (zz: number): Vec3[] => [[x - w, 0, zz], [x + w, 0, zz], [x + w, h, zz], [x, h + 0.08, zz], [x - w, h, zz]];
    const f = pts(z + d), b = pts(z - d);
    poly(part, f, c);
    poly(part, [...b].reverse(), c);
    for (let k = 0; k < 5; k++) {
      const j = (k + 1) % 5;
      // Joins the back outline to the front one edge by edge; starting from the back points makes
      // these narrow faces look outward.
      poly(part, [b[k], b[j], f[j], f[k]], tint(c, 0.85));
    }
  }
  // The rails fill z - 0.06 to z - 0.03, which puts them right against the pickets' back faces at
  // z - 0.03.
  for (const y of [h * 0.3, h * 0.72]) block(part, [(x0 + x1) / 2, y, z - 0.045], [x1 - x0, 0.06, 0.03], lit(woodDark));
  // The fence keeps its own x and z inside the part, so the yaw swings it round the origin and not
  // round its middle. The pig pen depends on this to get four sides from one call.
  mergeInto(m, part, { t: centre, rot: yaw ? [0, yaw, 0] : undefined });
}

/** A roof ridge along x: two sloped planes of `w` × `d` (half-depth), ridge at `y`. */
function gableRoof(m: MeshData, c: Vec3, w: number, d: number, rise: number, col: Rgb): void {
  // Here `y` is the height of the eaves, and the ridge lies `rise` above it: the house passes 1.04
  // and 0.58, which puts its ridge at 1.62. `d` runs from the ridge line to one eave, so the roof
  // is 2 × `d` deep.
  const [x, y, z] = c;
  const ridgeL: Vec3 = [x - w / 2, y + rise, z], ridgeR: Vec3 = [x + w / 2, y + rise, z];
  const frontL: Vec3 = [x - w / 2, y, z + d], frontR: Vec3 = [x + w / 2, y, z + d];
  const backL: Vec3 = [x - w / 2, y, z - d], backR: Vec3 = [x + w / 2, y, z - d];
  const t = 0.05;
  quad(m, frontL, frontR, ridgeR, ridgeL, col);
  quad(m, backR, backL, ridgeL, ridgeR, tint(col, 0.9));
  // thickness under the eaves
  quad(m, add(frontR, [0, -t, 0]), add(frontL, [0, -t, 0]), add(ridgeL, [0, -t, 0]), add(ridgeR, [0, -t, 0]), tint(col, 0.6));
  // Undersides are the same slopes lowered by 0.05, with their corners listed the other way round
  // so that they face down.
  quad(m, add(backL, [0, -t, 0]), add(backR, [0, -t, 0]), add(ridgeR, [0, -t, 0]), add(ridgeL, [0, -t, 0]), tint(col, 0.6));
  // A narrow strip closes the 0.05 gap along the front and back eaves. The back pair goes from
  // right to left so that its strip faces backward.
  for (const [a, b] of [[frontL, frontR], [backR, backL]]) quad(m, add(a, [0, -t, 0]), add(b, [0, -t, 0]), b, a, tint(col, 0.8));
}

/** Farm animal facing +z: body, head, eyes and `legs` legs; `extra` adds what makes the kind. */
function farmAnimal(size: number, body: Rgb, head: Rgb, legColour: Rgb, seed: number, legs: 2 | 4, extra?: (m: MeshData, s: number) => void): MeshData {
  const m = new MeshData();
  const s = size;
  lump(m, [0, 0.38 * s, 0], [0.3 * s, 0.24 * s, 0.42 * s], lit(body), { detail: 1, rough: 0.06, seed });
  lump(m, [0, 0.56 * s, 0.42 * s], [0.16 * s, 0.16 * s, 0.18 * s], lit(head), { detail: 1, rough: 0.04, seed: seed + 1 });
  // Signs for the leg positions: x picks the side, z front or rear. With two legs z is 0, which
  // sets both under the middle of the body.
  const feet = legs === 4 ? [[1, 1], [-1, 1], [1, -1], [-1, -1]] : [[1, 0], [-1, 0]];
  for (const [x, z] of feet) {
    const r = legs === 4 ? 0.065 : 0.025;
    // The leg starts at 0.24 s, inside the body, whose underside is near 0.14 s, so the joint
    // doesn't show. On four legs the foot ends slightly further out than the hip.
    tube(m, [[x * 0.15 * s, 0.24 * s, z * 0.24 * s], [x * 0.15 * s, 0, z * 0.25 * s]], [r * s, r * 0.85 * s], 5, legColour);
    if (legs === 2) lump(m, [x * 0.15 * s, 0.01 * s, 0.05 * s], [0.05 * s, 0.012 * s, 0.08 * s], legColour, { detail: 0, rough: 0, seed: 9 });
  }
  for (const x of [1, -1]) {
    // The eyes sit right at the head's surface, which at this x and y lies near z = 0.57 s.
    // Resizing the head means moving them too, or they sink in or float.
    lump(m, [x * 0.07 * s, 0.62 * s, 0.58 * s], [0.025 * s, 0.03 * s, 0.02 * s], hex("#1d1d1d"), { detail: 0, rough: 0, seed: 3 });
  }
  // Runs last, on a mesh that already holds the body. Callbacks work in world units, so they must
  // multiply their offsets and sizes by `s` to stay in proportion.
  extra?.(m, s);
  return m;
}

/**
 * The values are functions, so nothing is built on import and each call returns a new mesh. A name
 * that isn't a key here yields undefined at run time.
 */
export const DECORATION_MESHES: Record<string, () => MeshData> = {
  banche: () => {
    const m = new MeshData();
    // bed with plank sides, two spoked wheels and a shaft
    block(m, [0, 0.5, 0], [0.8, 0.08, 1.2], lit(wood));
    for (const x of [0.38, -0.38]) block(m, [x, 0.66, 0], [0.05, 0.26, 1.2], lit(tint(wood, 0.95)));
    for (const z of [0.58, -0.58]) block(m, [0, 0.66, z], [0.8, 0.26, 0.05], lit(tint(wood, 0.9)));
    for (const s of [1, -1]) {
      // The profile is a disc of radius 0.3 lying flat; the 90 degree turn about z stands it up
      // with its axle along x. Its centre is 0.3 high, so it just touches the ground. Band 1 is
      // the rim, bands 0 and 2 the two faces.
      lathe(m, [[0, -0.04], [0.3, -0.04], [0.3, 0.04], [0, 0.04]], 10, woodDeep, { centre: [s * 0.46, 0.3, -0.05], rot: [0, 0, 90], bandPaint: (b) => (b === 1 ? woodDeep : hex("#c9a46e")) });
      lathe(m, [[0, -0.06], [0.07, -0.06], [0.07, 0.06], [0, 0.06]], 6, woodDeep, { centre: [s * 0.47, 0.3, -0.05], rot: [0, 0, 90] });
    }
    tube(m, [[0.15, 0.5, 0.6], [0.15, 0.35, 1.1]], [0.035, 0.03], 5, woodDark);
    tube(m, [[-0.15, 0.5, 0.6], [-0.15, 0.35, 1.1]], [0.035, 0.03], 5, woodDark);
    // a load of hay and a pumpkin
    lump(m, [0.05, 0.74, -0.15], [0.3, 0.18, 0.35], lit(straw), { detail: 1, rough: 0.15, seed: 4 });
    lump(m, [-0.15, 0.7, 0.3], [0.14, 0.11, 0.14], lit(hex("#f08a1a")), { detail: 1, rough: 0.05, seed: 5 });
    return m;
  },
  baoxiang: () => {
    const m = new MeshData();
    const plank = hex("#9a5f2a"), plankDark = hex("#7a4720"), iron = hex("#4a4a52"), gold = hex("#f2c230"), goldDark = hex("#c8951e");
    // `R` is half of `D`, so the lid's curve meets the box's front and back edges. Change the two
    // together.
    const W = 0.8, D = 0.5, H = 0.34, R = 0.25; // box width, depth, height; the lid's radius
    // the box in three planks a side, so it reads as boarded wood
    for (let k = 0; k < 3; k++) block(m, [0, 0.06 + H * (k + 0.5) / 3 - 0.06 * (k / 3), 0], [W, H / 3 - 0.01, D], lit(k % 2 ? plankDark : plank));
    // the barrel lid: a half round of eight staves, closed at the ends
    const lid = (a: number, x: number, r = R): Vec3 => [x, H + Math.sin(a) * r * 0.8, Math.cos(a) * r];
    // The angle runs from the front edge (0) over the top to the back edge (π). Height is
    // flattened by 0.8, so the crown is at 0.34 + 0.25 × 0.8 = 0.54.
    for (let i = 0; i < 8; i++) {
      const a0 = (i / 8) * Math.PI, a1 = ((i + 1) / 8) * Math.PI;
      quad(m, lid(a0, W / 2), lid(a1, W / 2), lid(a1, -W / 2), lid(a0, -W / 2), i % 2 ? plank : tint(plank, 1.1));
    }
    for (const x of [W / 2, -W / 2]) {
      // Nine points bound eight staves, so the end panel's corners match the stave edges.
      const fan: Vec3[] = Array.from({ length: 9 }, (_, i) => lid((i / 8) * Math.PI, x));
      poly(m, x > 0 ? [...fan] : [...fan].reverse(), plankDark);
    }
    // iron bands over the lid and down the box, gold corner caps and a big gold lock plate
    for (const x of [0.26, -0.26]) {
      // The band is 0.03 deeper than the box, so it stands 0.015 proud at front and back. The lid
      // part adds the same 0.015 to its radius to carry the line on.
      block(m, [x, H / 2 + 0.03, 0], [0.06, H + 0.02, D + 0.03], lit(iron));
      for (let i = 0; i < 8; i++) {
        const a0 = (i / 8) * Math.PI, a1 = ((i + 1) / 8) * Math.PI, r = R + 0.015;
        quad(m, lid(a0, x + 0.03, r), lid(a1, x + 0.03, r), lid(a1, x - 0.03, r), lid(a0, x - 0.03, r), iron);
      }
    }
    for (const x of [1, -1]) for (const z of [1, -1]) block(m, [x * (W / 2 - 0.03), 0.08, z * (D / 2 - 0.03)], [0.09, 0.16, 0.09], lit(gold));
    // The plate spans y 0.22 to 0.42, across the seam between box and lid at 0.34. Plate, inner
    // plate and keyhole then step forward in z (0.285, 0.3, 0.313), so none hides the next.
    block(m, [0, H - 0.02, D / 2 + 0.02], [0.16, 0.2, 0.03], lit(gold));
    block(m, [0, H - 0.05, D / 2 + 0.04], [0.05, 0.07, 0.02], lit(goldDark));
    lump(m, [0, H - 0.05, D / 2 + 0.055], [0.015, 0.025, 0.008], hex("#2a1e12"), { detail: 0, rough: 0, seed: 1 });
    // coins peeking out under the lid at the front
    for (let k = 0; k < 5; k++) lathe(m, [[0, 0], [0.05, 0], [0.05, 0.015], [0, 0.015]], 8, gold, { centre: [-0.2 + k * 0.1, H + 0.005 + (k % 2) * 0.01, D / 2 - 0.02] });
    return m;
  },
  daocao: () => {
    const m = new MeshData();
    // One random stream serves the three bales in turn, so their stalks differ. Adding or moving a
    // draw changes the stalks that come after it.
    const rng = new Rng(13);
    const strawLight = hex("#f0cf6a"), strawDark = hex("#c49434"), twine = hex("#a8501f");
    // square bales: two side by side and one laid across on top, bound twice, stalks sticking out of the cut ends
    const bale = (c: Vec3, yaw: number): void => {
      const part = new MeshData();
      const L = 0.7, Wd = 0.42, Ht = 0.36;
      // stripes of straw along the bale
      for (let k = 0; k < 4; k++) block(part, [0, Ht * (k + 0.5) / 4, 0], [L, Ht / 4 + 0.004, Wd - 0.01 * (k % 2)], (_q, n) => (Math.abs(n[0]) > 0.6 ? strawDark : tint(k % 2 ? straw : strawLight, n[1] > 0.4 ? 1.08 : 1)));
      // Twine loops are 0.006 larger than the bale on each face, enough to show over the straw.
      for (const x of [-0.17, 0.17]) block(part, [x, Ht / 2, 0], [0.03, Ht + 0.012, Wd + 0.012], lit(twine));
      for (let k = 0; k < 12; k++) {
        // Stalks alternate between the two cut ends, and the 0.04 margin keeps their roots inside
        // the end face.
        const sx = k % 2 ? 1 : -1, y = rng.range(0.04, Ht - 0.04), z = rng.range(-Wd / 2 + 0.04, Wd / 2 - 0.04);
        tube(part, [[sx * L / 2, y, z], [sx * (L / 2 + rng.range(0.04, 0.09)), y + rng.range(-0.04, 0.05), z + rng.range(-0.03, 0.03)]], [0.012, 0.004], 3, strawLight);
      }
      mergeInto(m, part, { t: c, rot: [0, yaw, 0] });
    };
    bale([0, 0, 0.23], 0);
    bale([0, 0, -0.23], 0);
    // The y of 0.36 is the bale height `Ht`, so this one rests on the two below; a new height must
    // be copied here.
    bale([0.02, 0.36, 0], 90);
    // `i` is used directly as an angle in radians, so tufts stand about 57 degrees apart, and the
    // last gap, from 5 back round to 0, is about 73.
    for (let i = 0; i < 6; i++) mergeInto(m, grassTuft(40 + i, hex("#e0b54a")), { t: [Math.cos(i) * 0.55, 0, Math.sin(i) * 0.55], s: 0.9 });
    return m;
  },
  diaoxiang: () => {
    const m = new MeshData();
    // a stone wolf bust on a stepped plinth
    block(m, [0, 0.1, 0], [0.8, 0.2, 0.8], lit(stoneGrey));
    block(m, [0, 0.3, 0], [0.6, 0.2, 0.6], lit(stoneLight));
    lump(m, [0, 0.7, 0], [0.24, 0.34, 0.2], lit(statueStone), { detail: 1, rough: 0.04, seed: 2 });
    lump(m, [0, 1.02, 0.05], [0.17, 0.16, 0.17], lit(statueStone), { detail: 1, rough: 0.04, seed: 3 });
    lump(m, [0, 0.97, 0.22], [0.07, 0.06, 0.11], lit(stoneLight), { detail: 0, rough: 0.02, seed: 4 });
    for (const x of [1, -1]) {
      const b: Vec3 = [x * 0.1, 1.12, 0.02];
      poly(m, [add(b, [-0.05 * x, 0, 0.03]), add(b, [0.06 * x, 0, 0.03]), add(b, [0.02 * x, 0.16, 0])], statueStone);
      poly(m, [add(b, [0.06 * x, 0, -0.03]), add(b, [-0.05 * x, 0, -0.03]), add(b, [0.02 * x, 0.16, 0])], tint(statueStone, 0.85));
    }
    return m;
  },
  fangzi: () => {
    const m = new MeshData();
    // log walls, a gabled roof, door, window and chimney
    block(m, [0, 0.08, 0], [1.7, 0.16, 1.4], lit(stoneGrey));
    // The walls rise from the top of the stone base at 0.16 to 1.08, with the front face at z =
    // 0.6. Log lines, door and window below are placed against those numbers.
    block(m, [0, 0.62, 0], [1.5, 0.92, 1.2], lit(hex("#d9a86a")));
    for (let i = 0; i < 5; i++) block(m, [0, 0.22 + i * 0.2, 0.605], [1.5, 0.03, 0.01], hex("#b97a3e"));
    for (const x of [0.76, -0.76]) for (const z of [0.61, -0.61]) block(m, [x, 0.62, z], [0.1, 0.94, 0.1], lit(woodDark));
    // gable ends
    for (const x of [0.75, -0.75]) {
      // The triangle starts at the wall top and peaks at 1.58, just under the ridge at 1.62, so
      // the roof covers its sloping edges.
      const tri: Vec3[] = [[x, 1.08, 0.6], [x, 1.08, -0.6], [x, 1.58, 0]];
      poly(m, x > 0 ? tri : [...tri].reverse(), hex("#d9a86a"));
    }
    gableRoof(m, [0, 1.04, 0], 1.8, 0.82, 0.58, hex("#c0602a"));
    block(m, [0, 1.63, 0], [1.85, 0.06, 0.1], lit(hex("#8a3e16")));
    // The chimney starts at 1.2, under the roof slope (about 1.44 at this z), so no gap shows
    // where it comes through.
    block(m, [0.45, 1.5, -0.25], [0.2, 0.6, 0.2], lit(stoneGrey));
    block(m, [-0.3, 0.44, 0.61], [0.34, 0.6, 0.04], lit(woodDeep));
    lump(m, [-0.2, 0.44, 0.64], [0.025, 0.025, 0.02], hex("#f2c230"), { detail: 0, rough: 0, seed: 1 });
    block(m, [0.38, 0.7, 0.61], [0.32, 0.28, 0.03], lit(hex("#8fd3f4")));
    // The bars reach z = 0.64, in front of the pane's 0.625, and so stay visible.
    block(m, [0.38, 0.7, 0.63], [0.36, 0.04, 0.02], hex("#ffffff"));
    block(m, [0.38, 0.7, 0.63], [0.04, 0.32, 0.02], hex("#ffffff"));
    block(m, [0.38, 0.54, 0.66], [0.4, 0.06, 0.1], lit(woodDark));
    for (let i = 0; i < 3; i++) lump(m, [0.25 + i * 0.13, 0.6, 0.68], [0.05, 0.05, 0.05], [hex("#f06a9a"), hex("#ffd84a"), hex("#ffffff")][i], { detail: 0, rough: 0, seed: i });
    return m;
  },
  gouhuo: () => {
    const m = new MeshData();
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * Math.PI * 2;
      lump(m, [Math.sin(a) * 0.45, 0.07, Math.cos(a) * 0.45], [0.12, 0.09, 0.1], lit(i % 2 ? stoneGrey : stoneLight), { detail: 0, rough: 0.2, seed: 10 + i, floor: 0.6 });
    }
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2;
      tube(m, [[Math.sin(a) * 0.34, 0.02, Math.cos(a) * 0.34], [Math.sin(a) * 0.04, 0.42, Math.cos(a) * 0.04]], [0.05, 0.035], 5, i % 2 ? woodDark : woodDeep);
    }
    // Four profile points make three bands, and the list holds one colour for each. Another point
    // needs another colour, or the lookup gives undefined. The last radius of 0 closes the tip.
    lathe(m, [[0.2, 0.04], [0.17, 0.2], [0.08, 0.42], [0, 0.62]], 6, hex("#f05a28"), { bandPaint: (b) => [hex("#f05a28"), hex("#f5821e"), hex("#ffc23a")][b] });
    // Shifted off centre so that it breaks through the outer flame's side. At the centre it would
    // be hidden, being narrower and shorter all the way up.
    lathe(m, [[0.1, 0.04], [0.09, 0.16], [0.04, 0.32], [0, 0.44]], 5, hex("#ffd84a"), { centre: [0.06, 0, 0.08], phase: 30 });
    // a log seat beside it
    tube(m, [[-0.75, 0.12, 0.35], [-0.6, 0.12, -0.45]], [0.12, 0.12], 6, woodDark, { ringPaint: () => woodDark });
    return m;
  },
  ji: () => farmAnimal(0.7, hex("#ffffff"), hex("#ffffff"), hex("#f08a1a"), 21, 2, (m, s) => {
    lump(m, [0, 0.74 * s, 0.4 * s], [0.03 * s, 0.08 * s, 0.09 * s], hex("#e03a2a"), { detail: 0, rough: 0, seed: 2 });
    lump(m, [0, 0.53 * s, 0.62 * s], [0.04 * s, 0.03 * s, 0.07 * s], hex("#f5a623"), { detail: 0, rough: 0, seed: 3 });
    lump(m, [0, 0.48 * s, 0.55 * s], [0.025 * s, 0.05 * s, 0.02 * s], hex("#e03a2a"), { detail: 0, rough: 0, seed: 4 });
    // tail feathers and wings
    lump(m, [0, 0.58 * s, -0.4 * s], [0.08 * s, 0.2 * s, 0.1 * s], hex("#e9dfcf"), { detail: 0, rough: 0.05, seed: 5, rot: [-25, 0, 0] });
    for (const x of [1, -1]) lump(m, [x * 0.27 * s, 0.41 * s, -0.02 * s], [0.05 * s, 0.14 * s, 0.26 * s], hex("#e9dfcf"), { detail: 0, rough: 0.05, seed: 6 });
  }),
  men: () => {
    const m = new MeshData();
    for (const s of [1, -1]) {
      tube(m, [[s * 0.85, 0, 0], [s * 0.85, 1.75, 0]], [0.1, 0.09], 6, woodDark);
      lump(m, [s * 0.85, 0.05, 0], [0.16, 0.08, 0.16], lit(stoneGrey), { detail: 0, rough: 0.15, seed: 3 + s });
    }
    // The beam covers y 1.64 to 1.8 and so hides the post tops at 1.75.
    block(m, [0, 1.72, 0], [2.1, 0.16, 0.24], lit(woodDeep), 0, [1.04, 1]);
    block(m, [0, 1.45, 0], [1.7, 0.09, 0.12], lit(woodDark));
    block(m, [0, 1.58, 0.13], [0.5, 0.2, 0.03], lit(hex("#e2a64a")));
    picketFence(m, -0.75, 0.75, 0, 0.5, 0, [0, 0, 0.02]);
    // the opened leaves of the gate are the fence halves, with a gap to walk through
    return m;
  },
  qizhi: () => {
    const m = new MeshData();
    block(m, [0, 0.08, 0], [0.5, 0.16, 0.5], lit(stoneGrey), 0, [0.8, 0.8]);
    tube(m, [[0, 0.1, 0], [0, 2.1, 0]], [0.045, 0.035], 6, woodDeep);
    lump(m, [0, 2.13, 0], [0.06, 0.06, 0.06], hex("#f2c230"), { detail: 0, rough: 0, seed: 2 });
    // a waving pennant in three folds
    const cols = [hex("#e03a2a"), hex("#c82a1e"), hex("#e8483a")];
    // Maps `t` from 0 at the pole to 1 at the free end into a point on the cloth: x runs from 0.03
    // to 0.83, the cloth sags by up to 0.12, and z follows three quarters of a sine wave.
    const at = (t: number, y: number): Vec3 => [0.03 + t * 0.8, y - t * 0.12, Math.sin(t * Math.PI * 1.5) * 0.08];
    for (let i = 0; i < 3; i++) {
      const t0 = i / 3, t1 = (i + 1) / 3;
      const h0 = 0.5 * (1 - t0 * 0.6), h1 = 0.5 * (1 - t1 * 0.6);
      quad(m, at(t0, 1.95 - h0), at(t1, 1.95 - h1 + (t1 * 0.5 * 0.6) / 2), at(t1, 1.95 - (t1 * 0.5 * 0.6) / 2), at(t0, 1.95), cols[i]);
    }
    // paw mark on the flag
    const paw: Vec3 = [0.36, 1.72, 0.07];
    lump(m, paw, [0.06, 0.05, 0.02], hex("#ffffff"), { detail: 0, rough: 0, seed: 7 });
    for (let i = 0; i < 3; i++) lump(m, add(paw, [(i - 1) * 0.05, 0.07, -0.005]), [0.022, 0.022, 0.015], hex("#ffffff"), { detail: 0, rough: 0, seed: 8 + i });
    return m;
  },
  shuichi: () => {
    const m = new MeshData();
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      lump(m, [Math.sin(a) * 0.82, 0.1, Math.cos(a) * 0.72], [0.2, 0.13, 0.16], lit(i % 3 ? stoneGrey : stoneLight), { detail: 0, rough: 0.2, seed: 30 + i, floor: 0.6, rot: [0, (a * 180) / Math.PI, 0] });
    }
    // The water reaches 0.78, under the stones, so their uneven inner edges leave no gap at the
    // shore.
    lathe(m, [[0, 0.1], [0.78, 0.1]], 14, hex("#4aa8d8"), { rot: [0, 0, 0] });
    for (let i = 0; i < 4; i++) {
      const a = i * 1.7 + 0.4, r = 0.35 + (i % 2) * 0.18;
      const c: Vec3 = [Math.sin(a) * r, 0.12, Math.cos(a) * r * 0.85];
      const pad: Vec3[] = Array.from({ length: 7 }, (_, k) => {
        // `k` stops at 6 of 7, so the rim covers 6/7 × 315 = 270 degrees. Joined to the centre
        // point, this leaves the quarter notch of a lily pad.
        const b = a + 0.5 + (k / 7) * Math.PI * 1.75;
        return add(c, [Math.cos(b) * 0.1, 0, Math.sin(b) * 0.1]);
      });
      poly(m, [c, ...pad].reverse(), hex("#4f9f3f"));
    }
    // Repeats the centre of the first pad (angle 0.4, radius 0.35, z squeezed by 0.85) to set the
    // blossom on it; keep the two in step.
    lump(m, [0.35 * Math.sin(0.4), 0.15, 0.35 * Math.cos(0.4) * 0.85], [0.05, 0.04, 0.05], hex("#ff8aa5"), { detail: 0, rough: 0, seed: 2 });
    return m;
  },
  xiongpi: () => {
    const m = new MeshData();
    const fur = hex("#6e4222"), furLight = hex("#8c5a30"), furDark = hex("#4a2a14"), claw = hex("#f2ead8");
    // a pelt with a little thickness: each piece a flat slab with its darker edge, laid from the tail up to the head
    const slab = (pts: [number, number][], y: number, top: Rgb): void => {
      const up = pts.map(([x, z]) => [x, y, z] as Vec3), lo = pts.map(([x, z]) => [x, 0.002, z] as Vec3);
      const n = pts.length;
      // turn the outline so that its face looks up
      let area = 0;
      // Shoelace sum over x and z, twice the signed area. A positive sum means the outline, taken
      // as given, would face down. That one sign decides both the order of the top face and that
      // of the edge strips, so outlines may be listed in either direction, as the mirrored legs
      // need.
      for (let k = 0; k < n; k++) area += pts[k][0] * pts[(k + 1) % n][1] - pts[(k + 1) % n][0] * pts[k][1];
      const ord = area > 0 ? [...up].reverse() : up;
      poly(m, ord, top);
      for (let k = 0; k < n; k++) {
        const a = k, b = (k + 1) % n;
        poly(m, area > 0 ? [lo[a], up[a], up[b], lo[b]] : [lo[b], up[b], up[a], lo[a]], furDark);
      }
    };
    // body: broad at the shoulders and hips
    slab([[0, -0.62], [0.2, -0.5], [0.3, -0.26], [0.26, 0.02], [0.3, 0.3], [0.2, 0.5], [0, 0.56], [-0.2, 0.5], [-0.3, 0.3], [-0.26, 0.02], [-0.3, -0.26], [-0.2, -0.5]], 0.035, fur);
    // Lies 0.005 above the main pelt, whose top is at 0.035, so the two faces don't flicker
    // through each other.
    slab([[0, -0.45], [0.14, -0.3], [0.16, 0], [0.14, 0.32], [0, 0.42], [-0.14, 0.32], [-0.16, 0], [-0.14, -0.3]], 0.04, furLight);
    // four legs splayed out, wide paws with white claws
    for (const [sx, sz] of [[1, 1], [-1, 1], [1, -1], [-1, -1]]) {
      const [ax, az] = [0.22 * sx, 0.34 * sz], [px, pz] = [0.62 * sx, (sz > 0 ? 0.6 : -0.58)];
      // (nx, nz) is the leg's direction turned by 90 degrees, so `len` is also the leg's length,
      // about 0.48 for a front leg. The widths are half-widths: 0.24 across at the body, 0.18 at
      // the paw.
      const nx = -(pz - az), nz = px - ax, len = Math.hypot(nx, nz), w0 = 0.12, w1 = 0.09;
      const side = (w: number): [number, number] => [(nx / len) * w, (nz / len) * w];
      const [s0x, s0z] = side(w0), [s1x, s1z] = side(w1);
      // The middle point lies 12% of the leg's length past the paw, giving the end a blunt tip.
      slab([[ax + s0x, az + s0z], [px + s1x, pz + s1z], [px + (px - ax) * 0.12, pz + (pz - az) * 0.12], [px - s1x, pz - s1z], [ax - s0x, az - s0z]], 0.03, fur);
      const dx = (px - ax) / Math.hypot(px - ax, pz - az), dz = (pz - az) / Math.hypot(px - ax, pz - az);
      for (let k = -1; k <= 1; k++) {
        // Three claw roots, 0.05 apart across the paw and 0.07 beyond its centre. From there each
        // claw runs 0.06 forward, drops from 0.03 to 0.01 and narrows to a point.
        const base: Vec3 = [px + dx * 0.07 + (nx / len) * k * 0.05, 0.03, pz + dz * 0.07 + (nz / len) * k * 0.05];
        tube(m, [base, add(base, [dx * 0.06, -0.02, dz * 0.06])], [0.014, 0], 3, claw);
      }
    }
    // the head raised at the front: skull, snout, black nose, round ears, eyes
    lump(m, [0, 0.11, 0.68], [0.2, 0.13, 0.19], lit(fur), { detail: 1, rough: 0.04, seed: 3 });
    lump(m, [0, 0.09, 0.86], [0.1, 0.075, 0.1], lit(hex("#a87446")), { detail: 1, rough: 0.02, seed: 4 });
    lump(m, [0, 0.13, 0.95], [0.04, 0.03, 0.025], hex("#1a1410"), { detail: 0, rough: 0, seed: 6 });
    for (const x of [1, -1]) {
      lump(m, [x * 0.15, 0.22, 0.62], [0.06, 0.06, 0.035], lit(furDark), { detail: 0, rough: 0, seed: 5 });
      lump(m, [x * 0.08, 0.19, 0.79], [0.022, 0.022, 0.015], hex("#120c08"), { detail: 0, rough: 0, seed: 7 });
    }
    // a short tail
    lump(m, [0, 0.04, -0.66], [0.06, 0.03, 0.07], lit(furDark), { detail: 0, rough: 0, seed: 8 });
    return m;
  },
  yang: () => farmAnimal(0.9, hex("#f5f5f0"), hex("#3a3a3a"), hex("#3a3a3a"), 31, 4, (m, s) => {
    // fleece tufts over the body
    const rng = new Rng(4);
    // Nine tufts, 40 degrees apart on an oval, with random heights from 0.45 s to 0.57 s. The
    // generator is made inside the callback, so another build starts again from the same seed.
    for (let i = 0; i < 9; i++) {
      const a = (i / 9) * Math.PI * 2;
      lump(m, [Math.cos(a) * 0.22 * s, (0.45 + rng.range(0, 0.12)) * s, Math.sin(a) * 0.32 * s], [0.14 * s, 0.13 * s, 0.14 * s], lit(hex("#ffffff")), { detail: 0, rough: 0.08, seed: 40 + i });
    }
    for (const x of [1, -1]) lump(m, [x * 0.16 * s, 0.6 * s, 0.4 * s], [0.08 * s, 0.03 * s, 0.04 * s], hex("#3a3a3a"), { detail: 0, rough: 0, seed: 6 });
  }),
  zhu: () => farmAnimal(0.8, hex("#f7a8b8"), hex("#f7a8b8"), hex("#f08aa0"), 51, 4, (m, s) => {
    // Turning 90 degrees about x points the lathe's axis forward. The profile closes with radius 0
    // at the front and is left open at the back, toward the head.
    lathe(m, [[0.07 * s, 0], [0.07 * s, 0.05 * s], [0, 0.05 * s]], 7, hex("#f08aa0"), { centre: [0, 0.52 * s, 0.58 * s], rot: [90, 0, 0] });
    for (const x of [1, -1]) {
      const b: Vec3 = [x * 0.1 * s, 0.7 * s, 0.42 * s];
      poly(m, [add(b, [-0.05 * s * x, 0, 0]), add(b, [0.05 * s * x, 0, 0]), add(b, [0.06 * s * x, 0.1 * s, 0.05 * s])], hex("#f08aa0"));
    }
    tube(m, [[0, 0.46 * s, -0.42 * s], [0.05 * s, 0.52 * s, -0.5 * s], [0, 0.56 * s, -0.48 * s]], [0.015 * s, 0.015 * s, 0.01 * s], 3, hex("#f08aa0"));
  }),
  zhujuan: () => {
    const m = new MeshData();
    // a mud floor in a picket pen, a lean-to roof over the back and a trough
    lathe(m, [[0, 0.015], [0.68, 0.015]], 10, hex("#8a6240"));
    // The same fence at z = 0.75 is turned about the origin by 0, 90, 180 and 270 degrees, which
    // closes a square pen 1.5 wide with the rails on the inside.
    for (let i = 0; i < 4; i++) picketFence(m, -0.75, 0.75, 0.75, 0.42, i * 90);
    // The rear posts are taller (0.95 against 0.7) to follow the roof, which climbs from 0.72 at
    // the front to 1.0 at the back.
    for (const x of [0.7, -0.7]) tube(m, [[x, 0, -0.7], [x, 0.95, -0.7]], [0.05, 0.05], 5, woodDeep);
    for (const x of [0.7, -0.7]) tube(m, [[x, 0, -0.05], [x, 0.7, -0.05]], [0.05, 0.05], 5, woodDeep);
    quad(m, [-0.85, 0.72, 0.05], [0.85, 0.72, 0.05], [0.85, 1.0, -0.85], [-0.85, 1.0, -0.85], hex("#c0392b"));
    // The underside lies 0.04 lower, with its corners in reverse order so that it is seen from
    // inside the pen.
    quad(m, [0.85, 0.68, 0.05], [-0.85, 0.68, 0.05], [-0.85, 0.96, -0.85], [0.85, 0.96, -0.85], tint(hex("#c0392b"), 0.6));
    block(m, [0.2, 0.1, 0.25], [0.6, 0.18, 0.22], lit(woodDark));
    block(m, [0.2, 0.19, 0.25], [0.5, 0.02, 0.14], hex("#c9a46e"));
    mergeInto(m, rockMesh(3, 0.12), { t: [-0.45, 0, 0.4] });
    return m;
  },
};


