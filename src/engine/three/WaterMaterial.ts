import { Color, ShaderMaterial, Vector4 } from "three";
import { Clock } from "../Clock";

const WAVE_PERIOD_MS = 10_000_000; // the wave clock wraps after this long (keeps the shader's float precise)

/**
 * Stylised water: two scrolling wave layers bend the normal, the view angle
 * mixes the body colour toward the horizon colour, whose alpha is the surface
 * alpha. Visual only; nothing reads it back.
 */
export class WaterMaterial extends ShaderMaterial {
  readonly isWaterMaterial = true;

  constructor() {
    super({
      uniforms: {
        uTime: { value: 0 }, // seconds
        uColor: { value: new Color(0.21, 0.43, 0.55) },
        uHorizonColor: { value: new Vector4(0.55, 0.75, 0.85, 0.75) },
        uWaveScale: { value: 0.25 }, // waves per world unit
        uWaveSpeed: { value: new Vector4(0.95, 0.45, -0.8, -0.35) }, // (x, z) of two layers, units a second
      },
      vertexShader: /* glsl */ `
        varying vec3 vWorld;
        void main() {
          vec4 w = modelMatrix * vec4(position, 1.0);
          vWorld = w.xyz;
          gl_Position = projectionMatrix * viewMatrix * w;
        }`,
      fragmentShader: /* glsl */ `
        uniform float uTime;
        uniform vec3 uColor;
        uniform vec4 uHorizonColor;
        uniform float uWaveScale;
        uniform vec4 uWaveSpeed;
        varying vec3 vWorld;
        vec2 wave(vec2 p) {
          return vec2(sin(p.x * 6.2831 + cos(p.y * 4.1)), cos(p.y * 6.2831 + sin(p.x * 3.7)));
        }
        void main() {
          vec2 p = vWorld.xz * uWaveScale * 4.0;
          vec2 b = wave(p + uWaveSpeed.xy * uTime) + wave(p * 1.7 + uWaveSpeed.zw * uTime);
          vec3 n = normalize(vec3(b.x * 0.15, 1.0, b.y * 0.15));
          vec3 v = normalize(cameraPosition - vWorld);
          float fres = pow(1.0 - max(dot(n, v), 0.0), 2.0);
          vec3 c = mix(uColor, uHorizonColor.rgb, fres);
          c += vec3(0.08) * smoothstep(0.6, 1.2, b.x + b.y);
          gl_FragColor = vec4(c, mix(uHorizonColor.a, 1.0, fres * 0.5));
          #include <colorspace_fragment>
        }`,
      transparent: true,
      depthWrite: false,
    });
    this.name = "water";
    this.userData.renderMode = "transparent";
  }

  /** The waves follow the wall clock, read as the material is drawn. */
  override onBeforeRender(): void {
    this.uniforms.uTime.value = (Clock.now() % WAVE_PERIOD_MS) / 1000;
  }

  get time(): number {
    return this.uniforms.uTime.value as number;
  }

  setColor(rgb: number[]): void {
    (this.uniforms.uColor.value as Color).fromArray(rgb);
  }

  get waveScale(): number {
    return this.uniforms.uWaveScale.value as number;
  }
  set waveScale(v: number) {
    this.uniforms.uWaveScale.value = v;
  }

  /** (x, z) speeds of the two wave layers. */
  get waveSpeed(): number[] {
    return (this.uniforms.uWaveSpeed.value as Vector4).toArray();
  }
  set waveSpeed(v: number[]) {
    (this.uniforms.uWaveSpeed.value as Vector4).fromArray([v[0] ?? 0, v[1] ?? 0, v[2] ?? 0, v[3] ?? 0]);
  }

  /** rgb and alpha; a triple keeps the current alpha. */
  get horizonColor(): number[] {
    return (this.uniforms.uHorizonColor.value as Vector4).toArray();
  }
  set horizonColor(v: number[]) {
    const h = this.uniforms.uHorizonColor.value as Vector4;
    h.set(v[0] ?? h.x, v[1] ?? h.y, v[2] ?? h.z, v[3] ?? h.w);
  }

  get horizonAlpha(): number {
    return (this.uniforms.uHorizonColor.value as Vector4).w;
  }
  set horizonAlpha(a: number) {
    (this.uniforms.uHorizonColor.value as Vector4).w = a;
  }
}
