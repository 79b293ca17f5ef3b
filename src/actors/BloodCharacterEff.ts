import { Vector3, type Camera } from "three";
import { Engine } from "../engine/Engine";
import { Label } from "../engine/ui/Label";
import { Sprite } from "../engine/ui/Sprite";
import { Tween } from "../engine/Tween";
import { GameUtils } from "../core/GameUtils";

type Point3 = { x: number; y: number; z: number };

const _mid = new Vector3();

/** The damage of one hit, rising and fading above the two fighters. */
export class BloodCharacterEff extends Sprite {
  static readonly ANIMAL_COLOR = "#FF0000"; // an animal was hit
  static readonly PLAYER_COLOR = "#ffc24c"; // the player or a family member was hit
  static readonly LIFT = 300; // px above the fighters' midpoint
  static readonly RISE = 100; // px
  static readonly RISE_TIME = 500; // ms
  static readonly FADE_RISE = 50; // px
  static readonly FADE_TIME = 200; // ms

  txt: Label;

  constructor(camera: Camera, p1: Point3, p2: Point3, value: number, isRobot = false) {
    super();
    this.name = "bloodCharacterEff";
    this.mouseEnabled = false;
    const p = BloodCharacterEff.getEffPos(p1, p2, camera);
    this.txt = new Label("-" + Math.ceil(value));
    this.txt.fontSize = 64;
    this.txt.bold = true;
    this.txt.color = isRobot ? BloodCharacterEff.ANIMAL_COLOR : BloodCharacterEff.PLAYER_COLOR;
    this.addChild(this.txt);
    this.pos(p.x - this.txt.textWidth / 2, p.y - this.txt.textHeight / 2 - BloodCharacterEff.LIFT);
    Engine.stage.addChild(this);
    Tween.to(this, { y: this.y - BloodCharacterEff.RISE }, BloodCharacterEff.RISE_TIME, null, () => {
      Tween.to(this, { y: this.y - BloodCharacterEff.FADE_RISE, alpha: 0 }, BloodCharacterEff.FADE_TIME, null, () => this.destroy());
    });
  }

  /** Stage point of the midpoint of `p1` and `p2`. */
  static getEffPos(p1: Point3, p2: Point3, camera: Camera): { x: number; y: number } {
    _mid.set((p1.x + p2.x) / 2, (p1.y + p2.y) / 2, (p1.z + p2.z) / 2);
    return GameUtils.translate3dTo2d(camera, _mid);
  }
}
