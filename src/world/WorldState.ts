import type { Object3D, Texture } from "three";
import { ZQ3DRes } from "../core/ZQ3DRes";
import type { ZQDemo } from "./ZQDemo";

/**
 * The world-wide state the roles, buildings and terrain read: the running scene kind, the map scale,
 * the trial boost, the totem and tyrannosaur multipliers and the running world itself.
 * A leaf: it imports no game module at run time, so any module may read it without pulling in the world.
 * `ZQDemo` and `ZQConfig` expose the same names as static accessors.
 */
export class WorldState {
  static readonly GAME = "game";
  static readonly HOME = "home";
  static readonly GARDEN = "garden";

  static readonly TRY_STATUS_ATTACK = 0;
  static readonly TRY_STATUS_SPEED = 1;

  /** Kind of the running scene: "game", "home" or "garden". */
  static demoType = "game";
  /** World units per map unit of the running scene. */
  static mapScale = 20;
  /** The running scene's map node, or null. */
  static map: Object3D | null = null;
  /** Skin textures by path, shared by every world. */
  static readonly skinTexPool = new Map<string, Texture>();
  static curTryStatus = 0;
  static isTryStatus = false;
  /** Multipliers of the built totem (1 without one). */
  static totemsAttackPowerEffVal = 1;
  static totemsSpeedEffVal = 1;

  static readonly cjConfig: Record<string, CjConfigRow> = {
    game: { earthY: 2.765655e-7, born: null, camera: [-5.4, 203.1, 0] },
    home: { earthY: 0, born: [-0.243, 0, -7.948], camera: [-2.39998, -171.4, 0] },
    garden: { earthY: 0, born: [1.535, 0.064, -4.007], camera: [-2.39998, -171.4, 0] },
  };

  private static worldSource: (() => ZQDemo | null | undefined) | null = null;

  /** The running world, or null; answered by the source the controller installs. */
  static get world(): ZQDemo | null {
    return WorldState.worldSource?.() ?? null;
  }

  /** Installed once by the world controller. */
  static setWorldSource(source: () => ZQDemo | null | undefined): void {
    WorldState.worldSource = source;
  }

  static getTryStatusSpeedEffVal(): number {
    return WorldState.isTryStatus && WorldState.curTryStatus === WorldState.TRY_STATUS_SPEED ? 1.5 : 1;
  }

  static getTryStatusAttackEffVal(): number {
    return WorldState.isTryStatus && WorldState.curTryStatus === WorldState.TRY_STATUS_ATTACK ? 1.5 : 1;
  }

  static getBawanglongEffVal(): number {
    return ZQ3DRes.isUseBawanglong ? 1.5 : 1;
  }
}

export interface CjConfigRow {
  earthY: number; // ground height in map units
  born: [number, number, number] | null;
  camera: [number, number, number]; // degrees about x, y, z
}
