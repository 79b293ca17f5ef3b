// The eight goods models: faceted, vertex-coloured, pivot at the bottom centre, fitted to their native size.
import { GlbBuilder, type MaterialOpts } from "./GlbBuilder";
import { hex, MeshData, type Rgb, type Vec3 } from "./MeshData";
import { Rng } from "../ui/Rng";
import { add, lathe, leaf, lump, mergeInto, mix, mul, norm, petal, poly, tube, type Paint } from "./shapes";

/**
 * One mesh node of a model. When a fit is given, partsModel rewrites the mesh positions in place,
 * so a Part should not be reused for a second model.
 */
export interface Part {
  mesh: MeshData;
  material?: MaterialOpts;
}

/** A static model of one or more mesh nodes, scaled together so `axis` spans `size`, bottom centre at the origin. */
export async function partsModel(name: string, parts: Part[], fit?: { axis: 0 | 1 | 2; size: number }): Promise<Uint8Array> {
  if (fit) {
    // The bounds are taken over all parts together, so that one scale and one offset apply to the
    // whole model; fitting each part alone would pull them apart.
    const all = new MeshData();
    for (const p of parts) mergeInto(all, p.mesh);
    const b = all.bounds();
    // The extent along the fit axis must not be zero. An extent of 2 fitted to 0.012 gives k =
    // 0.006.
    const k = fit.size / (b.max[fit.axis] - b.min[fit.axis]);
    const c: Vec3 = [(b.min[0] + b.max[0]) / 2, b.min[1], (b.min[2] + b.max[2]) / 2];
    for (const p of parts) {
      const pos = p.mesh.positions;
      // Normals are left alone: a shift and an equal scale on all axes do not change their
      // directions.
      for (let i = 0; i < pos.length; i += 3) for (let a = 0; a < 3; a++) pos[i + a] = (pos[i + a] - c[a]) * k;
    }
  }
  const g = new GlbBuilder(name);
  parts.forEach((p, i) => {
    // The first part takes the plain name and later ones a number, as in shaokaojia_mesh and
    // shaokaojia_mesh1, so the order of parts decides the node and material names.
    const id = i === 0 ? name + "_mesh" : name + "_mesh" + i;
    g.node(id, g.root, { mesh: g.mesh(id, p.mesh, g.material(i === 0 ? name : name + i, p.material)) });
  });
  return g.write();
}

/** Paint that goes from `low` to `high` with the face's height between y0 and y1. */
export function byHeight(low: Rgb, high: Rgb, y0: number, y1: number): Paint {
  // Heights outside the range are clamped to the end colours; y0 and y1 must differ. With a range
  // of 0 to 1, a face at 0.25 is a quarter of the way to high.
  return (c) => mix(low, high, Math.min(1, Math.max(0, (c[1] - y0) / (y1 - y0))));
}

/** Paint lit from above: faces turned up take `top`, faces turned down `under`. */
export function byFacing(side: Rgb, top: Rgb, under: Rgb = side): Paint {
  // A normal y of 0.55 means a face within about 57 degrees of level counts as turned up or down;
  // steeper ones take the side colour.
  return (_c, n) => (n[1] > 0.55 ? top : n[1] < -0.55 ? under : side);
}

/** A star prism of `points` tips lying in the XY plane, from z0 to z1 (front at z1). */
function star(m: MeshData, points: number, rOut: number, rIn: number, z0: number, z1: number, cy: number, front: Rgb, side: Rgb): void {
  // Outer and inner points alternate, starting with a tip at the top. Five tips give ten points,
  // 36 degrees apart.
  const ring = (z: number): Vec3[] => Array.from({ length: points * 2 }, (_, i) => {
    const a = Math.PI / 2 + (i * Math.PI) / points;
    const r = i % 2 ? rIn : rOut;
    return [Math.cos(a) * r, cy + Math.sin(a) * r, z];
  });
  const lo = ring(z0), hi = ring(z1);
  const n = lo.length;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    poly(m, [lo[i], lo[j], hi[j], hi[i]], side);
    // The outline is concave, so the front is a fan of triangles round the centre. No back is
    // built at z0; the caller has to bury that end.
    poly(m, [[0, cy, z1], hi[i], hi[j]], front);
  }
}

function coin(): Part[] {
  const m = new MeshData();
  const face = hex("#ffc433"), rim = hex("#ffe07a"), edge = hex("#e8951a"), mark = hex("#fff0a8");
  // disc about the z axis: recessed faces inside a raised rim
  const profile: [number, number][] = [
    [0, -0.042], [0.37, -0.042], [0.4, -0.062], [0.465, -0.062], [0.5, -0.038], [0.5, 0.038], [0.465, 0.062], [0.4, 0.062], [0.37, 0.042], [0, 0.042],
  ];
  // One colour for each of the nine bands between the ten profile points, mirrored about the outer
  // edge; a new profile point needs a new entry here.
  const bands: Paint[] = [face, edge, rim, rim, edge, rim, rim, edge, face];
  // The 90 degree turn lays the lathe's y axis along z, and the centre at 0.5 matches the radius,
  // so the coin stands on y = 0.
  lathe(m, profile, 18, face, { centre: [0, 0.5, 0], rot: [90, 0, 0], bandPaint: (i) => bands[i] });
  for (const s of [1, -1]) {
    const part = new MeshData();
    // The open back at 0.035 lies below the coin's face at 0.042, and the front at 0.07 stands
    // just above the rim at 0.062.
    star(part, 5, 0.25, 0.11, 0.035, 0.07, 0, mark, edge);
    // The second star is turned half round the y axis to face the back of the coin.
    mergeInto(m, part, { t: [0, 0.5, 0], rot: [0, s > 0 ? 0 : 180, 0] });
  }
  return [{ mesh: m, material: { roughness: 0.35, emissive: [0.22, 0.14, 0.02] } }];
}

function hay(): Part[] {
  const m = new MeshData();
  const rng = new Rng(7);
  const straw = [hex("#f0c85a"), hex("#e2b446"), hex("#d9a73a"), hex("#f5d77a")];
  // core bundle, so the stalks read as a dense sheaf
  lathe(m, [[0.24, 0], [0.2, 0.2], [0.16, 0.45], [0.22, 0.75], [0.3, 0.96], [0.1, 1.02], [0, 1.03]], 10, byHeight(hex("#b88a2a"), hex("#e2b446"), 0, 1));
  const n = 30;
  for (let i = 0; i < n; i++) {
    // The jitter of 0.1 either way is less than half the 0.209 step, so the stalks keep their
    // order round the sheaf.
    const a = (i / n) * Math.PI * 2 + rng.range(-0.1, 0.1);
    const outer = i % 2 === 0;
    // The waist radius rW is smaller than both the foot r0 and the head r1, which pinches the
    // sheaf where the twine goes. Outer stalks run 0.27, 0.18, then about 0.37 to 0.45.
    const r0 = outer ? 0.27 : 0.2, rW = outer ? 0.18 : 0.13, r1 = (outer ? 0.4 : 0.3) + rng.range(-0.03, 0.05);
    const top = 1.02 + rng.range(-0.06, 0.1);
    const c = straw[i % straw.length];
    const path: Vec3[] = [
      [Math.sin(a) * r0, -0.005, Math.cos(a) * r0],
      [Math.sin(a) * rW, 0.45, Math.cos(a) * rW],
      [Math.sin(a + 0.08) * r1, top, Math.cos(a + 0.08) * r1],
    ];
    // The phase moves on by 40 per stalk, so neighbouring three-sided stalks do not show the same
    // facets.
    tube(m, path, [0.03, 0.026, 0.018], 3, c, { phase: i * 40 });
    // Every third stalk gets an ear, ten in all. As 3 is odd, they fall on outer and inner stalks
    // in turn.
    if (i % 3 === 0) lump(m, add(path[2], [0, 0.05, 0]), [0.03, 0.07, 0.03], hex("#f7dc86"), { detail: 0, rough: 0.1, seed: i });
  }
  // twine round the waist, knotted at the front
  lathe(m, [[0.17, 0.4], [0.2, 0.42], [0.2, 0.5], [0.17, 0.52]], 12, hex("#a8501f"), { bandPaint: (i) => (i === 1 ? hex("#b85a28") : hex("#8a3e16")) });
  lump(m, [0, 0.46, 0.21], [0.05, 0.045, 0.04], hex("#a8501f"), { detail: 0, seed: 3 });
  tube(m, [[0.02, 0.44, 0.22], [0.05, 0.34, 0.24], [0.04, 0.26, 0.23]], [0.014, 0.012, 0.008], 3, hex("#8a3e16"));
  return [{ mesh: m }];
}

function flower(): Part[] {
  const m = new MeshData();
  const stem = hex("#3f8a2e"), leafC = hex("#5aae3c"), leafBack = hex("#3f8a2e");
  tube(m, [[0, 0, 0], [0.025, 0.22, 0.01], [-0.01, 0.42, 0.02], [0, 0.58, 0]], [0.03, 0.026, 0.022, 0.02], 5, stem);
  leaf(m, [0.02, 0.14, 0.01], norm([0.8, 0.5, 0.1]), norm([-0.1, 0, 1]), 0.3, 0.15, leafC, 0.3, leafBack);
  leaf(m, [0.0, 0.3, 0.02], norm([-0.75, 0.55, -0.2]), norm([0.2, 0, 1]), 0.26, 0.13, leafC, 0.3, leafBack);
  // Shared anchor of sepals, petals and the petal gradient, just above the stem's end at 0.58. The
  // yellow centre further down has its heights written out, so it must be moved by hand with this.
  const head: Vec3 = [0, 0.6, 0];
  // the head tilts toward the viewer's side a little
  const tilt = (v: Vec3): Vec3 => norm([v[0], v[1] * 0.9 + v[2] * 0.25, v[2] - v[1] * 0.25]);
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 + 0.3;
    leaf(m, head, tilt(norm([Math.sin(a), -0.4, Math.cos(a)])), [Math.cos(a), 0, -Math.sin(a)], 0.1, 0.07, stem, 0.2);
  }
  // Deep pink at the flower's axis, pale from a horizontal distance of 0.3 outward; 0.15 gives an
  // even mix.
  const pink = (c: Vec3): Rgb => mix(hex("#e84f7a"), hex("#ffa0b8"), Math.min(1, Math.hypot(c[0] - head[0], c[2] - head[2]) / 0.3));
  for (let layer = 0; layer < 2; layer++) {
    const count = 6;
    for (let i = 0; i < count; i++) {
      // The second layer is turned by 30 degrees, half the 60 degree spacing, so its petals stand
      // in the gaps of the first.
      const a = (i / count) * Math.PI * 2 + layer * (Math.PI / 6);
      // Inner petals rise more steeply, 0.55 against 0.18, and are shorter, so both layers stay
      // visible.
      const out = tilt([Math.sin(a), layer ? 0.55 : 0.18, Math.cos(a)]);
      const side = norm([Math.cos(a), 0, -Math.sin(a)]);
      petal(m, add(head, [0, 0.015 + layer * 0.02, 0]), out, side, layer ? 0.2 : 0.3, layer ? 0.17 : 0.24, pink, 0.18, hex("#c83a62"));
    }
  }
  lathe(m, [[0.08, 0.62], [0.085, 0.655], [0.05, 0.69], [0, 0.7]], 8, hex("#ffd23a"), { bandPaint: (i) => (i === 0 ? hex("#e8a81e") : hex("#ffd23a")) });
  return [{ mesh: m }];
}

function fossil(): Part[] {
  const m = new MeshData();
  const shell = hex("#eadcb8"), rib = hex("#b8956a");
  // ammonite: a tube wound on a log spiral in the XY plane, ribbed by alternating rings
  const turns = 2.6, steps = 44, grow = Math.log(2.1) / (2 * Math.PI);
  const path: Vec3[] = [], radii: number[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = (i / steps) * turns * Math.PI * 2;
    const r = 0.045 * Math.exp(grow * t);
    path.push([Math.cos(t) * r, Math.sin(t) * r, 0]);
    // At 0.42 of the spiral radius the whorls overlap: neighbours at r and 2.1r are 1.1r apart,
    // while their tube radii add up to about 1.3r.
    radii.push(r * 0.42);
  }
  // Built apart from m so that the flattening and the bounds below touch the shell alone.
  const shellMesh = new MeshData();
  tube(shellMesh, path, radii, 6, shell, { ringPaint: (i) => (i % 2 ? rib : shell), capStart: false });
  // flatten into a disc and stand it on its edge
  for (let i = 0; i < shellMesh.positions.length; i += 3) shellMesh.positions[i + 2] *= 0.62;
  for (let i = 0; i < shellMesh.normals.length; i += 3) {
    // Squeezing z by 0.62 needs normals divided by 0.62 in z and brought back to unit length, or
    // the shading would still be that of a round tube.
    const n = norm([shellMesh.normals[i], shellMesh.normals[i + 1], shellMesh.normals[i + 2] / 0.62]);
    // Three values replace three, so the array keeps its length and the loop index stays valid.
    shellMesh.normals.splice(i, 3, ...n);
  }
  // Measured after the flattening and before the 20 degree turn; the shift sets that lowest point
  // to 0.06, which sinks the shell's edge into the stone.
  const b = shellMesh.bounds();
  mergeInto(m, shellMesh, { t: [0, 0.06 - b.min[1], 0], rot: [0, 0, 20] });
  // the mouth of the shell, darker inside
  // the stone it weathered out of
  lump(m, [0, 0.05, 0], [0.3, 0.08, 0.17], byFacing(hex("#7c6e60"), hex("#9a8a76")), { detail: 1, rough: 0.18, seed: 11, floor: 0.5 });
  return [{ mesh: m }];
}

function meat(): Part[] {
  const m = new MeshData();
  const seared = hex("#b8432a"), roast = hex("#d4553a"), crisp = hex("#8c2a18");
  // the drumstick lies along +z: meat at the front, bone behind
  const profile: [number, number][] = [[0, 0], [0.2, 0.05], [0.32, 0.2], [0.35, 0.4], [0.3, 0.62], [0.2, 0.8], [0.11, 0.92], [0.085, 0.97]];
  // The -90 degree turn sends the profile's height toward -z, so the meat runs from z = 0.45 back
  // to -0.52. The seven colours match the seven bands between the eight profile points.
  lathe(m, profile, 9, roast, { centre: [0, 0.36, 0.45], rot: [-90, 0, 0], bandPaint: (i) => [crisp, seared, roast, seared, roast, seared, crisp][i] });
  const bone = hex("#efe4c8"), boneDark = hex("#d6c7a2");
  // Starts at -0.45, inside the narrow end of the meat, so no gap shows at the joint.
  tube(m, [[0, 0.36, -0.45], [0, 0.37, -0.68], [0, 0.38, -0.86]], [0.07, 0.06, 0.066], 6, bone, { ringPaint: (i) => (i ? bone : boneDark) });
  // Two lumps set 0.075 off the axis with a radius of 0.1 overlap into one knuckle; s also gives
  // each its own seed.
  for (const s of [1, -1]) lump(m, [s * 0.075, 0.38, -0.93], [0.1, 0.1, 0.1], bone, { detail: 0, seed: 2 + s });
  return [{ mesh: m, material: { roughness: 0.55 } }];
}

function grill(): Part[] {
  const wood = hex("#7a4a22"), woodLight = hex("#a0692f"), woodEnd = hex("#d8b07a");
  // The fire is a mesh of its own because its glow is a material setting that would otherwise
  // light up the wood and stones too.
  const frame = new MeshData(), fire = new MeshData();
  // crossed sticks at each end hold the spit in their fork
  for (const s of [1, -1]) {
    for (const d of [1, -1]) {
      // The two sticks of a pair cross at a height of about 0.52 and open again above it, leaving
      // a fork for the spit at 0.63.
      tube(frame, [[s * 0.55, 0, d * 0.22], [s * 0.55, 0.62, -d * 0.04], [s * 0.55, 0.78, -d * 0.1]], [0.035, 0.03, 0.025], 5, wood);
    }
    lump(frame, [s * 0.55, 0.62, 0], [0.04, 0.035, 0.04], hex("#5a3a1a"), { detail: 0, seed: 4 });
  }
  // the spit with its crank
  tube(frame, [[-0.7, 0.63, 0], [0.7, 0.63, 0]], [0.018, 0.018], 5, hex("#6a6a72"));
  // Begins at the spit's end point, drops 0.13 and then turns outward as the handle.
  tube(frame, [[0.7, 0.63, 0], [0.7, 0.5, 0], [0.78, 0.5, 0]], [0.016, 0.016, 0.016], 4, hex("#6a6a72"));
  // roast on the spit: two seared chunks
  for (const x of [-0.14, 0.16]) {
    lump(frame, [x, 0.63, 0], [0.15, 0.14, 0.14], (_c, n) => (n[1] > 0.3 ? hex("#c0582e") : n[1] < -0.3 ? hex("#7a2a14") : hex("#a8451f")), { detail: 1, rough: 0.12, seed: x > 0 ? 12 : 13 });
  }
  // fire pit: stones, logs, embers and flames
  const stones = 9;
  for (let i = 0; i < stones; i++) {
    const a = (i / stones) * Math.PI * 2;
    lump(frame, [Math.sin(a) * 0.32, 0.04, Math.cos(a) * 0.32], [0.075, 0.06, 0.065], byFacing(hex("#7a7872"), hex("#9a968e")), { detail: 0, rough: 0.2, seed: 20 + i, floor: 0.6 });
  }
  for (let i = 0; i < 4; i++) {
    // The angles cover only half a turn because each log reaches across the pit from d to -d; a
    // full turn would lay logs over each other.
    const a = (i / 4) * Math.PI + 0.4;
    const d: Vec3 = [Math.sin(a) * 0.24, 0, Math.cos(a) * 0.24];
    // One end lies at 0.03 and the other at 0.1, so the logs lean. The pale lump below sits on the
    // low end and is slightly wider than the log, 0.034 against 0.032.
    tube(frame, [add(d, [0, 0.03, 0]), add(mul(d, -1), [0, 0.1, 0])], [0.032, 0.028], 5, i % 2 ? wood : woodLight, { ringPaint: () => (i % 2 ? wood : woodLight) });
    lump(frame, add(d, [0, 0.03, 0]), [0.034, 0.034, 0.034], woodEnd, { detail: 0, seed: 30 + i });
  }
  const rng = new Rng(17);
  for (let i = 0; i < 10; i++) {
    const a = rng.range(0, Math.PI * 2), r = rng.range(0.03, 0.2);
    lump(fire, [Math.sin(a) * r, 0.03, Math.cos(a) * r], [0.04, 0.025, 0.04], i % 3 ? hex("#ff5a1a") : hex("#ffb02a"), { detail: 0, seed: 40 + i, floor: 0.5 });
  }
  const flame = (x: number, z: number, h: number, w: number, phase: number): void => {
    // Paint and profile share the range 0.05 to 0.05 + h, so a short flame shows the same full
    // gradient as a tall one.
    lathe(fire, [[w, 0.05], [w * 0.9, 0.05 + h * 0.3], [w * 0.5, 0.05 + h * 0.65], [0, 0.05 + h]], 5, byHeight(hex("#ff6a1a"), hex("#ffe27a"), 0.05, 0.05 + h), { centre: [x, 0, z], phase });
  };
  flame(0, 0, 0.3, 0.1, 0);
  flame(0.07, 0.04, 0.2, 0.07, 30);
  flame(-0.06, -0.04, 0.22, 0.07, 60);
  // The frame comes first and so gets the model's plain node and material names.
  return [
    { mesh: frame },
    { mesh: fire, material: { emissive: [1, 0.42, 0.08], roughness: 1 } },
  ];
}

function fruit(): Part[] {
  const m = new MeshData();
  const berry = (_c: Vec3, n: Vec3): Rgb => (n[1] > 0.5 ? hex("#ef5b8a") : n[1] < -0.4 ? hex("#8a1f4a") : hex("#d33b6f"));
  const twig = hex("#6b3f1d");
  // Four berries at the bottom and three resting above them; the values are centres, about one
  // berry radius off the ground for the lower row.
  const pts: Vec3[] = [[0, 0.17, 0], [0.2, 0.18, 0.06], [-0.19, 0.18, 0.08], [0.04, 0.18, -0.2], [0.12, 0.42, -0.05], [-0.1, 0.41, -0.08], [0.02, 0.4, 0.14]];
  const top: Vec3 = [0.02, 0.78, 0];
  pts.forEach((p, i) => {
    lump(m, p, [0.16, 0.155, 0.16], berry, { detail: 1, rough: 0.04, seed: 50 + i });
    lump(m, add(p, [0, 0.15, 0]), [0.03, 0.02, 0.03], hex("#5a2a1a"), { detail: 0, seed: 60 + i });
    // The middle point is halfway between berry and top, raised by 0.12, so the stalk arches. For
    // the berry at height 0.18 it lies at 0.48 + 0.12 = 0.6.
    tube(m, [add(p, [0, 0.14, 0]), add(mul(add(p, top), 0.5), [0, 0.12, 0]), top], [0.014, 0.012, 0.012], 3, hex("#7a8a2e"));
  });
  tube(m, [top, add(top, [0.04, 0.1, 0])], [0.03, 0.024], 5, twig);
  leaf(m, add(top, [0.02, 0.06, 0]), norm([0.8, 0.35, 0.2]), norm([-0.2, 0, 1]), 0.3, 0.15, hex("#5aae3c"), 0.3, hex("#3f8a2e"));
  leaf(m, add(top, [0.02, 0.05, 0]), norm([-0.6, 0.4, 0.5]), norm([0.6, 0, 0.8]), 0.24, 0.12, hex("#6cc04a"), 0.3, hex("#3f8a2e"));
  return [{ mesh: m, material: { roughness: 0.5 } }];
}

function branch(): Part[] {
  const m = new MeshData();
  const bark = hex("#b07a40"), barkDark = hex("#7a4c22"), cut = hex("#f0d29a"), cutRing = hex("#c99a5a");
  // a stout forked stick lying along z, resting on its twigs so it stands off the ground; pale bark and bright cut ends
  const main: Vec3[] = [[0, 0.1, -0.5], [0.03, 0.12, -0.15], [-0.02, 0.11, 0.2], [0.02, 0.1, 0.5]];
  tube(m, main, [0.1, 0.09, 0.075, 0.055], 7, bark, { ringPaint: (i) => (i % 2 ? barkDark : bark) });
  // The turn points the disc's thickness along +z, from -0.505 to -0.493, so it closes the thick
  // end of the stick at -0.5. Band 1 is the narrow outer edge.
  lathe(m, [[0, 0], [0.1, 0], [0.1, 0.012], [0, 0.012]], 7, cut, { centre: [0, 0.1, -0.505], rot: [90, 0, 0], bandPaint: (b) => (b === 1 ? cutRing : cut) });
  lump(m, [0.02, 0.1, 0.51], [0.05, 0.05, 0.015], cut, { detail: 0, seed: 1 });
  const twig = (from: Vec3, to: Vec3, r: number): void => tube(m, [from, to], [r, r * 0.55], 5, bark);
  twig([0.03, 0.12, -0.1], [0.28, 0.2, 0.16], 0.05);
  twig([-0.01, 0.11, 0.1], [-0.26, 0.16, 0.34], 0.042);
  twig([0.02, 0.1, 0.3], [0.14, 0.26, 0.46], 0.032);
  // Slopes down to 0.02 as a prop, and carries no leaves.
  twig([0, 0.1, -0.35], [-0.2, 0.02, -0.42], 0.04);
  const green = hex("#6cc83e"), greenLight = hex("#8ede52"), greenDark = hex("#3f8a2e");
  // bunches of broad leaves at the twig ends, turned up so they show from above
  const bunches: [Vec3, number][] = [[[0.28, 0.2, 0.16], 0.4], [[-0.26, 0.16, 0.34], 2.2], [[0.14, 0.26, 0.46], 1.2], [[0.02, 0.1, 0.52], 1.6]];
  // The first three positions repeat the end points of the twigs above and the last sits at the
  // stick's thin end, so moving a twig means moving its bunch as well.
  bunches.forEach(([p, a0], b) => {
    for (let k = 0; k < 4; k++) {
      // Fans four leaves round the bunch's own heading a0, at -1.35, -0.45, 0.45 and 1.35 radians.
      const a = a0 + (k - 1.5) * 0.9;
      const dir = norm([Math.sin(a), 0.55, Math.cos(a)]);
      // The second vector is level and at right angles to dir. Adding b to k swaps the order of
      // the two greens from one bunch to the next.
      leaf(m, p, dir, norm([dir[2], 0, -dir[0]]), 0.22, 0.12, (k + b) % 2 ? green : greenLight, 0.25, greenDark);
    }
  });
  return [{ mesh: m }];
}

/**
 * Target size along one axis, 0 for x, 1 for y, 2 for z; the other two follow in proportion. The
 * keys must match BUILDERS, since a name without an entry is written unscaled and not recentred.
 */
const FIT: Record<string, { axis: 0 | 1 | 2; size: number }> = {
  coin: { axis: 1, size: 0.012 },
  gancao: { axis: 1, size: 0.01 },
  hua: { axis: 1, size: 0.015 },
  huashi: { axis: 0, size: 0.012 },
  konglong_rou: { axis: 2, size: 0.015 },
  shaokaojia: { axis: 0, size: 0.03 },
  shuiguo: { axis: 1, size: 0.012 },
  shuzhi: { axis: 2, size: 0.02 },
};

/**
 * The keys become the model names. Builders are kept as functions and run on each request, so the
 * in-place scaling in partsModel gets fresh meshes every time.
 */
const BUILDERS: Record<string, () => Part[]> = {
  coin, gancao: hay, hua: flower, huashi: fossil, konglong_rou: meat, shaokaojia: grill, shuiguo: fruit, shuzhi: branch,
};

/** Goods models by file name. */
export const GOODS_MODELS: Record<string, () => Promise<Uint8Array>> = Object.fromEntries(
  Object.entries(BUILDERS).map(([name, build]) => [name, () => partsModel(name, build(), FIT[name])]),
);


