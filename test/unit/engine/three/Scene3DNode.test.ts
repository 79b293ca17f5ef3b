/*
 * Checks how Scene3DNode draws 3D scenes inside the 2D node tree, without a browser or WebGL.
 * Fakes stand in for the document and the renderer and record what is done to them; a test
 * replaces the static createRenderer, puts nodes on a stage and calls renderAll once per frame.
 * The nodes share one renderer: a node shown alone draws straight into the shared canvas, while
 * several shown together get copies. The renderer, its canvas and the antialias decision are
 * static, so they are cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box3, BoxGeometry, Camera, Color, Material, Mesh, MeshStandardMaterial, Object3D, Texture, Vector3 } from "three";
import { Node } from "../../../../src/engine/ui/Node";
import { Scene3DNode, type Renderer3D, type RendererFactory } from "../../../../src/engine/three/Scene3DNode";
import { Node3D } from "../../../../src/engine/three/Node3D";
import { SkyMaterial } from "../../../../src/engine/three/SkyMaterial";
import { WaterMaterial } from "../../../../src/engine/three/WaterMaterial";
import { Clock } from "../../../../src/engine/Clock";

/**
 * A node that counts as the stage. Its scale of 0.5 is what turns up as the pixel ratio in the
 * expected renderer calls.
 */
class TestStage extends Node {
  override readonly isStage = true;
  clientScaleX = 0.5; // window px per stage px
}

interface FakeEl {
  tag: string;
  style: Record<string, string>;
  dataset: Record<string, string>;
  children: FakeEl[];
  parentNode: FakeEl | null;
  ownerDocument: Document;
  width: number;
  height: number;
  /**
   * How often an image was drawn into this canvas, that is, how many copies of the shared canvas
   * it received.
   */
  drawn: number;
  appendChild(c: FakeEl): void;
  remove(): void;
  getContext(kind: string): unknown;
}

/** Just enough of a document for the nodes' elements and canvases. */
function fakeDoc(): Document {
  const doc = {
    createElement: (tag: string): FakeEl => {
      const el: FakeEl = {
        tag,
        style: {},
        dataset: {},
        children: [],
        parentNode: null,
        ownerDocument: doc,
        width: 0,
        height: 0,
        drawn: 0,
        appendChild(c) {
          // As in a real DOM, an element leaves its old parent first. The tests on the shared
          // canvas depend on it having only one parent at a time.
          c.remove();
          this.children.push(c);
          c.parentNode = this;
        },
        remove() {
          const p = this.parentNode;
          if (p) p.children.splice(p.children.indexOf(this), 1);
          this.parentNode = null;
        },
        getContext: () => ({ clearRect: () => {}, drawImage: () => el.drawn++ }),
      };
      return el;
    },
  } as unknown as Document;
  return doc;
}

/**
 * Writes the renderer calls into a list of strings, so a test can check their order as well as
 * their arguments. The info numbers are fixed and only have to pass through.
 */
function fakeRenderer() {
  const calls: string[] = [];
  const r: Renderer3D = {
    info: { render: { calls: 3, triangles: 12 } } as Renderer3D["info"],
    setPixelRatio: (p) => calls.push(`ratio ${p}`),
    setSize: (w, h) => calls.push(`size ${w}x${h}`),
    // The clear colour may arrive as a Color or as a plain number; both end up as the same text.
    setClearColor: (c, a) => calls.push(`clear ${(c as Color).getHex?.() ?? c} ${a}`),
    render: (_s: Object3D, _c: Camera) => calls.push("render"),
    dispose: () => calls.push("dispose"),
    forceContextLoss: () => calls.push("lose"),
  };
  return { r, calls };
}

describe("Scene3DNode", () => {
  // Kept so that the replaced static factory can be put back after each test.
  const original = Scene3DNode.createRenderer;
  let stage: TestStage;
  beforeEach(() => {
    Scene3DNode.clear();
    stage = new TestStage();
    stage.size(2340, 1080);
  });
  afterEach(() => {
    Scene3DNode.createRenderer = original;
  });

  // Sets a small box on the z axis. The camera starts at the origin looking along −z, so a
  // negative z is in view.
  function boxAt(node: Scene3DNode, z: number) {
    const m: Mesh<BoxGeometry, Material> = new Mesh(new BoxGeometry(0.2, 0.2, 0.2), new MeshStandardMaterial());
    m.position.z = z;
    node.scene.add(m);
    return m;
  }

  it("draws only while shown on the stage; render-visible flags work without WebGL", () => {
    const panel = new Node();
    const node = new Scene3DNode("depth");
    panel.addChild(node);
    const inView = boxAt(node, -5);
    Scene3DNode.renderAll();
    expect(Node3D.isRenderVisible(inView)).toBe(false); // not on the stage yet

    stage.addChild(panel);
    Scene3DNode.renderAll();
    expect(Node3D.isRenderVisible(inView)).toBe(true);
    expect((node.camera as { aspect?: number }).aspect).toBeCloseTo(2340 / 1080, 9);

    panel.visible = false;
    node.camera.rotation.y = Math.PI; // would lose the box, but nothing is drawn while hidden
    Scene3DNode.renderAll();
    // The flag still follows the camera of the last real draw. Had the hidden node been drawn, the
    // turned camera would have lost the box.
    expect(Node3D.isRenderVisible(inView)).toBe(true);
  });

  // A depth node clears to full transparency; a sky node clears to an opaque colour.
  it.each([
    ["depth", "clear 0 0"],
    ["sky", `clear ${new Color(0.75, 0.85, 0.95).getHex()} 1`],
  ] as const)("clear mode %s draws with the shared renderer, sized once to the stage on screen", (mode, clear) => {
    const { r, calls } = fakeRenderer();
    const made: boolean[] = [];
    // The comma expression notes the alpha argument and returns the fake renderer, so the length
    // of the list is also the number of renderers made.
    Scene3DNode.createRenderer = ((_c, a) => (made.push(a), r)) as RendererFactory;
    const node = new Scene3DNode(mode);
    if (mode === "sky") node.setSky(new SkyMaterial());
    const el = node.createElement(fakeDoc()) as unknown as FakeEl;
    stage.addChild(node);
    Scene3DNode.renderAll();
    Scene3DNode.renderAll();
    // One renderer for two frames, and with alpha in both modes, since a depth node may come to
    // share it with a sky node.
    expect(made).toEqual([true]);
    // Half the stage on screen: ratio 0.5 × device ratio 1.
    expect(calls.slice(0, 4)).toEqual(["ratio 0.5", "size 2340x1080", clear, "render"]);
    expect(calls.filter((c) => c === "render")).toHaveLength(2);
    // The fake's info has no frame, so the 2 is counted by the engine, one for each drawn frame.
    expect(node.info!.render).toMatchObject({ calls: 3, triangles: 12, frame: 2 });
    expect(el.children.map((c) => c.dataset.scene3d)).toEqual(["scene3d"]); // the shared canvas, drawn into directly
    node.destroy();
    expect(el.children).toEqual([]);
    expect(calls).not.toContain("dispose"); // the renderer outlives its nodes
    Scene3DNode.clear();
    // Only clear ends the renderer: first it is disposed, then its context is given up.
    expect(calls.slice(-2)).toEqual(["dispose", "lose"]);
    expect(Scene3DNode.rendererCount).toBe(0);
  });

  it("nodes shown together share one renderer, each showing a copy of its own drawing", () => {
    const { r, calls } = fakeRenderer();
    let made = 0;
    Scene3DNode.createRenderer = (() => (made++, r)) as RendererFactory;
    const doc = fakeDoc();
    const world = new Scene3DNode("sky");
    const preview = new Scene3DNode("depth");
    const worldEl = world.createElement(doc) as unknown as FakeEl;
    const previewEl = preview.createElement(doc) as unknown as FakeEl;
    stage.addChild(world);
    Scene3DNode.renderAll();
    expect(worldEl.children[0].getContext).toBeDefined();
    // Shown alone, the world has the shared canvas itself as its child; it is remembered here to
    // follow where it goes.
    const sharedCanvas = worldEl.children[0];
    stage.addChild(preview);
    Scene3DNode.renderAll();
    expect(made).toBe(1);
    expect(sharedCanvas.parentNode).toBeNull();
    // With two nodes shown, the shared canvas leaves the page and each element holds a canvas of
    // its own, found here as the child that is not the shared one.
    const copies = [worldEl, previewEl].map((e) => e.children.find((c) => c !== sharedCanvas)!);
    expect(copies.map((c) => c.drawn)).toEqual([1, 1]);
    // One drawing in the first frame and two in the second, one per shown node.
    expect(calls.filter((c) => c === "render")).toHaveLength(3);
    // Alone again from the next frame on: the preview takes the shared canvas back and its copy is hidden.
    world.visible = false;
    Scene3DNode.renderAll();
    // The first frame with a single node still leaves the shared canvas detached; it moves into
    // the preview's element in the frame after.
    expect(sharedCanvas.parentNode).toBeNull();
    Scene3DNode.renderAll();
    expect(sharedCanvas.parentNode).toBe(previewEl);
    expect(copies[1].style.display).toBe("none");
    expect(Scene3DNode.rendererCount).toBe(1);
  });

  it("keeps the logic running and warns once when WebGL cannot start", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    Scene3DNode.createRenderer = () => {
      throw new Error("no webgl");
    };
    const a = new Scene3DNode();
    const b = new Scene3DNode();
    for (const n of [a, b]) {
      n.createElement(fakeDoc());
      stage.addChild(n);
    }
    const box = boxAt(a, -3);
    Scene3DNode.renderAll();
    Scene3DNode.renderAll();
    // Two nodes over two frames all go without a renderer, yet the failure is reported a single
    // time.
    expect(warn).toHaveBeenCalledOnce();
    // Game logic may ask for visibility, so the scene is marked as drawn even when nothing can be
    // drawn.
    expect(Node3D.isRenderVisible(box)).toBe(true);
    expect(a.renderer3D).toBeNull();
    warn.mockRestore();
  });

  it("keeps the sky around the camera; water waves follow the wall clock when drawn", () => {
    const node = new Scene3DNode();
    stage.addChild(node);
    const water = new WaterMaterial();
    const a = boxAt(node, -4);
    const b = boxAt(node, -6);
    a.material = water;
    b.material = water;
    node.setSky(new SkyMaterial());
    node.camera.position.set(3, 2, 1);
    Scene3DNode.renderAll();
    // The sky mesh is moved to the camera, so the camera cannot get nearer to any side of it.
    expect(node.skyMesh!.position.toArray()).toEqual([3, 2, 1]);
    Clock.useManual(12_500);
    // Called by hand because this node has no renderer; three calls it before drawing an object
    // with the material. The manual clock's 12,500 ms become 12.5 s.
    water.onBeforeRender();
    expect(water.time).toBeCloseTo(12.5, 9);
    // Gives the real clock back, as the manual time is static and would carry over into later
    // tests.
    Clock.reset();
  });

  // Each row holds the camera position and whether the lower dome is left out.
  it.each([
    ["inside the walls, low", [0, 1, -5], true],
    ["inside the walls, high over their floor", [0, 2.5, -5], false],
    ["outside the walls", [6, 1, -5], false],
    ["beyond the walls' far side", [0, 1, -11], false],
  ] as const)("the sky leaves out its low dome only with the camera %s", (_where, at, cut) => {
    const node = new Scene3DNode();
    stage.addChild(node);
    node.setSky(new SkyMaterial());
    // The box is flat, with y 0 at both ends, so the height is not tested by plain containment: a
    // camera 1 above it still counts as inside, one at 2.5 does not. Sideways, x 6 is past the
    // wall at 5, and z −11 is past the one at −10.
    node.walledBox = new Box3(new Vector3(-5, 0, -10), new Vector3(5, 0, -1));
    node.camera.position.set(at[0], at[1], at[2]);
    Scene3DNode.renderAll();
    const dome = node.skyMesh!.geometry;
    const start = dome.drawRange.start;
    expect(start > 0).toBe(cut);
    // What is left out lies wholly under 10 degrees below the horizon; the first band drawn spans that line.
    const y = (i: number) => dome.attributes.position.getY(dome.index!.getX(i));
    // About −0.174, the height of that line on a dome of radius 1.
    const floor = Math.sin((-10 * Math.PI) / 180);
    // When nothing is left out, start is 0 and this loop checks nothing.
    for (let i = 0; i < start; i++) expect(y(i)).toBeLessThanOrEqual(floor + 1e-9);
    // One band of the dome: 32 quads around, each of two triangles, so 192 indices. Its lowest
    // corner lies at or under the line and its highest above it, so the cut takes no band that
    // reaches over the line.
    const firstDrawn = Array.from({ length: 6 * 32 }, (_, k) => y(start + k));
    if (cut) expect([Math.min(...firstDrawn) <= floor, Math.max(...firstDrawn) > floor]).toEqual([true, true]);
    // Only the start of the draw range moves; the end stays open.
    expect(dome.drawRange.count).toBe(Infinity);
  });

  it("a slow world drops the multisampling once: a new renderer on a new canvas draws that frame, the old context is released", () => {
    const made: { calls: string[]; antialias: boolean; canvas: FakeEl }[] = [];
    // What the first renderer draws: a textured box.
    const texture = new Texture();
    const box: Mesh<BoxGeometry, MeshStandardMaterial> = new Mesh(new BoxGeometry(), new MeshStandardMaterial({ map: texture }));
    const heard: string[] = [];
    for (const [name, x] of [["geometry", box.geometry], ["material", box.material], ["texture", texture]] as const) x.addEventListener("dispose", () => heard.push(name));
    Scene3DNode.createRenderer = ((canvas, _alpha, antialias) => {
      const { r, calls } = fakeRenderer();
      // Imitates three's render lists, through which the engine can find the geometry, material
      // and texture that the old renderer has used.
      const list = { opaque: [{ object: box, geometry: box.geometry, material: box.material }], transmissive: [], transparent: [] };
      made.push({ calls, antialias, canvas: canvas as unknown as FakeEl });
      // The spread adds the render lists to the fake; its methods still write to the same list of
      // calls.
      return { ...r, renderLists: { get: () => list } } as unknown as Renderer3D;
    }) as RendererFactory;
    // Starts the time at 0 and lets only the test move it, so the number of frames until the
    // decision is exact.
    Clock.useManual(0);
    const world = new Scene3DNode("sky");
    world.decidesAntialias = true;
    const el = world.createElement(fakeDoc()) as unknown as FakeEl;
    stage.addChild(world);
    // 10 frames a second: off after the settling time and one window
    let frames = 0;
    // The limit of 100 frames ends the loop even if the decision never comes.
    while (Scene3DNode.antialias.antialias && frames < 100) {
      Scene3DNode.renderAll();
      Clock.advance(100);
      frames++;
    }
    // Frame n is drawn at (n − 1) × 100 ms, so the 61st falls at 6,000 ms.
    expect(frames).toBe(61);
    // Until now only the decision has changed; the renderer is replaced at the start of the next
    // drawing.
    expect(made.map((m) => m.antialias)).toEqual([true]);
    Scene3DNode.renderAll();
    expect(made.map((m) => m.antialias)).toEqual([true, false]);
    expect(made[0].calls.slice(-2)).toEqual(["dispose", "lose"]);
    // Told they are gone, so the old renderer's listeners on them go and nothing keeps it alive.
    expect(heard.sort()).toEqual(["geometry", "material", "texture"]);
    expect(made[0].canvas.parentNode).toBeNull();
    expect(el.children).toEqual([made[1].canvas]);
    expect(made[1].calls).toEqual(["ratio 0.5", "size 2340x1080", expect.stringMatching(/^clear/), "render"]);
    // 61 frames before the rebuild and one after: the count continues across renderers.
    expect(world.info!.render.frame).toBe(62);
    for (let i = 0; i < 100; i++) Scene3DNode.renderAll();
    // The decision falls once. A hundred more frames neither build another renderer nor dispose
    // the scene's resources again.
    expect(made).toHaveLength(2);
    expect(heard).toHaveLength(3);
    expect(Scene3DNode.rendererCount).toBe(1);
    // Forced back on (a benchmark): one more rebuild.
    Scene3DNode.antialias.mode = "on";
    Scene3DNode.renderAll();
    expect(made.map((m) => m.antialias)).toEqual([true, false, true]);
    Clock.reset();
  });

  it("a rebuild that cannot make a context keeps drawing with the old renderer and warns once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { r, calls } = fakeRenderer();
    let made = 0;
    Scene3DNode.createRenderer = (() => {
      // The first call succeeds and every later one throws. The counter goes up before the throw,
      // so it counts attempts.
      if (made++ > 0) throw new Error("no second context");
      return r;
    }) as RendererFactory;
    const node = new Scene3DNode("sky");
    node.createElement(fakeDoc());
    stage.addChild(node);
    Scene3DNode.renderAll();
    // Asks for a renderer without multisampling, which the next frame tries to build.
    Scene3DNode.antialias.mode = "off";
    Scene3DNode.renderAll();
    Scene3DNode.renderAll();
    // The failed attempt is not repeated in the third frame.
    expect(made).toBe(2);
    expect(warn).toHaveBeenCalledOnce();
    expect(calls.filter((c) => c === "render")).toHaveLength(3);
    // The old renderer may be disposed only once a new one exists; otherwise this failure would
    // leave nothing to draw with.
    expect(calls).not.toContain("dispose");
    warn.mockRestore();
  });
});
