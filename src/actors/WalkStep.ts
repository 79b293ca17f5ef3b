import { WalkBitmap } from "../core/WalkBitmap";
import { ZQConfig } from "../core/ZQConfig";
import { WorldState } from "../world/WorldState";

/** The ground a step is tested on: a walk map (non-zero cells blocked) over a ground centred on 0. */
export interface WalkGround {
  walkMap?: Pick<WalkBitmap, "width" | "walk"> | null;
  earthWidth: number; // world units along x
  earthHeight: number; // world units along z
}

/** Something that walks: its local x and z move. */
interface Walker {
  x: number;
  z: number;
}

const DEG = Math.PI / 180;

/** The walk step shared by the world's roles and the arena's fighters. */
export class WalkStep {
  static readonly SIDE_PROBE_STEPS = 6; // step lengths to the side probes of a blocked step
  static readonly SWEEP_POINTS = 60;
  static readonly SWEEP_STEP_DEG = 3; // degrees between sweep points

  /** Product of the fatigue, totem, likability, trial-boost and tyrannosaur factors, read afresh. */
  static speedFactor(): number {
    return (
      ZQConfig.tiredSpeedEffVal *
      WorldState.totemsSpeedEffVal *
      ZQConfig.getHaoganEffVal() *
      WorldState.getTryStatusSpeedEffVal() *
      WorldState.getBawanglongEffVal()
    );
  }

  /** Heading in radians (in the x-z plane, from +x toward +z) of a yaw in radians. */
  static heading(yaw: number): number {
    return -Math.PI / 2 - yaw;
  }

  /** Whether the ground's walk map blocks (x, z); no walk map: free. */
  static isBlocked(ground: WalkGround, x: number, z: number): boolean {
    return WalkBitmap.isSetAt(ground.walkMap, x, z, ground.earthWidth, ground.earthHeight);
  }

  /**
   * One step of `length` along `heading`. A blocked step sweeps points at `sweep` from the walker,
   * turning from the heading toward the free side (probed at `probe` to either side), and takes
   * the first free one; with both sides or the whole sweep blocked it stays. Answers whether it moved.
   */
  static step(pos: Walker, heading: number, length: number, sweep: number, probe: number, ground: WalkGround): boolean {
    const x = pos.x;
    const z = pos.z;
    let px = x + Math.cos(heading) * length;
    let pz = z + Math.sin(heading) * length;
    if (ground.walkMap && WalkStep.isBlocked(ground, px, pz)) {
      const side = WalkStep.freeSide(pos, heading, probe, ground);
      if (side === 0) return false;
      const turn = side * WalkStep.SWEEP_STEP_DEG * DEG;
      let i = 0;
      for (; i < WalkStep.SWEEP_POINTS; i++) {
        px = x + Math.cos(heading + i * turn) * sweep;
        pz = z + Math.sin(heading + i * turn) * sweep;
        if (!WalkStep.isBlocked(ground, px, pz)) break;
      }
      if (i === WalkStep.SWEEP_POINTS) return false;
    }
    pos.x = px;
    pos.z = pz;
    return true;
  }

  /** Free side of a blocked step: 1 at +90 degrees of the heading, -1 at -90, 0 when both are blocked. */
  static freeSide(pos: Walker, heading: number, probe: number, ground: WalkGround): number {
    const x = pos.x;
    const z = pos.z;
    if (!WalkStep.isBlocked(ground, x + Math.cos(heading + Math.PI / 2) * probe, z + Math.sin(heading + Math.PI / 2) * probe)) return 1;
    if (!WalkStep.isBlocked(ground, x + Math.cos(heading - Math.PI / 2) * probe, z + Math.sin(heading - Math.PI / 2) * probe)) return -1;
    return 0;
  }
}
