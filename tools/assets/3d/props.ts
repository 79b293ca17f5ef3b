// Static models: goods, markers, placeholders, pets and the battle grass tuft.
import { GlbBuilder } from "./GlbBuilder";
import { denMoundMesh } from "./den";
import { GOODS_MODELS, partsModel } from "./goods";
import { buildArrow, buildHuan, buildJianzao, buildPortal } from "./markers";
import { hex, MeshData } from "./MeshData";
import { quatFromEuler } from "./quat";
import { grassTuft } from "./scenery";
import { mergeInto } from "./shapes";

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

/** Goods models by file name; pivot at the bottom centre, sizes in native units. */
export const GOODS = GOODS_MODELS;

export { buildArrow, buildHuan, buildJianzao, buildPortal };

/** Placeholder den: the world's den mound, small. */
export async function buildChaoxue(): Promise<Uint8Array> {
  return partsModel("chaoxue", [{ mesh: mergeInto(new MeshData(), denMoundMesh(), { t: [0, 0, 1.1], s: 0.2 }) }]);
}

/** Battle grass tuft, about one native unit high. */
export async function buildGrass(): Promise<Uint8Array> {
  return staticModel("Glass", (m) => m.merge(grassTuft(3), [0, 0, 0], 2.6));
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
