import { PlatformManager } from "../core/PlatformManager";

/** Per-screen ad rules: the native interstitial, and a banner rule that nothing applies. */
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

  /** Screens that hide the banner; every other screen shows it. */
  static readonly HIDE_BANNER: ReadonlySet<string> = new Set(["", "loading_view"]);

  /** Applied by the screen manager after every show; the screen itself is not used. */
  static showNativeInterstitialAd(viewType: string, _view?: unknown): void {
    if (AdManager.HIDE_NATIVE_INTERSTITIAL.has(viewType)) PlatformManager.instance.hideNativeInterstitial();
    else PlatformManager.instance.showNativeInterstitial();
  }

  /** Banner kind 0 for the in-game HUD, 1 for every other screen. */
  static showAD(viewType: string, _view?: unknown): void {
    if (AdManager.HIDE_BANNER.has(viewType)) PlatformManager.instance.hideBannerAd();
    else PlatformManager.instance.showBannerAd(viewType === "game_view" ? 0 : 1);
  }
}
