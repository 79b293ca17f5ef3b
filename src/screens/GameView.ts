import { BaseView } from "../core/BaseView";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import type { RoleInfo } from "../core/RoleInfo";
import { ZQConfig } from "../core/ZQConfig";
import { ZQManager } from "../core/ZQManager";
import type { ZQDemo } from "../world/ZQDemo";

export interface GameViewParams {
  demoType?: string;
}

/** In-game HUD, least form: builds the world it is shown over and keeps the tiredness factors current. */
export class GameView extends BaseView {
  demoType = "";
  /** The world this HUD has built; each new world is built once. */
  private builtDemo: ZQDemo | null = null;

  constructor() {
    super();
    this.name = "game_view";
    this.mouseThrough = true;
  }

  override showToStage(params?: GameViewParams): void {
    this.demoType = params?.demoType ?? "";
    GameEventManager.on(GameEvent.UPDATE_ROLEINFO, this, this.updateRoleInfo);
    const demo = ZQManager.instance?.demo;
    if (demo && demo !== this.builtDemo) {
      this.builtDemo = demo;
      demo.initDemo();
    }
  }

  override removeFromStage(): void {
    GameEventManager.off(GameEvent.UPDATE_ROLEINFO, this, this.updateRoleInfo);
  }

  updateRoleInfo(roleInfo: RoleInfo, _isLevelUp = false): void {
    ZQConfig.updateTiredEffValue(roleInfo.tired);
  }

  showBeibaoTip(): void {}
  showTiredTip(): void {}
  showUnlockAcceleratorEff(): void {}
}
