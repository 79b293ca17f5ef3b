import type { GameDriver } from "./GameDriver";

/**
 * Holds a HUD context panel up (`kind`: a goods type, "building" or "animal"): reported after the
 * world's own per-frame reports, so this one wins each frame. Holding another replaces it.
 */
export const holdPanel = (game: GameDriver, kind: string) =>
  game.page.evaluate((k) => {
    const g = (window as any).game;
    const hud = g.ViewManager.getView("game_view");
    const w = window as any;
    if (w.__panelOwner) g.Engine.timer.clearAll(w.__panelOwner);
    w.__panelOwner = {};
    const animal = { roleInfo: { name: "斑马", level: 3, blood: 60, initBlood: 100 }, getIcon: () => "images/peijue/head_11.png" };
    const nest = { buildingInfo: { isBuild: false, name: "小窝", action: "睡觉", type: "building_type_nest" } };
    g.Engine.timer.frameLoop(1, w.__panelOwner, () => {
      if (k === "animal") g.GameEventManager.event("show_animal", [animal]);
      else if (k === "building") g.GameEventManager.event("show_building", [nest]);
      else g.GameEventManager.event("show_good", [{ goodType: k }, 2]);
    });
    return hud.uiView.gMenu.visible;
  }, kind);

/** Stops holding the panel: the world's own reports take it back. */
export const releasePanel = (game: GameDriver) =>
  game.page.evaluate(() => {
    const w = window as any;
    if (w.__panelOwner) w.game.Engine.timer.clearAll(w.__panelOwner);
    w.__panelOwner = null;
  });

/** Shows (or hides) the three meter hints, thirst, hunger and fatigue, as their meters would. */
export const showHints = (game: GameDriver, shown: boolean) =>
  game.page.evaluate((on) => {
    const g = (window as any).game;
    for (const e of ["thirsty_change", "ele_change", "tir_change"]) g.GameEventManager.event(e, [on]);
  }, shown);
