/*
 * Checks that whatever the den's wall ring reports as hidden from a camera really cannot be seen
 * from there. The shipped scene is parsed once from disk, and the tests share its walls, ground
 * and far-view mesh. A ring is first given a camera with `look`, then asked about bounding spheres
 * with `hides`, and its answers are compared with raycasts against the real geometry. `hideBehind`
 * and `showAgain` form a pair that changes what is drawn and then restores it. Because the meshes
 * are shared, a test that alters one has to put it back.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { type BufferAttribute, Group, Mesh, type Object3D, PerspectiveCamera, Raycaster, Sphere, SphereGeometry, Vector3 } from "three";
import { Prefab } from "../../../src/engine/three/Prefab";
import { WallRing, type WallRingData } from "../../../src/engine/three/WallRing";
import { CJ_PATH } from "../../../tools/assets/world";
import { MAP_SCALE } from "../../../tools/assets/layout/world";
import { Rng } from "../../../tools/assets/ui/Rng";

let map: Group;
let walls: Mesh;
let ground: Mesh;
let far: Mesh;

beforeAll(async () => {
  const root: Object3D = await Prefab.parse(readFileSync(join(import.meta.dirname, "..", "..", "..", "public", CJ_PATH)), CJ_PATH);
  // the world shows the scene at its map scale
  map = new Group();
  map.scale.setScalar(MAP_SCALE);
  map.add(root);
  // Raycasts and the helpers below read `matrixWorld` directly and nothing renders here, so the
  // scale has to be pushed down to the meshes now.
  map.updateMatrixWorld(true);
  walls = root.getObjectByName("qiang") as Mesh;
  far = root.getObjectByName("yuanjing") as Mesh;
  ground = root.getObjectByName("dm") as Mesh;
});

/** Cameras standing on the den's clear floor, at the heights the follow camera takes, turned any way. */
function denCameras(count: number, seed: number): PerspectiveCamera[] {
  const data = walls.userData[WallRing.EXTRAS] as WallRingData;
  // These bounds are x and z in the walls' own frame, so points built from them go through
  // `walls.matrixWorld` before use.
  const [x0, z0, x1, z1] = data.clear;
  const rng = new Rng(seed);
  return Array.from({ length: count }, () => {
    const cam = new PerspectiveCamera(60, 16 / 9, 0.1, 30);
    // The inset leaves room for the near plane, whose corners lie about 0.15 world units from the
    // camera. The seed fixes the sequence of draws, so reordering them moves the cameras.
    const local = new Vector3(rng.range(x0 + 0.4, x1 - 0.4), rng.range(0.4, 2.2), rng.range(z0 + 0.4, z1 - 0.4));
    cam.position.copy(local.applyMatrix4(walls.matrixWorld));
    cam.rotation.set(rng.range(-0.5, 0.2), rng.range(-Math.PI, Math.PI), 0, "YXZ");
    cam.updateMatrixWorld(true);
    return cam;
  });
}

/** Each far-view model: its world sphere and its vertices. */
function farModels(): { sphere: Sphere; points: Vector3[] }[] {
  const pos = far.geometry.getAttribute("position") as BufferAttribute;
  const anchor = far.geometry.getAttribute("_anchor") as BufferAttribute;
  const m = far.matrixWorld;
  // The radius grows by the largest axis scale, so the sphere would still enclose the model if the
  // axes were scaled unevenly.
  const k = m.getMaxScaleOnAxis();
  const byKey = new Map<string, { sphere: Sphere; points: Vector3[] }>();
  for (let i = 0; i < pos.count; i++) {
    // The vertices of one model carry the same anchor, centre in xyz and radius in w, so the four
    // numbers joined serve as its key.
    const key = [anchor.getX(i), anchor.getY(i), anchor.getZ(i), anchor.getW(i)].join();
    let model = byKey.get(key);
    if (!model) {
      model = { sphere: new Sphere(new Vector3(anchor.getX(i), anchor.getY(i), anchor.getZ(i)).applyMatrix4(m), anchor.getW(i) * k), points: [] };
      byKey.set(key, model);
    }
    model.points.push(new Vector3().fromBufferAttribute(pos, i).applyMatrix4(m));
  }
  return [...byKey.values()];
}

/** Points of `points` a sight line from the camera reaches without passing through the walls or the ground. */
function seen(cam: PerspectiveCamera, points: Vector3[]): Vector3[] {
  const ray = new Raycaster();
  const dir = new Vector3();
  return points.filter((p) => {
    dir.subVectors(p, cam.position);
    // Measured before `normalize` below overwrites `dir` with a unit vector.
    const d = dir.length();
    ray.set(cam.position, dir.normalize());
    // Stopping just short of the point keeps a surface that the point itself lies on from counting
    // as a blocker.
    ray.far = d - 1e-3;
    return ray.intersectObject(walls, false).length === 0 && ray.intersectObject(ground, false).length === 0;
  });
}

describe("the den's walls seen from inside", () => {
  it("the shipped walls describe their crest, and every model they hide lies wholly behind them", () => {
    const ring = WallRing.from(walls)!;
    expect(ring).not.toBeNull();
    const models = farModels();
    let hidden = 0;
    let kept = 0;
    for (const [c, cam] of denCameras(6, 11).entries()) {
      // `hides` takes no camera and answers for the one last given to `look`, so this call must
      // come first.
      expect(ring.look(cam), `camera ${c}`).toBe(true);
      for (const model of models) {
        if (!ring.hides(model.sphere)) {
          kept++;
          continue;
        }
        hidden++;
        expect(seen(cam, model.points), `camera ${c}`).toEqual([]);
      }
    }
    // most of the far view stands behind the walls; the mouth and the tall crowns keep some
    expect(hidden).toBeGreaterThan(kept);
    expect(kept).toBeGreaterThan(0);
  });

  it("a ring claiming walls higher than the rock is caught: through the crest's dips some of what it hides is seen", () => {
    const data = walls.userData[WallRing.EXTRAS] as WallRingData;
    // The fifth entry of a run is raised by 0.8, so 1.5 becomes 2.3, while a null stays null. The
    // spread and `slice` build new arrays, which leaves the shared `userData` as it was.
    const taller: WallRingData = { ...data, runs: data.runs.map((r) => [...r.slice(0, 4), r[4] === null ? null : r[4] + 0.8]) };
    const ring = new WallRing(walls, taller);
    const models = farModels();
    let peeking = 0;
    for (const cam of denCameras(3, 5)) {
      ring.look(cam);
      // A single visible vertex is enough, which shows that the raycast check of the previous test
      // is able to fail.
      for (const model of models) if (ring.hides(model.sphere)) peeking += seen(cam, model.points).length;
    }
    expect(peeking).toBeGreaterThan(0);
  });

  it("hides nothing from a camera off the clear floor, or whose near plane reaches past it, or while the walls are hidden", () => {
    const ring = WallRing.from(walls)!;
    const data = walls.userData[WallRing.EXTRAS] as WallRingData;
    const [x0, z0, x1, z1] = data.clear;
    // The position is given in the walls' frame. Yaw 0 looks along negative z, towards the `z0`
    // edge, and `Math.PI` looks the opposite way.
    const at = (x: number, y: number, z: number, yaw: number): PerspectiveCamera => {
      const cam = new PerspectiveCamera(60, 16 / 9, 0.1, 30);
      cam.position.copy(new Vector3(x, y, z).applyMatrix4(walls.matrixWorld));
      cam.rotation.set(0, yaw, 0, "YXZ");
      cam.updateMatrixWorld(true);
      return cam;
    };
    const mid = [(x0 + x1) / 2, 1, (z0 + z1) / 2] as const;
    expect(ring.look(at(...mid, 0))).toBe(true);
    // outside the den, at the mouth
    expect(ring.look(at(0, 1, z1 + 3, 0))).toBe(false);
    // on the floor, facing the back wall from closer than the near plane's corners reach
    expect(ring.look(at(mid[0], 1, z0 + 0.05, 0))).toBe(false);
    expect(ring.look(at(mid[0], 1, z0 + 0.05, Math.PI))).toBe(true);
    // The mesh is shared, so the `finally` block makes it visible again even when the expectation
    // throws.
    walls.visible = false;
    try {
      expect(ring.look(at(...mid, 0))).toBe(false);
    } finally {
      walls.visible = true;
    }
  });

  it("leaves out of the draw a mesh standing low behind the walls, keeps a tall one and one before the mouth, and puts all back", () => {
    const ring = WallRing.from(walls)!;
    const data = walls.userData[WallRing.EXTRAS] as WallRingData;
    const [x0, z0, x1, z1] = data.rect;
    const scene = new Group();
    scene.add(map);
    const place = (x: number, y: number, z: number, r: number): Mesh => {
      const m = new Mesh(new SphereGeometry(r));
      m.position.copy(new Vector3(x, y, z).applyMatrix4(walls.matrixWorld));
      scene.add(m);
      return m;
    };
    // `low` stands 3 units beyond the back edge, `tall` is at the same place but at height 9, and
    // `mouth` lies 4 units past the opposite edge.
    const low = place((x0 + x1) / 2, 0.3, z0 - 3, 0.3);
    const tall = place((x0 + x1) / 2, 9, z0 - 3, 0.3);
    const mouth = place(0, 0.3, z1 + 4, 0.3);
    scene.updateMatrixWorld(true);
    const cam = new PerspectiveCamera(60, 16 / 9, 0.1, 30);
    cam.position.copy(new Vector3((x0 + x1) / 2, 1, (z0 + z1) / 2).applyMatrix4(walls.matrixWorld));
    cam.updateMatrixWorld(true);
    expect(ring.hideBehind(scene, cam)).toBe(true);
    // Hiding works through layers: a hidden mesh no longer shares a layer with the camera, while
    // `visible` is not what is tested here.
    expect([low, tall, mouth].map((m) => m.layers.test(cam.layers))).toEqual([false, true, true]);
    ring.showAgain();
    // the far view draws from its packed copy, with fewer triangles
    const source = far.geometry;
    // `source` was read after `showAgain`, so it is the normal geometry, and this second pass must
    // swap in another one.
    ring.hideBehind(scene, cam);
    const drawn = far.geometry;
    expect(drawn).not.toBe(source);
    expect(drawn.drawRange.count).toBeLessThan(source.index!.count / 2);
    ring.showAgain();
    expect([low, tall, mouth].map((m) => m.layers.test(cam.layers))).toEqual([true, true, true]);
    expect(far.geometry).toBe(source);
  });
});
