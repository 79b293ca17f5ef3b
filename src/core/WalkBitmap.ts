import { Engine } from "../engine/Engine";
import { Loader } from "../engine/Loader";

/** A walk map file's grid: `width` by `height` cell values, row after row. */
export interface WalkGrid {
  width: number;
  height: number;
  data: number[];
}

/** A walk map: cell values of one JSON grid (ground: non-zero blocked; water map: non-zero water). */
export class WalkBitmap {
  width: number | undefined; // cells along x
  height: number | undefined; // cells along z
  /** Cell values row after row; empty until the file arrives, null after `dispose`. */
  walkInfoArr: Uint8Array | Float64Array | null = new Uint8Array(0);
  private disposed = false;

  /** The map of the JSON grid at `path` (taken from the loader's cache, or loaded); with `grid`, that grid at once. */
  constructor(readonly path: string, grid?: WalkGrid) {
    if (grid) {
      this.fill(grid);
      return;
    }
    const res = Engine.loader.getRes(path);
    if (res) this.take(res);
    else Engine.loader.load({ url: path, type: Loader.JSON }, () => this.take(Engine.loader.getRes(path)));
  }

  private take(res: any): void {
    if (!res) return;
    Engine.loader.clearRes(this.path);
    if (this.disposed) return;
    this.fill(res);
  }

  private fill(grid: WalkGrid): void {
    this.width = grid.width;
    this.height = grid.height;
    this.walkInfoArr = WalkBitmap.compact(Array.isArray(grid.data) ? grid.data : []);
  }

  /** Bytes when every cell fits in 0..255 (the shipped maps), else doubles. */
  private static compact(data: number[]): Uint8Array | Float64Array {
    const bytes = new Uint8Array(data.length);
    for (let i = 0; i < data.length; i++) {
      const v = data[i];
      if (v !== (v & 255)) return Float64Array.from(data, (d) => Number(d) || 0);
      bytes[i] = v;
    }
    return bytes;
  }

  /** Whether the cell under a point of a ground w by h centred on 0 is set; the map's width scales both axes. */
  static isSetAt(
    map: Pick<WalkBitmap, "width" | "walk"> | null | undefined,
    x: number,
    z: number,
    groundWidth: number,
    groundHeight: number,
  ): boolean {
    return WalkBitmap.valueAt(map, x, z, groundWidth, groundHeight) !== 0;
  }

  /** Value of the cell under a point of a ground w by h centred on 0 (the map's width scales both axes); 0 without a map. */
  static valueAt(
    map: Pick<WalkBitmap, "width" | "walk"> | null | undefined,
    x: number,
    z: number,
    groundWidth: number,
    groundHeight: number,
  ): number {
    if (!map) return 0;
    const w = map.width ?? 0;
    return map.walk((w * (x + groundWidth / 2)) / groundWidth, (w * (z + groundHeight / 2)) / groundHeight);
  }

  /** Value of cell (x, y), counted from 1 and clamped to the map; 0 until the file arrives. */
  walk(x: number, y: number): number {
    const cells = this.walkInfoArr;
    if (!cells || cells.length === 0) return 0;
    const w = this.width!;
    const cx = Math.floor(Math.min(Math.max(x, 1), w));
    const cy = Math.floor(Math.min(Math.max(y, 1), this.height!));
    return cells[(cy - 1) * w + (cx - 1)] ?? 0;
  }

  dispose(): void {
    this.disposed = true;
    this.walkInfoArr = null;
  }
}
