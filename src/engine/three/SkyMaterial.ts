import { BackSide, Color, ShaderMaterial } from "three";

const DEFAULT_TOP = [0.3, 0.55, 0.9];
const DEFAULT_HORIZON = [0.75, 0.85, 0.95];
const DEFAULT_BOTTOM = [0.55, 0.6, 0.55];

/**
 * Vertical three-colour gradient drawn on the inside of a sky sphere. Depth
 * is neither tested nor written, so the sky stays behind everything.
 */
export class SkyMaterial extends ShaderMaterial {
  readonly isSkyMaterial = true;

  constructor(top = DEFAULT_TOP, horizon = DEFAULT_HORIZON, bottom = DEFAULT_BOTTOM) {
    super({
      uniforms: {
        uTop: { value: new Color().fromArray(top) },
        uHorizon: { value: new Color().fromArray(horizon) },
        uBottom: { value: new Color().fromArray(bottom) },
      },
      vertexShader: /* glsl */ `
        varying vec3 vDir;
        void main() {
          vDir = normalize(position);
          gl_Position = projectionMatrix * modelViewMatrix * vec4(position, 1.0);
        }`,
      fragmentShader: /* glsl */ `
        uniform vec3 uTop;
        uniform vec3 uHorizon;
        uniform vec3 uBottom;
        varying vec3 vDir;
        void main() {
          float h = normalize(vDir).y;
          vec3 c = h >= 0.0 ? mix(uHorizon, uTop, pow(h, 0.6)) : mix(uHorizon, uBottom, pow(-h, 0.4));
          gl_FragColor = vec4(c, 1.0);
          #include <colorspace_fragment>
        }`,
      side: BackSide,
      depthTest: false,
      depthWrite: false,
      fog: false,
    });
    this.name = "sky";
  }

  get top(): Color {
    return this.uniforms.uTop.value as Color;
  }
  get horizon(): Color {
    return this.uniforms.uHorizon.value as Color;
  }
  get bottom(): Color {
    return this.uniforms.uBottom.value as Color;
  }
}
