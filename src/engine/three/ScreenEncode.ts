import { MeshBasicMaterial, type Object3D, type WebGLProgramParametersWithUniforms } from "three";

const FRAGMENT_ENCODE = "#include <colorspace_fragment>";
const VERTEX_COLOUR = "#include <color_vertex>";
const TO_SCREEN = /* glsl */ `
vec3 toScreen(vec3 c) {
  return mix(c * 12.92, 1.055 * pow(c, vec3(1.0 / 2.4)) - 0.055, step(vec3(0.0031308), c));
}
`;

type Shader = Pick<WebGLProgramParametersWithUniforms, "vertexShader" | "fragmentShader">;

/**
 * Where an unlit material's linear-to-screen encode runs. Three encodes each pixel; a material whose colour
 * comes only from its vertices can encode each vertex instead and let the screen colours be interpolated,
 * which under software drawing takes the cost off every pixel it covers.
 */
export class ScreenEncode {
  /** glTF material extras (the loader's userData) asking for the encode per vertex. */
  static readonly PER_VERTEX = "encodePerVertex";

  /** Takes the linear-to-screen encode out of a fragment shader; false when it has none. */
  static skipFragmentEncode(shader: Pick<Shader, "fragmentShader">): boolean {
    if (!shader.fragmentShader.includes(FRAGMENT_ENCODE)) return false;
    shader.fragmentShader = shader.fragmentShader.replace(FRAGMENT_ENCODE, "");
    return true;
  }

  /**
   * Makes an unlit, vertex-coloured, untextured white material encode its colours per vertex. False, leaving
   * it as it is, for any other material: there the pixel's colour is more than its interpolated vertex colour.
   */
  static perVertex(m: MeshBasicMaterial): boolean {
    if (!(m instanceof MeshBasicMaterial) || !m.vertexColors || m.map || m.transparent || m.color.getHex() !== 0xffffff) return false;
    m.onBeforeCompile = ScreenEncode.moveToVertex;
    m.customProgramCacheKey = () => "encode-per-vertex";
    m.needsUpdate = true;
    return true;
  }

  /** Every flagged material under a loaded model (the flag set by the asset generator). */
  static applyFlagged(root: Object3D): void {
    root.traverse((o) => {
      const m = (o as Object3D & { material?: unknown }).material;
      if (m instanceof MeshBasicMaterial && m.userData[ScreenEncode.PER_VERTEX] === true) ScreenEncode.perVertex(m);
    });
  }

  private static moveToVertex(shader: Shader): void {
    if (!shader.vertexShader.includes(VERTEX_COLOUR) || !ScreenEncode.skipFragmentEncode(shader)) return;
    shader.vertexShader = TO_SCREEN + shader.vertexShader.replace(VERTEX_COLOUR, `${VERTEX_COLOUR}\n\tvColor.rgb = toScreen(vColor.rgb);`);
  }
}
