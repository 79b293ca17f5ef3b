/*
 * Ties each view id to the class that draws it and passes that table to the screen manager,
 * together with the rule to run after a screen is shown. The dependency runs one way: this module
 * imports every screen and the ad layer, then writes two static fields of ViewManager, which can
 * look classes up without importing them. GameSession lists both fields among the statics a reset
 * keeps, so one install at page load serves every later run.
 */
import { LoadingView } from "../core/LoadingView";
import { LoadingItem } from "../core/LoadingItem";
import { MainView } from "../screens/MainView";
import { MenuView } from "../screens/MenuView";
import { ZhuanpanView } from "../panels/ZhuanpanView";
import { SigninView } from "../panels/SigninView";
import { ShopView } from "../panels/ShopView";
import { ExplainView } from "../screens/ExplainView";
import { GameView } from "../screens/GameView";
import { RoleView } from "../panels/RoleView";
import { NormalWindow } from "../screens/NormalWindow";
import { BaoXiangView } from "../panels/BaoXiangView";
import { AdManager } from "../ads/AdManager";
import { AdWindow } from "../ads/AdWindow";
import { BuildingView } from "../panels/BuildingView";
import { SpouseWindow } from "../panels/SpouseWindow";
import { ReviveView } from "../screens/ReviveView";
import { ResultView } from "../screens/ResultView";
import { WorldMap } from "../screens/WorldMap";
import { ChangeNameWindow } from "../panels/ChangeNameWindow";
import { BossGroupWindow } from "../panels/BossGroupWindow";
import { TaskView } from "../tasks/TaskView";
import { GuideView } from "../tasks/GuideView";
import { PetView } from "../panels/PetView";
import { InvitWindow } from "../panels/InvitWindow";
import { WuWindow } from "../ads/WuWindow";
import { GardenView } from "../panels/GardenView";
import { SettingWindow } from "../panels/SettingWindow";
import { BrivexFullUI } from "../ads/BrivexFullUI";
import { BrivexTryGameRewardUI } from "../ads/BrivexTryGameRewardUI";
import { BrivexChoutiUI } from "../ads/BrivexChoutiUI";
import { JifenHowWindow } from "../panels/JifenHowWindow";
import { TryStatusWindow } from "../panels/TryStatusWindow";
import { SkinWindow } from "../panels/SkinWindow";
import { FmpWindow } from "../ads/FmpWindow";
import { OpenPrizeWindow } from "../panels/OpenPrizeWindow";
import { BeibaoView } from "../panels/BeibaoView";
import { FudanView } from "../panels/FudanView";
import { SkipView } from "../tasks/SkipView";
import { HeiView } from "../screens/HeiView";
import { GetTipWindow } from "../ads/GetTipWindow";
import { GuidePreWindow } from "../tasks/GuidePreWindow";
import { NoviceSkinWindow } from "../panels/NoviceSkinWindow";
import { ViewManager } from "../core/ViewManager";

/**
 * The screen class of each view id: the one list the screen manager registers and `ViewTypes` reads.
 * Kept apart from ViewManager so that the modules a screen imports never import every other screen,
 * nor the ad layer.
 */
export class ViewClasses {
  /**
   * The table is built as the module loads, so ViewManager and each screen class must already be
   * initialised by then; a screen that imported this module could close an import cycle and break
   * that. Keys are the values of the ViewManager ids: if two ids had the same value, the later
   * entry would silently replace the earlier one. It carries no type annotation, so the compiler
   * keeps each entry's own class, which a general record type would blur. A new screen needs an id
   * in ViewManager and an entry here.
   */
  static readonly SCREENS = {
    [ViewManager.LOADING_VIEW]: LoadingView,
    [ViewManager.LOADING_ITEM]: LoadingItem,
    [ViewManager.MAIN_VIEW]: MainView,
    [ViewManager.MENU_VIEW]: MenuView,
    [ViewManager.ZHUANPAN_VIEW]: ZhuanpanView,
    [ViewManager.SIGN_VIEW]: SigninView,
    [ViewManager.SHOP_VIEW]: ShopView,
    [ViewManager.EXPLAIN_VIEW]: ExplainView,
    [ViewManager.GAME_VIEW]: GameView,
    [ViewManager.ROLE_VIEW]: RoleView,
    [ViewManager.NORMAL_WINDOW]: NormalWindow,
    [ViewManager.BAOXIANG_VIEW]: BaoXiangView,
    [ViewManager.AD_WINDOW]: AdWindow,
    [ViewManager.BUILDING_VIEW]: BuildingView,
    [ViewManager.SPOUSE_WINDOW]: SpouseWindow,
    [ViewManager.REVIVE_VIEW]: ReviveView,
    [ViewManager.RESULT_VIEW]: ResultView,
    [ViewManager.WORLD_MAP]: WorldMap,
    [ViewManager.CHANGE_NAME_WINDOW]: ChangeNameWindow,
    [ViewManager.BOSS_GROUP_WINDOW]: BossGroupWindow,
    [ViewManager.TASK_VIEW]: TaskView,
    [ViewManager.GUIDE_VIEW]: GuideView,
    [ViewManager.PET_VIEW]: PetView,
    [ViewManager.INVIT_VIEW]: InvitWindow,
    [ViewManager.WUWINDOW_WINDOW]: WuWindow,
    [ViewManager.GARDEN_VIEW]: GardenView,
    [ViewManager.SETTING_VIEW]: SettingWindow,
    [ViewManager.BRIVEX_FULL]: BrivexFullUI,
    [ViewManager.BRIVEX_TRYGAME_REWARD]: BrivexTryGameRewardUI,
    [ViewManager.BRIVEX_CHOUTI]: BrivexChoutiUI,
    [ViewManager.JIFENHOW_WINDOW]: JifenHowWindow,
    [ViewManager.TRYSTATUS_WINDOW]: TryStatusWindow,
    [ViewManager.SKIN_WINDOW]: SkinWindow,
    [ViewManager.FMP_WINDOW]: FmpWindow,
    [ViewManager.OPENPRIZE_WINDOW]: OpenPrizeWindow,
    [ViewManager.BEIBAO_VIEW]: BeibaoView,
    [ViewManager.FUDAN_VIEW]: FudanView,
    [ViewManager.SKIP_VIEW]: SkipView,
    [ViewManager.HEI_VIEW]: HeiView,
    [ViewManager.GETTIP_WINDOW]: GetTipWindow,
    [ViewManager.GUIDEPREWINDOW_VIEW]: GuidePreWindow,
    [ViewManager.NOVICE_SKIN_WINDOW]: NoviceSkinWindow,
  };

  /** Hands the screen manager its 42 screen classes and the ad layer's per-screen rule. */
  static install(): void {
    // The function is handed over unbound. Called as ViewManager.afterShow(...), an ordinary
    // method would see ViewManager as its `this`, so it has to reach AdManager's members by class
    // name.
    ViewManager.afterShow = AdManager.showNativeInterstitialAd;
    // Entries come out as id then class and are flipped to class then id: the loading screen's
    // becomes [LoadingView, ViewManager.LOADING_VIEW]. The `as const` types each pair as a fixed
    // two-place tuple instead of an array mixing classes and strings. Assigning a new list
    // replaces the old one, so installing twice adds no duplicates.
    ViewManager.screenClasses = Object.entries(ViewClasses.SCREENS).map(([id, cls]) => [cls, id] as const);
  }
}
