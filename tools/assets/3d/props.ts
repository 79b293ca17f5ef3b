// Static models: goods, markers, placeholders and the battle grass tuft.
import { GlbBuilder } from "./GlbBuilder";
import { denMoundMesh } from "./den";
import { GOODS_MODELS, partsModel } from "./goods";
import { buildArrow, buildHuan, buildJianzao, buildPortal } from "./markers";
import { MeshData } from "./MeshData";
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
