import { Engine } from "../engine/Engine";
import { Loader } from "../engine/Loader";

/** A walk map: cell values of one JSON grid (ground: non-zero blocked; water map: non-zero water). */
export class WalkBitmap {
  width: number | undefined; // cells along x
  height: number | undefined; // cells along z
  /** Cell values row after row; empty until the file arrives, null after `dispose`. */
  walkInfoArr: Uint8Array | Float64Array | null = new Uint8Array(0);
  private disposed = false;

  constructor(readonly path: string) {
    const res = Engine.loader.getRes(path);
    if (res) this.take(res);
    else Engine.loader.load({ url: path, type: Loader.JSON }, () => this.take(Engine.loader.getRes(path)));
  }

  private take(res: any): void {
    if (!res) return;
    Engine.loader.clearRes(this.path);
    if (this.disposed) return;
    this.width = res.width;
    this.height = res.height;
    this.walkInfoArr = WalkBitmap.compact(Array.isArray(res.data) ? res.data : []);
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

  /** Value of cell (x, y), counted from 1 and clamped to the map; 0 until the file arrives. */
  /** Whether the cell under a point of a ground w by h centred on 0 is set; the map's width scales both axes. */
  static isSetAt(
    map: Pick<WalkBitmap, "width" | "walk"> | null | undefined,
    x: number,
    z: number,
    groundWidth: number,
    groundHeight: number,
  ): boolean {
    if (!map) return false;
    const w = map.width ?? 0;
    return map.walk((w * (x + groundWidth / 2)) / groundWidth, (w * (z + groundHeight / 2)) / groundHeight) !== 0;
  }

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
