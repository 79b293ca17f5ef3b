import { Texture } from "three";
import { Loader } from "../Loader";
import type { FrameTicker } from "../FrameTicker";
import type { Timer } from "../Timer";
import { AnimatorSystem } from "./AnimatorSystem";
import { Effects } from "./Effects";
import { Materials, type MaterialDescriptor } from "./Materials";
import { Prefab } from "./Prefab";
import { Scene3DNode } from "./Scene3DNode";

/**
 * Plugs the 3D layer into the engine: loader kinds for prefabs (".lh", GLB
 * bytes), materials (".lmat", JSON descriptor) and textures, the per-tick
 * animator update and the 3D render phase.
 */
export class ThreeKinds {
  /** Call once per engine start; a second call starts the 3D state afresh. */
  static register(loader: Loader, timer?: Timer, ticker?: FrameTicker): void {
    AnimatorSystem.clear();
    Effects.clear();
    Prefab.clear();
    Scene3DNode.clear();
    Loader.registerKind(Loader.PREFAB, (bytes, url) => Prefab.load(url, bytes), { onLoad: true });
    Loader.registerKind(Loader.MATERIAL, (bytes) => ThreeKinds.parseMaterial(bytes), { onLoad: true });
    Loader.registerKind(Loader.TEXTURE, (bytes) => ThreeKinds.parseTexture(bytes), { onLoad: true });
    Prefab.resolveUrl = (url) => loader.resolve(url);
    // First frame callback of the tick, so game frame loops read this tick's animation.
    timer?.frameLoop(1, AnimatorSystem, AnimatorSystem.tick);
    ticker?.onRender(Scene3DNode, Scene3DNode.renderAll);
  }

  static parseMaterial(bytes: ArrayBuffer): unknown {
    const desc = JSON.parse(new TextDecoder().decode(bytes)) as MaterialDescriptor;
    return Materials.fromDescriptor(desc);
  }

  /** A texture with the glTF UV convention; empty where no image decoder exists (Node). */
  static async parseTexture(bytes: ArrayBuffer): Promise<Texture> {
    if (typeof createImageBitmap !== "function" || typeof Blob === "undefined") {
      const tex = new Texture();
      tex.userData.headless = true;
      return Materials.prepareTexture(tex);
    }
    const bitmap = await createImageBitmap(new Blob([bytes]), { premultiplyAlpha: "none", colorSpaceConversion: "none" });
    return Materials.prepareTexture(new Texture(bitmap));
  }
}
