import { AnimationClip, BoxGeometry, type BufferGeometry, Mesh, MeshStandardMaterial, NumberKeyframeTrack, Object3D, PlaneGeometry } from "three";
import { vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Prefab } from "../../../src/engine/three/Prefab";
import { MapTerrain } from "../../../src/core/MapTerrain";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { ZQManager } from "../../../src/world/ZQManager";
import { ZQDemo } from "../../../src/world/ZQDemo";
import { ZQGuideManager } from "../../../src/tasks/ZQGuideManager";
import { ZQRobotLoaderManager } from "../../../src/actors/ZQRobotLoaderManager";
import { shippedFiles } from "../core/config/shippedTables";
import { MemoryFiles } from "../../../src/engine/MemoryFiles";
import { preloadHud, resetGame } from "../core/resetGame";
import { bootGame } from "../core/bootGame";

export const CJ_URL = "3d/VexaScene_scenes/Conventional/cj.lh";

function mesh(name: string, geometry: BufferGeometry = new BoxGeometry(0.1, 0.1, 0.1)): Mesh {
  const m = new Mesh(geometry, new MeshStandardMaterial());
  m.name = name;
  return m;
}

function group(name: string, ...children: Object3D[]): Object3D {
  const g = new Object3D();
  g.name = name;
  if (children.length) g.add(...children);
  return g;
}

function at<T extends Object3D>(o: T, x: number, y: number, z: number): T {
  o.position.set(x, y, z);
  return o;
}

/**
 * The world scene in map units (the world scales it by 20): a 10 by 10 ground, water, the den
 * entrance at (1, 0, 1), the spawn point at (0, 0, 0.5), a den box spanning x and z 2..3, scenery.
 */
export function buildScene(): Object3D {
  const ground = new PlaneGeometry(10, 10);
  ground.rotateX(-Math.PI / 2);
  const den = new BoxGeometry(1, 1, 1);
  den.translate(2.5, 0.5, 2.5);
  return group(
    "cj",
    mesh("dm", ground),
    mesh("shui"),
    group("daoju", at(group("home"), 1, 0, 1), at(group("chushengdian"), 0, 0, 0.5)),
    group("chaoxue", at(group("men"), 2.5, 0, 2), at(group("shikeng"), 2.5, 0.2, 2.5), mesh("Group356", den)),
    group("zhiwu", at(mesh("tree"), 0, 0, 0.6), at(mesh("farTree"), -4, 0, -4)),
    group("rock", at(mesh("stone"), 0.2, 0, 0.5)),
    group("shan", at(mesh("hill"), 0, 0, -0.4)),
  );
}

/** A wolf-like model with the nine clips on its root. */
export function buildWolf(): Object3D {
  const root = new Object3D();
  root.name = "wolfzj";
  const bone = new Object3D();
  bone.name = "bone";
  const mouth = mesh("RefernenceObject");
  root.add(bone, mouth);
  root.animations = ["stand", "walk", "attack", "claw", "hit", "roar", "eating", "sleep", "die"].map(
    (n) => new AnimationClip(n, 1, [new NumberKeyframeTrack("bone.position[y]", [0, 1], [0, 1])]),
  );
  return root;
}

/** A fresh game with the shipped tables, the fixture scene and models, and the screens registered. */
/** The files the current game's loader is served from. */
export let worldFiles = new MemoryFiles();

export async function startGame(storage: Record<string, unknown> = {}): Promise<void> {
  const files = shippedFiles();
  worldFiles = files;
  files.set("res/maps/game.json", { width: 4, height: 4, data: new Array(16).fill(0) });
  files.set("res/maps/water.json", { width: 4, height: 4, data: new Array(16).fill(0) });
  resetGame(files);
  Engine.stage.resize(2340, 1080);
  vi.spyOn(ViewManager, "showFlyTip").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  await bootGame(storage);
  MapTerrain.reset();
  ZQDemo.skinTexPool.clear();
  ZQ3DRes.effectPool.clear();
  Prefab.clear();
  Prefab.set(CJ_URL, buildScene());
  Prefab.set(ZQ3DRes.chuansongmen, group("chuansongmen", mesh("ring")));
  Prefab.set(ZQ3DRes.zhujueZQArr[0], buildWolf());
  ZQManager.instance = new ZQManager();
  await preloadHud();
}

/** Creates the world as the help screen's start does and lets the HUD build it. */
export function enterWorld(kind = ZQDemo.GAME): ZQDemo {
  ZQManager.instance!.createGame(kind, true);
  ViewManager.showPopup(ViewManager.GAME_VIEW, { demoType: kind });
  return ZQManager.instance!.demo!;
}

/** A saved value as stored ({"data": …}). */
export function saved(key: string): unknown {
  const text = Engine.storage.getItem("quav_" + key);
  return text === null ? undefined : JSON.parse(text).data;
}

/** Spawn points in map units (the world scales them by 20), each group's children in order. */
export const SPAWNS: Record<string, [number, number, number][]> = {
  coin: [[0.02, 0, 0.5], [3, 0, 3]],
  huashi: [[-3, 0, -3]],
  gancao: [[0.1, 0, 0.5]],
  hua: [[0.1, 0, 0.6]],
  shaokaojia: [[-0.1, 0, 0.5]],
  rou: [[0.2, 0, 0.5]],
  shuiguo: [[0.2, 0, 0.6]],
  shuzhi: [[0.3, 0, 0.5], [0.35, 0, 0.5]],
};

/** The fixture scene with goods spawn points, the zebra group (zq3: three points), the boss spot and the spouse's spot. */
export function buildPlayScene(): Object3D {
  const cj = buildScene();
  const daoju = cj.getObjectByName("daoju")!;
  for (const [kind, points] of Object.entries(SPAWNS)) {
    daoju.add(group(kind, ...points.map(([x, y, z], i) => at(group(kind + i), x, y, z))));
  }
  daoju.add(
    group("zq", group("zq3", at(group("p0"), 0.3, 0, 0.7), at(group("p1"), 0.6, 0, 0.5), at(group("p2"), 0.05, 0, 0.52))),
    at(group("boss"), -0.5, 0, 0.5),
    at(group("peiou_chushengdian"), 0, 0, 0.6),
  );
  return cj;
}

/** A fresh game whose world scene holds spawn points; the zebra's model counts as loaded. */
export async function startPlay(storage: Record<string, unknown> = {}): Promise<void> {
  await startGame(storage);
  Prefab.set(CJ_URL, buildPlayScene());
  for (const url of ZQ3DRes.daojuArr) Prefab.set(url, group("goods", mesh("m")));
  Prefab.set(ZQ3DRes.bukegongjiZQArr[3], buildWolf());
  Prefab.set(ZQ3DRes.kegongjiZQArr[6], buildWolf());
  ZQRobotLoaderManager.robot.set("unattack3", ZQRobotLoaderManager.LOADED);
  ZQRobotLoaderManager.robot.set("attack6", ZQRobotLoaderManager.LOADED);
  ZQGuideManager.isComplete = true;
}
