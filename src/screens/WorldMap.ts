/*
 * Draws a full-screen map that can be dragged and zoomed, with markers over it for the things in
 * the world. `initView` builds the nodes and markers once, while `onShow` takes the world's
 * current sizes, starts the frame loop and places everything, and `onHide` stops what `onShow`
 * started. World positions go through `smartMap`, which holds the map size at the current zoom, so
 * a new zoom means placing the markers again. Dragging hands pointer deltas to `smartMap`, and
 * `centerDot` carries the window's centre over to the next zoom.
 */
import { Engine } from "../engine/Engine";
import { Event } from "../engine/ui/Event";
import { Node } from "../engine/ui/Node";
import { Picture } from "../engine/ui/Picture";
import { BrivexSDK } from "../ads/BrivexSDK";
import { BaseView } from "../core/BaseView";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQManager } from "../world/ZQManager";
import { WorldMapUI } from "../layouts/WorldMapUI";
import { ZQDemo } from "../world/ZQDemo";
import { ZQSmartMap } from "../world/ZQSmartMap";
import { ZQScrollBar } from "./ZQScrollBar";

interface Pos3 {
  x: number;
  y: number;
  z: number;
}

/** Full-screen map of the open world with the player, family, bosses, task target and home. */
export class WorldMap extends BaseView {
  static readonly VIEW_SIZE = 1024; // px, the panel's window onto the map
  static readonly PANEL_WIDTH = 1080; // px
  static readonly MAX_ZOOM = 2048 / 1200; // map scale at bar value 1
  static readonly OVERLAY = "res/maps/dt.png";

  override srcArr = [ZQ3DRes.basePath + "res/atlas/images/world.atlas"];
  uiView: WorldMapUI | null = null;
  /** Draws nothing; the map point under the window's centre, in `mapImg`. */
  centerDot: Node | null = null;
  scrollBar: ZQScrollBar | null = null;
  smartMap: ZQSmartMap | null = null;
  userImg: Picture | null = null;
  familyImgArr: Picture[] = [];
  taskImg: Picture | null = null;
  homeImg: Picture | null = null;
  onceImgArr: Picture[] = [];
  /**
   * Runs parallel to `onceImgArr`: entry i is the world position of marker i, so both are filled
   * and emptied together.
   */
  oncePosArr: Pos3[] = [];
  dtImg: Picture | null = null;
  preX = 0;
  preY = 0;

  /**
   * Looked up at each use, so no world is held between shows; undefined while there is none, which
   * callers must allow for.
   */
  private get demo(): ZQDemo | undefined {
    return ZQManager.instance?.demo;
  }

  protected override onShow(): void {
    const ui = this.uiView!;
    // Emptying both lists makes `placeOnceMarkers` gather the bosses afresh; it does so only when
    // it finds no markers.
    for (const img of this.onceImgArr) img.destroy();
    this.onceImgArr.length = 0;
    this.oncePosArr.length = 0;
    ui.map.x = Engine.stage.width - WorldMap.PANEL_WIDTH;

    const info = ZQDemo.mapInfo[ZQDemo.GAME];
    ui.mapImg.pos(info.offsetX, info.offsetY);
    const demo = this.demo;
    const earthW = demo?.earthWidth ?? 0;
    const earthH = demo?.earthHeight ?? 0;
    // The first show creates the projection at zoom 1. Later shows keep it, refresh its sizes and
    // apply the bar's zoom again, since `mapImg.pos` above has just put back the unscaled offset.
    if (!this.smartMap) {
      this.smartMap = new ZQSmartMap(WorldMap.VIEW_SIZE, WorldMap.VIEW_SIZE, info.mapWidth, info.mapHeight, earthW, earthH);
    } else {
      this.smartMap.mapWidth = info.mapWidth;
      this.smartMap.mapHeight = info.mapHeight;
      this.smartMap.t3dWidth = earthW;
      this.smartMap.t3dHeight = earthH;
      this.applyZoom(this.scrollBar!.barvalue);
    }
    this.placeCenterDot();
    ui.mapImg.skin = info.skin;
    if (!this.dtImg) {
      this.dtImg = new Picture(ZQ3DRes.basePath + WorldMap.OVERLAY);
      ui.mapImg.addChild(this.dtImg);
    }
    Engine.timer.frameLoop(1, this, this.onFrame);
    this.scrollBar!.enable();
    // Run once by hand, as the player's marker needs its place before `lookAtItem` is given it.
    this.onFrame();
    this.smartMap.lookAtItem(ui.mapItem, this.userImg!);
    this.placeOnceMarkers();
    BrivexSDK.reportPage("world");
  }

  override initView(): void {
    const ui = new WorldMapUI();
    this.uiView = ui;
    this.addChild(ui);
    // The map's frame is a soft dark card with a light rim, not its plain black square.
    const square = ui.map.getChildAt(0);
    if (square) square.alpha = 0;
    ui.map.addChildAt(new Picture("images/world/dtdi.png"), 0);
    this.centerDot = new Node();
    ui.mapImg.addChild(this.centerDot);
    this.scrollBar = new ZQScrollBar(ui.jiaBtn, ui.jianBtn, ui.barBg, ui.barItem);
    this.userImg = this.marker("images/game/4-3.png", true);
    // Three markers are reused for whatever family there is; a fourth member would get none.
    for (let i = 0; i < 3; i++) this.familyImgArr.push(this.marker("images/game/dot1.png", false));
    this.taskImg = this.marker("images/game/mubiao.png", true);
    this.homeImg = this.marker("images/game/jia.png", false);
    ui.barBg.visible = ui.jiaBtn.visible = ui.jianBtn.visible = ui.barItem.visible = false;
  }

  override initEvent(): void {
    const ui = this.uiView!;
    this.scrollBar!.on(ZQScrollBar.BAR_CHANGE, this, this.onBarChange);
    ui.closeBtn.on(Event.CLICK, this, this.onClose);
    ui.map.on(Event.MOUSE_DOWN, this, this.onMapDown);
  }

  /**
   * Centres the picture on its point. It goes into `mapItem`, not `mapImg`, because `applyZoom`
   * sets its scale on `mapImg`.
   */
  private marker(skin: string, visible: boolean): Picture {
    const img = new Picture(skin);
    img.anchorX = img.anchorY = 0.5;
    img.visible = visible;
    this.uiView!.mapItem.addChild(img);
    return img;
  }

  /** The player and the family, every frame while the map is open. */
  private onFrame(): void {
    const demo = this.demo;
    const map = this.smartMap;
    if (!demo || !map) return;
    map.update(this.userImg!, demo.getUserRole());
    const family = demo.getFamilyRoleArr();
    for (let i = 0; i < this.familyImgArr.length; i++) {
      const img = this.familyImgArr[i];
      const role = family[i];
      // An empty family slot, or a role whose name label is missing or hidden, shows no marker.
      if (role?.roleNameTxt?.visible) {
        img.visible = true;
        map.update(img, role);
      } else img.visible = false;
    }
  }

  /** Bosses, task target and home: placed at the show and at each zoom, not every frame. */
  private placeOnceMarkers(): void {
    const demo = this.demo;
    const map = this.smartMap;
    if (!demo || !map) return;
    if (this.onceImgArr.length === 0) {
      for (const robot of demo.getRobotArr()) {
        if (!robot.isBoss) continue;
        this.onceImgArr.push(this.marker("images/game/boss.png", true));
        const p = robot.position;
        // The numbers are copied, so a boss that walks on keeps its marker where it stood when
        // gathered.
        this.oncePosArr.push({ x: p.x, y: p.y, z: p.z });
      }
    }
    for (let i = 0; i < this.onceImgArr.length; i++) map.updateByPos(this.onceImgArr[i], this.oncePosArr[i]);
    const taskPos = demo.getTaskPos();
    const task = this.taskImg!;
    task.visible = !!taskPos;
    if (taskPos) map.updateByPos(task, taskPos);
    const home = this.homeImg!;
    const portal = demo.getChuansongmen();
    home.visible = ZQDemo.demoType === ZQDemo.GAME && !!portal;
    if (home.visible && portal) map.updateByPos(home, portal.position);
  }

  /** The stage point at the window's centre, in `mapImg`'s coordinates. */
  private placeCenterDot(): void {
    const stage = Engine.stage;
    // Centre of a square as high as the stage, flush with its right edge. On a 1920 by 1080 stage
    // this is (1380, 540), matching `map.x` = 840 plus half of the 1080 px panel.
    const p = this.uiView!.mapImg.globalToLocal({ x: stage.width - stage.height / 2, y: stage.height / 2 });
    this.centerDot!.pos(p.x, p.y);
  }

  private onBarChange(): void {
    this.applyZoom(this.scrollBar!.barvalue);
  }

  /** Scales the picture and the projection, keeping the map point at the window's centre there. */
  private applyZoom(value: number): void {
    const ui = this.uiView!;
    const map = this.smartMap;
    if (!map) return;
    // Linear from 1 to `MAX_ZOOM`: bar value 0 gives 1, 0.5 about 1.35 and 1 about 1.71.
    const s = 1 + value * (WorldMap.MAX_ZOOM - 1);
    const info = ZQDemo.mapInfo[ZQDemo.GAME];
    ui.mapImg.scale(s, s);
    // The offset is in unscaled map pixels, so it grows with the picture.
    ui.mapImg.pos(info.offsetX * s, info.offsetY * s);
    map.mapWidth = info.mapWidth * s;
    map.mapHeight = info.mapHeight * s;
    this.placeOnceMarkers();
    const dot = this.centerDot!;
    // The dot's place inside `mapImg` is untouched by scaling, so converting it after the new
    // scale and offset tells where the old centre point has gone in `mapItem`.
    const p = ui.mapItem.globalToLocal(ui.mapImg.localToGlobal({ x: dot.x, y: dot.y }));
    map.lookAtPos(ui.mapItem, p.x, p.y);
  }

  private onMapDown(e: Event): void {
    e.stopPropagation();
    this.preX = e.stageX;
    this.preY = e.stageY;
    // Drops listeners left by a press that saw no release. The new ones sit on the stage, so the
    // drag goes on beyond the panel.
    this.stopDrag();
    Engine.stage.on(Event.MOUSE_MOVE, this, this.onMapMove);
    Engine.stage.on(Event.MOUSE_UP, this, this.onMapUp);
  }

  private onMapMove(e: Event): void {
    e.stopPropagation();
    this.smartMap?.move(e.stageX - this.preX, e.stageY - this.preY, this.uiView!.mapItem);
    // The drag changed what lies under the centre; without this, the next zoom would return to the
    // earlier point.
    this.placeCenterDot();
    this.preX = e.stageX;
    this.preY = e.stageY;
  }

  private onMapUp(): void {
    this.stopDrag();
  }

  private stopDrag(): void {
    Engine.stage.off(Event.MOUSE_MOVE, this, this.onMapMove);
    Engine.stage.off(Event.MOUSE_UP, this, this.onMapUp);
  }

  private onClose(): void {
    ViewManager.hideView(ViewManager.WORLD_MAP);
  }

  protected override onHide(): void {
    this.scrollBar?.disable();
    Engine.timer.clear(this, this.onFrame);
    // The map may be hidden in mid-drag, before a release removes the stage listeners.
    this.stopDrag();
  }

  override isShowBrivexBannerLeft(): boolean {
    return true;
  }
}
