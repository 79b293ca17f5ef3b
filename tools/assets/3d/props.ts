// Static models: goods, markers, placeholders, pets and the battle grass tuft.
import { GlbBuilder } from "./GlbBuilder";
import { hex, MeshData, type Vec3 } from "./MeshData";
import { quatFromEuler } from "./quat";

async function staticModel(name: string, build: (m: MeshData) => void, nativeSize?: { axis: 0 | 1 | 2; size: number }): Promise<Uint8Array> {
  const m = new MeshData();
  build(m);
  if (nativeSize) {
    const b = m.bounds();
    m.transform(nativeSize.size / (b.max[nativeSize.axis] - b.min[nativeSize.axis]));
  }
  const g = new GlbBuilder(name);
  g.node(name + "_mesh", g.root, { mesh: g.mesh(name + "_mesh", m, g.material(name)) });
  return g.write();
}

const gold = hex("#f2c230"), goldDark = hex("#c8901a");

/** Goods models by file name; pivot at the bottom centre, sizes in native units. */
export const GOODS: Record<string, () => Promise<Uint8Array>> = {
  coin: () => staticModel("coin", (m) => {
    m.cylinder([0, 0.5, 0], 0.5, 0.5, 0.12, 12, { color: gold, rot: [90, 0, 0] });
    m.cylinder([0, 0.5, 0.065], 0.32, 0.32, 0.02, 12, { color: goldDark, rot: [90, 0, 0] });
    m.cylinder([0, 0.5, -0.065], 0.32, 0.32, 0.02, 12, { color: goldDark, rot: [90, 0, 0] });
  }, { axis: 1, size: 0.012 }),
  gancao: () => staticModel("gancao", (m) => {
    m.cylinder([0, 0.3, 0], 0.42, 0.38, 0.6, 8, { color: hex("#d9b84a") });
    m.cylinder([0, 0.66, 0], 0.38, 0.2, 0.14, 8, { color: hex("#e6c85a") });
    m.cylinder([0, 0.3, 0], 0.43, 0.43, 0.07, 8, { color: hex("#9a6a2a") });
  }, { axis: 1, size: 0.01 }),
  hua: () => staticModel("hua", (m) => {
    m.cylinder([0, 0.35, 0], 0.03, 0.03, 0.7, 5, { color: hex("#3f8a2e") });
    m.box([0.1, 0.3, 0], [0.2, 0.02, 0.08], { color: hex("#4fa03a"), rot: [0, 0, 20] });
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2;
      m.box([Math.sin(a) * 0.12, 0.75, Math.cos(a) * 0.12], [0.14, 0.04, 0.14], { color: hex("#f06a9a"), rot: [0, (a * 180) / Math.PI, 0] });
    }
    m.box([0, 0.77, 0], [0.1, 0.06, 0.1], { color: hex("#ffd84a") });
  }, { axis: 1, size: 0.015 }),
  huashi: () => staticModel("huashi", (m) => {
    for (let i = 0; i < 7; i++) {
      const a = (i / 7) * Math.PI * 1.7;
      const r = 0.12 + i * 0.05;
      m.box([Math.cos(a) * r, 0.5 + Math.sin(a) * r, 0], [0.22 + i * 0.02, 0.22 + i * 0.02, 0.22], { color: i % 2 ? hex("#d7c7a0") : hex("#bfae86"), rot: [0, 0, (a * 180) / Math.PI] });
    }
  }, { axis: 0, size: 0.012 }),
  konglong_rou: () => staticModel("konglong_rou", (m) => {
    m.blob([0, 0.35, 0.1], [0.3, 0.3, 0.38], { color: hex("#b84a32") }, 7, 4);
    m.cylinder([0, 0.3, -0.4], 0.07, 0.07, 0.4, 6, { color: hex("#f2ead8"), rot: [90, 0, 0] });
    m.blob([0, 0.3, -0.62], [0.1, 0.1, 0.08], { color: hex("#f2ead8") }, 6, 3);
  }, { axis: 2, size: 0.015 }),
  shaokaojia: () => staticModel("shaokaojia", (m) => {
    const wood = hex("#7a4a22");
    for (const s of [1, -1]) {
      m.box([s * 0.45, 0.3, 0.12], [0.06, 0.7, 0.06], { color: wood, rot: [0, 0, s * 18] });
      m.box([s * 0.45, 0.3, -0.12], [0.06, 0.7, 0.06], { color: wood, rot: [0, 0, -s * 18] });
    }
    m.cylinder([0, 0.6, 0], 0.025, 0.025, 1.1, 5, { color: hex("#5a3a1a"), rot: [0, 0, 90] });
    m.blob([0, 0.58, 0], [0.3, 0.14, 0.14], { color: hex("#b85a2a") }, 7, 4);
    for (let i = 0; i < 5; i++) m.box([(i - 2) * 0.09, 0.05, (i % 2) * 0.08 - 0.04], [0.3, 0.06, 0.06], { color: wood, rot: [0, i * 37, 0] });
    m.cylinder([0, 0.12, 0], 0.14, 0, 0.22, 5, { color: hex("#ff8a1a") });
  }, { axis: 0, size: 0.03 }),
  shuiguo: () => staticModel("shuiguo", (m) => {
    const red = hex("#d8302a"), green = hex("#3f8a2e");
    const pts: Vec3[] = [[0, 0.2, 0], [0.18, 0.2, 0.05], [-0.16, 0.2, 0.08], [0.05, 0.2, -0.17], [0.02, 0.45, 0.02], [-0.08, 0.42, -0.1]];
    for (const p of pts) m.blob(p, [0.15, 0.15, 0.15], { color: red }, 6, 4);
    m.box([0, 0.65, 0], [0.04, 0.14, 0.04], { color: green });
    m.box([0.08, 0.7, 0], [0.16, 0.02, 0.08], { color: green, rot: [0, 0, 25] });
  }, { axis: 1, size: 0.012 }),
  shuzhi: () => staticModel("shuzhi", (m) => {
    const wood = hex("#8a5a2a");
    m.box([0, 0.05, 0], [0.09, 0.09, 1], { color: wood }, [0.8, 0.8]);
    m.box([0.1, 0.06, 0.18], [0.05, 0.05, 0.3], { color: wood, rot: [0, 40, 0] });
    m.box([-0.08, 0.06, -0.2], [0.05, 0.05, 0.25], { color: wood, rot: [0, -35, 0] });
    m.box([0.18, 0.08, 0.3], [0.12, 0.02, 0.08], { color: hex("#4fa03a"), rot: [0, 40, 0] });
  }, { axis: 2, size: 0.02 }),
};

/** Portal ring standing in the XY plane, ≈ 1.4 high, pivot at the bottom; a slow idle spin of its inner ring. */
export async function buildPortal(): Promise<Uint8Array> {
  const g = new GlbBuilder("chuansongmen");
  const stone = new MeshData(), glow = new MeshData();
  const n = 14;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    stone.box([Math.sin(a) * 0.6, 0.7 + Math.cos(a) * 0.6, 0], [0.3, 0.16, 0.18], { color: i % 2 ? hex("#6a6a78") : hex("#7c7c8a"), rot: [0, 0, (-a * 180) / Math.PI] });
  }
  stone.box([0, 0.04, 0], [1.2, 0.08, 0.4], { color: hex("#55555f") });
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    glow.box([Math.sin(a) * 0.46, Math.cos(a) * 0.46, 0], [0.22, 0.06, 0.04], { color: hex("#7ae0ff"), rot: [0, 0, (-a * 180) / Math.PI] });
  }
  glow.box([0, 0, 0], [0.8, 0.8, 0.01], { color: hex("#3aa8ff") });
  g.node("men_ring", g.root, { mesh: g.mesh("men_ring", stone, g.material("stone")) });
  const inner = g.node("men_glow", g.root, { t: [0, 0.7, 0], mesh: g.mesh("men_glow", glow, g.material("glow", { emissive: [0.2, 0.6, 1], alpha: 0.8, blend: true, doubleSided: true })) });
  g.clip("idle", [{ node: inner, path: "rotation", times: [0, 2, 4], values: [...quatFromEuler(0, 0, 0), ...quatFromEuler(0, 0, 180), ...quatFromEuler(0, 0, 360)] }]);
  return g.write();
}

/** "To be built" sign: post, board and a hammer, ≈ 0.8 high. */
export async function buildJianzao(): Promise<Uint8Array> {
  return staticModel("jianzao", (m) => {
    const wood = hex("#9a6a3a");
    m.box([0, 0.25, 0], [0.06, 0.5, 0.06], { color: wood });
    m.box([0, 0.56, 0], [0.5, 0.3, 0.05], { color: hex("#f2c230") });
    m.box([0, 0.56, 0.03], [0.4, 0.05, 0.01], { color: hex("#3a2a1a"), rot: [0, 0, 30] });
    m.box([0, 0.56, -0.03], [0.4, 0.05, 0.01], { color: hex("#3a2a1a"), rot: [0, 0, -30] });
    m.box([0.12, 0.76, 0], [0.04, 0.2, 0.04], { color: wood, rot: [0, 0, -35] });
    m.box([0.18, 0.84, 0], [0.16, 0.06, 0.07], { color: hex("#8a8a96"), rot: [0, 0, -35] });
    m.cylinder([0, 0.02, 0], 0.18, 0.16, 0.04, 8, { color: hex("#6a6a72") });
  });
}

/** Flat arrow in the XY plane pointing +y, face normal +z, 15 long. */
export async function buildArrow(): Promise<Uint8Array> {
  const m = new MeshData();
  const col = { color: hex("#ffd23a") };
  m.face([[-1.6, 0, 0], [1.6, 0, 0], [1.6, 9, 0], [-1.6, 9, 0]], col);
  m.face([[-4, 9, 0], [4, 9, 0], [0, 15, 0]], col);
  const g = new GlbBuilder("jiantou");
  g.node("jiantou_mesh", g.root, { mesh: g.mesh("jiantou_mesh", m, g.material("arrow", { emissive: [0.5, 0.4, 0.05], doubleSided: true })) });
  return g.write();
}

export async function buildChaoxue(): Promise<Uint8Array> {
  return staticModel("chaoxue", (m) => {
    m.cylinder([0, 0.5, 0], 1.2, 0.2, 1, 7, { color: hex("#7a6a5a") });
    m.box([0, 0.3, 1.05], [0.6, 0.6, 0.2], { color: hex("#2a221c") });
  });
}

export async function buildHuan(): Promise<Uint8Array> {
  return staticModel("huan", (m) => {
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2;
      m.box([Math.sin(a), 0.05, Math.cos(a)], [0.42, 0.1, 0.12], { color: hex("#c8a040"), rot: [0, (a * 180) / Math.PI + 90, 0] });
    }
  });
}

export async function buildGrass(): Promise<Uint8Array> {
  return staticModel("Glass", (m) => {
    for (let i = 0; i < 7; i++) {
      const a = (i / 7) * 360;
      m.box([Math.sin((a * Math.PI) / 180) * 0.15, 0.4, Math.cos((a * Math.PI) / 180) * 0.15], [0.08, 0.8, 0.02], { color: i % 2 ? hex("#4f9a3a") : hex("#6ab24a"), rot: [15, a, 0] }, [0.2, 1]);
    }
  });
}

/** A pet: body with two wing nodes flapping in "idle"; faces +z. */
export async function buildPet(name: "yilong" | "laoying", wingspan: number): Promise<Uint8Array> {
  const g = new GlbBuilder(name);
  const body = new MeshData(), wing = new MeshData();
  if (name === "yilong") {
    const skin = hex("#b86a3a"), crest = hex("#e8a040");
    body.blob([0, 0, 0], [0.1, 0.09, 0.26], { color: skin }, 6, 4);
    body.box([0, 0.05, 0.32], [0.08, 0.08, 0.16], { color: skin });
    body.box([0, 0.03, 0.5], [0.04, 0.03, 0.22], { color: hex("#e8c890") }, [0.3, 0.5]);
    body.box([0, 0.13, 0.24], [0.02, 0.18, 0.16], { color: crest, rot: [-40, 0, 0] });
    body.box([0, 0, -0.32], [0.03, 0.03, 0.2], { color: skin });
    wing.face([[0, 0, 0.12], [0.9, 0, -0.02], [0, 0, -0.14]], { color: hex("#d88a5a") });
    wing.face([[0, 0, -0.14], [0.9, 0, -0.02], [0, 0, 0.12]], { color: hex("#a85a2a") });
  } else {
    const brown = hex("#6a4a2a"), white = hex("#f2f0e8");
    body.blob([0, 0, 0], [0.11, 0.1, 0.24], { color: brown }, 6, 4);
    body.blob([0, 0.07, 0.25], [0.08, 0.08, 0.08], { color: white }, 6, 4);
    body.cylinder([0, 0.05, 0.35], 0.03, 0, 0.08, 4, { color: hex("#f2c230"), rot: [90, 0, 0] });
    body.box([0, 0, -0.3], [0.14, 0.02, 0.16], { color: white }, [1.4, 1]);
    wing.face([[0, 0, 0.12], [0.5, 0, 0.06], [0.9, 0, -0.1], [0.4, 0, -0.16], [0, 0, -0.1]], { color: brown });
    wing.face([[0, 0, -0.1], [0.4, 0, -0.16], [0.9, 0, -0.1], [0.5, 0, 0.06], [0, 0, 0.12]], { color: hex("#4a321c") });
  }
  const k = wingspan / 1.8;
  body.transform(k);
  wing.transform(k);
  const mat = g.material(name);
  g.node(name + "_body", g.root, { mesh: g.mesh(name + "_body", body, mat) });
  const wingR = new MeshData().merge(wing);
  for (let i = 0; i < wingR.positions.length; i += 3) { wingR.positions[i] *= -1; wingR.normals[i] *= -1; }
  for (let i = 0; i < wingR.indices.length; i += 3) [wingR.indices[i + 1], wingR.indices[i + 2]] = [wingR.indices[i + 2], wingR.indices[i + 1]];
  const wl = g.node(name + "_wingL", g.root, { t: [0.08 * k, 0.02 * k, 0], mesh: g.mesh(name + "_wingL", wing, mat) });
  const wr = g.node(name + "_wingR", g.root, { t: [-0.08 * k, 0.02 * k, 0], mesh: g.mesh(name + "_wingR", wingR, mat) });
  const times = [0, 0.2, 0.4, 0.6, 0.8];
  const ang = [25, -5, -30, -5, 25];
  g.clip("idle", [
    { node: wl, path: "rotation", times, values: ang.flatMap((a) => quatFromEuler(0, 0, a)) },
    { node: wr, path: "rotation", times, values: ang.flatMap((a) => quatFromEuler(0, 0, -a)) },
  ]);
  return g.write();
}
