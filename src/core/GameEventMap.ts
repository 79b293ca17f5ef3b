import type { BaseBuilding } from "../actors/BaseBuilding";
import type { BaseGoods } from "../actors/BaseGoods";
import type { BaseRole } from "../actors/BaseRole";
import type { BattleRole } from "../battle/BattleRole";
import type { SkinInfo } from "../world/ZQDemo";
import type { RoleInfo } from "./RoleInfo";
import type { StagePoint } from "./GameUtils";
import { GameEvent } from "./GameEvent";

/**
 * Every bus event and the arguments its listeners receive, in order. The announcer
 * passes them as one list; an event without arguments may be announced with none.
 */
export interface GameEventMap {
  [GameEvent.SHOW_ANIMAL]: [animal: BaseRole | BattleRole];
  [GameEvent.HIDE_ANIMAL]: [];
  [GameEvent.SHOW_GOOD]: [goods: BaseGoods, totalNum?: number];
  /** Carries the goods in reach that gets no hint, or null. */
  [GameEvent.HIDE_GOOD]: [goods: BaseGoods | null, totalNum?: number];
  [GameEvent.BM_SHOW_GOOD]: [goods: BaseGoods, totalNum: number, role: BattleRole];
  [GameEvent.EAT_PROGRESS]: [role: BaseRole | BattleRole];
  [GameEvent.UPDATE_ROLEINFO]: [roleInfo: RoleInfo, isLevelUp?: boolean];
  [GameEvent.SHOW_BUILDING]: [building: BaseBuilding];
  [GameEvent.THIRSTY_CHANGE]: [isThirsty: boolean];
  [GameEvent.ELE_CHANGE]: [isHungry: boolean];
  [GameEvent.TIR_CHANGE]: [isTired: boolean];
  [GameEvent.FAMILY_NUM_CHANGE]: [];
  [GameEvent.DIAOQI_STATUS]: [isCarrying: boolean];
  [GameEvent.BOSS_SHOW]: [boss: BaseRole];
  [GameEvent.BOSS_HIDE]: [];
  [GameEvent.FAMILY_STATUS]: [];
  [GameEvent.FAMILY_SPOUSE_STATUS]: [stage: number];
  [GameEvent.FAMILY_CHILD_STATUS]: [familyType: number];
  [GameEvent.FAMILY_SKIN_CHANGE]: [info: SkinInfo];
  [GameEvent.BUY_GOODS]: [goodsType: string, num: number, isTip?: boolean];
  [GameEvent.TASK_STATUS_CHANGE]: [];
  [GameEvent.WANNENG_YAOSHUI_CHANGE]: [];
  /** Without arguments when a pet is put away. */
  [GameEvent.PET_CHANGE]: [info?: { petId: number }];
  [GameEvent.GARDEN_GOODS_SHOW]: [index: number];
  [GameEvent.GARDEN_GOODS_HIDE]: [];
  [GameEvent.JIFEN_CHANGE]: [];
  [GameEvent.GARDEN_GOODS_BUILD]: [index: number];
  [GameEvent.GOLD_EFF]: [from: StagePoint];
  [GameEvent.BRIVEXSDK_INIT]: [];
  [GameEvent.FMP_WINDOW]: [payload?: { data?: unknown[] }];
  [GameEvent.BRIVEX_TRYGAME_REWARD]: [];
  [GameEvent.PLAY_VIDEO]: [];
  [GameEvent.SHOW_ERROR_BANNER]: [];
  [GameEvent.SHOW_BRIVEX_BANNER]: [];
  gold_change: [];
  huashi_change: [];
  /** The host's show report, as the host gives it. */
  game_show: [res: unknown];
  view_change: [];
}

export type GameEventName = keyof GameEventMap;
export type GameEventHandler<K extends GameEventName> = (...args: GameEventMap[K]) => unknown;
/** What `event` takes after the name: the argument list, left out where there is none. */
export type GameEventPayload<K extends GameEventName> = [] extends GameEventMap[K] ? [payload?: GameEventMap[K]] : [payload: GameEventMap[K]];
