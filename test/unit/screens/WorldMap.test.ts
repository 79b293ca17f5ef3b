/*
 * Checks the world map popup against a small fake world: how world positions become picture
 * points, which markers appear and which of them move, and how zooming, panning and the zoom bar
 * work together. The setup builds the world object and a stub manager whose getters read from it,
 * so a test can change roles, task or portal before opening the map or between frames. Opening
 * waits for the atlas; after that, advance drives the per-frame updates and pointer events go
 * through the stage. The zoom bar's value sets the scale of both the picture and the projection,
 * so expected marker points are computed with the same factor. The view is reused between
 * openings, and several tests rely on what it keeps or replaces.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Object3D, Vector3 } from "three";
import { ZQDemo } from "../../../src/world/ZQDemo";
import { Engine } from "../../../src/engine/Engine";
import { MemoryFiles } from "../../../src/engine/MemoryFiles";
import { Event } from "../../../src/engine/ui/Event";
import { Label } from "../../../src/engine/ui/Label";
import { BrivexSDK } from "../../../src/ads/BrivexSDK";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQManager } from "../../../src/world/ZQManager";
import { WorldMap } from "../../../src/screens/WorldMap";
import { ZQScrollBar } from "../../../src/screens/ZQScrollBar";
import { advance, resetGame, settle } from "../core/resetGame";

const ATLAS = "res/atlas/images/world.atlas";
/**
 * The largest scale, about 1.7067, reached at bar value 1. Bar value 0 corresponds to scale 1,
 * with a straight line between them.
 */
const ZOOM = 2048 / 1200;

/** A role of the fake world: a node under the map, with an optional name label and the boss flag. */
type FakeRole = Object3D & { isBoss?: boolean; roleNameTxt?: Label | null };

/**
 * Adds the role to the current world's map, so world must already be assigned when this is called.
 * The yaw is given in degrees and stored in radians.
 */
function role(x: number, z: number, yawDeg = 0, extra: Partial<FakeRole> = {}): FakeRole {
  const r = Object.assign(new Object3D(), extra) as FakeRole;
  r.position.set(x, 0.3, z);
  r.rotation.y = (yawDeg * Math.PI) / 180;
  world.map.add(r);
  return r;
}

/** The world as the map sees it: ground 200 × 100 units, centred on 0. */
let world: {
  map: Object3D;
  earthWidth: number;
  earthHeight: number;
  user: FakeRole;
  family: (FakeRole | null)[];
  robots: FakeRole[];
  taskPos: Vector3 | null;
  portal: Object3D | null;
};

function install(): void {
  const map = new Object3D();
  // The world is assigned with an empty user first because role needs world.map; the player is
  // filled in on the next statement.
  world = { map, earthWidth: 200, earthHeight: 100, user: null!, family: [], robots: [], taskPos: null, portal: null };
  world.user = role(0, 0, 90);
  const demo = {
    earthWidth: 200,
    earthHeight: 100,
    // The getters look up world on each call instead of capturing its fields, so replacing
    // world.robots or world.family after this point still takes effect.
    getUserRole: () => world.user,
    getFamilyRoleArr: () => world.family,
    getRobotArr: () => world.robots,
    getTaskPos: () => world.taskPos,
    getChuansongmen: () => world.portal,
  };
  ZQManager.instance = { demo } as unknown as ZQManager;
}

beforeEach(() => {
  resetGame(new MemoryFiles({ [ATLAS]: { folder: "images/world/", frames: {} } }));
  ViewManager.init();
  Engine.stage.resize(2880, 1080);
  install();
});

async function open(): Promise<WorldMap> {
  const view = ViewManager.showPopup(ViewManager.WORLD_MAP) as WorldMap;
  await settle();
  return view;
}

/**
 * Goes through the stage rather than to a node, so the pointer has to find its target by position.
 * The coordinates are stage pixels.
 */
const press = (x: number, y: number) => Engine.stage.dispatchPointer("mousedown", x, y, 1);
const drag = (x: number, y: number) => Engine.stage.dispatchPointer("mousemove", x, y, 1);
const release = (x: number, y: number) => Engine.stage.dispatchPointer("mouseup", x, y, 1);
const click = (node: { event(type: string, data: unknown): void }) => node.event(Event.CLICK, new Event(Event.CLICK));
/** Map point of a world position: 1024 px over 200 × 100 units. */
const at = (x: number, z: number, s = 1) => [((x + 100) / 200) * 1024 * s, ((z + 50) / 100) * 1024 * s];

describe("showing the map", () => {
  it("stands at the right edge, lays out the picture with one overlay, centres on the player and reports the page", async () => {
    const report = vi.spyOn(BrivexSDK, "reportPage");
    world.user.position.set(50, 0, 25);
    const view = await open();
    const ui = view.uiView!;
    expect(ui.map.x).toBe(1800);
    expect([ui.mapImg.x, ui.mapImg.y, ui.mapImg.skin]).toEqual([0, -42, "res/maps/ditu.png"]);
    // The marker's rotation is the negated yaw: the player stands at 90 degrees, so the marker
    // reads -90.
    expect([view.userImg!.x, view.userImg!.y, view.userImg!.rotation]).toEqual([...at(50, 25), -90]);
    // At zoom 1 the picture fills the window, so centring is clamped to the origin.
    expect([ui.mapItem.x, ui.mapItem.y]).toEqual([0, 0]);
    // The window's centre (stage 2340, 540) in the picture: panel 1800 + 28, picture at 28 − 42.
    expect([view.centerDot!.x, view.centerDot!.y]).toEqual([512, 554]);
    expect(report).toHaveBeenCalledWith("world");
    expect([ui.barBg.visible, ui.jiaBtn.visible, ui.jianBtn.visible, ui.barItem.visible]).toEqual([false, false, false, false]);

    ViewManager.hideView(ViewManager.WORLD_MAP);
    await open();
    // A second opening must reuse the overlay. If it were added again, this count and the child
    // total would grow with every showing.
    expect(ui.mapImg.children.filter((c) => c === view.dtImg)).toHaveLength(1);
    expect(ui.mapImg.numChildren).toBe(2); // the centre point and the overlay
  });

  it("waits for its atlas behind the loading overlay", async () => {
    // Resets once more to get hold of the files object, which the shared setup does not keep. The
    // views and the fake world are then set up again for that fresh game.
    const files = resetGame(new MemoryFiles({ [ATLAS]: { folder: "images/world/", frames: {} } }));
    ViewManager.init();
    install();
    files.hold(ATLAS);
    const view = ViewManager.showPopup(ViewManager.WORLD_MAP) as WorldMap;
    expect(view.uiView).toBeNull();
    expect(ViewManager.getView(ViewManager.LOADING_ITEM)!.viewIsShowing).toBe(true);
    files.release(ATLAS);
    await settle();
    expect(view.uiView).not.toBeNull();
    expect(ViewManager.getView(ViewManager.LOADING_ITEM)!.viewIsShowing).toBe(false);
  });
});

describe("markers", () => {
  it("a boss marker per boss at the place it had when the map opened; a second opening makes new ones", async () => {
    const boss1 = role(-100, -50, 0, { isBoss: true });
    const boss2 = role(60, 0, 0, { isBoss: true });
    world.robots = [boss1, role(10, 10), boss2];
    const view = await open();
    expect(view.onceImgArr).toHaveLength(2);
    expect(view.onceImgArr.map((m) => [m.x, m.y])).toEqual([at(-100, -50), at(60, 0)]);
    // Moving the boss after the map is open must leave its marker alone, since boss markers keep
    // the place read at opening. The next opening picks up the new position, (0, 0).
    boss1.position.set(0, 0, 0);
    advance(16);
    expect([view.onceImgArr[0].x, view.onceImgArr[0].y]).toEqual(at(-100, -50));

    // The copy keeps the old markers reachable even if the view empties or refills its own array,
    // so their destruction can be checked afterwards.
    const first = view.onceImgArr.slice();
    ViewManager.hideView(ViewManager.WORLD_MAP);
    world.robots = [boss1];
    await open();
    expect(first.every((m) => m.destroyed)).toBe(true);
    expect(view.onceImgArr.map((m) => [m.x, m.y])).toEqual([at(0, 0)]);
    expect(view.oncePosArr).toEqual([{ x: 0, y: 0, z: 0 }]);
  });

  it("no boss, no task and no portal: no boss marker, task and home hidden", async () => {
    world.robots = [role(5, 5)];
    const view = await open();
    expect(view.onceImgArr).toHaveLength(0);
    expect([view.taskImg!.visible, view.homeImg!.visible]).toEqual([false, false]);
  });

  it.each([
    [ZQDemo.GAME, true],
    [ZQDemo.HOME, false],
  ])("kind %s: the task marker at the task position; the home marker at the portal: %s", async (kind, home) => {
    ZQDemo.demoType = kind;
    world.taskPos = new Vector3(20, 0, -10);
    // The portal exists for both kinds, so the home marker's absence in the second row comes from
    // the kind and not from a missing portal.
    world.portal = new Object3D();
    world.portal.position.set(-40, 0, 30);
    const view = await open();
    expect([view.taskImg!.visible, view.taskImg!.x, view.taskImg!.y]).toEqual([true, ...at(20, -10)]);
    expect(view.homeImg!.visible).toBe(home);
    if (home) expect([view.homeImg!.x, view.homeImg!.y, view.homeImg!.rotation]).toEqual([...at(-40, 30), 0]);
  });

  it("the player and the family follow every frame; a member without a visible name label is hidden", async () => {
    const label = new Label();
    label.visible = false;
    const spouse = role(10, 0, 0, { roleNameTxt: label });
    const child = role(-10, 0, 45, { roleNameTxt: null });
    world.family = [spouse, child];
    const view = await open();
    // There are three marker slots but two members here. The spouse is hidden by an invisible
    // label, the child by having no label, and the third slot has no member to show.
    expect(view.familyImgArr.map((m) => m.visible)).toEqual([false, false, false]);
    label.visible = true;
    spouse.position.x = 40;
    world.user.position.set(-20, 0, 10);
    world.user.rotation.y = 0;
    advance(16);
    const [s] = view.familyImgArr;
    expect([s.visible, s.x, s.y]).toEqual([true, ...at(40, 0)]);
    // Negating a yaw of 0 gives -0, which toEqual treats as different from 0. Adding 0 turns it
    // into plain 0.
    expect([view.userImg!.x, view.userImg!.y, view.userImg!.rotation + 0]).toEqual([...at(-20, 10), 0]);
    expect(view.familyImgArr[1].visible).toBe(false);
    // The view is not re-centred each frame.
    view.uiView!.mapItem.x = -5;
    advance(16);
    expect(view.uiView!.mapItem.x).toBe(-5);
  });

  it("stops following once closed", async () => {
    const view = await open();
    ViewManager.hideView(ViewManager.WORLD_MAP);
    world.user.position.set(90, 0, 40);
    advance(16);
    // The marker stays at (512, 512), the point of the position held when the map closed, even
    // though the player has moved on.
    expect([view.userImg!.x, view.userImg!.y]).toEqual(at(0, 0));
  });
});

describe("zoom and pan", () => {
  // At scale 1 the picture is exactly as large as the window, so the pan range is 1024 - 1024 = 0
  // and any drag is clamped back to the origin.
  it("a drag at zoom 1 leaves the sheet at (0, 0)", async () => {
    const view = await open();
    press(2300, 500);
    drag(2000, 300);
    release(2000, 300);
    expect([view.uiView!.mapItem.x, view.uiView!.mapItem.y]).toEqual([0, 0]);
  });

  it("bar value 1 scales the picture and the projection by 2048 / 1200; a drag then pans within the picture", async () => {
    // This corner projects to (0, 0), so centring on the player is clamped to the origin and the
    // drag below starts from a known place.
    world.user.position.set(-100, 0, -50); // top-left corner
    const view = await open();
    const ui = view.uiView!;
    view.scrollBar!.barvalue = 1;
    expect([ui.mapImg.scaleX, ui.mapImg.scaleY, ui.mapImg.y]).toEqual([ZOOM, ZOOM, -42 * ZOOM]);
    expect([view.smartMap!.mapWidth, view.smartMap!.mapHeight]).toEqual([1024 * ZOOM, 1024 * ZOOM]);
    // The furthest the sheet may move: 1024 - 1747.63 = about -723.63. The drag asks for -1000 on
    // both axes, so it must stop at this limit.
    const limit = 1024 - 1024 * ZOOM;
    press(2300, 500);
    drag(1300, -500);
    expect(ui.mapItem.x).toBeCloseTo(limit, 9);
    expect(ui.mapItem.y).toBeCloseTo(limit, 9);
    release(1300, -500);
    drag(2300, 500); // after the release moves pan nothing
    expect(ui.mapItem.x).toBeCloseTo(limit, 9);
    // The centre point follows the drag: it stays under the window's centre.
    const g = ui.mapImg.localToGlobal({ x: view.centerDot!.x, y: view.centerDot!.y });
    expect(g.x).toBeCloseTo(2340, 6);
    expect(g.y).toBeCloseTo(540, 6);
  });

  it("a zoom keeps the map point at the window's centre there and replaces the once-a-show markers", async () => {
    world.taskPos = new Vector3(0, 0, 0);
    const view = await open();
    const ui = view.uiView!;
    view.scrollBar!.barvalue = 0.5;
    // Half-way along the bar the scale is 1 + 0.5 × 0.7067 = 1.3533, so the task marker at the
    // world's centre moves from 512 to about 692.9.
    const s = 1 + 0.5 * (ZOOM - 1);
    expect([view.taskImg!.x, view.taskImg!.y]).toEqual(at(0, 0, s));
    const g = ui.mapImg.localToGlobal({ x: view.centerDot!.x, y: view.centerDot!.y });
    expect(g.x).toBeCloseTo(2340, 6);
    expect(g.y).toBeCloseTo(540, 6);
  });

  it("reopening keeps the bar's value and applies it to the new showing", async () => {
    const view = await open();
    view.scrollBar!.barvalue = 1;
    ViewManager.hideView(ViewManager.WORLD_MAP);
    await open();
    // Nothing touches the bar after reopening, so this scale can come only from the value it kept.
    // The projection must take it as well, or markers would drift off the picture.
    expect(view.uiView!.mapImg.scaleX).toBe(ZOOM);
    expect(view.smartMap!.mapWidth).toBe(1024 * ZOOM);
  });
});

describe("zoom bar", () => {
  async function bar(): Promise<{ bar: ZQScrollBar; changes: number[] }> {
    const view = await open();
    const b = view.scrollBar!;
    const changes: number[] = [];
    // Attached after opening, so the list starts empty. It stores the value as it stands when the
    // event fires, which shows that the value is updated before the dispatch.
    b.on(ZQScrollBar.BAR_CHANGE, null, () => changes.push(b.value));
    const ui = view.uiView!;
    // Opening leaves these controls hidden, so they are shown here before the tests work with
    // them.
    ui.barBg.visible = ui.jiaBtn.visible = ui.jianBtn.visible = ui.barItem.visible = true;
    return { bar: b, changes };
  }

  it("plus and minus step by 0.1 within 0..1 and place the knob; plus at 1 still dispatches", async () => {
    const { bar: b, changes } = await bar();
    click(b.reduceItem);
    expect(changes).toEqual([0]);
    // The knob's lowest place is 347 + 338 = 685, which stands for value 0; its highest, 347,
    // stands for value 1.
    expect(b.item.y).toBe(347 + (373 - 35));
    // Assigning the value dispatches a change by itself, which accounts for the 0.95 in the list.
    // The first plus would give 1.05 and is held at 1; the second changes nothing but is still
    // announced.
    b.barvalue = 0.95;
    click(b.addItem);
    click(b.addItem);
    expect(changes).toEqual([0, 0.95, 1, 1]);
    expect(b.item.y).toBe(347);
  });

  it("the knob drags within the track, sets the value and does not pan the map", async () => {
    const { bar: b, changes } = await bar();
    const view = ViewManager.getView(ViewManager.WORLD_MAP) as WorldMap;
    const mapDown = vi.fn();
    view.uiView!.map.on(Event.MOUSE_DOWN, null, mapDown);
    // Turns a point inside the knob into stage coordinates, so the press lands on it wherever the
    // panel stands.
    const knob = b.item.localToGlobal({ x: 10, y: 10 });
    press(knob.x, knob.y);
    // The press must not reach the map underneath, otherwise dragging the knob would also start a
    // pan.
    expect(mapDown).not.toHaveBeenCalled();
    drag(knob.x, knob.y - 169); // half-way up from 520 − 347 = 173 px below the top
    expect(b.item.y).toBe(351);
    // The knob starts at y 520 and moves up 169 to 351, which is 4 px below the top of a 338 px
    // track: 1 - 4 / 338 is about 0.988.
    expect(b.value).toBeCloseTo(1 - 4 / 338, 9);
    // Both overshooting moves are measured from the original press, not from the last place, and
    // are held to the ends of the track.
    drag(knob.x, knob.y - 1000);
    expect([b.item.y, b.value]).toEqual([347, 1]);
    drag(knob.x, knob.y + 2000);
    expect([b.item.y, b.value]).toEqual([685, 0]);
    release(knob.x, knob.y);
    const n = changes.length;
    drag(knob.x, knob.y - 100);
    expect(changes.length).toBe(n);
  });

  it("closing disables the bar", async () => {
    const { bar: b, changes } = await bar();
    ViewManager.hideView(ViewManager.WORLD_MAP);
    // The click still reaches the node after closing; the empty list shows that the bar no longer
    // responds to it.
    click(b.addItem);
    expect(changes).toEqual([]);
  });
});

describe("close button", () => {
  it("hides the map and ends a drag under way", async () => {
    const view = await open();
    // Deliberately not released, so the drag is still under way when the close button is clicked.
    press(2300, 500);
    click(view.uiView!.closeBtn);
    expect(view.viewIsShowing).toBe(false);
    // The lookup needs the same view and the same handler that were registered; the cast merely
    // gives the test access to the method. A handler left behind would keep updating markers on a
    // closed map.
    expect(Engine.timer.has(view, (view as unknown as { onFrame: () => void }).onFrame)).toBe(false);
    // The move listener sits on the stage, not on the view, so hiding the view would not remove it
    // by itself. Closing has to end the drag explicitly.
    expect(Engine.stage.hasListener(Event.MOUSE_MOVE)).toBe(false);
  });
});
