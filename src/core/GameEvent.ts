/** Names of the game's bus events. */
export class GameEvent {
  /**
   * These values are also the keys of `GameEventMap`, which types each event's arguments. They
   * must stay literal and distinct: two names sharing a value would share their listeners.
   */
  static readonly SHOW_ANIMAL = "show_animal";
  static readonly HIDE_ANIMAL = "hide_animal";
  static readonly SHOW_GOOD = "show_good";
  static readonly HIDE_GOOD = "hide_good";
  /**
   * Unlike `SHOW_GOOD`, the total is required here and the battle role comes with it.
   */
  static readonly BM_SHOW_GOOD = "bm_show_good";
  static readonly EAT_PROGRESS = "eat_progress";
  static readonly UPDATE_ROLEINFO = "update_roleInfo";
  static readonly SHOW_BUILDING = "show_building";
  /**
   * This and the next two carry a flag, so one event can report both the start and the end of the
   * state.
   */
  static readonly THIRSTY_CHANGE = "thirsty_change";
  static readonly ELE_CHANGE = "ele_change";
  static readonly TIR_CHANGE = "tir_change";
  static readonly FAMILY_NUM_CHANGE = "family_num_change";
  static readonly DIAOQI_STATUS = "diaoqi_status";
  static readonly BOSS_SHOW = "boss_show";
  /**
   * Carries nothing; a listener that needs the boss must keep it from `BOSS_SHOW`.
   */
  static readonly BOSS_HIDE = "boss_hide";
  static readonly FAMILY_STATUS = "family_status";
  /**
   * Carries a stage, while the child event carries a family type; both are plain numbers, so the
   * compiler will not catch a swapped handler.
   */
  static readonly FAMILY_SPOUSE_STATUS = "family_spouse_status";
  static readonly FAMILY_CHILD_STATUS = "family_child_status";
  static readonly FAMILY_SKIN_CHANGE = "family_skin_change";
  static readonly BUY_GOODS = "buy_goods";
  static readonly TASK_STATUS_CHANGE = "task_status_change";
  static readonly WANNENG_YAOSHUI_CHANGE = "wanneng_yaoshui_change";
  static readonly PET_CHANGE = "pet_change";
  static readonly GARDEN_GOODS_SHOW = "garden_goods_show";
  static readonly GARDEN_GOODS_HIDE = "garden_goods_hide";
  /** The value is spelled "hifen" on purpose: it is the name the game announces. */
  static readonly JIFEN_CHANGE = "hifen_change";
  static readonly GARDEN_GOODS_BUILD = "garden_goods_build";

  // Names the announcers write out where they are used.
  static readonly GOLD_EFF = "gold_eff";
  static readonly BRIVEXSDK_INIT = "brivexsdk_init";
  static readonly FMP_WINDOW = "fmp_window";
  static readonly BRIVEX_TRYGAME_REWARD = "brivex_trygame_reward";
  static readonly PLAY_VIDEO = "play_video";
  static readonly SHOW_ERROR_BANNER = "show_error_banner";
  static readonly SHOW_BRIVEX_BANNER = "show_brivex_banner";
}
