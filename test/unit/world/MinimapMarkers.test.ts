/*
 * Checks how MinimapMarkers turns world positions into marks on the map picture. A fake world
 * supplies the ground size, the creatures and the portal; createSmartMap runs first, then
 * setSmartImg hangs the marks on the HUD's picture and places them, and updateTaskIcon refreshes
 * the task mark afterwards. The marker object writes its results back into the world, so the
 * assertions read smartMap and taskIcon from there.
 */
import { describe, expect, it } from "vitest";
import { Object3D } from "three";
import { Node } from "../../../src/engine/ui/Node";
import { Picture } from "../../../src/engine/ui/Picture";
import { type MapMember, type MarkedWorld, MinimapMarkers } from "../../../src/world/MinimapMarkers";
import { WorldState } from "../../../src/world/WorldState";

/** A creature standing at x, z on a 200 by 200 ground. */
function member(x: number, z: number, nameShown = true): MapMember & Object3D {
  // The parent stays at the origin without rotation or scale, so local and world positions agree.
  const parent = new Object3D();
  const o = Object.assign(new Object3D(), { mapDot: new Node(), roleNameTxt: { visible: nameShown } });
  o.position.set(x, 0, z);
  parent.add(o);
  return o;
}

function fakeWorld(demoType = WorldState.GAME): MarkedWorld {
  const portal = new Object3D();
  new Object3D().add(portal);
  portal.position.set(50, 0, 0);
  return {
    demoType,
    earthWidth: 200,
    earthHeight: 200,
    smartMap: null,
    userItem: null,
    mapItem: null,
    role: member(0, 0),
    familyRoleArr: [member(-50, 0), null, member(0, 50, false)],
    robotArr: [member(100, 100)],
    taskIcon: null,
    taskPos: null,
    chuansongmen: portal,
    chuansongmenIcon: new Picture("images/game/jia.png"),
  };
}

describe("the world's minimap marks", () => {
  it("the HUD's picture gets the portal, the family, the task mark and the animals, each where it stands (1024 px for 200 units)", () => {
    const world = fakeWorld();
    const marks = new MinimapMarkers(world);
    marks.createSmartMap();
    const user = new Node();
    const picture = new Node();
    marks.setSmartImg(user, picture);
    // The family list has a null hole at index 1, which setSmartImg must skip without shifting the
    // others.
    const [mate, , child] = world.familyRoleArr as (MapMember | null)[];
    expect(picture.children).toEqual([world.chuansongmenIcon, mate!.mapDot, child!.mapDot, world.taskIcon, world.robotArr[0].mapDot]);
    expect([user.x, user.y]).toEqual([512, 512]);
    // The scale is 1024 / 200 = 5.12 px per unit, with the ground's centre at the picture's
    // middle: the portal at x 50 gives (50 + 100) * 5.12 = 768, the mate at -50 gives 256, and the
    // animal at 100 gives 1024.
    expect([world.chuansongmenIcon!.x, mate!.mapDot.x, world.robotArr[0].mapDot.x]).toEqual([768, 256, 1024]);
    expect(world.taskIcon!.visible).toBe(false);
    // a member whose name is hidden is not followed
    expect(child!.mapDot.y).toBe(0);
    // the picture is moved to keep the player in the 289 px window's middle
    expect([picture.x, picture.y]).toEqual([144.5 - 512, 144.5 - 512]);
  });

  it.each([
    [WorldState.HOME, 512],
    [WorldState.GARDEN, 512],
    [WorldState.GAME, 1024],
  ])("the %s picture is %i px wide", (kind, px) => {
    const world = fakeWorld(kind);
    new MinimapMarkers(world).createSmartMap();
    expect(world.smartMap!.mapWidth).toBe(px);
  });

  it("the garden's picture has no portal mark", () => {
    const world = fakeWorld(WorldState.GARDEN);
    const marks = new MinimapMarkers(world);
    marks.createSmartMap();
    const picture = new Node();
    marks.setSmartImg(new Node(), picture);
    expect(picture.children).not.toContain(world.chuansongmenIcon);
  });

  it.each([
    ["shows at the task's target in the open world", WorldState.GAME, { x: -100, z: 100 }, true],
    ["hides in the den", WorldState.HOME, { x: -100, z: 100 }, false],
    ["hides with no task target", WorldState.GAME, null, false],
  ])("the task mark %s", (_name, kind, pos, visible) => {
    const world = { ...fakeWorld(), taskPos: pos } as MarkedWorld;
    const marks = new MinimapMarkers(world);
    marks.createSmartMap();
    marks.setSmartImg(new Node(), new Node());
    // The kind changes after the map was built for the open world, so the den case shows that
    // updateTaskIcon looks at demoType when it is called.
    (world as { demoType: string }).demoType = kind;
    marks.updateTaskIcon();
    expect(world.taskIcon!.visible).toBe(visible);
    // The target at x -100, z 100 is a corner of the ground: (-100 + 100) * 5.12 = 0 and (100 +
    // 100) * 5.12 = 1024, so y grows with z.
    if (visible) expect([world.taskIcon!.x, world.taskIcon!.y]).toEqual([0, 1024]);
  });
});
