/*
 * Checks what GroundMaterial.passThrough does to a mesh's material without needing a renderer. The
 * cases put a material on a plane, pass the mesh through, then either run the material's
 * onBeforeCompile over three's own unlit shader text to see which chunks remain, or compare
 * program cache keys. An unlit material with a picture is changed on a copy, while a lit or
 * untextured one keeps its colour path.
 */
import { Mesh, MeshBasicMaterial, MeshStandardMaterial, NoColorSpace, PlaneGeometry, SRGBColorSpace, ShaderLib, Texture, type WebGLProgramParametersWithUniforms } from "three";
import { describe, expect, it } from "vitest";
import { GroundMaterial } from "../../../src/world/GroundMaterial";

const picture = () => Object.assign(new Texture(), { colorSpace: SRGBColorSpace });
/** What the renderer hands onBeforeCompile, reduced to the fragment shader. */
const compile = (m: MeshBasicMaterial, fragmentShader: string) => {
  // The cast hides that the other shader fields are absent, and the renderer argument below is
  // null, so a hook that starts to need either has to have them added here.
  const shader = { fragmentShader } as WebGLProgramParametersWithUniforms;
  m.onBeforeCompile(shader, null as never);
  return shader.fragmentShader;
};

describe("GroundMaterial", () => {
  it("an unlit textured ground reads its picture as plain values and writes them out unencoded, on its own copy", () => {
    const shared = new MeshBasicMaterial({ map: picture() });
    const a = new Mesh(new PlaneGeometry(), shared);
    // Both meshes hold the same material object, so an edit made in place would show on b as well.
    const b = new Mesh(new PlaneGeometry(), shared);
    GroundMaterial.passThrough(a);
    const m = a.material as MeshBasicMaterial;
    expect(m).not.toBe(shared);
    expect(b.material).toBe(shared);
    expect(m.map!.colorSpace).toBe(NoColorSpace);
    // the encode three puts in its unlit shader is the one taken out
    expect(ShaderLib.basic.fragmentShader).toContain("#include <colorspace_fragment>");
    const out = compile(m, ShaderLib.basic.fragmentShader);
    expect(out).not.toContain("colorspace_fragment");
    expect(out).toContain("#include <map_fragment>");
    // three reuses a compiled program when the cache keys match, so without a key of its own the
    // edited material could be given the plain unlit program and lose its edit.
    expect(m.customProgramCacheKey()).not.toBe(new MeshBasicMaterial().customProgramCacheKey());
    expect(compile(shared, ShaderLib.basic.fragmentShader)).toContain("#include <colorspace_fragment>");
  });

  it("a ground whose picture is opaque everywhere stays cut out but tests no texel's alpha; any other ground keeps the test", () => {
    const opaque = new MeshBasicMaterial({ map: picture() });
    opaque.userData.opaquePicture = true;
    const [a, b] = [opaque, new MeshBasicMaterial({ map: picture() })].map((m) => new Mesh(new PlaneGeometry(), m));
    for (const mesh of [a, b]) {
      GroundMaterial.passThrough(mesh);
      // Set on both materials after passThrough, so the missing alpha test in one shader comes
      // from the opaquePicture flag and not from a zero alphaTest.
      (mesh.material as MeshBasicMaterial).alphaTest = 0.5;
    }
    expect(ShaderLib.basic.fragmentShader).toContain("#include <alphatest_fragment>");
    const [withoutTest, withTest] = [a, b].map((mesh) => compile(mesh.material as MeshBasicMaterial, ShaderLib.basic.fragmentShader));
    expect([withoutTest.includes("alphatest_fragment"), withTest.includes("alphatest_fragment")]).toEqual([false, true]);
    expect(withoutTest).not.toContain("colorspace_fragment");
    expect((a.material as MeshBasicMaterial).customProgramCacheKey()).not.toBe((b.material as MeshBasicMaterial).customProgramCacheKey());
  });

  it.each([
    ["a lit ground", () => new MeshStandardMaterial({ map: picture() })],
    ["an untextured unlit ground", () => new MeshBasicMaterial()],
  ])("%s keeps its colour path", (_name, make) => {
    const mesh = new Mesh(new PlaneGeometry(), make());
    GroundMaterial.passThrough(mesh);
    const m = mesh.material as MeshStandardMaterial;
    if (m.map) expect(m.map.colorSpace).toBe(SRGBColorSpace);
    // three's default key is the text of onBeforeCompile, which is the same for unhooked materials
    // of different classes. That is why the untextured MeshBasicMaterial can be compared with a
    // fresh MeshStandardMaterial.
    expect(m.customProgramCacheKey()).toBe(new MeshStandardMaterial().customProgramCacheKey());
  });
});
