// Every ".lh" model except the two scenes, the skin textures, the shadow and the two ".lmat" materials.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { ANIMALS, buildAnimal, buildWolf } from "./3d/creatures/animals";
import { buildPet } from "./3d/creatures/pets";
import { buildTyrannosaur } from "./3d/creatures/tyrannosaur";
import { EFFECTS } from "./3d/effects";
import { buildArrow, buildChaoxue, buildGrass, buildHuan, buildJianzao, buildPortal, GOODS } from "./3d/props";
import { shadowTexture, skinTexture } from "./3d/textures";

export const WOLF_PATH = "3d/konglong/VexaScene_zhujue/Conventional/wolfzj.lh";
export const TREX_PATH = "3d/VexaScene_xinlong/Conventional/bawanglong.lh";
export const SKY_MATERIAL = { type: "skybox", top: [0.32, 0.56, 0.9], horizon: [0.78, 0.88, 0.96], bottom: [0.62, 0.72, 0.6] };
export const WATER_MATERIAL = { type: "water", color: [0.02, 0.13, 0.3], horizonColor: [0.3, 0.55, 0.8, 0.75], waveScale: 0.25, waveSpeed: [0.95, 0.45, -0.8, -0.35] };

/**
 * Creates the missing parent folders first, because the paths in the job list are nested and
 * nothing else here makes them. An existing file is overwritten.
 */
function write(out: string, rel: string, data: Uint8Array | string): void {
  const file = join(out, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

/** Model path -> builder, for every model file this step writes. */
export function modelJobs(): [string, () => Promise<Uint8Array>][] {
  // Which function object stands in a pair matters, since buildModels builds once per function.
  // The two bawanglong.lh paths name buildTyrannosaur itself and so share one build, while each
  // pet has an arrow function of its own because it needs arguments.
  const jobs: [string, () => Promise<Uint8Array>][] = [
    [WOLF_PATH, buildWolf],
    [TREX_PATH, buildTyrannosaur],
    ["3d/konglong/VexaScene_kegongji/Conventional/bawanglong.lh", buildTyrannosaur],
    ["3d/VexaScene_pets/Conventional/yilong.lh", () => buildPet("yilong", 0.1)],
    ["3d/VexaScene_pets/Conventional/laoying.lh", () => buildPet("laoying", 0.7)],
    ["3d/VexaScene_effects/Conventional/chuansongmen.lh", buildPortal],
    ["3d/VexaScene_objects/Conventional/jianzao.lh", buildJianzao],
    ["3d/VexaScene_items/Conventional/jiantou.lh", buildArrow],
    ["3d/VexaScene_home/Conventional/chaoxue.lh", buildChaoxue],
    ["3d/quan/huan.lh", buildHuan],
    ["3d/grass/VexaScene_Demo/Conventional/Glass.lh", buildGrass],
  ];
  // Each animal gets a new closure, so no two animals share a build.
  for (const a of ANIMALS) jobs.push([a.path, () => buildAnimal(a)]);
  // The key becomes the file name and the builder is passed on unwrapped, so entries that name the
  // same function also share its result.
  for (const [name, f] of Object.entries(GOODS)) jobs.push(["3d/VexaScene_daoju/Conventional/" + name + ".lh", f]);
  for (const [name, f] of Object.entries(EFFECTS)) jobs.push(["3d/VexaScene_effects2/Conventional/" + name + ".lh", f]);
  return jobs;
}

export async function buildModels(out: string): Promise<void> {
  // Keyed by function identity and holding the promise rather than the bytes, so a later path with
  // the same builder awaits the result already made.
  const cache = new Map<() => Promise<Uint8Array>, Promise<Uint8Array>>();
  for (const [path, build] of modelJobs()) {
    // The builder is called only the first time it is seen. The await in the write below finishes
    // one model before the next starts, and a rejected build stops the whole step.
    if (!cache.has(build)) cache.set(build, build());
    write(out, path, await cache.get(build)!);
  }
  // Writes nine skins, 3d/pifu/0.png to 3d/pifu/8.png, with the index choosing both the texture
  // and the file name.
  for (let i = 0; i < 9; i++) write(out, "3d/pifu/" + i + ".png", skinTexture(i));
  write(out, "3d/yinying.png", shadowTexture(64));
  // Despite the extension, both material files are plain JSON text.
  write(out, "3d/skys/skybox1/skyBox.lmat", JSON.stringify(SKY_MATERIAL));
  write(out, "3d/mat/Wat.lmat", JSON.stringify(WATER_MATERIAL));
}
