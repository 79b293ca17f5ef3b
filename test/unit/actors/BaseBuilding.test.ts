/*
 * Drives the den's buildings through ZQFamily and checks what a player would see of them: the fade
 * of each building's own mesh and the marker shown while it counts as unbuilt. `den` writes the
 * saved records, runs the static `init` and builds a family over a small scene tree, in that
 * order. The tests then change durability, world type or building state and read the look back
 * from the scene graph. Static fields on ZQFamily and ZQDemo outlive a single test, so the setup
 * hook puts them back each time.
 */
import { ZQDemo } from "../../../src/world/ZQDemo";
import { BufferGeometry, Mesh, MeshStandardMaterial, Object3D } from "three";
import { beforeEach, describe, expect, it } from "vitest";
import { BaseBuilding } from "../../../src/actors/BaseBuilding";
import { ZQFamily } from "../../../src/actors/ZQFamily";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { Engine } from "../../../src/engine/Engine";
import { Node3D } from "../../../src/engine/three/Node3D";
import { Prefab } from "../../../src/engine/three/Prefab";
import { advance, resetGame } from "../core/resetGame";
import { loadFamilyTables } from "./RoleFamilyFixture";

const DEG = Math.PI / 180;
const NODES = { totem: "diaoxiang", pond: "xushuichi", nest: "shikeng" };

/** The den scene: each building node holds one plain mesh, placed apart under a scaled scene root. */
function denScene(): Object3D {
  const cj = new Object3D();
  cj.scale.setScalar(20);
  const chaoxue = new Object3D();
  chaoxue.name = "chaoxue";
  cj.add(chaoxue);
  Object.values(NODES).forEach((name, i) => {
    const node = new Object3D();
    node.name = name;
    // Index order gives the totem x 0, the pond x 1 and the nest x 2, all at z 1. The arrow point
    // test relies on the pond's (1, 0, 1).
    node.position.set(i, 0, 1);
    node.add(new Mesh(new BufferGeometry(), new MeshStandardMaterial()));
    chaoxue.add(node);
  });
  return cj;
}

function den(saved: Record<string, unknown> = {}): { family: ZQFamily; map: Object3D } {
  // Records go in before `init` and the constructor run, so both can see the save that the test
  // describes.
  for (const [key, value] of Object.entries(saved)) PlatformManager.writeRecord(key, value);
  ZQFamily.init();
  const map = new Object3D();
  ZQDemo.map = map;
  const cj = denScene();
  // The scene root must hang under the map before the family is built, because a node's world
  // place includes the transforms of all its parents.
  map.add(cj);
  return { family: new ZQFamily(cj, { demoType: ZQDemo.demoType, map }), map };
}

/**
 * The marker prefab has a plain Object3D as its root and its mesh one level down, so a search
 * among direct children finds the building's own mesh and not the marker's.
 */
const meshOf = (b: BaseBuilding) => b.buildingItem!.children.find((c) => (c as Mesh).isMesh) as Mesh<BufferGeometry, MeshStandardMaterial>;
const look = (b: BaseBuilding) => ({ opacity: meshOf(b).material.opacity, marker: Node3D.isActive(b.unBuildItem!) });
/** The marker's own mesh: drawn opaque at full strength whatever the building's fade. */
const markerLook = (b: BaseBuilding) => {
  const m = (b.unBuildItem!.children[0] as Mesh<BufferGeometry, MeshStandardMaterial>).material;
  return { opacity: m.opacity, transparent: m.transparent };
};

beforeEach(() => {
  resetGame();
  loadFamilyTables();
  // A building marked as built by one test would otherwise still count as built in the next.
  ZQFamily.isNestBuild = ZQFamily.isPondBuild = ZQFamily.isTotemBuild = false;
  ZQDemo.demoType = ZQDemo.HOME;
  const marker = new Object3D();
  marker.add(new Mesh(new BufferGeometry(), new MeshStandardMaterial()));
  Prefab.set(ZQ3DRes.buildIconUrl, marker);
});

describe("looks", () => {
  it("a fresh save: every building transparent, each marker at full strength turning 1 degree a frame", () => {
    const { family } = den();
    for (const b of family.buildings) {
      expect(look(b)).toEqual({ opacity: 0, marker: true });
      expect(meshOf(b).material.transparent).toBe(true);
      expect(markerLook(b)).toEqual({ opacity: 1, transparent: false });
    }
    const marker = family.nest!.unBuildItem!;
    advance(16);
    advance(16);
    expect(marker.rotation.y).toBeCloseTo(2 * DEG, 12);
    expect(marker.scale.x).toBe(0.031);
    expect(marker.position.y).toBe(0.03);
    expect(family.totems!.unBuildItem!.position.y).toBe(0.01);
  });

  it("a saved nest stands opaque and markerless; its marker stops turning", () => {
    const { family } = den({ nest_val: 1 });
    const nest = family.nest!;
    expect(look(nest)).toEqual({ opacity: 1, marker: false });
    expect(meshOf(nest).material.transparent).toBe(false);
    advance(16);
    expect(nest.unBuildItem!.rotation.y).toBe(0);
    expect(look(family.pond!)).toEqual({ opacity: 0, marker: true });
  });

  it("a built totem stands only while its durability lasts, and a repair shows it in the den", () => {
    const { family } = den({ totem_val: 1 });
    const totem = family.totems!;
    // The saved record alone is not enough: with no durability set, the totem looks exactly like
    // an unbuilt one.
    expect(look(totem)).toEqual({ opacity: 0, marker: true });
    ZQConfig.setTotemNjd(60);
    family.updateTotemStatus();
    expect(look(totem)).toEqual({ opacity: 1, marker: false });
    ZQConfig.setTotemNjd(0);
    ZQDemo.demoType = ZQDemo.GAME;
    // Durability is already 0 here, yet the update leaves the opaque look alone because the world
    // type is no longer HOME. `userGetout` below is what brings the look in line.
    family.updateTotemStatus();
    expect(look(totem).opacity).toBe(1); // outside the den the repair look waits
    totem.userGetout();
    expect(look(totem)).toEqual({ opacity: 0, marker: true });
  });

  it("a building built during the world changes look at the next look update", () => {
    const { family } = den({ goods: "9,9,0,0" });
    ZQFamily.buildPond(3, 3);
    // Building changes the state but not the scene; the transparent look stays until
    // `userComingIn` refreshes it.
    expect(look(family.pond!).opacity).toBe(0);
    family.pond!.userComingIn();
    expect(look(family.pond!)).toEqual({ opacity: 1, marker: false });
  });
});

it("the arrow point sits at the building node's world place in the world root", () => {
  const { family, map } = den();
  const dot = family.pond!.dot!;
  expect(dot.parent).toBe(map);
  // The pond node's local (1, 0, 1) times the scene root's scale of 20 gives (20, 0, 20). The map
  // itself has no transform, so this world place is also the local position under it.
  expect(dot.position.toArray()).toEqual([20, 0, 20]);
});

it("a world without the den's nodes (the garden) gets buildings with no marker, point or frame callback", () => {
  ZQDemo.demoType = ZQDemo.GARDEN;
  // The den nodes are present in this scene, so the null `buildingItem` below cannot come from a
  // failed search by name.
  const family = new ZQFamily(denScene(), { demoType: ZQDemo.GARDEN });
  for (const b of family.buildings) {
    expect(b.buildingItem).toBeNull();
    expect(b.unBuildItem).toBeNull();
    expect(b.dot).toBeNull();
    expect(Engine.timer.has(b, b.update)).toBe(false);
  }
});

it("dispose removes marker, point and frame callback and leaves the scene node", () => {
  const { family, map } = den();
  const nest = family.nest!;
  // Taken before `dispose`, so the scene node can still be inspected whatever the building does
  // with its own reference.
  const node = nest.buildingItem!;
  family.dispose();
  expect(node.children.filter((c) => !(c as Mesh).isMesh)).toEqual([]);
  expect(map.children.filter((c) => c.name === "buildingDot")).toEqual([]);
  expect(Engine.timer.has(nest, nest.update)).toBe(false);
  expect(node.parent).not.toBeNull();
  expect(nest.buildingInfo).toBeNull();
});
