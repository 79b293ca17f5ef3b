import { Box3, Camera, Color, DirectionalLight, Euler, Object3D, OrthographicCamera, PerspectiveCamera, Vector3 } from "three";

const DEG = Math.PI / 180;
const NEAR = 0.1; // world units
const FAR = 30; // world units
const DEFAULT_FOV = 60; // vertical degrees
const ORTHO_FAR = 40; // world units
const LIGHT_DISTANCE = 10; // world units from the target

/** Camera set-up, projections between world and stage, bounds and lights. */
export class CameraUtil {
  static perspective(fov = DEFAULT_FOV, aspect = 1, near = NEAR, far = FAR): PerspectiveCamera {
    return new PerspectiveCamera(fov, aspect, near, far);
  }

  /** Vertical size 1 world unit, width = aspect. */
  static orthographic(aspect = 1, near = NEAR, far = ORTHO_FAR): OrthographicCamera {
    return new OrthographicCamera(-aspect / 2, aspect / 2, 0.5, -0.5, near, far);
  }

  /** Fits the camera to a viewport's width / height. */
  static setAspect(camera: Camera, aspect: number): void {
    if (!(aspect > 0) || !Number.isFinite(aspect)) return;
    if ((camera as PerspectiveCamera).isPerspectiveCamera) {
      const p = camera as PerspectiveCamera;
      p.aspect = aspect;
      p.updateProjectionMatrix();
    } else if ((camera as OrthographicCamera).isOrthographicCamera) {
      const o = camera as OrthographicCamera;
      const half = ((o.top - o.bottom) / 2) * aspect;
      const mid = (o.left + o.right) / 2;
      o.left = mid - half;
      o.right = mid + half;
      o.updateProjectionMatrix();
    }
  }

  /**
   * World point → stage pixels (y down). `z` of the result is the NDC depth:
   * outside [−1, 1] the point is behind the camera or past its far plane.
   */
  static worldToStage(point: Vector3, camera: Camera, stageW: number, stageH: number, out = new Vector3()): Vector3 {
    camera.updateMatrixWorld();
    out.copy(point).project(camera);
    return out.set(((out.x + 1) / 2) * stageW, ((1 - out.y) / 2) * stageH, out.z);
  }

  /** Stage pixels → the world point on an orthographic camera's near plane. */
  static stageToOrtho(x: number, y: number, camera: Camera, stageW: number, stageH: number, out = new Vector3()): Vector3 {
    camera.updateMatrixWorld();
    return out.set((x / stageW) * 2 - 1, 1 - (y / stageH) * 2, -1).unproject(camera);
  }

  /** World-space box of a node and its children, skinning applied. */
  static meshBounds(obj: Object3D, out = new Box3()): Box3 {
    // Bones may sit beside the mesh, so the whole tree is brought up to date.
    let top = obj;
    while (top.parent) top = top.parent;
    top.updateMatrixWorld(true);
    return out.setFromObject(obj, true);
  }

  /** Unit direction a degree Euler rotation ("YXZ") points the −z axis at. */
  static directionFromEuler(x: number, y: number, z: number, out = new Vector3()): Vector3 {
    return out.set(0, 0, -1).applyEuler(new Euler(x * DEG, y * DEG, z * DEG, "YXZ"));
  }

  /** Directional light shining along the rotated −z, aimed at the origin (its target stays there). */
  static directionalLight(color: Color | number[] | number, intensity: number, x: number, y: number, z: number): DirectionalLight {
    const c = Array.isArray(color) ? new Color().fromArray(color) : new Color(color);
    const light = new DirectionalLight(c, intensity);
    CameraUtil.aimLight(light, x, y, z);
    return light;
  }

  static aimLight(light: DirectionalLight, x: number, y: number, z: number): void {
    const dir = CameraUtil.directionFromEuler(x, y, z);
    light.position.copy(light.target.position).addScaledVector(dir, -LIGHT_DISTANCE);
    light.userData.direction = dir;
  }
}
