import { Ease } from "../engine/Ease";
import { Engine } from "../engine/Engine";
import { Label } from "../engine/ui/Label";
import { Sprite } from "../engine/ui/Sprite";
import { Tween } from "../engine/Tween";

/** The level-up banner: a dark bar with the new level sliding in, then fading up and away. */
export class UpgradeEff extends Sprite {
  static readonly BAR_HEIGHT = 100; // px
  static readonly BAR_ALPHA = 0.5;
  static readonly IN_TIME = 500; // ms of the bar's fade and the text's slide
  static readonly HOLD_TIME = 2000; // ms
  static readonly OUT_TIME = 500; // ms
  static readonly OUT_RISE = 50; // px
  static readonly BAR_Y = 842; // px from the stage top: under the frame of the message window a level may open, over the experience bar

  bg: Sprite;
  txt: Label;

  constructor(level: number) {
    super();
    this.name = "upgradeEff";
    this.mouseEnabled = false;
    const stage = Engine.stage;
    this.bg = new Sprite();
    this.bg.graphics.drawRect(0, 0, stage.width, UpgradeEff.BAR_HEIGHT, "#000000");
    this.bg.alpha = 0;
    this.txt = new Label("恭喜你升级到" + level + "级！");
    this.txt.bold = true;
    this.txt.fontSize = 40;
    this.txt.color = "#FFFFFF";
    this.txt.pos(-this.txt.textWidth, Math.floor((UpgradeEff.BAR_HEIGHT - this.txt.textHeight) / 2));
    this.y = UpgradeEff.BAR_Y;
    this.addChild(this.bg);
    this.addChild(this.txt);
    stage.addChild(this);

    Tween.to(this.bg, { alpha: UpgradeEff.BAR_ALPHA }, UpgradeEff.IN_TIME);
    const x = Math.floor((stage.width - this.txt.textWidth) / 2);
    Tween.to(this.txt, { x }, UpgradeEff.IN_TIME, Ease.backOut, () => {
      Tween.to(this, { alpha: 0, y: this.y - UpgradeEff.OUT_RISE }, UpgradeEff.OUT_TIME, null, () => this.onEnd(), UpgradeEff.HOLD_TIME);
    });
  }

  private onEnd(): void {
    this.bg.destroy();
    this.destroy();
  }
}
