/*
 * Runs one pass from stored bytes to a moving model: files held in memory go through a loader that
 * ThreeKinds has taught its resource types, a prefab is instantiated from the result, and a
 * hand-stepped ticker advances its animator. The kinds are registered before the load starts, and
 * the load is awaited before anything is instantiated or looked up.
 */
import { describe, expect, it } from "vitest";
import { Scene } from "three";
import { Loader } from "../../../../src/engine/Loader";
import { MemoryFiles } from "../../../../src/engine/MemoryFiles";
import { Timer } from "../../../../src/engine/Timer";
import { TweenManager } from "../../../../src/engine/TweenManager";
import { FrameTicker } from "../../../../src/engine/FrameTicker";
import { ThreeKinds } from "../../../../src/engine/three/ThreeKinds";
import { Prefab } from "../../../../src/engine/three/Prefab";
import { Animator } from "../../../../src/engine/three/Animator";
import { Node3D } from "../../../../src/engine/three/Node3D";
import { WaterMaterial } from "../../../../src/engine/three/WaterMaterial";
import { SkyMaterial } from "../../../../src/engine/three/SkyMaterial";
import { buildSkinnedGlb } from "./fixtures/buildGlb";

const WOLF = "3d/konglong/VexaScene_zhujue/Conventional/wolfzj.lh";

describe("ThreeKinds", () => {
  it("loads prefabs, materials and textures through the loader and drives animators from the ticker", async () => {
    const files = new MemoryFiles({
      [WOLF]: await buildSkinnedGlb(),
      "3d/mat/Wat.lmat": { type: "water", horizonColor: [0.5, 0.6, 0.7, 0.75], waveScale: 0.25 },
      "3d/skys/skybox1/skyBox.lmat": { type: "skybox", top: [0, 0, 1] },
      "3d/pifu/1.png": new Uint8Array([137, 80, 78, 71]),
    });
    const loader = new Loader({ fetch: files.fetch });
    const timer = new Timer();
    const ticker = new FrameTicker(timer, new TweenManager());
    ThreeKinds.register(loader, timer, ticker);

    // create reports through a callback, wrapped here so the test can await it. The picture names
    // its type explicitly, while the other entries are bare urls.
    const ok = await new Promise<boolean>((done) =>
      loader.create(
        [WOLF, "3d/mat/Wat.lmat", "3d/skys/skybox1/skyBox.lmat", { url: "3d/pifu/1.png", type: Loader.TEXTURE }, "missing.lh"],
        done,
      ),
    );
    expect(ok).toBe(false); // one file is missing; the rest still arrived
    expect(loader.getRes("3d/mat/Wat.lmat")).toBeInstanceOf(WaterMaterial);
    expect(loader.getRes("3d/skys/skybox1/skyBox.lmat")).toBeInstanceOf(SkyMaterial);
    // A plain three Texture starts with flipY true; glTF texture coordinates need it false.
    expect(loader.getRes("3d/pifu/1.png").flipY).toBe(false);
    // A url that failed to load gives null instead of throwing, so callers have to check.
    expect(Prefab.instantiate("missing.lh")).toBeNull();

    const wolf = Prefab.instantiate(WOLF)!;
    // The root takes its name from the file name, without folders or extension.
    expect(wolf.name).toBe("wolfzj");
    new Scene().add(wolf);
    const anim = Animator.get(wolf)!;
    anim.play("stand");
    // A step of 30 covers half of the clip. If the inactive wolf kept running, the second step
    // would move it another half.
    ticker.step(30);
    expect(anim.normalizedTime).toBeCloseTo(0.5, 6);
    Node3D.setActive(wolf, false);
    ticker.step(30);
    expect(anim.normalizedTime).toBeCloseTo(0.5, 6); // paused while inactive
    Node3D.setActive(wolf, true);
    // Activating again rewinds to the start at once, before another tick, and does not resume from
    // 0.5.
    expect(anim.normalizedTime).toBe(0);
  });
});
