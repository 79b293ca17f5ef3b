import { Box3, Mesh, MeshBasicMaterial, PlaneGeometry, Vector3, type Object3D, type Texture } from "three";
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/Loader";
import { Materials } from "../engine/three/Materials";
import { ZQ3DRes } from "../core/ZQ3DRes";

const _box = new Box3();
const _size = new Vector3();
const _centre = new Vector3();

/**
 * The soft round shadow under an animal, a family member, a pet or a preview model, so it stands
 * on the ground: the player's shadow picture on a flat square under the model's feet, as wide as
 * the model. One plane and one material serve every shadow; each model gets its own mesh.
 */
export class GroundShadow {
  static readonly NAME = "groundShadow";
  static readonly URL = "3d/yinying.png";
  static readonly SPREAD = 1.15; // shadow width over the model's width
  static readonly LIFT = 0.015; // world units above the feet
  static readonly ALPHA = 0.5;

  private static plane: PlaneGeometry | null = null;
  private static material: MeshBasicMaterial | null = null;

  /**
   * Puts a shadow under `model` (a child of it, so it follows its size and turn) once the picture is
   * there; `made` may then move it (a preview seen straight from the front tilts it toward its camera).
   */
  static attach(model: Object3D, made?: (shadow: Mesh) => void): void {
    const url = ZQ3DRes.basePath + GroundShadow.URL;
    const tex = Engine.loader.getRes(url) as Texture | undefined;
    if (tex) GroundShadow.make(model, tex, made);
    else {
      Engine.loader.load({ url, type: Loader.TEXTURE }, () => {
        const t = Engine.loader.getRes(url) as Texture | undefined;
        if (t && model.parent) GroundShadow.make(model, t, made);
      });
    }
  }

  private static make(model: Object3D, tex: Texture, made?: (shadow: Mesh) => void): void {
    if (model.getObjectByName(GroundShadow.NAME) || !tex.isTexture) return;
    if (!GroundShadow.plane) {
      GroundShadow.plane = new PlaneGeometry(1, 1);
      GroundShadow.plane.rotateX(-Math.PI / 2);
    }
    if (GroundShadow.material?.map !== tex) {
      GroundShadow.material = new MeshBasicMaterial({ map: tex, opacity: GroundShadow.ALPHA, depthWrite: false });
      Materials.setRenderMode(GroundShadow.material, "fade");
    }
    // the model's footprint in its own frame, from its parts at rest
    const { position, quaternion, scale } = model;
    const saved = [position.clone(), quaternion.clone(), scale.clone()] as const;
    const parent = model.parent;
    model.parent = null;
    position.set(0, 0, 0);
    quaternion.identity();
    scale.set(1, 1, 1);
    model.updateMatrixWorld(true);
    _box.setFromObject(model);
    position.copy(saved[0]);
    quaternion.copy(saved[1]);
    scale.copy(saved[2]);
    model.parent = parent;
    model.updateMatrixWorld(true);
    if (_box.isEmpty()) return;
    _box.getSize(_size);
    _box.getCenter(_centre);
    const shadow = new Mesh(GroundShadow.plane, GroundShadow.material);
    shadow.name = GroundShadow.NAME;
    shadow.renderOrder = 1;
    const side = Math.max(_size.x, _size.z) * GroundShadow.SPREAD;
    shadow.scale.set(Math.max(_size.x * GroundShadow.SPREAD, side * 0.6), 1, Math.max(_size.z * GroundShadow.SPREAD, side * 0.6));
    // at the feet, or below the lowest part of a model hung round its middle (a flying pet)
    shadow.position.set(_centre.x, Math.min(0, _box.min.y) + GroundShadow.LIFT / Math.max(1e-6, Math.abs(scale.y)), _centre.z);
    model.add(shadow);
    made?.(shadow);
  }
}
