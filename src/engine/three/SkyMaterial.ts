import { BackSide, BufferGeometry, Color, Float32BufferAttribute, LessEqualDepth, ShaderMaterial } from "three";

const DEFAULT_TOP = [0.3, 0.55, 0.9];
const DEFAULT_HORIZON = [0.75, 0.85, 0.95];
const DEFAULT_BOTTOM = [0.55, 0.6, 0.55];

// The dome's rings: sin(elevation) = (i / RINGS)^p, dense where the gradient bends (at the horizon),
// so the colours worked out per vertex stay within about 2/255 of the per-pixel curve.
const RINGS = 16; // per half
const UPPER_POWER = 1.8;
const LOWER_POWER = 2.5;
const SEGMENTS = 32; // around

/**
 * Vertical three-colour gradient drawn on the inside of a sky sphere. It lies
 * on the far plane and is drawn after the other opaque things, tested but not
 * written, so it fills only the pixels nothing covers. The colour is worked
 * out per vertex (screen encoded there), so each pixel only reads its
 * interpolated colour; use it on `SkyMaterial.dome()`.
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
        uniform vec3 uTop;
        uniform vec3 uHorizon;
        uniform vec3 uBottom;
        varying vec3 vColor;
        vec3 toScreen(vec3 c) {
          return mix(c * 12.92, 1.055 * pow(c, vec3(1.0 / 2.4)) - 0.055, step(vec3(0.0031308), c));
        }
        void main() {
          float h = normalize(position).y;
          vec3 c = h >= 0.0 ? mix(uHorizon, uTop, pow(h, 0.6)) : mix(uHorizon, uBottom, pow(-h, 0.4));
          vColor = toScreen(c);
          gl_Position = projectionMatrix * modelViewMatrix * vec4(position, 1.0);
          gl_Position.z = gl_Position.w; // on the far plane
        }`,
      fragmentShader: /* glsl */ `
        varying vec3 vColor;
        void main() {
          gl_FragColor = vec4(vColor, 1.0);
        }`,
      side: BackSide,
      depthTest: true,
      depthFunc: LessEqualDepth,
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

  /** The dome's ring elevations (radians), from straight down to straight up. */
  static ringElevations(): number[] {
    const elevations: number[] = [];
    for (let i = RINGS; i > 0; i--) elevations.push(-Math.asin(Math.pow(i / RINGS, LOWER_POWER)));
    for (let i = 0; i <= RINGS; i++) elevations.push(Math.asin(Math.pow(i / RINGS, UPPER_POWER)));
    return elevations;
  }

  /**
   * The first index of `dome()` whose band reaches `elevation` (radians) or higher: drawn from there on,
   * the dome leaves out only what lies wholly below it.
   */
  static domeStartAt(elevation: number): number {
    const elevations = SkyMaterial.ringElevations();
    let band = 0;
    while (band + 2 < elevations.length && elevations[band + 1] <= elevation) band++;
    return band * SEGMENTS * 6;
  }

  /** Unit sphere whose rings crowd toward the horizon, for the per-vertex gradient; its bands run from the bottom up. */
  static dome(): BufferGeometry {
    const elevations = SkyMaterial.ringElevations();
    const positions: number[] = [];
    for (const e of elevations) {
      const y = Math.sin(e), r = Math.cos(e);
      for (let j = 0; j <= SEGMENTS; j++) {
        const a = (j / SEGMENTS) * Math.PI * 2;
        positions.push(-r * Math.cos(a), y, r * Math.sin(a));
      }
    }
    const row = SEGMENTS + 1;
    const index: number[] = [];
    for (let i = 0; i + 1 < elevations.length; i++) {
      for (let j = 0; j < SEGMENTS; j++) {
        const a = i * row + j, b = a + 1, c = a + row, d = c + 1;
        // Wound to face outward, like three's sphere; the material draws the back faces.
        index.push(a, b, d, a, d, c);
      }
    }
    const g = new BufferGeometry();
    g.setAttribute("position", new Float32BufferAttribute(positions, 3));
    g.setIndex(index);
    g.computeBoundingSphere();
    return g;
  }
}
