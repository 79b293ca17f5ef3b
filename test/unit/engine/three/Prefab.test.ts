/*
 * Checks that a model loaded from a GLB can be instantiated many times without its copies
 * disturbing each other. The prefab is loaded once and kept under its URL; instances get their own
 * nodes, bones and skeleton, but share geometry and materials with the prefab. A write to a
 * material therefore goes through Materials, which first gives the mesh its own copy, and
 * destroying an instance may dispose only such copies.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Bone, Material, Mesh, MeshStandardMaterial, Object3D, SkinnedMesh, Texture } from "three";
import { Prefab } from "../../../../src/engine/three/Prefab";
import { Materials } from "../../../../src/engine/three/Materials";
import { Node3D } from "../../../../src/engine/three/Node3D";
import { CameraUtil } from "../../../../src/engine/three/CameraUtil";
import { buildSkinnedGlb } from "./fixtures/buildGlb";

const URL = "3d/konglong/Conventional/wolfzj.lh";

const body = (o: Object3D) => Node3D.getObj("Velo_SHP", o) as SkinnedMesh;
const anchor = (o: Object3D) => Node3D.getObj("RefernenceObject", o) as Mesh;

describe("Prefab", () => {
  beforeAll(async () => {
    // All tests draw on this one cached prefab, so a test that wrote to a shared material or
    // disposed it would change the results of the others.
    await Prefab.load(URL, await buildSkinnedGlb());
  });

  it("parses a GLB with an embedded PNG headless: root named after the file, skin, material, clips", () => {
    const root = Prefab.get(URL)!;
    expect(root.name).toBe("wolfzj");
    expect(root.parent).toBeNull();
    expect(root.animations.map((c) => c.name).sort()).toEqual(["attack", "stand"]);
    const skinned = body(root);
    expect(skinned.isSkinnedMesh).toBe(true);
    expect(skinned.skeleton.bones.map((b) => b.name)).toEqual(["bone0", "bone1"]);
    const mat = skinned.material as MeshStandardMaterial;
    expect(mat.isMeshStandardMaterial).toBe(true);
    expect(mat.map).toBeInstanceOf(Texture);
    expect(mat.map!.flipY).toBe(false);
    expect(anchor(root).isMesh).toBe(true);
  });

  it("instantiates synchronously with the skeleton rebound to the copy's own bones", () => {
    const a = Prefab.instantiate(URL)!;
    const b = Prefab.instantiate(URL)!;
    expect(a).not.toBe(b);
    expect(a.animations.map((c) => c.name).sort()).toEqual(["attack", "stand"]);
    const bonesA = body(a).skeleton.bones;
    // The skeleton's bone must be the very node found in the instance's tree. A plain three clone
    // would leave the skinned mesh bound to the bones of the source, and moving the copied nodes
    // would have no effect.
    expect(bonesA[1]).toBe(Node3D.getObj("bone0.bone1", a));
    expect(bonesA[1]).not.toBe(body(b).skeleton.bones[1]);
    expect(Prefab.instantiate("missing.lh")).toBeNull();

    // Skinning follows the instance's bones: bending one bone changes only its bounds.
    (Node3D.getObj("bone0.bone1", a) as Bone).rotation.x = Math.PI / 2;
    // Both boxes are measured after the bend: bone1 of a is turned by 90 degrees, which lowers its
    // top from 2 to 1, while b keeps its 2.
    const boxA = CameraUtil.meshBounds(body(a));
    const boxB = CameraUtil.meshBounds(body(b));
    expect(boxB.max.y).toBeCloseTo(2, 5);
    expect(boxA.max.y).toBeCloseTo(1, 5);
  });

  it("shares materials until an instance writes to one (instance-on-write)", () => {
    const a = Prefab.instantiate(URL)!;
    const b = Prefab.instantiate(URL)!;
    const shared = anchor(b).material as Material;
    expect(anchor(a).material).toBe(shared);

    const own = Materials.own(anchor(a)) as MeshStandardMaterial;
    own.color.setRGB(1, 0, 0);
    expect(own).not.toBe(shared);
    // The second call returns the copy made by the first one; copying again would lose the red
    // just set.
    expect(Materials.own(anchor(a))).toBe(own);
    expect((anchor(b).material as MeshStandardMaterial).color.getHex()).toBe(0xffffff);

    const skin = new Texture();
    Materials.setSkinTexture(a, skin);
    expect((body(a).material as MeshStandardMaterial).map).toBe(skin);
    expect((body(b).material as MeshStandardMaterial).map).not.toBe(skin);
  });

  it("cloneMaterial gives every mesh its own copy; destroy disposes only those", () => {
    const a = Prefab.instantiate(URL)!;
    // Taken before cloneMaterial runs, while the meshes still point at the prefab's materials.
    const prefabMats = [body(a).material, anchor(a).material] as Material[];
    const spies = prefabMats.map((m) => vi.spyOn(m, "dispose"));
    const geomSpy = vi.spyOn(body(a).geometry, "dispose");
    Materials.cloneMaterial(a);
    const owned = [body(a).material, anchor(a).material] as Material[];
    owned.forEach((m, i) => expect(m).not.toBe(prefabMats[i]));
    const ownedSpies = owned.map((m) => vi.spyOn(m, "dispose"));

    Node3D.destroy(a);
    ownedSpies.forEach((s) => expect(s).toHaveBeenCalledOnce());
    spies.forEach((s) => expect(s).not.toHaveBeenCalled());
    // The geometry is never copied per instance, so disposing it here would take it from the cache
    // and from every other instance.
    expect(geomSpy).not.toHaveBeenCalled();
    // The cache still instantiates working copies.
    expect(body(Prefab.instantiate(URL)!).material).toBe(prefabMats[0]);
  });
});
