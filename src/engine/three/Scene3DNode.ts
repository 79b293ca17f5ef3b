import { Camera, Color, Mesh, Object3D, Scene, WebGLRenderer, type Box3 } from "three";
import { Node } from "../ui/Node";
import { Matrix } from "../ui/Matrix";
import { CameraUtil } from "./CameraUtil";
import { EffectBatches } from "./EffectBatches";
import { Effects } from "./Effects";
import { DrawnResources } from "./DrawnResources";
import { Node3D } from "./Node3D";
import { AntialiasRule } from "./AntialiasRule";
import { SkyMaterial } from "./SkyMaterial";
import { WallRing } from "./WallRing";
import { Clock } from "../Clock";

export type ClearMode = "sky" | "depth";

/** What the scene nodes need of a renderer (a `WebGLRenderer`, or a fake in tests). */
export interface Renderer3D {
  readonly info: WebGLRenderer["info"];
  setPixelRatio(r: number): void;
  setSize(w: number, h: number, updateStyle?: boolean): void;
  setClearColor(c: Color | number, alpha?: number): void;
  render(scene: Object3D, camera: Camera): void;
  dispose(): void;
  forceContextLoss?(): void;
  readonly renderLists?: WebGLRenderer["renderLists"];
}

export type RendererFactory = (canvas: HTMLCanvasElement, alpha: boolean, antialias: boolean) => Renderer3D;

/** One node's figures of its last drawn frame; `frame` counts its own drawn frames. */
export interface DrawInfo {
  render: { calls: number; triangles: number; points: number; lines: number; frame: number };
  memory: WebGLRenderer["info"]["memory"];
  programs: WebGLRenderer["info"]["programs"];
}

const MAX_PIXEL_RATIO = 2;
const DEFAULT_SKY_COLOR = new Color(0x8fc4e8); // clear colour until a sky material arrives
const SKY_RADIUS = 0.9; // of the camera's far distance
const SKY_ORDER = 1e6; // after every other opaque thing: only the pixels they leave are shaded
const WALLED_SKY_FLOOR = (-10 * Math.PI) / 180; // radians: below it walls and the ground hide the sky from a walled box
const WALLED_HEIGHT = 2; // world units over the walled box's floor the camera stays under for that

/** The one WebGL renderer every scene node draws with, and its canvas. */
interface SharedRenderer {
  renderer: Renderer3D;
  canvas: HTMLCanvasElement;
  /** The node whose element holds the canvas (it draws straight into it). */
  holder: Scene3DNode | null;
  /** Size of the drawing buffer: stage px and device px per stage px. */
  buffer: { w: number; h: number; ratio: number };
  /** The context was made with multisampling. */
  antialias: boolean;
  /** A rebuild for the other antialiasing failed: this renderer stays. */
  kept: boolean;
  /** What this renderer has drawn, told to let go of it when the renderer is replaced. */
  drawn: DrawnResources;
}

/**
 * A 2D node hosting a three scene and its camera. Its full-stage picture sits
 * in the DOM at the node's place in draw order, so 2D nodes before it lie
 * under the 3D picture and later ones over it. Clear "sky" paints an opaque
 * background (the sky material, or a default colour); "depth" leaves the
 * picture transparent.
 *
 * Every node draws with one shared renderer: while one node draws, the
 * renderer's canvas sits in that node's element; while several do, each
 * copies the drawing into a 2D canvas of its own. Without WebGL the scene
 * logic runs and nothing is drawn.
 */
export class Scene3DNode extends Node {
  /** Makes the shared renderer; swap for tests or other back ends. */
  static createRenderer: RendererFactory = (canvas, alpha, antialias) =>
    new WebGLRenderer({ canvas, alpha, antialias, premultipliedAlpha: true });
  /** Multisampling follows the device: the frames of nodes with `decidesAntialias` decide. */
  static antialias = new AntialiasRule();

  private static nodes = new Set<Scene3DNode>();
  private static shared: SharedRenderer | null = null;
  private static failed = false;
  /** Drawn frames of the render phase; a node notes the last one it drew in. */
  private static frameNo = 0;
  /** Where each canvas was last put: the placing node's matrix and the stage size. */
  private static placements = new WeakMap<HTMLCanvasElement, { m: Matrix; w: number; h: number }>();

  readonly scene = new Scene();
  camera: Camera;
  clearMode: ClearMode;
  /** Stage size the picture covers (stage pixels); follows the stage in the render phase. */
  stageWidth = 1920;
  stageHeight = 1080;
  /** Stage pixels → window pixels (the stage's CSS scale), when not on a stage. */
  stageScale = 1;
  /** This node's drawn frames decide whether the drawing keeps its multisampling (the world). */
  decidesAntialias = false;

  private element: HTMLElement | null = null;
  private copyCanvas: HTMLCanvasElement | null = null;
  private copyContext: CanvasRenderingContext2D | null = null;
  private sky: Mesh | null = null;
  private walledSkyStart = -1;
  private drawInfo: DrawInfo | null = null;
  private lastDrawn = -1;

  constructor(clearMode: ClearMode = "sky", camera?: Camera) {
    super();
    this.clearMode = clearMode;
    this.camera = camera ?? CameraUtil.perspective();
    this.scene.add(this.camera);
    // The scene root never moves: its children's matrices update only when they change.
    this.scene.matrixAutoUpdate = false;
    this.mouseThrough = true;
    Scene3DNode.nodes.add(this);
  }

  /** The shared renderer once made. */
  get renderer3D(): Renderer3D | null {
    return this.drawInfo ? (Scene3DNode.shared?.renderer ?? null) : null;
  }

  /** Figures of this node's last drawn frame (null until it has drawn). */
  get info(): DrawInfo | null {
    return this.drawInfo;
  }

  /** Draws this sky material behind everything, after the other opaque things; null returns to the default colour. */
  setSky(material: SkyMaterial | null): void {
    if (this.sky) {
      this.sky.removeFromParent();
      this.sky.geometry.dispose();
      this.sky = null;
    }
    if (!material) return;
    const sky = new Mesh(SkyMaterial.dome(), material);
    sky.name = "sky";
    sky.frustumCulled = false;
    sky.renderOrder = SKY_ORDER;
    this.sky = sky;
    this.scene.add(sky);
  }

  /**
   * A walled place (world units): while the camera stands in it, low over its floor, the sky leaves out the
   * dome below `WALLED_SKY_FLOOR`, which the walls round it and the ground hide; the opening in the walls
   * looks out over the ground, whose far edge stays above that.
   */
  walledBox: Box3 | null = null;

  /** Walls that, seen from the floor inside them, hide what stands low outside: it is left out of the draw. */
  wallRing: WallRing | null = null;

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
    const frame = ++Scene3DNode.frameNo;
    const shown: Scene3DNode[] = [];
    for (const n of Scene3DNode.nodes) if (n.shownOnStage) shown.push(n);
    // Every node drawing this frame is known before the first draws.
    for (const n of shown) n.lastDrawn = frame;
    const shared = Scene3DNode.shared;
    // Before drawing: the new canvas takes the place of the old with this frame's picture in it.
    if (shared && shared.antialias !== Scene3DNode.antialias.antialias && !shared.kept) Scene3DNode.rebuild(shared);
    for (const n of shown) n.renderFrame();
    if (Scene3DNode.shared && shown.some((n) => n.decidesAntialias && n.drawInfo)) Scene3DNode.antialias.noteFrame(Clock.wallNow());
  }

  /**
   * Multisampling is fixed when a context is made: a new renderer on a new canvas takes over, and the
   * scenes' geometry, textures and programs upload to it as they are next drawn (their sources stay in memory).
   */
  private static rebuild(shared: SharedRenderer): void {
    const want = Scene3DNode.antialias.antialias;
    const old = shared.canvas;
    const canvas = old.ownerDocument.createElement("canvas");
    Scene3DNode.style(canvas);
    canvas.dataset.scene3d = "shared";
    let renderer: Renderer3D;
    try {
      renderer = Scene3DNode.createRenderer(canvas, true, want);
    } catch (err) {
      shared.kept = true;
      console.warn("3D drawing keeps its antialiasing: a new WebGL context could not start", err);
      return;
    }
    // The holder appends the new canvas when it next draws.
    old.remove();
    shared.holder = null;
    shared.drawn.releaseAll();
    shared.renderer.dispose();
    shared.renderer.forceContextLoss?.();
    old.width = old.height = 0;
    shared.renderer = renderer;
    shared.canvas = canvas;
    shared.buffer = { w: 0, h: 0, ratio: 0 };
    shared.antialias = want;
  }

  /** Nodes that drew in this drawn frame or the one before. */
  private static drawingCount(): number {
    let count = 0;
    for (const n of Scene3DNode.nodes) if (n.lastDrawn >= Scene3DNode.frameNo - 1) count++;
    return count;
  }

  static get all(): ReadonlySet<Scene3DNode> {
    return Scene3DNode.nodes;
  }

  /** Whether the shared renderer draws multisampled (null before it is made). */
  static get antialiased(): boolean | null {
    return Scene3DNode.shared?.antialias ?? null;
  }

  /** Live renderers (0 or 1): the shared one once made. */
  static get rendererCount(): number {
    return Scene3DNode.shared ? 1 : 0;
  }

  /** One drawn frame: camera fit, render-visible frustum, billboards, then the GPU draw. */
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
      const p = Node3D.getWorldPosition(this.camera, this.sky.position);
      const b = this.walledBox;
      const walled = !!b && p.x >= b.min.x && p.x <= b.max.x && p.z >= b.min.z && p.z <= b.max.z && p.y - b.min.y < WALLED_HEIGHT;
      if (walled && this.walledSkyStart < 0) this.walledSkyStart = SkyMaterial.domeStartAt(WALLED_SKY_FLOOR);
      this.sky.geometry.setDrawRange(walled ? this.walledSkyStart : 0, Infinity);
    }
    Node3D.markDrawn(this.scene, this.camera);
    Effects.prepareDraw(this.scene, this.camera);
    this.draw();
  }

  private draw(): void {
    const shared = this.element ? Scene3DNode.sharedRenderer(this.element.ownerDocument) : null;
    if (!shared) {
      // No GPU draw: bring the world matrices up to date as the draw would.
      this.scene.updateMatrixWorld();
      return;
    }
    const r = shared.renderer;
    this.lastDrawn = Math.max(this.lastDrawn, Scene3DNode.frameNo);
    const direct = Scene3DNode.drawingCount() <= 1;
    const target = direct ? this.holdCanvas(shared) : this.copyTarget(shared);
    this.place(target);
    this.fitBuffer(shared);
    if (this.clearMode === "depth") r.setClearColor(0x000000, 0);
    else r.setClearColor(this.sky ? (this.sky.material as SkyMaterial).horizon : DEFAULT_SKY_COLOR, 1);
    const ring = this.wallRing?.hideBehind(this.scene, this.camera) ? this.wallRing : null;
    // the ring brought the world matrices up to date for its tests: the draw need not do it again
    if (ring) this.scene.matrixWorldAutoUpdate = false;
    r.render(this.scene, this.camera);
    if (ring) {
      this.scene.matrixWorldAutoUpdate = true;
      ring.showAgain();
    }
    shared.drawn.note(r.renderLists, this.scene);
    if (!direct) this.copyFrom(shared.canvas);
    this.noteInfo(r);
  }

  private static sharedRenderer(doc: Document): SharedRenderer | null {
    if (Scene3DNode.shared) return Scene3DNode.shared;
    if (Scene3DNode.failed) return null;
    const canvas = doc.createElement("canvas");
    Scene3DNode.style(canvas);
    canvas.dataset.scene3d = "shared";
    try {
      // Alpha on, so "depth" nodes can clear to transparent; "sky" nodes clear opaque.
      const antialias = Scene3DNode.antialias.antialias;
      const renderer = Scene3DNode.createRenderer(canvas, true, antialias);
      Scene3DNode.shared = { renderer, canvas, holder: null, buffer: { w: 0, h: 0, ratio: 0 }, antialias, kept: false, drawn: new DrawnResources() };
    } catch (err) {
      Scene3DNode.failed = true;
      console.warn("3D drawing is off: WebGL could not start", err);
      return null;
    }
    return Scene3DNode.shared;
  }

  /** Moves the shared canvas into this node's element (the only node drawing). */
  private holdCanvas(shared: SharedRenderer): HTMLCanvasElement {
    if (shared.holder !== this || shared.canvas.parentNode !== this.element) {
      shared.holder = this;
      this.element!.appendChild(shared.canvas);
      shared.canvas.dataset.scene3d = this.name || "scene3d";
    }
    if (this.copyCanvas) this.copyCanvas.style.display = "none";
    return shared.canvas;
  }

  /** This node's own 2D canvas, which takes a copy of the drawing while several nodes draw. */
  private copyTarget(shared: SharedRenderer): HTMLCanvasElement {
    if (shared.holder === this) {
      shared.canvas.remove();
      shared.holder = null;
    }
    if (!this.copyCanvas) {
      const c = this.element!.ownerDocument.createElement("canvas");
      Scene3DNode.style(c);
      c.dataset.scene3d = this.name || "scene3d";
      this.element!.appendChild(c);
      this.copyCanvas = c;
      this.copyContext = c.getContext("2d");
    }
    this.copyCanvas.style.display = "";
    return this.copyCanvas;
  }

  private copyFrom(source: HTMLCanvasElement): void {
    const c = this.copyCanvas;
    const ctx = this.copyContext;
    if (!c || !ctx) return;
    if (c.width !== source.width || c.height !== source.height) {
      c.width = source.width;
      c.height = source.height;
    } else {
      ctx.clearRect(0, 0, c.width, c.height);
    }
    ctx.drawImage(source, 0, 0);
  }

  /** Drawing buffer: the stage size × the stage's on-screen scale × device pixel ratio. */
  private fitBuffer(shared: SharedRenderer): void {
    const root = this.root;
    const scale = (root.isStage ? (root as Node & { clientScaleX?: number }).clientScaleX : undefined) ?? this.stageScale;
    const dpr = Math.min(typeof devicePixelRatio === "number" ? devicePixelRatio : 1, MAX_PIXEL_RATIO);
    const b = shared.buffer;
    if (b.w === this.stageWidth && b.h === this.stageHeight && b.ratio === scale * dpr) return;
    b.w = this.stageWidth;
    b.h = this.stageHeight;
    b.ratio = scale * dpr;
    shared.renderer.setPixelRatio(b.ratio);
    shared.renderer.setSize(b.w, b.h, false);
  }

  /** The picture covers the stage whatever the ancestors' transforms; written only when they change. */
  private place(canvas: HTMLCanvasElement): void {
    const m = this.getGlobalMatrix();
    const p = Scene3DNode.placements.get(canvas);
    if (p && p.w === this.stageWidth && p.h === this.stageHeight && p.m.a === m.a && p.m.b === m.b && p.m.c === m.c && p.m.d === m.d && p.m.tx === m.tx && p.m.ty === m.ty) return;
    Scene3DNode.placements.set(canvas, { m, w: this.stageWidth, h: this.stageHeight });
    canvas.style.width = `${this.stageWidth}px`;
    canvas.style.height = `${this.stageHeight}px`;
    canvas.style.transform = m.clone().invert().toCss();
  }

  private noteInfo(r: Renderer3D): void {
    const src = r.info;
    const frame = (this.drawInfo?.render.frame ?? 0) + 1;
    const render = src.render as Partial<DrawInfo["render"]>;
    this.drawInfo = {
      render: {
        calls: render.calls ?? 0,
        triangles: render.triangles ?? 0,
        points: render.points ?? 0,
        lines: render.lines ?? 0,
        frame,
      },
      memory: src.memory,
      programs: src.programs,
    };
  }

  private static style(canvas: HTMLCanvasElement): void {
    canvas.style.position = "absolute";
    canvas.style.left = "0";
    canvas.style.top = "0";
    canvas.style.pointerEvents = "none";
    canvas.style.transformOrigin = "0 0";
  }

  // ---- renderer hooks

  override createElement(doc: Document): HTMLElement {
    this.element = doc.createElement("div");
    return this.element;
  }

  override destroy(destroyChildren = true): void {
    Scene3DNode.nodes.delete(this);
    const shared = Scene3DNode.shared;
    if (shared?.holder === this) {
      shared.canvas.remove();
      shared.holder = null;
    }
    this.copyCanvas?.remove();
    if (this.copyCanvas) this.copyCanvas.width = this.copyCanvas.height = 0;
    this.copyCanvas = null;
    this.copyContext = null;
    this.element = null;
    this.drawInfo = null;
    this.setSky(null);
    EffectBatches.release(this.scene);
    Node3D.destroy(this.scene);
    super.destroy(destroyChildren);
  }

  /** Forgets every scene node and releases the shared renderer (a fresh engine). */
  static clear(): void {
    Scene3DNode.nodes.clear();
    const shared = Scene3DNode.shared;
    if (shared) {
      shared.renderer.dispose();
      shared.renderer.forceContextLoss?.();
      shared.canvas.remove();
    }
    Scene3DNode.shared = null;
    Scene3DNode.failed = false;
    Scene3DNode.frameNo = 0;
    Scene3DNode.antialias = new AntialiasRule();
  }
}
