import { MeshBasicMaterial, NoColorSpace, type Object3D, type WebGLProgramParametersWithUniforms } from "three";
import { Materials } from "../engine/three/Materials";
import { ScreenEncode } from "../engine/three/ScreenEncode";

const ALPHA_TEST = "#include <alphatest_fragment>";

/**
 * The open world's unlit ground. Its picture already holds the sRGB colours the screen shows, and for an unlit
 * material decoding the texels to linear and encoding the pixel back gives those colours again, so the ground
 * skips both: its texture is read as plain values and its fragment writes them out as they are. Under software
 * drawing that is a fair share of the ground's cost, which covers most of the view. A ground whose picture is
 * opaque in every texel (its material's extras say `opaquePicture`) keeps its cut-out render mode, but its
 * shader leaves out the test, which would cut nothing and keeps a renderer from rejecting hidden pixels early.
 */
export class GroundMaterial {
  /** glTF material extras (the loader's userData) saying the picture has no texel under full alpha. */
  static readonly OPAQUE_PICTURE = "opaquePicture";

  /** Sets the ground mesh's own material to pass its picture's colours straight through (unlit, textured materials only). */
  static passThrough(mesh: Object3D): void {
    const m = Materials.own(mesh);
    if (!(m instanceof MeshBasicMaterial) || !m.map) return;
    if (m.map.colorSpace !== NoColorSpace) {
      m.map.colorSpace = NoColorSpace;
      m.map.needsUpdate = true;
    }
    const opaque = m.userData[GroundMaterial.OPAQUE_PICTURE] === true;
    m.onBeforeCompile = opaque ? GroundMaterial.skipEncodeAndTest : GroundMaterial.skipEncode;
    m.customProgramCacheKey = () => (opaque ? "ground-pass-through-opaque" : "ground-pass-through");
    m.needsUpdate = true;
  }

  /** Takes the linear-to-screen encode out of a fragment shader; false when it has none. */
  static skipEncode(shader: Pick<WebGLProgramParametersWithUniforms, "fragmentShader">): boolean {
    return ScreenEncode.skipFragmentEncode(shader);
  }

  /** `skipEncode`, and the alpha test out too. */
  static skipEncodeAndTest(shader: Pick<WebGLProgramParametersWithUniforms, "fragmentShader">): boolean {
    shader.fragmentShader = shader.fragmentShader.replace(ALPHA_TEST, "");
    return ScreenEncode.skipFragmentEncode(shader);
  }
}
