import { Vector3, type PerspectiveCamera } from "three";
import type { Frames } from "../core/Frames";
import { GameUtils } from "../core/GameUtils";
import { Node3D } from "../engine/three/Node3D";

const DEG = Math.PI / 180;

/** The rig's state, kept on the scene that owns the camera. */
export interface CameraRigState {
  fieldOfView: number; // degrees, the camera's target
  cameraOffset: Vector3 | null; // from the camera to the followed role, world units
  cameraLength: number; // world units, the offset's length in the ground plane
  cameraAngle: number; // radians, the offset's start heading in the ground plane
  cameraRotationX: number; // degrees, target pitch
  cameraRotationY: number; // degrees, target yaw
}

/** The input tunables of a rig; each scene hands in its own class. */
export interface CameraRigTunables {
  readonly FOV_MIN: number; // degrees
  readonly FOV_MAX: number; // degrees
  readonly WHEEL_FOV: number; // degrees per unit of wheel delta
  readonly DRAG_PITCH: number; // degrees per stage pixel
  readonly DRAG_YAW: number; // degrees per stage pixel
  readonly PITCH_TARGET_MIN: number; // degrees
  readonly PITCH_TARGET_MAX: number; // degrees
}

/**
 * The camera that circles a role at a fixed ground distance: wheel zoom, drag
 * turn, eased pitch and yaw, a height kept over the ground and a short shake.
 * The open world and the battle arena both keep their rig's state on
 * themselves and run it through these helpers.
 */
export class CameraRig {
  /** Turns the camera to `rotation` (degrees) and measures its offset to `target`. */
  static aim(rig: CameraRigState, camera: PerspectiveCamera, target: Vector3, rotation: readonly [number, number, number]): void {
    Node3D.setRotationDeg(camera, rotation[0], rotation[1], rotation[2]);
    const offset = new Vector3().subVectors(target, camera.position);
    rig.cameraOffset = offset;
    rig.cameraLength = Math.sqrt(offset.x * offset.x + offset.z * offset.z);
    rig.cameraAngle = Math.atan2(offset.z, offset.x);
  }

  /** Eases pitch (held at `pitchMin` and above) and yaw toward the targets and swings the offset round the role. */
  static ease(rig: CameraRigState, camera: PerspectiveCamera, offset: Vector3, ease: number, pitchMin = -Infinity): void {
    const r = camera.rotation;
    let pitch = r.x / DEG;
    pitch += (GameUtils.getAngle(pitch, rig.cameraRotationX) - pitch) * ease;
    if (pitch < pitchMin) pitch = pitchMin;
    let yaw = r.y / DEG;
    yaw += (GameUtils.getAngle(yaw, rig.cameraRotationY) - yaw) * ease;
    r.x = pitch * DEG;
    r.y = yaw * DEG;
    const angle = rig.cameraAngle + Math.PI - yaw * DEG;
    offset.x = -Math.cos(angle) * rig.cameraLength;
    offset.z = -Math.sin(angle) * rig.cameraLength;
  }

  /** Moves the target field of view by a wheel delta, within the tunables' range. */
  static zoom(rig: CameraRigState, delta: number, t: CameraRigTunables): void {
    const fov = rig.fieldOfView + delta * t.WHEEL_FOV;
    rig.fieldOfView = fov < t.FOV_MIN ? t.FOV_MIN : fov > t.FOV_MAX ? t.FOV_MAX : fov;
  }

  /** Drag deltas in stage pixels turn the targets; the target pitch is held in range. */
  static drag(rig: CameraRigState, x: number, y: number, t: CameraRigTunables): void {
    let pitch = rig.cameraRotationX - y * t.DRAG_PITCH;
    if (pitch < t.PITCH_TARGET_MIN) pitch = t.PITCH_TARGET_MIN;
    else if (pitch > t.PITCH_TARGET_MAX) pitch = t.PITCH_TARGET_MAX;
    rig.cameraRotationX = pitch;
    rig.cameraRotationY -= x * t.DRAG_YAW;
  }

  /** `p` kept to ±halfWidth in x and ±halfDepth in z, written to `out`. */
  static keepWithin<T extends { x: number; z: number }>(out: T, p: Vector3, halfWidth: number, halfDepth: number): T {
    out.x = p.x < -halfWidth ? -halfWidth : p.x > halfWidth ? halfWidth : p.x;
    out.z = p.z < -halfDepth ? -halfDepth : p.z > halfDepth ? halfDepth : p.z;
    return out;
  }

  /** Puts the camera at `p`, its height eased toward `p.y` but kept `height` over `ground`. */
  static place(camera: PerspectiveCamera, p: Vector3, ground: number, height: number, ease: number): void {
    const want = p.y < ground + height ? ground + height : p.y;
    const y = camera.position.y + (want - camera.position.y) * ease;
    camera.position.set(p.x, y, p.z);
  }

  /** One frame of a shake: the camera jumps by up to `size` on each axis. False once the shake's frames are spent. */
  static jitter(camera: PerspectiveCamera, framer: Frames, size: number): boolean {
    framer.update();
    camera.position.x += GameUtils.random(-size, size);
    camera.position.y += GameUtils.random(-size, size);
    camera.position.z += GameUtils.random(-size, size);
    return !framer.isComplete();
  }
}
