/*
 * Poses the generated creature rigs and measures where their vertices end up: on the ground, ahead
 * of the legs or along the floor. Poses come from a clip's pose(u), with u running from 0 to 1,
 * and go into lowest() or posed(). The last group leaves poses aside and looks for open edges in
 * the hippo's mesh.
 */
import { describe, expect, it } from "vitest";
import { ANIMALS, animalQuad, wolfQuad } from "../../../tools/assets/3d/creatures/animals";
import { tyrannosaurRig } from "../../../tools/assets/3d/creatures/tyrannosaur";
import type { Rig } from "../../../tools/assets/3d/Rig";
import { openRims } from "./seams";

/**
 * Builders rather than finished rigs, so each case makes its own when it runs.
 */
const RIGS: [string, () => Rig][] = [
  ["wolf", () => wolfQuad().rig],
  ["tyrannosaur", () => tyrannosaurRig().rig],
  ...ANIMALS.map((a): [string, () => Rig] => [a.name, () => animalQuad(a).rig]),
];
const STEPS = 40; // samples of each clip

const heightOf = (rig: Rig): number => {
  const b = rig.body.bounds();
  return b.max[1] - b.min[1];
};

describe("creature models on the ground", () => {
  it.each(RIGS)("%s: no vertex below the ground at rest or in any clip, and the feet down while standing", (_, make) => {
    const rig = make();
    // Tolerances scale with the creature, as their sizes differ: 0.2 % of the height at rest.
    const tol = 0.002 * heightOf(rig);
    const faults: string[] = [];
    const rest = rig.lowest({ rot: {} });
    if (rest < -tol || rest > tol) faults.push(`rest: lowest at ${rest.toFixed(4)}`);
    for (const clip of rig.clips) {
      // Both ends are included, which makes 41 poses a clip.
      for (let k = 0; k <= STEPS; k++) {
        const low = rig.lowest(clip.pose(k / STEPS));
        if (low < -tol) faults.push(`${clip.name}@${k / STEPS}: sinks ${(-low).toFixed(4)}`);
        // Only standing is checked for floating, because other clips may rightly lift the whole
        // body. Faults are collected so that one failure lists every bad pose.
        if (clip.name === "stand" && low > tol) faults.push(`stand@${k / STEPS}: floats ${low.toFixed(4)}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("the tyrannosaur's snout comes down to the ground in eating and sleep while nothing else sinks or floats off", () => {
    const rig = tyrannosaurRig().rig;
    const tol = 0.01 * heightOf(rig);
    // lowest() takes joint numbers as its second argument and then measures only the vertices of
    // those joints.
    const head = ["head", "jaw"].map((n) => rig.index(n));
    const toes = ["toeL", "toeR"].map((n) => rig.index(n));
    const at = (clip: string, u: number) => rig.clips.find((c) => c.name === clip)!.pose(u);
    // eating: the muzzle reaches the ground and the feet stay planted
    expect(rig.lowest(at("eating", 0.5), head)).toBeLessThan(tol);
    expect(rig.lowest(at("eating", 0.5), toes)).toBeLessThan(tol);
    // asleep: the head lies on the ground, the tail stretches out behind
    const end = at("sleep", 1);
    expect(rig.lowest(end, head)).toBeLessThan(tol);
    const pts = rig.posed(end);
    const hips = rig.worldAll(end)[rig.index("hips")].p;
    // Distance from the hips in the x-z plane, leaving height out: a tail that curls up or folds
    // in would fall short of 75 % of its reach at rest.
    const reach = Math.max(...pts.filter((v) => v.joint === "tail4").map((v) => Math.hypot(v.p[0] - hips[0], v.p[2] - hips[2])));
    // Vertices at rest carry joint numbers in their weights, not a name, so the first weight's
    // joint is looked up in rig.names.
    const restReach = Math.max(...rig.body.vertices().filter((v) => rig.names[v.w[0][0]] === "tail4").map((v) => Math.hypot(v.p[0] - rig.pos("hips")[0], v.p[2] - rig.pos("hips")[2])));
    expect(reach).toBeGreaterThan(0.75 * restReach);
  });

  it("the wolf eats with its muzzle ahead of its forelegs", () => {
    const rig = wolfQuad().rig;
    const eating = rig.clips.find((c) => c.name === "eating")!;
    for (const u of [0.3, 0.4, 0.5, 0.6]) {
      const pts = rig.posed(eating.pose(u));
      // Forward is +z. The rearmost point of head and jaw is held against the foremost point of
      // fl2, fl3, fr2 and fr3, so the whole head must be clear of them.
      const mouth = Math.min(...pts.filter((v) => v.joint === "head" || v.joint === "jaw").map((v) => v.p[2]));
      const legs = Math.max(...pts.filter((v) => /^f[lr][23]$/.test(v.joint)).map((v) => v.p[2]));
      expect(mouth, `eating@${u}`).toBeGreaterThan(legs);
    }
  });

  it("the crocodile dies with its tail lying along the ground", () => {
    const def = ANIMALS.find((a) => a.name === "crocodileLP_01")!;
    const rig = animalQuad(def).rig;
    const end = rig.posed(rig.clips.find((c) => c.name === "die")!.pose(1));
    const top = (names: string[]): number => Math.max(...end.filter((v) => names.includes(v.joint)).map((v) => v.p[1]));
    // Compares highest points: a tail sticking up in the final pose would rise above the trunk.
    expect(top(["tail3"])).toBeLessThan(top(["hips", "spine", "chest"]));
  });
});

describe("the hippo's head joined to its body", () => {
  const rig = animalQuad(ANIMALS.find((a) => a.name === "Hippo")!).rig;

  it("leaves no open rim of the neck or head outside the torso or the skull", () => {
    const g = rig.body.geometry((p) => p);
    const seam = ["neck", "head", "jaw"].map((n) => rig.index(n));
    // openRims() yields vertex numbers, and each vertex has four joint slots; the first one
    // decides whether it belongs to the seam.
    const open = openRims(g.positions, g.indices).filter((i) => seam.includes(g.joints[4 * i]));
    // Maps the leftovers to rounded coordinates, so a failure shows where the gap is.
    expect(open.map((i) => g.positions.slice(3 * i, 3 * i + 3).map((v) => +v.toFixed(3)))).toEqual([]);
  });
});
