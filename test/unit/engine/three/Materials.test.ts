/*
 * Checks how Materials switches render modes, fades models, swaps skin textures and builds
 * materials from descriptors. The helpers make meshes with a fresh material per call, so a test
 * can tell by identity whether a mesh still uses the material it was given or has received its own
 * copy. Fading is followed from partly transparent through fully hidden and back to opaque, with
 * checks on what must stay untouched.
 */
import { describe, expect, it } from "vitest";
import {
  BoxGeometry,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  Object3D,
  SRGBColorSpace,
  Skeleton,
  SkinnedMesh,
  Texture,
} from "three";
import { Materials, type RenderMode } from "../../../../src/engine/three/Materials";
import { SkyMaterial } from "../../../../src/engine/three/SkyMaterial";
import { WaterMaterial } from "../../../../src/engine/three/WaterMaterial";

const geo = new BoxGeometry();
const std = () => new Mesh(geo, new MeshStandardMaterial());
const skinned = () => {
  const m = new SkinnedMesh(geo, new MeshStandardMaterial());
  // An empty skeleton is enough to bind, as these tests look only at materials and never skin a
  // vertex.
  m.bind(new Skeleton([]));
  return m;
};

describe("Materials", () => {
  // The columns are the mode, then the expected transparent flag, alphaTest and depthWrite.
  it.each<[RenderMode, boolean, number, boolean]>([
    ["opaque", false, 0, true],
    ["cutout", false, 0.5, true],
    ["fade", true, 0, false],
    ["transparent", true, 0, false],
  ])("render mode %s", (mode, transparent, alphaTest, depthWrite) => {
    const m = new MeshStandardMaterial();
    // Starting from fade makes the opaque and cutout rows undo its blending and its missing depth
    // writes; a new material would match the opaque row without any work.
    Materials.setRenderMode(m, "fade");
    Materials.setRenderMode(m, mode);
    expect([m.transparent, m.alphaTest, m.depthWrite]).toEqual([transparent, alphaTest, depthWrite]);
    expect(Materials.getRenderMode(m)).toBe(mode);
  });

  it("alpha3d fades plain standard meshes (own copies), is opaque at exactly 1, leaves skins and others alone", () => {
    const root = new Object3D();
    const wall = std();
    const shared = wall.material;
    const body = skinned();
    const basic = new Mesh(geo, new MeshBasicMaterial());
    root.add(wall, body, basic);

    Materials.alpha3d(root, 0.4);
    const own = wall.material as MeshStandardMaterial;
    expect(own).not.toBe(shared);
    expect([Materials.getRenderMode(own), own.opacity]).toEqual(["fade", 0.4]);
    expect((body.material as MeshStandardMaterial).transparent).toBe(false);
    expect(basic.material.transparent).toBe(false);

    Materials.alpha3d(root, 0.9999);
    // Just below 1 is still faded: only exactly 1 switches back to opaque.
    expect(Materials.getRenderMode(own)).toBe("fade");
    Materials.alpha3d(root, 1);
    // Back at full opacity the mesh keeps its own copy and does not return to the shared material.
    expect(wall.material).toBe(own);
    expect([Materials.getRenderMode(own), own.opacity]).toEqual(["opaque", 1]);
  });

  it("alpha3d leaves the subtree of its exception as it is, the model itself a mesh too; at 0 nothing is drawn until it shows again", () => {
    const model = std();
    const marker = new Object3D();
    const sign = std();
    marker.add(sign);
    const leg = std();
    model.add(marker, leg);
    Materials.alpha3d(model, 0, marker);
    // At 0 the material is switched off, not the object. An invisible object would hide its
    // children too, and with them the sign that has to stay.
    for (const m of [model, leg]) expect([(m.material as MeshStandardMaterial).opacity, (m.material as MeshStandardMaterial).visible]).toEqual([0, false]);
    expect([Materials.getRenderMode(sign.material as MeshStandardMaterial), (sign.material as MeshStandardMaterial).opacity]).toEqual(["opaque", 1]);
    expect(Materials.isOwned(sign.material as MeshStandardMaterial)).toBe(false);
    expect(sign.material.visible).toBe(true);
    // Both a partial and a full opacity have to switch the material on again after 0.
    for (const a of [0.3, 1]) {
      Materials.alpha3d(model, a, marker);
      for (const m of [model, leg]) expect([(m.material as MeshStandardMaterial).opacity, (m.material as MeshStandardMaterial).visible]).toEqual([a, true]);
    }
  });

  it("skin texture reaches every skinned mesh but not what hangs under one", () => {
    const model = new Object3D();
    const a = skinned();
    const holder = new Object3D();
    const b = skinned();
    const underSkin = skinned();
    // This skinned mesh hangs under another one, while b hangs under a plain node. The search
    // passes through plain nodes but goes no deeper than a skinned mesh.
    a.add(underSkin);
    holder.add(b);
    model.add(a, holder);
    const tex = new Texture();
    Materials.setSkinTexture(model, tex);
    const map = (m: SkinnedMesh) => (m.material as MeshStandardMaterial).map;
    expect([map(a), map(b), map(underSkin)]).toEqual([tex, tex, null]);
  });

  it("invisible anchor material is a transparent fade standard material owned by the mesh, never drawn", () => {
    const anchor = std();
    Materials.makeInvisible(anchor);
    const m = anchor.material as MeshStandardMaterial;
    expect(m.isMeshStandardMaterial).toBe(true);
    expect([m.opacity, Materials.getRenderMode(m), Materials.isOwned(m), m.visible]).toEqual([0, "fade", true, false]);
  });

  it("runtime textures get the glTF convention", () => {
    // A new three texture flips vertically and has no colour space. glTF texture coordinates start
    // at the top left, so a flipped image would appear upside down on such a model.
    const t = Materials.prepareTexture(new Texture());
    expect([t.flipY, t.colorSpace]).toEqual([false, SRGBColorSpace]);
  });

  it("builds sky and water from their descriptors; water parameters stay settable", () => {
    const sky = Materials.fromDescriptor({ type: "skybox", top: [0, 0, 1], horizon: [1, 1, 1], bottom: [0, 1, 0] }) as SkyMaterial;
    expect(sky).toBeInstanceOf(SkyMaterial);
    expect(sky.top.toArray()).toEqual([0, 0, 1]);

    // The fourth number of horizonColor is the alpha that is read back as horizonAlpha, here 0.75.
    const water = Materials.fromDescriptor({
      type: "water",
      color: [0.2, 0.4, 0.5],
      horizonColor: [0.5, 0.7, 0.8, 0.75],
      waveScale: 0.25,
      waveSpeed: [0.95, 0.45, -0.8, -0.35],
    }) as WaterMaterial;
    expect(water).toBeInstanceOf(WaterMaterial);
    expect([water.waveScale, water.waveSpeed, water.horizonAlpha]).toEqual([0.25, [0.95, 0.45, -0.8, -0.35], 0.75]);
    water.waveScale = 0.5;
    water.horizonAlpha = 0.6;
    // The setter writes through to the uniform, so a change at runtime reaches the shader without
    // rebuilding the material.
    expect(water.uniforms.uWaveScale.value).toBe(0.5);
    expect(water.horizonColor[3]).toBeCloseTo(0.6, 6);
    expect(Materials.getRenderMode(water)).toBe("transparent");
    // The cast gets an unknown type past the compiler; the error has to name that type.
    expect(() => Materials.fromDescriptor({ type: "marble" } as never)).toThrow(/marble/);
  });
});
