import { Engine } from "../engine/Engine";
import { Loader } from "../engine/Loader";
import { ZipReader } from "../engine/ZipReader";
import { WorldState } from "../world/WorldState";

interface Positioned {
  position: { x: number; y: number; z: number };
}

/** Ground heights of the open world and the den, read once from "res/maps/data.zip". */
export class MapTerrain {
  static readonly RETRY_DELAY = 1000; // ms between attempts of a failed archive load

  /** Heights in map units, row after row. */
  static heightArr: number[] = [];
  static row: number | undefined;
  static col: number | undefined;
  static width: number | undefined; // map units along x
  static height: number | undefined; // map units along z
  static size: number | undefined; // cell edge in map units

  /** Loads the archive; on failure tries again every second. */
  static parseMapHeightInfo(url: string): void {
    Engine.loader.load({ url, type: Loader.BUFFER }, () => {
      const bytes = Engine.loader.getRes(url);
      if (!bytes) {
        MapTerrain.reload(url);
        return;
      }
      Engine.loader.clearRes(url);
      const text = ZipReader.readText(bytes instanceof ArrayBuffer ? new Uint8Array(bytes) : bytes, "data.json");
      if (text !== null) MapTerrain.init(text);
    });
  }

  static reload(url: string): void {
    Engine.timer.once(MapTerrain.RETRY_DELAY, MapTerrain, MapTerrain.parseMapHeightInfo, [url]);
  }

  /** Reads the "data.json" text; an unreadable text leaves the map empty. */
  static init(text: string): void {
    let json: any;
    try {
      json = JSON.parse(text);
    } catch {
      return;
    }
    if (!json || typeof json.data !== "string") return;
    MapTerrain.row = json.row;
    MapTerrain.col = json.col;
    MapTerrain.width = json.width;
    MapTerrain.height = json.height;
    MapTerrain.size = json.size;
    MapTerrain.heightArr = json.data.split(",").map(Number);
  }

  /** Ground height in map units under (x, z); `y` where the grid gives no answer. */
  static getY(x: number, y: number, z: number): number {
    const S = MapTerrain.size!;
    const W = MapTerrain.width!;
    const H = MapTerrain.height!;
    const C = MapTerrain.col!;
    const h = MapTerrain.heightArr;
    const N = h.length;
    // Along z: the nearest row and the one below it.
    const c = Math.floor((x + W / 2) / S);
    const r1 = Math.floor((z + S / 2 + H / 2) / S);
    const r2 = Math.floor((z - S / 2 + H / 2) / S);
    const i1 = c + r1 * C;
    const i2 = c + r2 * C;
    if (i1 < 0 || i1 >= N || i2 < 0 || i2 >= N) return y;
    const z1 = Math.floor(i1 / C) * S - H / 2;
    const z2 = Math.floor(i2 / C) * S - H / 2;
    if (z1 === z2) return h[i1];
    const a = h[i1] + ((h[i2] - h[i1]) * (z - z1)) / (z2 - z1);
    // Along x: the nearest column and the one to its left.
    const r = Math.floor((z + H / 2) / S);
    const c1 = Math.floor((x + S / 2 + W / 2) / S);
    const c2 = Math.floor((x - S / 2 + W / 2) / S);
    const j1 = c1 + r * C;
    const j2 = c2 + r * C;
    if (j1 < 0 || j1 >= N || j2 < 0 || j2 >= N) return y;
    const x1 = (j1 % C) * S - W / 2;
    const x2 = (j2 % C) * S - W / 2;
    if (x1 === x2) return h[j2];
    const b = h[j1] + ((h[j2] - h[j1]) * (x - x1)) / (x2 - x1);
    return (a + b) / 2;
  }

  /** Map units in, world units out at `scale` (the open world's by default); note the argument order. */
  static getFloorY(x: number, z: number, y: number, scale = WorldState.mapScale): number {
    if (MapTerrain.heightArr.length === 0) return y * scale;
    return MapTerrain.getY(x, y, z) * scale;
  }

  /** Ground height in world units under the object, or under `point` when given; the open world's kind and scale by default. */
  static getObjEartyY(object: Positioned, point?: { x: number; z: number }, kind = WorldState.demoType, scale = WorldState.mapScale): number {
    if (MapTerrain.heightArr.length === 0 || kind === WorldState.GARDEN) {
      return WorldState.cjConfig[kind]?.earthY ?? 0;
    }
    const s = scale;
    const p = point ?? object.position;
    return MapTerrain.getY(p.x / s, object.position.y / s, p.z / s) * s;
  }

  /** Forget the height map (tests). */
  static reset(): void {
    MapTerrain.heightArr = [];
    MapTerrain.row = MapTerrain.col = MapTerrain.width = MapTerrain.height = MapTerrain.size = undefined;
  }
}
