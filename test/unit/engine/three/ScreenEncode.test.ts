/*
 * Checks which unlit materials may have their colours encoded for the screen in the vertex shader
 * instead of per pixel. The tests run three's stock basic shader text through a material's
 * onBeforeCompile hook and search the result, so no GPU is involved. perVertex decides for one
 * material and reports whether it switched, while applyFlagged does so for the materials in an
 * object tree that carry a flag in userData.
 */
import { MeshBasicMaterial, MeshStandardMaterial, Object3D, Mesh, BoxGeometry, ShaderLib, Texture, type WebGLProgramParametersWithUniforms } from "three";
import { describe, expect, it } from "vitest";
import { ScreenEncode } from "../../../../src/engine/three/ScreenEncode";

/** The shaders three hands onBeforeCompile for an unlit material, after the material's hook. */
const compiled = (m: MeshBasicMaterial) => {
  const shader = { vertexShader: ShaderLib.basic.vertexShader, fragmentShader: ShaderLib.basic.fragmentShader } as WebGLProgramParametersWithUniforms;
  // The renderer argument is null, so a hook that reads from the renderer would throw here.
  m.onBeforeCompile(shader, null as never);
  return shader;
};

describe("ScreenEncode", () => {
  it("a white vertex-coloured unlit material encodes after its vertex colour is read, and no pixel encodes", () => {
    const m = new MeshBasicMaterial({ vertexColors: true });
    expect(ScreenEncode.perVertex(m)).toBe(true);
    const { vertexShader, fragmentShader } = compiled(m);
    expect(fragmentShader).not.toContain("#include <colorspace_fragment>");
    // indexOf gives -1 for text that is not found, so this also fails when the toScreen line was
    // never inserted.
    expect(vertexShader.indexOf("vColor.rgb = toScreen(vColor.rgb)")).toBeGreaterThan(vertexShader.indexOf("#include <color_vertex>"));
    // three shares one compiled program between materials with equal cache keys. Without a key of
    // its own, the changed material could be given the ordinary program, or the reverse.
    expect(m.customProgramCacheKey()).not.toBe(new MeshBasicMaterial({ vertexColors: true }).customProgramCacheKey());
  });

  it.each([
    ["without vertex colours", () => new MeshBasicMaterial()],
    ["with a picture", () => new MeshBasicMaterial({ vertexColors: true, map: new Texture() })],
    ["tinted", () => new MeshBasicMaterial({ vertexColors: true, color: 0x808080 })],
    ["blended", () => new MeshBasicMaterial({ vertexColors: true, transparent: true })],
  ])("a material %s keeps its per-pixel encode", (_name, make) => {
    const m = make();
    expect(ScreenEncode.perVertex(m)).toBe(false);
    expect(compiled(m).fragmentShader).toContain("#include <colorspace_fragment>");
  });

  it("a loaded model's materials flagged by their extras are the ones that change", () => {
    const root = new Object3D();
    const flagged = new Mesh(new BoxGeometry(), new MeshBasicMaterial({ vertexColors: true }));
    flagged.material.userData[ScreenEncode.PER_VERTEX] = true;
    const plain = new Mesh(new BoxGeometry(), new MeshBasicMaterial({ vertexColors: true }));
    // Flagged, but a standard material: the flag alone must not be enough.
    const lit = new Mesh(new BoxGeometry(), new MeshStandardMaterial({ vertexColors: true }));
    lit.material.userData[ScreenEncode.PER_VERTEX] = true;
    root.add(flagged, plain);
    plain.add(lit);
    ScreenEncode.applyFlagged(root);
    expect([flagged, plain, lit].map((o) => o.material.customProgramCacheKey() === "encode-per-vertex")).toEqual([true, false, false]);
  });
});
