import { AmbientLight, type Box3, type DirectionalLight, Object3D, type PerspectiveCamera, Vector3 } from "three";
import type { BaseGoods } from "../actors/BaseGoods";
import { GameUtils } from "../core/GameUtils";
import { GoodsKind } from "../core/GoodsKind";
import { WalkBitmap } from "../core/WalkBitmap";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig } from "../core/ZQConfig";
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/Loader";
import { CameraUtil } from "../engine/three/CameraUtil";
import { Materials } from "../engine/three/Materials";
import { Node3D } from "../engine/three/Node3D";
import { Prefab } from "../engine/three/Prefab";
import { Scene3DNode } from "../engine/three/Scene3DNode";
import { SkyMaterial } from "../engine/three/SkyMaterial";
import { WaterMaterial } from "../engine/three/WaterMaterial";
import type { Node } from "../engine/ui/Node";
import { Picture } from "../engine/ui/Picture";
import type { CameraOcclusion } from "./CameraOcclusion";
import { GroundMaterial } from "./GroundMaterial";
import { WallRing } from "../engine/three/WallRing";
import { WorldState } from "./WorldState";

const DEG = Math.PI / 180;

/** Ground, water and scenery groups: they never move (the distance check only shows and hides them). */
const STATIC_GROUPS = ["dm", "shui", "zhiwu", "rock", "shan"];

/** What the builder fills in on the world it builds. */
export interface WorldUnderConstruction {
  readonly demoType: string;
  readonly mapScale: number;
  scene3d: Scene3DNode | null;
  camera: PerspectiveCamera | null;
  light: DirectionalLight | null;
  map: Object3D | null;
  cj: Object3D | null;
  earthY: number;
  earthWidth: number;
  earthHeight: number;
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
  waterMap: WalkBitmap | null;
  water: BaseGoods | null;
  chuansongmen: Object3D | null;
  chuansongmenIcon: Picture | null;
  buildIconArr: (Object3D | null)[];
  readonly occlusion: CameraOcclusion;
  addChild(child: Node): void;
  newGoods(goodType: string, info: null): BaseGoods | null;
}

/** Builds the world's 3D scene: camera and lights, the scene of the world's kind, the door portal, the water, the garden's build markers. */
export class WorldBuilder {
  static readonly CAMERA_NEAR = 0.1; // world units
  static readonly CAMERA_FAR = 30; // world units
  static readonly CAMERA_START_FOV = 60; // degrees, eased toward the world's `fieldOfView` from here
  static readonly MOVE_BOX = 0.49; // share of the ground extent on each side of the origin
  static readonly AMBIENT = 0.9; // ambient light intensity
  static readonly SUN = 1.6; // directional light intensity
  static readonly OCCLUDER_ORDER = -1; // render order of the ground, before the other opaque things
  static readonly WALLS_ORDER = -2; // the den's walls before the ground: from inside they hide the ground beyond them
  static readonly SUN_COLOR = [0.9632353, 0.794718, 0.4320394]; // linear rgb
  static readonly SUN_ROTATION = [-62.532, -167.353, 4.992] as const; // degrees; the light shines along the turned -z

  private readonly probe = new Vector3();

  constructor(private readonly world: WorldUnderConstruction) {}

  /** The scale of the scene's map units: 20 in the open world and the den, 4 in the garden. */
  static mapScaleOf(kind: string): number {
    return kind === WorldState.GAME || kind === WorldState.HOME ? 20 : 4;
  }

  static walkImgUrlOf(kind: string): string {
    if (kind === WorldState.GAME || kind === WorldState.HOME) return ZQ3DRes.basePath + "res/maps/game.json";
    if (kind === WorldState.GARDEN) return ZQ3DRes.basePath + "res/maps/huayuan.json";
    return "";
  }

  static cjUrlOf(kind: string): string {
    if (kind === WorldState.GARDEN) return ZQ3DRes.gardenUrl;
    return ZQ3DRes.basePath + "3d/VexaScene_scenes/Conventional/cj.lh";
  }

  /** The 3D holder, its camera, the lights, the sky and the empty map root. */
  init3DParams(): void {
    const w = this.world;
    const camera = CameraUtil.perspective(
      WorldBuilder.CAMERA_START_FOV,
      Engine.stage.width / Engine.stage.height,
      WorldBuilder.CAMERA_NEAR,
      WorldBuilder.CAMERA_FAR,
    );
    camera.rotation.order = "YXZ";
    const scene3d = new Scene3DNode("sky", camera);
    scene3d.name = "scene3d";
    scene3d.decidesAntialias = true;
    w.addChild(scene3d);
    w.scene3d = scene3d;
    w.camera = camera;
    camera.position.set(0, 0.6, 1);
    Node3D.setRotationDeg(camera, -15, 0, 0);
    scene3d.scene.add(new AmbientLight(0xffffff, WorldBuilder.AMBIENT));
    this.createSky(1);
    const light = CameraUtil.directionalLight(WorldBuilder.SUN_COLOR, WorldBuilder.SUN, ...WorldBuilder.SUN_ROTATION);
    scene3d.scene.add(light, light.target);
    w.light = light;
    const map = new Object3D();
    map.name = "map";
    scene3d.scene.add(map);
    w.map = map;
    WorldState.map = map;
  }

  createSky(id: number): void {
    const url = ZQ3DRes.basePath + "3d/skys/skybox" + id + "/skyBox.lmat";
    Engine.loader.load({ url, type: Loader.MATERIAL }, () => {
      const mat = Engine.loader.getRes(url);
      const scene3d = this.world.scene3d;
      if (!scene3d || !(mat instanceof SkyMaterial)) return;
      scene3d.setSky(mat);
    });
  }

  /** The scene of the world's kind under the map root, its ground extent and move box; answers the den's bounds (null without a den). */
  createCJ(): Box3 | null {
    const w = this.world;
    const cj = Prefab.instantiate(WorldBuilder.cjUrlOf(w.demoType));
    if (!cj) return null;
    w.cj = cj;
    Node3D.addChild(w.map!, cj);
    if (w.demoType === WorldState.HOME) {
      const pit = GameUtils.getObj("chaoxue.shikeng", cj);
      if (pit) pit.position.y *= 0.1;
    }
    cj.position.set(0, 0, 0);
    cj.scale.setScalar(w.mapScale);
    w.earthY = (WorldState.cjConfig[w.demoType]?.earthY ?? 0) * w.mapScale;
    const dm = GameUtils.getObj("dm", cj);
    if (dm) {
      const box = CameraUtil.meshBounds(dm);
      w.earthWidth = box.max.x - box.min.x;
      w.earthHeight = box.max.z - box.min.z;
      GroundMaterial.passThrough(dm);
    }
    w.minX = -WorldBuilder.MOVE_BOX * w.earthWidth;
    w.maxX = WorldBuilder.MOVE_BOX * w.earthWidth;
    w.minY = -WorldBuilder.MOVE_BOX * w.earthHeight;
    w.maxY = WorldBuilder.MOVE_BOX * w.earthHeight;
    let denBox: Box3 | null = null;
    const den = GameUtils.getObj("chaoxue.Group356", cj);
    if (den) {
      denBox = CameraUtil.meshBounds(den);
      // The den's floor plate lies under the ground, which shows the floor: it gives the den's bounds, no camera draws it.
      den.layers.disableAll();
      // From inside, the walls hide the sky's low dome.
      if (w.scene3d) w.scene3d.walledBox = denBox;
    }
    // The ground and the den's walls cover most of any view: drawn first, they hide what stands behind them before it is shaded.
    if (dm) dm.renderOrder = WorldBuilder.OCCLUDER_ORDER;
    const walls = GameUtils.getObj("chaoxue.qiang", cj);
    if (walls) walls.renderOrder = WorldBuilder.WALLS_ORDER;
    if (w.scene3d) w.scene3d.wallRing = WallRing.from(walls);
    Node3D.setStatic(w.map!);
    Node3D.setStatic(cj);
    for (const name of STATIC_GROUPS) {
      const group = GameUtils.getObj(name, cj);
      if (group) Node3D.setStatic(group, true);
    }
    return denBox;
  }

  /** The door portal at the den's entrance (hidden until called up), its copy in the den's doorway, and its minimap icon. */
  createChuansongmen(): void {
    const w = this.world;
    const cj = w.cj;
    if (w.demoType === WorldState.GARDEN || !cj) return;
    const marker = Prefab.instantiate(ZQ3DRes.chuansongmen);
    const home = GameUtils.getObj("daoju.home", cj);
    if (marker && home) {
      marker.rotation.order = "YXZ";
      Node3D.addChild(w.map!, marker);
      const p = Node3D.getWorldPosition(home, this.probe);
      Node3D.setWorldPosition(marker, p.x, p.y + 1, p.z);
      marker.rotation.y += 50 * DEG;
      marker.position.y += 1;
      marker.scale.setScalar(0.8);
      Node3D.setActive(marker, false);
      w.chuansongmen = marker;
      const door = GameUtils.getObj("chaoxue.men", cj);
      if (door) {
        const copy = Prefab.cloneObject(marker);
        copy.rotation.order = "YXZ";
        Node3D.addChild(cj, copy);
        Node3D.setWorldPosition(copy, Node3D.getWorldPosition(door, this.probe));
        copy.scale.setScalar(0.045);
        copy.rotation.y += 130 * DEG;
        Node3D.setActive(copy, true);
        w.occlusion.watch(copy);
      }
      for (const b of ["chaoxue.diaoxiang", "chaoxue.shikeng", "chaoxue.xushuichi"]) w.occlusion.watch(GameUtils.getObj(b, cj));
    }
    const icon = new Picture("images/game/jia.png");
    icon.anchorX = icon.anchorY = 0.5;
    w.chuansongmenIcon = icon;
  }

  /** The water map, the water goods and, once loaded, the water's material (the ground then draws cut out). */
  createWater(): void {
    const w = this.world;
    w.waterMap = new WalkBitmap(ZQ3DRes.basePath + "res/maps/water.json");
    w.water = w.newGoods(GoodsKind.SHUI, null);
    const url = ZQ3DRes.basePath + "3d/mat/Wat.lmat";
    Engine.loader.load({ url, type: Loader.MATERIAL }, () => {
      const mat = Engine.loader.getRes(url);
      const cj = w.cj;
      if (!cj || !(mat instanceof WaterMaterial)) return;
      mat.waveSpeed = [0.95, 0.45, -0.8, -0.35];
      mat.waveScale = 0.25;
      mat.horizonAlpha = 0.75;
      Materials.setRenderMode(mat, "transparent");
      const shui = GameUtils.getObj("shui", cj);
      if (shui) Materials.setMaterial(shui, mat);
      const dm = GameUtils.getObj("dm", cj);
      const ground = dm ? Materials.own(dm) : null;
      if (ground) Materials.setRenderMode(ground, "cutout");
    });
  }

  /** Garden decorations: built rows show their node, the others a turning build marker. */
  updateGardenView(): void {
    const w = this.world;
    const cj = w.cj;
    if (w.demoType !== WorldState.GARDEN || !cj) return;
    const statuses = ZQConfig.getGardenStatusArr();
    const markers = w.buildIconArr;
    if (markers.length === 0) for (let i = 0; i < statuses.length; i++) markers.push(null);
    const rows = ZQConfig.getConfigArr("garden");
    for (let i = 0; i < rows.length; i++) {
      const node = GameUtils.getObj(String(rows[i].resname), cj);
      if (!node) continue;
      const built = (statuses[i] ?? ZQConfig.GARDEN_NORMAL) !== ZQConfig.GARDEN_NORMAL;
      Node3D.setActive(node, built);
      const marker = markers[i];
      if (marker) {
        if (built) {
          Node3D.destroy(marker);
          markers[i] = null;
        } else Node3D.setActive(marker, true);
      }
      if (!markers[i] && !built) {
        const icon = Prefab.instantiate(ZQ3DRes.buildIconUrl);
        if (!icon) continue;
        icon.rotation.order = "YXZ";
        Node3D.addChild(w.map!, icon);
        Node3D.setWorldPosition(icon, Node3D.getWorldPosition(node, this.probe));
        icon.position.y = 0.3;
        markers[i] = icon;
      }
    }
  }
}
