/*
 * Checks the arithmetic that maps ground positions to minimap pixels, slides the picture behind
 * its window and pans it. The 200 unit ground spans 1024 px, so one unit is 5.12 px, and the
 * container's offset stays between 289 - 1024 = -735 and 0.
 */
import { describe, expect, it } from "vitest";
import { Object3D } from "three";
import { Node } from "../../../src/engine/ui/Node";
import { ZQSmartMap } from "../../../src/world/ZQSmartMap";

/** A 289 px window on a 1024 px picture of a 200 by 200 ground. */
const map = () => new ZQSmartMap(289, 289, 1024, 1024, 200, 200);

function roleAt(x: number, z: number, yawDeg = 0): Object3D {
  const parent = new Object3D();
  const role = new Object3D();
  role.position.set(x, 0, z);
  role.rotation.y = (yawDeg * Math.PI) / 180;
  // update skips a role without a parent, so the fixture needs one.
  parent.add(role);
  return role;
}

describe("the minimap projection", () => {
  it("puts the origin at the picture's centre and turns the marker against the role's yaw", () => {
    const item = new Node();
    map().update(item, roleAt(0, 50, 30));
    // z 50 lands at 512 + 50 * 5.12 = 768.
    expect([item.x, item.y]).toEqual([512, 768]);
    expect(item.rotation).toBeCloseTo(-30);
  });

  it("a position update does not turn; a released role moves nothing", () => {
    const m = map();
    const item = new Node();
    item.rotation = 12;
    m.updateByPos(item, { x: -100, z: 100 });
    expect([item.x, item.y, item.rotation]).toEqual([0, 1024, 12]);
    m.update(item, new Object3D()); // no parent: released
    expect([item.x, item.y]).toEqual([0, 1024]);
  });

  it.each([
    ["centre", 0, 0, 144.5 - 512, 144.5 - 512],
    ["top-left corner", -100, -100, 0, 0],
    ["bottom-right corner", 100, 100, 289 - 1024, 289 - 1024],
  ])("at the %s the container stays over the window", (_n, x, z, mx, my) => {
    const m = map();
    const item = new Node();
    const container = new Node();
    m.update(item, roleAt(x, z));
    m.lookAtItem(container, item);
    // Centring puts the container at 144.5 minus the marker's position, which is -367.5 at the
    // centre. The corners would give 144.5 and -879.5, which clamp to 0 and -735.
    expect([container.x, container.y]).toEqual([mx, my]);
    // at a corner the marker sits off the window's centre, toward the corner
    if (x !== 0) expect(item.x + container.x).not.toBe(144.5);
  });

  it("panning scales by the ratio and clamps", () => {
    const m = map();
    const c = new Node();
    c.x = -300;
    c.y = -300;
    m.move(10, -20, c, 2);
    expect([c.x, c.y]).toEqual([-280, -340]);
    m.move(1000, -1000, c);
    // Unclamped, the sums would be 720 and -1340.
    expect([c.x, c.y]).toEqual([0, 289 - 1024]);
  });
});
