import { type Object3D, type PerspectiveCamera, Vector3 } from "three";
import type { Frames } from "../core/Frames";
import { MapTerrain } from "../core/MapTerrain";
import type { CameraOcclusion } from "./CameraOcclusion";
import { CameraRig } from "./CameraRig";
import { WorldState } from "./WorldState";

/** The player as the camera follows it: where it stands, how big its form is, its pet. */
export type FollowedRole = Object3D & { frameScale(): number; readonly pet: Object3D | null };

/** What the camera's follow step reads and sets on the world. */
export interface FollowingWorld {
  readonly demoType: string;
  readonly camera: PerspectiveCamera | null;
  readonly role: FollowedRole | null;
  readonly cameraOffset: Vector3 | null;
  readonly earthWidth: number; // world units
  readonly earthHeight: number; // world units
  readonly earthY: number; // world units, the flat ground's height where there is no height map
  isShake: boolean;
  readonly shakeFramer: Frames | null;
  readonly robotArr: readonly Object3D[];
  readonly familyRoleArr: readonly (Object3D | null)[];
  readonly occlusion: Pick<CameraOcclusion, "update">;
  /** Eases pitch and yaw toward the targets by `ease` and swings the offset round the player. */
  updateCameraParams(ease: number): void;
}

/** The world's camera each frame: eased round the player, farther back for a bigger form, over the ground, shaken, fading what stands in its way. */
export class CameraFollow {
  static readonly EASE = 0.3; // share of the remaining angle or height per frame
  static readonly HEIGHT = 0.6; // world units above the player and above the ground
  static readonly SHAKE_SIZE = 0.01; // world units
  static readonly GROUND_CHECK = 0.45; // share of the ground extent the ground check keeps to

  /** The offset's scale now, eased toward the player form's `frameScale`. */
  frame = 1;
  // Reused per frame so the frame allocates nothing.
  private readonly target = new Vector3();
  private readonly check = { x: 0, z: 0 };
  /** The creatures the camera may fade, gathered each frame into one kept list. */
  private readonly fadeCandidates: (Object3D | null | undefined)[] = [];

  constructor(private readonly world: FollowingWorld) {}

  step(): void {
    const w = this.world;
    const camera = w.camera;
    const role = w.role;
    if (!camera || !role || !w.cameraOffset) return;
    w.updateCameraParams(CameraFollow.EASE);
    // a bigger form is seen from farther along the same line: same place on screen, the wolf's size
    const frame = role.frameScale();
    this.frame += (frame - this.frame) * CameraFollow.EASE;
    if (Math.abs(frame - this.frame) < 1e-3) this.frame = frame;
    const p = this.target.copy(w.cameraOffset).multiplyScalar(-this.frame).add(role.position);
    let ground: number;
    if (w.demoType === WorldState.GAME || w.demoType === WorldState.HOME) {
      const g = CameraFollow.GROUND_CHECK;
      ground = MapTerrain.getObjEartyY(camera, CameraRig.keepWithin(this.check, p, g * w.earthWidth, g * w.earthHeight));
    } else ground = w.earthY;
    CameraRig.place(camera, p, ground, CameraFollow.HEIGHT, CameraFollow.EASE);
    if (w.isShake) w.isShake = CameraRig.jitter(camera, w.shakeFramer!, CameraFollow.SHAKE_SIZE);
    const near = this.fadeCandidates;
    near.length = 0;
    near.push(...w.robotArr, ...w.familyRoleArr, role.pet);
    w.occlusion.update(camera.position, role.position, near);
  }
}
