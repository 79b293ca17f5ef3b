// Browser half of the contact sheet: draws one model per call into a grid of labelled cells (three.js, WebGL).
import { AnimationMixer, Box3, CircleGeometry, Color, DirectionalLight, Group, HemisphereLight, Mesh, MeshBasicMaterial, Object3D, OrthographicCamera, Scene, Vector3, WebGLRenderer } from "three";
import { GLTFLoader } from "three/examples/jsm/loaders/GLTFLoader.js";

export interface SheetCell {
  clip: string | null; // null: the rest pose
  t: number; // share of the clip
  yaw: number; // degrees added to the side view
  label: string;
}

export interface SheetJob {
  glb: string; // base64
  title: string;
  forwardX: boolean; // the model faces −x (else +z)
  flying?: boolean; // seen from higher up, without the ground
  cells: SheetCell[];
  cols: number;
  cell: [number, number]; // px
}

const TILT = 16; // degrees the camera looks down

async function parse(glb: string): Promise<Object3D & { clips: import("three").AnimationClip[] }> {
  const bytes = Uint8Array.from(atob(glb), (c) => c.charCodeAt(0));
  const gltf = await new GLTFLoader().parseAsync(bytes.buffer, "");
  const root = gltf.scene as unknown as Object3D & { clips: import("three").AnimationClip[] };
  root.clips = gltf.animations;
  return root;
}

/** Draws `cells` of one model into `g` from (x0, y0), `cols` to a row, all in one frame that holds every pose. */
async function drawModel(g: CanvasRenderingContext2D, glb: string, forwardX: boolean, cells: SheetCell[], cols: number, [cw, ch]: [number, number], x0: number, y0: number, flying = false): Promise<void> {
  const renderer = new WebGLRenderer({ antialias: true, preserveDrawingBuffer: true, alpha: false });
  renderer.setSize(cw, ch, false);
  renderer.setClearColor(new Color("#c9dde6"));
  const scene = new Scene();
  scene.add(new HemisphereLight(0xdfefff, 0x6b6048, 1.4));
  const sun = new DirectionalLight(0xffffff, 2.2);
  sun.position.set(-3, 5, 4);
  scene.add(sun);
  const tilt = new Group(), turn = new Group();
  scene.add(tilt);
  tilt.add(turn);
  tilt.rotation.x = ((flying ? 40 : TILT) * Math.PI) / 180;
  const model = await parse(glb);
  turn.add(model);
  model.traverse((o) => (o.frustumCulled = false));
  const mixer = new AnimationMixer(model);
  const pose = (cell: SheetCell): void => {
    mixer.stopAllAction();
    const clip = cell.clip ? model.clips.find((c) => c.name === cell.clip) : null;
    if (clip) {
      const a = mixer.clipAction(clip);
      a.reset().play();
      mixer.setTime(Math.min(clip.duration * cell.t, clip.duration - 1e-4));
    } else mixer.setTime(0);
    turn.rotation.y = (((forwardX ? 0 : -90) + cell.yaw) * Math.PI) / 180;
    scene.updateMatrixWorld(true);
  };
  const box = new Box3();
  for (const cell of cells) {
    pose(cell);
    box.union(new Box3().setFromObject(model, true));
  }
  const size = box.getSize(new Vector3()), mid = box.getCenter(new Vector3());
  const half = Math.max(size.x / 2 / (cw / ch), size.y / 2) * 1.12 + 1e-9;
  const cam = new OrthographicCamera(-half * (cw / ch), half * (cw / ch), half, -half, -1000 * half, 1000 * half);
  cam.position.set(mid.x, mid.y, mid.z + 10 * half);
  cam.lookAt(mid);
  // a ground disc under the feet
  const ground = new Mesh(new CircleGeometry(1, 40), new MeshBasicMaterial({ color: "#a9b99a" }));
  ground.rotation.x = -Math.PI / 2;
  ground.scale.setScalar(Math.max(size.x, size.z) * 0.55 + 1e-9);
  if (!flying) tilt.add(ground);
  cells.forEach((cell, i) => {
    pose(cell);
    renderer.render(scene, cam);
    const x = x0 + (i % cols) * cw, y = y0 + Math.floor(i / cols) * ch;
    g.drawImage(renderer.domElement, x, y, cw, ch);
    g.strokeStyle = "#ffffff";
    g.strokeRect(x + 0.5, y + 0.5, cw - 1, ch - 1);
    g.fillStyle = "#24323a";
    g.font = "14px sans-serif";
    g.fillText(cell.label, x + 6, y + 16);
  });
  renderer.dispose();
}

const HEAD = 34; // px of title

function sheetCanvas(w: number, h: number, title: string): { out: HTMLCanvasElement; g: CanvasRenderingContext2D } {
  const out = document.createElement("canvas");
  out.width = w;
  out.height = h + HEAD;
  const g = out.getContext("2d")!;
  g.fillStyle = "#dfe7ea";
  g.fillRect(0, 0, out.width, out.height);
  g.fillStyle = "#24323a";
  g.font = "bold 20px sans-serif";
  g.fillText(title, 10, 24);
  return { out, g };
}

export async function render(job: SheetJob): Promise<string> {
  const rows = Math.ceil(job.cells.length / job.cols);
  const { out, g } = sheetCanvas(job.cell[0] * job.cols, rows * job.cell[1], job.title);
  await drawModel(g, job.glb, job.forwardX, job.cells, job.cols, job.cell, 0, HEAD, job.flying);
  return out.toDataURL("image/png");
}

/** Several models side by side, the same cells each (for comparing them at a glance). */
export async function overview(title: string, models: { glb: string; name: string; forwardX: boolean; flying?: boolean }[], cells: SheetCell[], perRow: number, cell: [number, number]): Promise<string> {
  const rows = Math.ceil(models.length / perRow);
  const { out, g } = sheetCanvas(cell[0] * cells.length * perRow, rows * cell[1], title);
  for (let i = 0; i < models.length; i++) {
    const m = models[i];
    const named = cells.map((c, k) => (k === 0 ? { ...c, label: m.name } : c));
    await drawModel(g, m.glb, m.forwardX, named, cells.length, cell, (i % perRow) * cells.length * cell[0], HEAD + Math.floor(i / perRow) * cell[1], m.flying);
  }
  return out.toDataURL("image/png");
}

(window as unknown as { __sheet: { render: typeof render; overview: typeof overview } }).__sheet = { render, overview };
