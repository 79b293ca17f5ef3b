/*
 * Checks that models hiding the player fade and get their own look back afterwards. Watched models
 * are registered once, while creatures are handed in with each update, and both are judged by
 * where they lie between the camera and the player. Opacity moves over several frames, so most
 * checks run 60 updates before reading it. The fade must give way to whatever the model's owner
 * does with the material in the meantime.
 */
import { BoxGeometry, Mesh, MeshStandardMaterial, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { CameraOcclusion } from "../../../src/world/CameraOcclusion";

/** A 1-unit cube standing on the ground at x, z, its material's own look given. */
function tower(x: number, z: number, look: Partial<MeshStandardMaterial> = {}): Mesh {
  // The box is 2 high and centred at y 1, so its base rests on y 0.
  const mesh = new Mesh(new BoxGeometry(1, 2, 1), Object.assign(new MeshStandardMaterial(), look));
  mesh.position.set(x, 1, z);
  // No renderer runs here to refresh the matrices, so the new position has to be worked into the
  // world matrix by hand.
  mesh.updateMatrixWorld(true);
  return mesh;
}

/**
 * Looks the material up at each call, since a reference kept from before the fade would miss a
 * material put in its place.
 */
const material = (m: Mesh) => m.material as MeshStandardMaterial;
const run = (o: CameraOcclusion, camera: Vector3, player: Vector3, frames = 60) => {
  for (let i = 0; i < frames; i++) o.update(camera, player);
};

describe("CameraOcclusion", () => {
  const player = new Vector3(0, 0, 0);

  // At z 3 the line from the first camera to the player is 0.75 high and passes through the tower.
  // The second camera sits at the tower's centre. The third tower spans x 3.5 to 4.5, well off the
  // line at x 0.
  it.each([
    ["between the camera and the player", new Vector3(0, 1.5, 6), tower(0, 3), CameraOcclusion.FADED],
    ["with the camera inside it", new Vector3(0, 1, 3), tower(0, 3), CameraOcclusion.FADED],
    ["beside the line of sight, far from the camera", new Vector3(0, 1.5, 6), tower(4, 3), 1],
  ])("a tall model %s ends at %s of its opacity", (_name, camera, mesh, share) => {
    const o = new CameraOcclusion();
    o.watch(mesh);
    run(o, camera, player);
    expect(material(mesh).opacity).toBeCloseTo(share, 2);
  });

  it("comes back exactly to its own look once the view is clear, a blended glow staying blended", () => {
    const glow = tower(0, 3, { transparent: true, opacity: 0.8, depthWrite: false });
    const stone = tower(0, 3);
    const o = new CameraOcclusion();
    o.watch(glow);
    o.watch(stone);
    run(o, new Vector3(0, 1.5, 6), player);
    // The fade is a share of the model's own opacity, so the glow ends at 0.8 * FADED and not at
    // FADED. The stone has to turn transparent for its opacity to show.
    expect([material(glow).opacity, material(stone).opacity, material(stone).transparent]).toEqual([expect.closeTo(0.8 * CameraOcclusion.FADED, 2), expect.closeTo(CameraOcclusion.FADED, 2), true]);
    // From x 6 the line of sight runs along z 0, clear of both towers at z 2.5 to 3.5. The look
    // must return exactly, so the checks below allow no tolerance.
    run(o, new Vector3(6, 1.5, 0), player);
    expect([material(glow).opacity, material(glow).transparent, material(glow).depthWrite]).toEqual([0.8, true, false]);
    expect([material(stone).opacity, material(stone).transparent, material(stone).depthWrite]).toEqual([1, false, true]);
  });

  it("leaves alone a model its owner hides, and a look its owner changes while it is faded", () => {
    const unbuilt = tower(0, 3, { transparent: true, opacity: 0 });
    const built = tower(0, 3.2);
    const o = new CameraOcclusion();
    o.watch(unbuilt);
    o.watch(built);
    run(o, new Vector3(0, 1.5, 6), player);
    expect(material(unbuilt).opacity).toBe(0);
    // the owner breaks the faded building: hidden it stays, and the clear view brings nothing back
    Object.assign(material(built), { opacity: 0 });
    // Restoring the remembered opacity of 1 here would make a broken building reappear, so the
    // owner's 0 has to win.
    run(o, new Vector3(6, 1.5, 0), player);
    expect(material(built).opacity).toBe(0);
  });

  it("leaves an unbuilt building's sign at its own look while the building is in the way", () => {
    const unbuilt = tower(0, 3, { transparent: true, opacity: 0 });
    const sign = tower(0, 0);
    sign.position.set(0, 0.5, 0);
    unbuilt.add(sign);
    unbuilt.updateMatrixWorld(true);
    // The sign is a child of the building and itself crosses the line of sight, so this mark, set
    // before the watch, is what keeps it out of the fade.
    CameraOcclusion.keepLook(sign);
    const o = new CameraOcclusion();
    o.watch(unbuilt);
    run(o, new Vector3(0, 1.5, 6), player);
    expect([material(sign).opacity, material(sign).transparent, material(unbuilt).opacity]).toEqual([1, false, 0]);
  });

  describe("creatures handed in each frame", () => {
    /** A small animal at x, z: a 0.4-unit box. */
    const animal = (x: number, z: number, y = 0.2) => {
      const mesh = new Mesh(new BoxGeometry(0.4, 0.4, 0.4), new MeshStandardMaterial());
      mesh.position.set(x, y, z);
      mesh.updateMatrixWorld(true);
      return mesh;
    };
    const camera = new Vector3(0, 0.6, 1.6);
    const frames = (o: CameraOcclusion, list: Mesh[], n = 60) => {
      for (let i = 0; i < n; i++) o.update(camera, player, list);
    };

    // The line is 0.3 high at z 0.8, inside the first animal's 0 to 0.4. The second one's box
    // encloses the camera. The other two keep a gap of 0.6 from the player and 0.8 from the
    // camera.
    it.each([
      ["between the camera and the player", CameraOcclusion.FADED, animal(0, 0.8)],
      ["round the camera", CameraOcclusion.FADED, animal(0.15, 1.7, 0.5)],
      ["beside the player, out of the way", 1, animal(0.8, 0)],
      ["beside the camera a step away, out of the way", 1, animal(1, 1.6)],
    ])("one %s ends at %s of its opacity", (_n, share, mesh) => {
      const o = new CameraOcclusion();
      frames(o, [mesh]);
      expect(material(mesh).opacity).toBeCloseTo(share, 2);
    });

    it("a faded one gets its own look back at once when it is no longer handed in, and after a clear", () => {
      const [hippo, camel] = [animal(0, 0.8), animal(0, 0.9)];
      const o = new CameraOcclusion();
      frames(o, [hippo, camel]);
      expect(material(hippo).transparent).toBe(true);
      // One update is enough for the animal left out: its look is set back at once, not eased. The
      // camel stays faded until the clear.
      o.update(camera, player, [camel]);
      expect([material(hippo).opacity, material(hippo).transparent, material(hippo).depthWrite]).toEqual([1, false, true]);
      o.clear();
      expect([material(camel).opacity, material(camel).transparent, material(camel).depthWrite]).toEqual([1, false, true]);
    });

    it("one far beyond the player is not looked at: its material stays the shared one", () => {
      const far = animal(0, -20);
      const shared = far.material;
      const o = new CameraOcclusion();
      frames(o, [far], 3);
      // Identity is compared, not looks: a creature out of range must not even be given a material
      // of its own.
      expect(far.material).toBe(shared);
    });
  });
});
