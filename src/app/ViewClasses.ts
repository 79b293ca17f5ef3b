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
 * Hands the screen manager its 42 screen classes and the ad layer's per-screen
 * rule. Kept apart from ViewManager so that the modules a screen imports never
 * import every other screen, nor the ad layer.
 */
export class ViewClasses {
  static install(): void {
    ViewManager.afterShow = AdManager.showNativeInterstitialAd;
    ViewManager.screenClasses = [
      [LoadingView, ViewManager.LOADING_VIEW],
      [LoadingItem, ViewManager.LOADING_ITEM],
      [MainView, ViewManager.MAIN_VIEW],
      [MenuView, ViewManager.MENU_VIEW],
      [ZhuanpanView, ViewManager.ZHUANPAN_VIEW],
      [SigninView, ViewManager.SIGN_VIEW],
      [ShopView, ViewManager.SHOP_VIEW],
      [ExplainView, ViewManager.EXPLAIN_VIEW],
      [GameView, ViewManager.GAME_VIEW],
      [RoleView, ViewManager.ROLE_VIEW],
      [NormalWindow, ViewManager.NORMAL_WINDOW],
      [BaoXiangView, ViewManager.BAOXIANG_VIEW],
      [AdWindow, ViewManager.AD_WINDOW],
      [BuildingView, ViewManager.BUILDING_VIEW],
      [SpouseWindow, ViewManager.SPOUSE_WINDOW],
      [ReviveView, ViewManager.REVIVE_VIEW],
      [ResultView, ViewManager.RESULT_VIEW],
      [WorldMap, ViewManager.WORLD_MAP],
      [ChangeNameWindow, ViewManager.CHANGE_NAME_WINDOW],
      [BossGroupWindow, ViewManager.BOSS_GROUP_WINDOW],
      [TaskView, ViewManager.TASK_VIEW],
      [GuideView, ViewManager.GUIDE_VIEW],
      [PetView, ViewManager.PET_VIEW],
      [InvitWindow, ViewManager.INVIT_VIEW],
      [WuWindow, ViewManager.WUWINDOW_WINDOW],
      [GardenView, ViewManager.GARDEN_VIEW],
      [SettingWindow, ViewManager.SETTING_VIEW],
      [BrivexFullUI, ViewManager.BRIVEX_FULL],
      [BrivexTryGameRewardUI, ViewManager.BRIVEX_TRYGAME_REWARD],
      [BrivexChoutiUI, ViewManager.BRIVEX_CHOUTI],
      [JifenHowWindow, ViewManager.JIFENHOW_WINDOW],
      [TryStatusWindow, ViewManager.TRYSTATUS_WINDOW],
      [SkinWindow, ViewManager.SKIN_WINDOW],
      [FmpWindow, ViewManager.FMP_WINDOW],
      [OpenPrizeWindow, ViewManager.OPENPRIZE_WINDOW],
      [BeibaoView, ViewManager.BEIBAO_VIEW],
      [FudanView, ViewManager.FUDAN_VIEW],
      [SkipView, ViewManager.SKIP_VIEW],
      [HeiView, ViewManager.HEI_VIEW],
      [GetTipWindow, ViewManager.GETTIP_WINDOW],
      [GuidePreWindow, ViewManager.GUIDEPREWINDOW_VIEW],
      [NoviceSkinWindow, ViewManager.NOVICE_SKIN_WINDOW],
    ];
  }
}
