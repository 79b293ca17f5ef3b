import { ZQObjReleshManager } from "../actors/ZQObjReleshManager";
import { ViewManager } from "../core/ViewManager";
import { ZQConfig } from "../core/ZQConfig";
import { Random } from "../engine/Random";
import { WorldState } from "./WorldState";

/** The prophet totem's disasters: on each round of the totem countdown in the open world, a random one wears its durability down. */
export class TotemDisasters {
  /** One step of the totem countdown. A worn-out totem (durability 0) gives no more attack or speed. */
  static step(): void {
    const timer = ZQObjReleshManager.totemEventTimer;
    if (!timer || !timer.isComplete() || WorldState.demoType !== WorldState.GAME) return;
    timer.reset();
    let njd = ZQConfig.getTotemNjd();
    if (njd > 0) {
      const rows = ZQConfig.getConfigArr("prophettotemevent");
      const row = rows[Math.floor(rows.length * Random.value())];
      if (row) {
        ViewManager.showFlyTip(row.tips);
        njd = Math.max(0, njd - row.durability);
        ZQConfig.setTotemNjd(njd);
      }
    }
    if (njd === 0) {
      ZQConfig.totemsAttackPowerEffVal = 1;
      ZQConfig.totemsSpeedEffVal = 1;
    }
  }
}
