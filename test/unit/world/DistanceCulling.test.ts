/*
 * Checks which objects DistanceCulling shows, hides or wakes as the player's distance from them
 * changes. Scenery hangs under a scene scaled by 20, while goods and animals are placed directly
 * in world units, so the tests prove that distances are compared in one common scale. Visibility
 * is read back through `Node3D.isActive`; goods and animals also have mocks that record what they
 * were told.
 */
import { describe, expect, it, vi } from "vitest";
import { Object3D } from "three";
import { Node3D } from "../../../src/engine/three/Node3D";
import { type CulledAnimal, type CulledGoods, type CulledWorld, DistanceCulling } from "../../../src/world/DistanceCulling";
import { WorldState } from "../../../src/world/WorldState";

/**
 * Moves and names the object it is given and returns that same object, so it can wrap a
 * constructor call inside an expression.
 */
function at<T extends Object3D>(o: T, x: number, z: number, name = ""): T {
  o.position.set(x, 0, z);
  o.name = name;
  return o;
}

/** A scene scaled by 20 as the world's is: scenery, rocks and hills one and two map units off. */
function fakeWorld(demoType = WorldState.GAME) {
  const cj = new Object3D();
  cj.scale.setScalar(20);
  const group = (name: string) => {
    const g = at(new Object3D(), 0, 0, name);
    // Scaled by 20, these stand 8, 16 and 40 from the origin. A limit of 10 therefore keeps the
    // first alone, and the hills' limit of 20 keeps the first two.
    g.add(at(new Object3D(), 0.4, 0, "near"), at(new Object3D(), 0.8, 0, "mid"), at(new Object3D(), 2, 0, "far"));
    cj.add(g);
    return g;
  };
  const scenery = { zhiwu: group("zhiwu"), rock: group("rock"), shan: group("shan") };
  const role = at(new Object3D(), 0, 0);
  const goods = (x: number): CulledGoods => Object.assign(at(new Object3D(), x, 0), { activeChange: vi.fn() });
  const animal = (x: number): CulledAnimal => Object.assign(at(new Object3D(), x, 0), { setWakeUp: vi.fn() });
  const world = {
    demoType,
    role,
    cj,
    goodsArr: [goods(5), goods(12)],
    robotArr: [animal(10), animal(20)],
    renderDist: 10,
    farDist: 20,
    robotDist: 16,
    createRobotArr: vi.fn(),
  } satisfies CulledWorld;
  return { world, scenery };
}

/**
 * The flags follow the order in which `group` adds its children: near, mid, far.
 */
const shown = (g: Object3D) => g.children.map((c) => Node3D.isActive(c));

describe("the distance check", () => {
  it("shows scenery and goods within 10 of the player, hills within 20, in the scene's scale; wakes animals within 16; tells each goods", () => {
    const { world, scenery } = fakeWorld();
    new DistanceCulling(world).checkRenderList();
    expect(shown(scenery.zhiwu)).toEqual([true, false, false]);
    expect(shown(scenery.rock)).toEqual([true, false, false]);
    expect(shown(scenery.shan)).toEqual([true, true, false]);
    expect(world.goodsArr.map((g) => Node3D.isActive(g))).toEqual([true, false]);
    // Both goods are told, the hidden one as well as the shown one.
    for (const g of world.goodsArr) expect(g.activeChange).toHaveBeenCalledOnce();
    // The animals are 10 and 20 away with a waking limit of 16, so the first is told true and the
    // second false.
    expect(world.robotArr.map((r) => vi.mocked(r.setWakeUp).mock.calls[0][0])).toEqual([true, false]);
    expect(world.createRobotArr).toHaveBeenCalledOnce();
  });

  it("follows the player: what was hidden shows once the player walks up to it", () => {
    const { world, scenery } = fakeWorld();
    const culling = new DistanceCulling(world);
    culling.checkRenderList();
    // From x 40 the three objects are 32, 24 and 0 away, so the pass must both hide the near one
    // and bring back the far one it hid before.
    world.role.position.x = 40;
    culling.checkRenderList();
    expect(shown(scenery.zhiwu)).toEqual([false, false, true]);
  });

  it.each([WorldState.HOME, WorldState.GARDEN])("in the %s kind, the animal waves are not topped up (in the garden nothing is checked)", (kind) => {
    const { world, scenery } = fakeWorld(kind);
    new DistanceCulling(world).checkRenderList();
    expect(world.createRobotArr).not.toHaveBeenCalled();
    // The far scenery is 40 away and any pass would hide it. It stays shown in the garden, where
    // no pass is made, and is hidden at home, where just the topping up of animals is left out.
    expect(shown(scenery.zhiwu)[2]).toBe(kind === WorldState.GARDEN);
  });

  it("one object on its own, by the distance asked", () => {
    const { world } = fakeWorld();
    const culling = new DistanceCulling(world);
    const obj = at(new Object3D(), 8, 0);
    // At 8 away the object is beyond the given 5. The later call without a distance falls back on
    // a default that reaches it, and so shows it again.
    culling.checkRenderObj(obj, 5);
    expect(Node3D.isActive(obj)).toBe(false);
    culling.checkRenderObj(obj);
    expect(Node3D.isActive(obj)).toBe(true);
  });
});
