import { Camera, Color, Mesh, Object3D, Scene, SphereGeometry, WebGLRenderer } from "three";
import { Node } from "../ui/Node";
import { CameraUtil } from "./CameraUtil";
import { Effects } from "./Effects";
import { Node3D } from "./Node3D";
import type { SkyMaterial } from "./SkyMaterial";
import { TICK_SECONDS } from "./AnimatorSystem";
import type { WaterMaterial } from "./WaterMaterial";

export type ClearMode = "sky" | "depth";

/** What the scene node needs of a renderer (a `WebGLRenderer`, or a fake in tests). */
export interface Renderer3D {
  readonly info: WebGLRenderer["info"];
  setPixelRatio(r: number): void;
  setSize(w: number, h: number, updateStyle?: boolean): void;
  setClearColor(c: Color | number, alpha?: number): void;
  render(scene: Object3D, camera: Camera): void;
  dispose(): void;
}

export type RendererFactory = (canvas: HTMLCanvasElement, alpha: boolean) => Renderer3D;

const MAX_PIXEL_RATIO = 2;
const DEFAULT_SKY = 0x8fc4e8; // clear colour until a sky material arrives
const SKY_RADIUS = 0.9; // of the camera's far distance

/**
 * A 2D node hosting a three scene and its camera. Its full-stage canvas sits
 * in the DOM at the node's place in draw order, so 2D nodes before it lie
 * under the 3D picture and later ones over it. Clear "sky" paints an opaque
 * background (the sky material, or a default colour); "depth" leaves the
 * canvas transparent. The renderer is made on the first drawn frame in a
 * browser; without WebGL the scene logic runs and nothing is drawn.
 */
export class Scene3DNode extends Node {
  /** Makes the renderer; swap for tests or other back ends. */
  static createRenderer: RendererFactory = (canvas, alpha) =>
    new WebGLRenderer({ canvas, alpha, antialias: true, premultipliedAlpha: true });

  private static nodes = new Set<Scene3DNode>();
  private static warned = false;

  readonly scene = new Scene();
  camera: Camera;
  clearMode: ClearMode;
  /** Stage size the canvas covers (stage pixels); follows the stage in the render phase. */
  stageWidth = 1920;
  stageHeight = 1080;
  /** Stage pixels → device pixels before the pixel ratio (the stage's CSS scale). */
  stageScale = 1;

  private canvas: HTMLCanvasElement | null = null;
  private renderer: Renderer3D | null = null;
  private failed = false;
  private sky: Mesh | null = null;
  private visibleSet = new Set<Object3D>();
  private bufferKey = "";
  private placed = "";

  constructor(clearMode: ClearMode = "sky", camera?: Camera) {
    super();
    this.clearMode = clearMode;
    this.camera = camera ?? CameraUtil.perspective();
    this.scene.add(this.camera);
    this.mouseThrough = true;
    Scene3DNode.nodes.add(this);
  }

  /** The renderer once made; `info` has the draw counts for benchmarks. */
  get renderer3D(): Renderer3D | null {
    return this.renderer;
  }

  get info(): WebGLRenderer["info"] | null {
    return this.renderer?.info ?? null;
  }

  /** Draws this sky material behind everything; null returns to the default colour. */
  setSky(material: SkyMaterial | null): void {
    if (this.sky) {
      this.sky.removeFromParent();
      this.sky.geometry.dispose();
      this.sky = null;
    }
    if (!material) return;
    const sky = new Mesh(new SphereGeometry(1, 32, 16), material);
    sky.name = "sky";
    sky.frustumCulled = false;
    sky.renderOrder = -1e6;
    this.sky = sky;
    this.scene.add(sky);
  }

  get skyMesh(): Mesh | null {
    return this.sky;
  }

  /** True when this node and all its 2D ancestors are visible and it is on the stage. */
  get shownOnStage(): boolean {
    if (this.destroyed || !this.displayedInStage) return false;
    for (let n: Node | null = this; n; n = n.parent) if (!n.visible) return false;
    return true;
  }

  /** Render phase of the ticker: every shown scene node draws. */
  static renderAll(): void {
    for (const n of [...Scene3DNode.nodes]) if (n.shownOnStage) n.renderFrame();
  }

  static get all(): ReadonlySet<Scene3DNode> {
    return Scene3DNode.nodes;
  }

  /** One drawn frame: camera fit, render-visible flags, billboards, water, then the GPU draw. */
  renderFrame(): void {
    const root = this.root;
    if (root.isStage && root.width > 0 && root.height > 0) {
      this.stageWidth = root.width;
      this.stageHeight = root.height;
    }
    CameraUtil.setAspect(this.camera, this.stageWidth / this.stageHeight);
    if (this.sky) {
      const far = (this.camera as Camera & { far?: number }).far ?? 30;
      this.sky.scale.setScalar(far * SKY_RADIUS);
      Node3D.getWorldPosition(this.camera, this.sky.position);
    }
    this.visibleSet = Node3D.markRenderVisible(this.scene, this.camera, this.visibleSet);
    Effects.faceCamera(this.scene, this.camera);
    this.advanceWater();
    this.draw();
  }

  private advanceWater(): void {
    const seen = new Set<WaterMaterial>();
    for (const o of this.visibleSet) {
      const m = (o as Mesh).material as WaterMaterial | undefined;
      if (m && (m as { isWaterMaterial?: boolean }).isWaterMaterial && !seen.has(m)) {
        seen.add(m);
        m.advance(TICK_SECONDS);
      }
    }
  }

  private draw(): void {
    if (!this.canvas || this.failed) return;
    if (!this.renderer) {
      try {
        this.renderer = Scene3DNode.createRenderer(this.canvas, this.clearMode === "depth");
      } catch (err) {
        this.failed = true;
        if (!Scene3DNode.warned) {
          Scene3DNode.warned = true;
          console.warn("3D drawing is off: WebGL could not start", err);
        }
        return;
      }
    }
    const r = this.renderer;
    // The canvas is placed first: the buffer size is measured from it.
    this.placeCanvas();
    this.fitBuffer(r);
    if (this.clearMode === "depth") r.setClearColor(0x000000, 0);
    else r.setClearColor(this.sky ? (this.sky.material as SkyMaterial).horizon : new Color(DEFAULT_SKY), 1);
    r.render(this.scene, this.camera);
  }

  private fitBuffer(r: Renderer3D): void {
    const dpr = Math.min(typeof devicePixelRatio === "number" ? devicePixelRatio : 1, MAX_PIXEL_RATIO);
    const scale = this.measureScale();
    const key = `${this.stageWidth}x${this.stageHeight}@${scale * dpr}`;
    if (key === this.bufferKey) return;
    this.bufferKey = key;
    r.setPixelRatio(scale * dpr);
    r.setSize(this.stageWidth, this.stageHeight, false);
  }

  /** On-screen size of one stage pixel, from the canvas's box (rotation-proof). */
  private measureScale(): number {
    const c = this.canvas;
    if (!c || typeof c.getBoundingClientRect !== "function") return this.stageScale;
    const box = c.getBoundingClientRect();
    const s = Math.sqrt((box.width * box.height) / (this.stageWidth * this.stageHeight));
    return s > 0 && Number.isFinite(s) ? s : this.stageScale;
  }

  /** Canvas covers the stage whatever the ancestors' transforms. */
  private placeCanvas(): void {
    const c = this.canvas;
    if (!c) return;
    const css = `${this.stageWidth}x${this.stageHeight} ${this.getGlobalMatrix().clone().invert().toCss()}`;
    if (css === this.placed) return;
    this.placed = css;
    c.style.width = `${this.stageWidth}px`;
    c.style.height = `${this.stageHeight}px`;
    c.style.transformOrigin = "0 0";
    c.style.transform = this.getGlobalMatrix().clone().invert().toCss();
  }

  // ---- renderer hooks

  override createElement(doc: Document): HTMLElement {
    const el = doc.createElement("div");
    const canvas = doc.createElement("canvas");
    canvas.style.position = "absolute";
    canvas.style.left = "0";
    canvas.style.top = "0";
    canvas.style.pointerEvents = "none";
    canvas.dataset.scene3d = this.name || "scene3d";
    el.appendChild(canvas);
    this.canvas = canvas;
    this.bufferKey = "";
    this.placed = "";
    return el;
  }

  override syncContent(_el: HTMLElement): void {
    this.bufferKey = ""; // transforms or size may have changed
  }

  override destroy(destroyChildren = true): void {
    Scene3DNode.nodes.delete(this);
    this.renderer?.dispose();
    this.renderer = null;
    this.setSky(null);
    Node3D.destroy(this.scene);
    super.destroy(destroyChildren);
  }

  /** Forgets every scene node (a fresh engine). */
  static clear(): void {
    Scene3DNode.nodes.clear();
    Scene3DNode.warned = false;
  }
}
