import { Matrix4, Sphere, Vector3, type BufferGeometry, type Camera, type Mesh, type Object3D } from "three";
import { MergedModels } from "./MergedModels";

/** What a walls node's extras say of it (its own units): see `WallRing`. */
export interface WallRingData {
  /** x0, z0, x1, z1: the rectangle along the walls' crest. */
  rect: number[];
  /** x0, z0, x1, z1: the clear floor inside, where a camera sees only the walls' faces. */
  clear: number[];
  /** Runs round the crest, in order: xa, za, xb, zb and the lowest height the walls reach along it (null where open). */
  runs: (number | null)[][];
}

const TAU = Math.PI * 2;
const SKINNED_SLACK = 1.3; // a posed creature reaches past the sphere of the pose it was measured in
const _inv = new Matrix4();
const _m = new Matrix4();
const _p = new Vector3();
const _s = new Sphere();
const NEAR_CORNERS = [[-1, -1], [1, -1], [1, 1], [-1, 1]] as const; // of the near plane, in normalised device x, y

type Drawable = Mesh & { isSkinnedMesh?: boolean; boundingSphere?: Sphere | null; computeBoundingSphere?: () => void };

/**
 * A ring of walls round a floor, open in places, described by its extras. From a camera on the floor
 * inside, whatever stands wholly outside and low enough that every line of sight to it passes under the
 * crest is hidden by the walls: `hideBehind` leaves such meshes, and such models of a merged far view,
 * out of the next draw, and `showAgain` puts them back. A sight line through an open run is never
 * hidden, and nothing is left out while the camera is off the clear floor or the walls are not shown.
 */
export class WallRing {
  static readonly EXTRAS = "wallRing";

  private readonly rect: number[];
  private readonly clear: number[];
  private readonly runs: (number | null)[][];
  /** Per camera: each run's start as an angle round the ring from the first run's, and one past the last run's end. */
  private readonly along: Float64Array;
  /** Per camera: the farthest and nearest a sight line can cross each run. */
  private readonly far: Float64Array;
  private readonly near: Float64Array;
  private start = 0; // the first run's start, as an angle from the camera in (x, z)
  private readonly cam = new Vector3();
  private turn = 1; // +1 when the runs go round anticlockwise in (x, z) from the camera, else -1
  private localScale = 1; // world units per own unit
  private readonly hidden: Mesh[] = [];
  private readonly hiddenMasks: number[] = [];
  private readonly trimmed: { mesh: Mesh; geometry: BufferGeometry }[] = [];

  constructor(
    readonly node: Object3D,
    data: WallRingData,
  ) {
    this.rect = data.rect;
    this.clear = data.clear;
    this.runs = data.runs;
    this.along = new Float64Array(data.runs.length + 1);
    this.far = new Float64Array(data.runs.length);
    this.near = new Float64Array(data.runs.length);
  }

  /** The ring a node's extras describe, or null. */
  static from(node: Object3D | null): WallRing | null {
    const data = node?.userData[WallRing.EXTRAS] as WallRingData | undefined;
    return node && data && Array.isArray(data.runs) && data.runs.length > 2 ? new WallRing(node, data) : null;
  }

  private onClearFloor(p: Vector3): boolean {
    const [x0, z0, x1, z1] = this.clear;
    return p.x > x0 && p.x < x1 && p.z > z0 && p.z < z1;
  }

  /** Whether the walls are shown, all the way up. */
  private shown(): boolean {
    for (let o: Object3D | null = this.node; o; o = o.parent) if (!o.visible) return false;
    return true;
  }

  /**
   * Takes the camera (its world matrix current) for `hides`; false when it or a corner of its near plane
   * is off the clear floor (the plane would cut the walls open there) or the walls are not shown.
   */
  look(camera: Camera): boolean {
    if (!this.shown()) return false;
    this.node.updateWorldMatrix(true, false);
    _inv.copy(this.node.matrixWorld).invert();
    this.localScale = this.node.matrixWorld.getMaxScaleOnAxis() || 1;
    const c = this.cam.setFromMatrixPosition(camera.matrixWorld).applyMatrix4(_inv);
    if (!this.onClearFloor(c)) return false;
    for (const [x, y] of NEAR_CORNERS) if (!this.onClearFloor(_p.set(x, y, -1).unproject(camera).applyMatrix4(_inv))) return false;
    const runs = this.runs;
    const start = Math.atan2(runs[0][1]! - c.z, runs[0][0]! - c.x);
    let prev = start;
    let acc = 0;
    const along = this.along;
    along[0] = 0;
    for (let i = 0; i < runs.length; i++) {
      const run = runs[i];
      const a = Math.atan2(run[3]! - c.z, run[2]! - c.x);
      let d = a - prev;
      if (d > Math.PI) d -= TAU;
      else if (d < -Math.PI) d += TAU;
      acc += d;
      along[i + 1] = acc;
      prev = a;
      // the sight line crosses the run no farther than its farther end and no nearer than its line
      const ax = run[0]! - c.x, az = run[1]! - c.z, bx = run[2]! - c.x, bz = run[3]! - c.z;
      const ux = bx - ax, uz = bz - az;
      this.far[i] = Math.sqrt(Math.max(ax * ax + az * az, bx * bx + bz * bz));
      this.near[i] = Math.abs(ux * az - uz * ax) / (Math.sqrt(ux * ux + uz * uz) || 1);
    }
    // angles from the first run's start, growing round the ring whichever way it runs
    this.turn = acc >= 0 ? 1 : -1;
    this.start = start;
    if (this.turn < 0) for (let i = 0; i <= runs.length; i++) along[i] = -along[i];
    return true;
  }

  /**
   * Whether the walls hide a sphere (own units) from the camera `look` took: it lies wholly outside
   * the crest and every sight line to it crosses a closed run under that run's height.
   */
  private hidesLocal(x: number, y: number, z: number, r: number): boolean {
    const [x0, z0, x1, z1] = this.rect;
    const dx = Math.max(x0 - x, 0, x - x1), dz = Math.max(z0 - z, 0, z - z1);
    if (dx * dx + dz * dz <= r * r) return false;
    const c = this.cam;
    const hd = Math.sqrt((x - c.x) * (x - c.x) + (z - c.z) * (z - c.z));
    if (hd - r <= 1e-6) return false;
    const rise = y + r - c.y;
    const slope = rise >= 0 ? rise / (hd - r) : rise / (hd + r);
    // the sphere's span of directions, as angles round the ring from the first run's start
    const half = Math.asin(Math.min(1, r / hd));
    let mid = this.turn * (Math.atan2(z - c.z, x - c.x) - this.start);
    mid = ((mid % TAU) + TAU) % TAU;
    return this.underCrest(mid - half, mid + half, slope) && (mid - half >= 0 || this.underCrest(mid - half + TAU, TAU, slope)) && (mid + half <= TAU || this.underCrest(0, mid + half - TAU, slope));
  }

  /** Whether every sight line of the given slope between two angles round the ring (0 to TAU) passes under the crest. */
  private underCrest(lo: number, hi: number, slope: number): boolean {
    const along = this.along;
    const n = this.runs.length;
    // the first run ending at or past lo
    let a = 0, b = n - 1;
    while (a < b) {
      const m = (a + b) >> 1;
      if (along[m + 1] < lo) a = m + 1;
      else b = m;
    }
    const y = this.cam.y;
    for (let i = a; i < n && along[i] <= hi; i++) {
      const top = this.runs[i][4];
      if (top === null || top === undefined) return false;
      if (y + (slope >= 0 ? this.far[i] : this.near[i]) * slope >= top) return false;
    }
    return true;
  }

  /** Whether the walls hide a world sphere from the camera `look` took (and answered true for). */
  hides(s: Sphere): boolean {
    _p.copy(s.center).applyMatrix4(_inv);
    return this.hidesLocal(_p.x, _p.y, _p.z, s.radius / this.localScale);
  }

  /**
   * Leaves out of the next draw of `scene` what the walls hide from `camera`: meshes outside the walls
   * (by their bounding spheres) and the hidden models of merged meshes whose vertices carry `_anchor`.
   * False, leaving all as it was, when the camera is not on the clear floor.
   */
  hideBehind(scene: Object3D, camera: Camera): boolean {
    camera.updateWorldMatrix(true, false);
    if (!this.look(camera)) return false;
    scene.updateMatrixWorld();
    scene.traverseVisible((o) => {
      const mesh = o as Drawable;
      if (!mesh.isMesh || mesh.frustumCulled === false || !mesh.layers.test(camera.layers)) return;
      const geometry = mesh.geometry as BufferGeometry;
      if (geometry.getAttribute("_anchor")) {
        this.trimModels(mesh, geometry);
        return;
      }
      if (mesh.boundingSphere !== undefined) {
        if (mesh.boundingSphere === null) mesh.computeBoundingSphere?.();
        if (!mesh.boundingSphere) return;
        _s.copy(mesh.boundingSphere);
      } else {
        if (!geometry.boundingSphere) geometry.computeBoundingSphere();
        if (!geometry.boundingSphere) return;
        _s.copy(geometry.boundingSphere);
      }
      _s.applyMatrix4(mesh.matrixWorld);
      if (mesh.isSkinnedMesh) _s.radius *= SKINNED_SLACK;
      if (!this.hides(_s)) return;
      this.hidden.push(mesh);
      this.hiddenMasks.push(mesh.layers.mask);
      mesh.layers.mask = 0;
    });
    return true;
  }

  /** Puts back what `hideBehind` left out. */
  showAgain(): void {
    for (let i = 0; i < this.hidden.length; i++) this.hidden[i].layers.mask = this.hiddenMasks[i];
    this.hidden.length = 0;
    this.hiddenMasks.length = 0;
    for (const t of this.trimmed) t.mesh.geometry = t.geometry;
    this.trimmed.length = 0;
  }

  private trimModels(mesh: Mesh, geometry: BufferGeometry): void {
    const models = MergedModels.of(geometry);
    if (!models) return;
    // the mesh's own units into the ring's
    _m.multiplyMatrices(_inv, mesh.matrixWorld);
    const k = _m.getMaxScaleOnAxis();
    const e = _m.elements;
    const packed = models.drawOnly((x, y, z, r) =>
      !this.hidesLocal(e[0] * x + e[4] * y + e[8] * z + e[12], e[1] * x + e[5] * y + e[9] * z + e[13], e[2] * x + e[6] * y + e[10] * z + e[14], r * k),
    );
    this.trimmed.push({ mesh, geometry });
    mesh.geometry = packed;
  }
}
