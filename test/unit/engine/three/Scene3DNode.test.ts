import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BoxGeometry, Camera, Color, Material, Mesh, MeshStandardMaterial, Object3D } from "three";
import { Node } from "../../../../src/engine/ui/Node";
import { Scene3DNode, type Renderer3D, type RendererFactory } from "../../../../src/engine/three/Scene3DNode";
import { Node3D } from "../../../../src/engine/three/Node3D";
import { SkyMaterial } from "../../../../src/engine/three/SkyMaterial";
import { WaterMaterial } from "../../../../src/engine/three/WaterMaterial";

class TestStage extends Node {
  override readonly isStage = true;
}

/** Just enough of a document for the node's element hook. */
function fakeDoc(): Document {
  const el = () => ({
    style: {} as Record<string, string>,
    dataset: {} as Record<string, string>,
    children: [] as unknown[],
    appendChild(c: unknown) {
      this.children.push(c);
    },
    getBoundingClientRect: () => ({ width: 1170, height: 540 }),
  });
  return { createElement: () => el() } as unknown as Document;
}

function fakeRenderer() {
  const calls: string[] = [];
  const r: Renderer3D = {
    info: { render: { calls: 0 } } as Renderer3D["info"],
    setPixelRatio: (p) => calls.push(`ratio ${p}`),
    setSize: (w, h) => calls.push(`size ${w}x${h}`),
    setClearColor: (c, a) => calls.push(`clear ${(c as Color).getHex?.() ?? c} ${a}`),
    render: (_s: Object3D, _c: Camera) => calls.push("render"),
    dispose: () => calls.push("dispose"),
  };
  return { r, calls };
}

describe("Scene3DNode", () => {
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
    expect(Node3D.isRenderVisible(inView)).toBe(true);
  });

  it.each([
    ["depth", true, "clear 0 0"],
    ["sky", false, `clear ${new Color(0.75, 0.85, 0.95).getHex()} 1`],
  ] as const)("clear mode %s: alpha canvas %s", (mode, alpha, clear) => {
    const { r, calls } = fakeRenderer();
    const made: boolean[] = [];
    Scene3DNode.createRenderer = ((_c, a) => (made.push(a), r)) as RendererFactory;
    const node = new Scene3DNode(mode);
    if (mode === "sky") node.setSky(new SkyMaterial());
    node.createElement(fakeDoc());
    stage.addChild(node);
    Scene3DNode.renderAll();
    Scene3DNode.renderAll();
    expect(made).toEqual([alpha]);
    // Canvas box is half the stage on screen: ratio 0.5 × device ratio 1.
    expect(calls.slice(0, 4)).toEqual(["ratio 0.5", "size 2340x1080", clear, "render"]);
    expect(calls.filter((c) => c === "render")).toHaveLength(2);
    expect(node.info).toBe(r.info);
    node.destroy();
    expect(calls.at(-1)).toBe("dispose");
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
    expect(warn).toHaveBeenCalledOnce();
    expect(Node3D.isRenderVisible(box)).toBe(true);
    expect(a.renderer3D).toBeNull();
    warn.mockRestore();
  });

  it("advances visible water once a frame and keeps the sky around the camera", () => {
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
    expect(water.time).toBeCloseTo(1 / 60, 9);
    expect(node.skyMesh!.position.toArray()).toEqual([3, 2, 1]);
  });
});
