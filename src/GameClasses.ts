import { BootNotice } from "./BootNotice";
import { EngineClasses } from "./engine/EngineClasses";
import { HostEnv } from "./host/HostEnv";
import { FakeMiniGameHost } from "./host/FakeMiniGameHost";
import { FakeAdVendorSdk } from "./host/FakeAdVendorSdk";
import { FakeDataServiceSdk } from "./host/FakeDataServiceSdk";
import { RecordingAnalyticsHost } from "./host/RecordingAnalyticsHost";
import { FakeRoom } from "./host/FakeRoom";
import { BaseView } from "./core/BaseView";
import { EntryTween } from "./core/EntryTween";
import { GridAdView } from "./core/GridAdView";
import { FlyTip } from "./core/FlyTip";
import { Frames } from "./core/Frames";
import { GameConfig } from "./core/GameConfig";
import { GameDataManager } from "./core/GameDataManager";
import { GameEvent } from "./core/GameEvent";
import { GameEventManager } from "./core/GameEventManager";
import { LoadingItem } from "./core/LoadingItem";
import { LoadingView } from "./core/LoadingView";
import { Main } from "./app/Main";
import { GameSession } from "./app/GameSession";
import { MapTerrain } from "./core/MapTerrain";
import { Platform } from "./core/Platform";
import { PlatformManager } from "./core/PlatformManager";
import { RoleInfo } from "./core/RoleInfo";
import { PlayTab } from "./core/PlayTab";
import { SaveBatch } from "./core/SaveBatch";
import { SaveKeys } from "./core/SaveKeys";
import { SoundConfig } from "./core/SoundConfig";
import { SubPackageLoader } from "./core/SubPackageLoader";
import { ViewManager } from "./core/ViewManager";
import { ViewClasses } from "./app/ViewClasses";
import { ZipManager } from "./core/ZipManager";
import { ZQ3DRes } from "./core/ZQ3DRes";
import { ZQConfig } from "./core/ZQConfig";
import { ZQManager } from "./world/ZQManager";
import { ZQTimer } from "./core/ZQTimer";
import { BuildingRowConfig } from "./core/config/BuildingRowConfig";
import { ShopRowConfig } from "./core/config/ShopRowConfig";
import { LoadingItemUI } from "./layouts/LoadingItemUI";
import { LoadingViewUI } from "./layouts/LoadingViewUI";
import { AdManager } from "./ads/AdManager";
import { AdWindow } from "./ads/AdWindow";
import { RewardedVideo } from "./ads/RewardedVideo";
import { BrivexChoutiUI } from "./ads/BrivexChoutiUI";
import { BrivexFullUI } from "./ads/BrivexFullUI";
import { BrivexSDK } from "./ads/BrivexSDK";
import { BrivexTryGameRewardUI } from "./ads/BrivexTryGameRewardUI";
import { FmpWindow } from "./ads/FmpWindow";
import { GetTipWindow } from "./ads/GetTipWindow";
import { UmaUtils } from "./ads/UmaUtils";
import { VQ_ADSDK } from "./ads/VQ_ADSDK";
import { WuWindow } from "./ads/WuWindow";
import { AldUtils } from "./ads/AldUtils";
import { Wechat } from "./ads/Wechat";
import { ShareManager } from "./ads/ShareManager";
import { AdWindowUI } from "./layouts/AdWindowUI";
import { ExplainView } from "./screens/ExplainView";
import { GameView } from "./screens/GameView";
import { HudActionButtons } from "./screens/hud/HudActionButtons";
import { HudAutoWalk } from "./screens/hud/HudAutoWalk";
import { HudBars } from "./screens/hud/HudBars";
import { HudContextMenu } from "./screens/hud/HudContextMenu";
import { HudCountdowns } from "./screens/hud/HudCountdowns";
import { HudFamilySlots } from "./screens/hud/HudFamilySlots";
import { HudPaidActions } from "./screens/hud/HudPaidActions";
import { HudPanelButtons } from "./screens/hud/HudPanelButtons";
import { HudSkillHint } from "./screens/hud/HudSkillHint";
import { HudTaskStrip } from "./screens/hud/HudTaskStrip";
import { HeiView } from "./screens/HeiView";
import { MainView } from "./screens/MainView";
import { MenuView } from "./screens/MenuView";
import { NormalWindow } from "./screens/NormalWindow";
import { ResultView } from "./screens/ResultView";
import { ReviveView } from "./screens/ReviveView";
import { WorldMap } from "./screens/WorldMap";
import { BaoXiangView } from "./panels/BaoXiangView";
import { BeibaoView } from "./panels/BeibaoView";
import { BossGroupWindow } from "./panels/BossGroupWindow";
import { BuildingView } from "./panels/BuildingView";
import { ChangeNameWindow } from "./panels/ChangeNameWindow";
import { FudanView } from "./panels/FudanView";
import { GardenView } from "./panels/GardenView";
import { InvitWindow } from "./panels/InvitWindow";
import { JifenHowWindow } from "./panels/JifenHowWindow";
import { NoviceSkinWindow } from "./panels/NoviceSkinWindow";
import { OpenPrizeWindow } from "./panels/OpenPrizeWindow";
import { PetView } from "./panels/PetView";
import { RoleView } from "./panels/RoleView";
import { SettingWindow } from "./panels/SettingWindow";
import { ShopView } from "./panels/ShopView";
import { SigninView } from "./panels/SigninView";
import { SkinWindow } from "./panels/SkinWindow";
import { SpouseWindow } from "./panels/SpouseWindow";
import { TryStatusWindow } from "./panels/TryStatusWindow";
import { ZhuanpanView } from "./panels/ZhuanpanView";
import { GuidePreWindow } from "./tasks/GuidePreWindow";
import { GuideView } from "./tasks/GuideView";
import { SkipView } from "./tasks/SkipView";
import { TaskView } from "./tasks/TaskView";
import { GuideInfo } from "./tasks/GuideInfo";
import { ZQGuideManager } from "./tasks/ZQGuideManager";
import { ZQTaskManager } from "./tasks/ZQTaskManager";
import { ZQDemo } from "./world/ZQDemo";
import { WorldState } from "./world/WorldState";
import { CameraRig } from "./world/CameraRig";
import { UserCameraItem } from "./world/UserCameraItem";
import { ZQSmartMap } from "./world/ZQSmartMap";
import { WorldBuilder } from "./world/WorldBuilder";
import { DistanceCulling } from "./world/DistanceCulling";
import { MinimapMarkers } from "./world/MinimapMarkers";
import { TotemDisasters } from "./world/TotemDisasters";
import { TrialBoosts } from "./world/TrialBoosts";
import { WorldTeardown } from "./world/WorldTeardown";
import { DenPortal } from "./world/DenPortal";
import { CameraFollow } from "./world/CameraFollow";
import { PooledEffects } from "./world/PooledEffects";
import { MainViewUI } from "./layouts/MainViewUI";
import { HeiViewUI } from "./layouts/HeiViewUI";
import { MainRoleViewer } from "./screens/MainRoleViewer";
import { Camera1 } from "./screens/Camera1";
import { AirDropItem } from "./screens/AirDropItem";
import { MainSkinList } from "./screens/MainSkinList";
import { HandTip } from "./tasks/HandTip";
import { Arrow } from "./tasks/Arrow";
import { MenuViewUI } from "./layouts/MenuViewUI";
import { NormalWindowUI } from "./layouts/NormalWindowUI";
import { ExplainViewUI } from "./layouts/ExplainViewUI";
import { ObjFly } from "./screens/ObjFly";
import { ExplainLoading } from "./screens/ExplainLoading";
import { UserSleepEff } from "./actors/UserSleepEff";
import { BloodCharacterEff } from "./actors/BloodCharacterEff";
import { BloodShoujiEff } from "./actors/BloodShoujiEff";
import { UpgradeEff } from "./actors/UpgradeEff";
import { TaskViewUI } from "./layouts/TaskViewUI";
import { TaskItemUI } from "./layouts/TaskItemUI";
import { GameViewUI } from "./layouts/GameViewUI";
import { UserMoveItem } from "./screens/UserMoveItem";
import { SingleTouchDrag } from "./screens/SingleTouchDrag";
import { RoleRobot } from "./actors/RoleRobot";
import { RobotControl } from "./actors/RobotControl";
import { ZQRobotLoaderManager } from "./actors/ZQRobotLoaderManager";
import { ZQObjReleshManager } from "./actors/ZQObjReleshManager";

import { BaseGoods } from "./actors/BaseGoods";
import { GoodsCoin } from "./actors/GoodsCoin";
import { GoodsGancao } from "./actors/GoodsGancao";
import { GoodsHua } from "./actors/GoodsHua";
import { GoodsHuashi } from "./actors/GoodsHuashi";
import { GoodsInfo } from "./actors/GoodsInfo";
import { GoodsRou } from "./actors/GoodsRou";
import { GoodsShaokaojia } from "./actors/GoodsShaokaojia";
import { GoodsShuiguo } from "./actors/GoodsShuiguo";
import { GoodsShuzhi } from "./actors/GoodsShuzhi";
import { GoodsWater } from "./actors/GoodsWater";
import { GroundShadow } from "./actors/GroundShadow";
import { CameraOcclusion } from "./world/CameraOcclusion";
import { GroundMaterial } from "./world/GroundMaterial";
import { PlayerActions } from "./world/PlayerActions";
import { CarryingAndMeals } from "./world/CarryingAndMeals";
import { GoodsSpawner } from "./world/GoodsSpawner";
import { GoodsInReach } from "./world/GoodsInReach";
import { AnimalSpawner } from "./world/AnimalSpawner";
import { FamilyInWorld } from "./world/FamilyInWorld";
import { DeathAndPrompts } from "./world/DeathAndPrompts";
import { TaskDirection } from "./world/TaskDirection";
import { SurvivalMeters } from "./world/SurvivalMeters";
import { BasePet } from "./actors/BasePet";
import { PetInfo } from "./actors/PetInfo";
import { ZQTrySkinManager } from "./actors/ZQTrySkinManager";

import { RoleFamily } from "./actors/RoleFamily";
import { FamilyControl } from "./actors/FamilyControl";
import { ZQFamilyRolesManager } from "./actors/ZQFamilyRolesManager";
import { ZQFamily } from "./actors/ZQFamily";
import { BaseBuilding } from "./actors/BaseBuilding";
import { BuildingNest } from "./actors/BuildingNest";
import { BuildingPond } from "./actors/BuildingPond";
import { BuildingTotems } from "./actors/BuildingTotems";
import { BuildingInfo } from "./actors/BuildingInfo";
import { WorldMapUI } from "./layouts/WorldMapUI";
import { ReviveViewUI } from "./layouts/ReviveViewUI";
import { ResultViewUI } from "./layouts/ResultViewUI";
import { ZQScrollBar } from "./screens/ZQScrollBar";

import { ShopItemUI } from "./layouts/ShopItemUI";
import { ShopViewUI } from "./layouts/ShopViewUI";
import { RoleViewUI } from "./layouts/RoleViewUI";
import { PetViewUI } from "./layouts/PetViewUI";
import { SigninViewUI } from "./layouts/SigninViewUI";
import { PetRoleViewer } from "./panels/PetRoleViewer";

import { BeibaoViewUI } from "./layouts/BeibaoViewUI";
import { BuildingViewUI } from "./layouts/BuildingViewUI";
import { GardenViewUI } from "./layouts/GardenViewUI";
import { GardenItemUI } from "./layouts/GardenItemUI";
import { FudanViewUI } from "./layouts/FudanViewUI";
import { FudanItemUI } from "./layouts/FudanItemUI";
import { ZhuanpanViewUI } from "./layouts/ZhuanpanViewUI";
import { TurntableItemUI } from "./layouts/TurntableItemUI";
import { ZQGarden } from "./panels/ZQGarden";
import { GuideViewUI } from "./layouts/GuideViewUI";
import { SktpVIewUI } from "./layouts/SktpVIewUI";
import { GuidePreWindowUI } from "./layouts/GuidePreWindowUI";
import { BrivexGames } from "./ads/BrivexGames";
import { BrivexDiversionUI } from "./ads/BrivexDiversionUI";
import { BaoxiangIcon } from "./ads/BaoxiangIcon";
import { ScaleEff } from "./ads/ScaleEff";
import { IconWiggle } from "./ads/IconWiggle";
import { GetTipWindowUI } from "./layouts/GetTipWindowUI";
import { WDBaoxiangUI } from "./layouts/WDBaoxiangUI";
import { FmpWindowUI } from "./layouts/FmpWindowUI";
import { CustomInterstitialAdViewUI } from "./layouts/CustomInterstitialAdViewUI";
import { BrivexBannerUIUI } from "./layouts/BrivexBannerUIUI";
import { BrivexChoutiIconUI } from "./layouts/BrivexChoutiIconUI";
import { BrivexChoutiUIUI } from "./layouts/BrivexChoutiUIUI";
import { BrivexDiversionIconUI } from "./layouts/BrivexDiversionIconUI";
import { BrivexFullIconUI } from "./layouts/BrivexFullIconUI";
import { BrivexFullUIUI } from "./layouts/BrivexFullUIUI";
import { BrivexTryGameIconUI } from "./layouts/BrivexTryGameIconUI";
import { BrivexTryGameRewardUIUI } from "./layouts/BrivexTryGameRewardUIUI";
import { BaoxiangViewUI } from "./layouts/BaoxiangViewUI";
import { NoviceSkinWindowUI } from "./layouts/NoviceSkinWindowUI";
import { OpenPrizeWindowUI } from "./layouts/OpenPrizeWindowUI";
import { SkinWindowUI } from "./layouts/SkinWindowUI";
import { SpouseWindowViewUI } from "./layouts/SpouseWindowViewUI";
import { TryStatusWindowUI } from "./layouts/TryStatusWindowUI";
import { BossGroupWindowUI } from "./layouts/BossGroupWindowUI";
import { ChangeNameWindowUI } from "./layouts/ChangeNameWindowUI";
import { InvitWindowUI } from "./layouts/InvitWindowUI";
import { InvitItemUI } from "./layouts/InvitItemUI";
import { JifenHowWindowUI } from "./layouts/JifenHowWindowUI";
import { SettingWindowUI } from "./layouts/SettingWindowUI";
import { LayoutParts } from "./layouts/LayoutParts";
import { Global } from "./battle/Global";
import { BattleSend } from "./battle/BattleSend";
import { BattleRole } from "./battle/BattleRole";
import { BattleRoBot } from "./battle/BattleRoBot";
import { RenderRole } from "./battle/RenderRole";
import { battleGame } from "./battle/battleGame";
import { AdVendorDiscovery } from "./host/AdVendorDiscovery";
import { DataServiceSettings } from "./host/DataServiceSettings";
import { WebMiniGameHost } from "./host/WebMiniGameHost";
import { GameUtils } from "./core/GameUtils";
import { WalkBitmap } from "./core/WalkBitmap";
import { AchievementtaskConfig } from "./core/config/AchievementtaskConfig";
import { ConfigRow } from "./core/config/ConfigRow";
import { AirdropgiftConfig } from "./core/config/AirdropgiftConfig";
import { BossdropgroupConfig } from "./core/config/BossdropgroupConfig";
import { BossparameterConfig } from "./core/config/BossparameterConfig";
import { ChildConfig } from "./core/config/ChildConfig";
import { DinosaurattackConfig } from "./core/config/DinosaurattackConfig";
import { DinosaurunattackConfig } from "./core/config/DinosaurunattackConfig";
import { ExtrataskConfig } from "./core/config/ExtrataskConfig";
import { FatigueConfig } from "./core/config/FatigueConfig";
import { GardenConfig } from "./core/config/GardenConfig";
import { HatchingeggsConfig } from "./core/config/HatchingeggsConfig";
import { HelpConfig } from "./core/config/HelpConfig";
import { HomeConfig } from "./core/config/HomeConfig";
import { HomegiftConfig } from "./core/config/HomegiftConfig";
import { InviteConfig } from "./core/config/InviteConfig";
import { LikabilityConfig } from "./core/config/LikabilityConfig";
import { MainlinetaskConfig } from "./core/config/MainlinetaskConfig";
import { PetConfig } from "./core/config/PetConfig";
import { ProphettotemConfig } from "./core/config/ProphettotemConfig";
import { ProphettotemeventConfig } from "./core/config/ProphettotemeventConfig";
import { ReservoirConfig } from "./core/config/ReservoirConfig";
import { ResourcesConfig } from "./core/config/ResourcesConfig";
import { RolelevelConfig } from "./core/config/RolelevelConfig";
import { RolelvConfig } from "./core/config/RolelvConfig";
import { RoleparameterConfig } from "./core/config/RoleparameterConfig";
import { RoleskinConfig } from "./core/config/RoleskinConfig";
import { ShopfoodConfig } from "./core/config/ShopfoodConfig";
import { ShopgoodsConfig } from "./core/config/ShopgoodsConfig";
import { ShoppetConfig } from "./core/config/ShoppetConfig";
import { ShopskinsConfig } from "./core/config/ShopskinsConfig";
import { SignConfig } from "./core/config/SignConfig";
import { SpouseConfig } from "./core/config/SpouseConfig";
import { TipsConfig } from "./core/config/TipsConfig";
import { TurntableConfig } from "./core/config/TurntableConfig";
import { BaseRole } from "./actors/BaseRole";
import { WalkStep } from "./actors/WalkStep";
import { GoodsFactory } from "./actors/GoodsFactory";
import { GoodsKind } from "./core/GoodsKind";
import { RoleUser } from "./actors/RoleUser";
/**
 * Every class of the game by its own name; the page puts them on `window.game`
 * for browser tests and the console. Add new classes here.
 */
export const GameClasses: Record<string, unknown> = {
  ...EngineClasses,
  BootNotice,
  HostEnv, WebMiniGameHost, AdVendorDiscovery, DataServiceSettings, FakeMiniGameHost, FakeAdVendorSdk, FakeDataServiceSdk, RecordingAnalyticsHost, FakeRoom,
  BaseView, FlyTip, Frames, GameConfig, GameDataManager, GameEvent, GameEventManager, LoadingItem, LoadingView, Main, GameSession,
  MapTerrain, Platform, PlatformManager, PlayTab, RoleInfo, SaveBatch, SaveKeys, SoundConfig, SubPackageLoader, ViewManager, ViewClasses, ZipManager, ZQ3DRes, GameUtils, WalkBitmap,
  ZQConfig, ZQManager, ZQTimer,
  BuildingRowConfig, ShopRowConfig,
  AchievementtaskConfig, AirdropgiftConfig, BossdropgroupConfig, BossparameterConfig, ChildConfig, ConfigRow,
  DinosaurattackConfig, DinosaurunattackConfig, ExtrataskConfig, FatigueConfig, GardenConfig, HatchingeggsConfig,
  HelpConfig, HomeConfig, HomegiftConfig, InviteConfig, LikabilityConfig, MainlinetaskConfig, PetConfig,
  ProphettotemConfig, ProphettotemeventConfig, ReservoirConfig, ResourcesConfig, RolelevelConfig, RolelvConfig,
  RoleparameterConfig, RoleskinConfig, ShopfoodConfig, ShopgoodsConfig, ShoppetConfig, ShopskinsConfig, SignConfig,
  SpouseConfig, TipsConfig, TurntableConfig,
  EntryTween, GridAdView, RewardedVideo, SingleTouchDrag,
  LoadingItemUI, LoadingViewUI,
  AdManager, AdWindow, BrivexChoutiUI, BrivexFullUI, BrivexSDK, BrivexTryGameRewardUI, FmpWindow, GetTipWindow,
  UmaUtils, VQ_ADSDK, WuWindow,
  AldUtils, Wechat, AdWindowUI,
  ShareManager,
  ExplainView, GameView, HeiView, MainView, MenuView, NormalWindow, ResultView, ReviveView, WorldMap,
  BaoXiangView, BeibaoView, BossGroupWindow, BuildingView, ChangeNameWindow, FudanView, GardenView, InvitWindow,
  JifenHowWindow, NoviceSkinWindow, OpenPrizeWindow, PetView, RoleView, SettingWindow, ShopView, SigninView,
  SkinWindow, SpouseWindow, TryStatusWindow, ZhuanpanView,
  GuidePreWindow, GuideView, SkipView, TaskView,
  GuideViewUI, SktpVIewUI, GuidePreWindowUI,
  GuideInfo, ZQGuideManager, ZQTaskManager, ZQDemo, WorldState, UserCameraItem, CameraRig, CameraOcclusion, GroundMaterial,
  PlayerActions, CarryingAndMeals, GoodsSpawner, GoodsInReach, AnimalSpawner, FamilyInWorld, DeathAndPrompts, TaskDirection, SurvivalMeters,
  MainViewUI, HeiViewUI, MainRoleViewer, Camera1, AirDropItem, MainSkinList, HandTip, Arrow,
  MenuViewUI, NormalWindowUI, ExplainViewUI, ObjFly, ExplainLoading,
  UserSleepEff, BloodCharacterEff, BloodShoujiEff, UpgradeEff,
  TaskViewUI, TaskItemUI,
  GameViewUI, UserMoveItem,
  HudActionButtons, HudAutoWalk, HudBars, HudContextMenu, HudCountdowns, HudFamilySlots, HudPaidActions, HudPanelButtons, HudSkillHint, HudTaskStrip,
  BaseGoods, GoodsCoin, GoodsGancao, GoodsHua, GoodsHuashi, GoodsInfo, GoodsRou, GoodsShaokaojia, GoodsShuiguo, GoodsShuzhi, GoodsWater, GroundShadow, BasePet, PetInfo, ZQTrySkinManager,
  BaseRole, WalkStep, GoodsFactory, GoodsKind, RoleUser, RoleRobot, RobotControl, ZQRobotLoaderManager, ZQObjReleshManager,
  RoleFamily, FamilyControl, ZQFamilyRolesManager, ZQFamily, BaseBuilding, BuildingNest, BuildingPond, BuildingTotems, BuildingInfo,
  WorldMapUI, ZQScrollBar, ReviveViewUI, ResultViewUI,
  ZQSmartMap,
  WorldBuilder, DistanceCulling, MinimapMarkers, TotemDisasters, TrialBoosts, WorldTeardown, DenPortal, CameraFollow, PooledEffects,
  ShopItemUI, ShopViewUI, RoleViewUI, PetViewUI, SigninViewUI, PetRoleViewer,
  BeibaoViewUI, BuildingViewUI, GardenViewUI, GardenItemUI, FudanViewUI, FudanItemUI, ZhuanpanViewUI, TurntableItemUI, ZQGarden,
  BrivexGames, BrivexDiversionUI, BaoxiangIcon, ScaleEff, IconWiggle, GetTipWindowUI, WDBaoxiangUI, FmpWindowUI, CustomInterstitialAdViewUI, BrivexBannerUIUI, BrivexChoutiIconUI, BrivexChoutiUIUI, BrivexDiversionIconUI, BrivexFullIconUI, BrivexFullUIUI, BrivexTryGameIconUI, BrivexTryGameRewardUIUI,
  BaoxiangViewUI, NoviceSkinWindowUI, OpenPrizeWindowUI, SkinWindowUI, SpouseWindowViewUI, TryStatusWindowUI, BossGroupWindowUI, ChangeNameWindowUI, InvitWindowUI, InvitItemUI, JifenHowWindowUI, SettingWindowUI,
  LayoutParts,
  Global, BattleSend, BattleRole, BattleRoBot, RenderRole, battleGame,
};
