import { PlatformManager } from "../core/PlatformManager";

/** Per-screen rule for the native interstitial. */
export class AdManager {
  /** Screens that hide the native interstitial; every other screen shows it. */
  static readonly HIDE_NATIVE_INTERSTITIAL: ReadonlySet<string> = new Set([
    "",
    "zhuanpan_view",
    "sign_view",
    "shop_view",
    "explain_view",
    "role_view",
    "normal_window",
    "baoxiang_view",
    "building_view",
    "spouse_window",
    "world_map",
    "change_name_window",
    "boss_group_window",
    "task_view",
    "guide_view",
    "pet_view",
    "invit_view",
    "wuwindow_window",
    "garden_view",
    "setting_view",
    "brivex_full",
    "brivex_trygame_reward",
    "brivex_chouti",
    "jifenhow_window",
    "trystatus_window",
    "skin_window",
    "openprize_window",
    "beibao_view",
    "fudan_view",
    "skip_view",
    "hei_view",
    "guideprewindow_view",
  ]);

  static showNativeInterstitialAd(viewType: string, _view?: unknown): void {
    if (AdManager.HIDE_NATIVE_INTERSTITIAL.has(viewType)) PlatformManager.instance.hideNativeInterstitial();
    else PlatformManager.instance.showNativeInterstitial();
  }
}
