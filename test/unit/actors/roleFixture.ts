import { AnimationClip, Mesh, MeshStandardMaterial, BufferGeometry, NumberKeyframeTrack, Object3D, Vector3 } from "three";
import { vi } from "vitest";
import type { BaseRole } from "../../../src/actors/BaseRole";
import type { RoleScene } from "../../../src/actors/RoleScene";
import { WalkBitmap } from "../../../src/core/WalkBitmap";
import { Prefab } from "../../../src/engine/three/Prefab";
import { advance } from "../core/resetGame";

export const WOLF_URL = "3d/konglong/VexaScene_zhujue/Conventional/wolfzj.lh";

/** Clip lengths in seconds; one engine tick plays 1/60 s. */
export const CLIPS: Record<string, number> = {
  stand: 1, walk: 1, attack: 0.4, claw: 0.4, hit: 0.1, roar: 0.5, eating: 0.5, sleep: 1, die: 0.5,
};

/** A wolf-like model: root "wolfzj" with the nine clips, a first child "bone" without clips, the mouth anchor mesh. */
export function buildWolf(clips: Record<string, number> = CLIPS): Object3D {
  const root = new Object3D();
  root.name = "wolfzj";
  const bone = new Object3D();
  bone.name = "bone";
  const mouth = new Mesh(new BufferGeometry(), new MeshStandardMaterial());
  mouth.name = "RefernenceObject";
  root.add(bone, mouth);
  root.animations = Object.entries(clips).map(
    ([name, length]) => new AnimationClip(name, length, [new NumberKeyframeTrack("bone.position[y]", [0, length], [0, 1])]),
  );
  return root;
}

export function registerWolf(clips?: Record<string, number>): void {
  Prefab.set(WOLF_URL, buildWolf(clips));
}

/** A square walk map of `width` cells whose blocked cells are listed as [column, row], counted from 1. */
export function walkMap(width: number, blocked: [number, number][]): WalkBitmap {
  const data = new Array<number>(width * width).fill(0);
  for (const [c, r] of blocked) if (c >= 1 && c <= width && r >= 1 && r <= width) data[(r - 1) * width + (c - 1)] = 1;
  return new WalkBitmap("test/walk.json", { width, height: width, data });
}

export type FakeScene = RoleScene & { camera: Object3D; scene3d: { scene: Object3D } };

/** A world of `extent` by `extent` units around the origin, camera yaw 0, every hook a spy. */
export function fakeScene(extent = 10, map: WalkBitmap | null = null): FakeScene {
  const camera = new Object3D();
  camera.rotation.order = "YXZ";
  return {
    walkMap: map,
    camera,
    scene3d: { scene: new Object3D() },
    earthWidth: extent,
    earthHeight: extent,
    limitMove: vi.fn(),
    handlerEat: vi.fn(),
    updateTaskDir: vi.fn(),
    handlerDiaoqi: vi.fn(),
    shake: vi.fn(),
    createRelateRou: vi.fn(),
    gainExperience: vi.fn(),
    updateRoleSkin: vi.fn(),
    playEffect: vi.fn((_id: number, container: Object3D, position: Vector3) => {
      const fx = new Object3D();
      fx.position.copy(position);
      container.add(fx);
      return fx;
    }),
  };
}

/** One world frame: 16 ms of clock and one engine tick (timers, animators), then the role's update. */
export function frame(role: BaseRole, scene: RoleScene, dirX = 0, dirZ = 0, ms = 16): void {
  advance(ms);
  role.update(dirX, dirZ, scene);
}
