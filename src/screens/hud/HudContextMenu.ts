import { Event } from "../../engine/ui/Event";
import { UmaUtils } from "../../ads/UmaUtils";
import { BaseBuilding } from "../../actors/BaseBuilding";
import type { BaseGoods } from "../../actors/BaseGoods";
import { BaseRole } from "../../actors/BaseRole";
import type { BattleRole } from "../../battle/BattleRole";
import { ViewManager } from "../../core/ViewManager";
import { ZQConfig } from "../../core/ZQConfig";
import type { GameViewUI } from "../../layouts/GameViewUI";
import { ZQGuideManager } from "../../tasks/ZQGuideManager";
import { ZQDemo } from "../../world/ZQDemo";
import { HudBars } from "./HudBars";

export type ContextMenuNodes = Pick<
  GameViewUI,
  | "mtMenu" | "animalNameTxt" | "peijueIcon" | "animalLevelTxt" | "animalBloodTxt" | "animalBlood"
  | "gMenu" | "goodsTipTxt" | "goodsIcon" | "goodsNumTxt" | "numInfo" | "diaoqiBtn"
>;

/** What the menus ask of the world. */
export interface ContextMenuWorld extends Pick<ZQDemo, "isPause" | "demoType" | "nextguide" | "sleep" | "drink" | "userActionEat"> {
  arrow: { dispose(): void } | null;
}

/**
 * The animal panel and the context menu over the goods, water, home building or garden spot in
 * reach, with its press. The world reports what is in reach once a frame; the menu keeps the last.
 */
export class HudContextMenu {
  static readonly ANIMAL_BAR_ENDS = 73; // px of the animal bar's nine-slice ends
  static readonly ANIMAL_BAR_SPAN = 277; // px the animal bar grows by at full health
  static readonly GOODS_MENU_TOP_Y = 30; // px, the menu's place at the top centre
  static readonly GOODS_CAPTION_RISE = 60; // px the menu's caption plate stands above the menu, and a little air

  /** Caption, menu place and icon of the context menu by goods kind. */
  static readonly GOODS_MENU: Record<string, { tip: string; x: number; y: number; icon: string }> = {
    gancao: { tip: "(干草)" + "建设材料", x: 0, y: 30, icon: "images/icons/w4.png" },
    shuzhi: { tip: "(树枝)" + "建设材料", x: 0, y: 30, icon: "images/icons/w1.png" },
    rou: { tip: "(肉块)" + "美味食物,食用或带回家", x: 350, y: 480, icon: "images/icons/w3.png" },
    shuiguo: { tip: "(水果)" + "美味食物,食用或带回家", x: 350, y: 480, icon: "images/icons/w2.png" },
    hua: { tip: "花朵", x: 0, y: 30, icon: "images/icons/w8.png" },
    shui: { tip: "水", x: 350, y: 480, icon: "images/icons/w6.png" },
  };

  isBuilding = false;
  curGoods: BaseGoods | null = null;
  curBuilding: BaseBuilding | null = null;
  gardenIndex = 0;

  constructor(private readonly ui: ContextMenuNodes, private readonly world: () => ContextMenuWorld | undefined) {
    ui.gMenu.on(Event.CLICK, this, this.onGoodObjBtn);
  }

  private get isGuiding(): boolean {
    return !ZQGuideManager.isComplete;
  }

  /** The animal in reach: a roaming animal of the world, or a fighter of the arena. */
  onShowAnimalMenu(animal: BaseRole | BattleRole): void {
    const ui = this.ui;
    if (animal instanceof BaseRole && animal.isDiaoqiByUser) {
      ui.mtMenu.visible = false;
      return;
    }
    const info = animal.roleInfo;
    ui.mtMenu.visible = true;
    ui.animalNameTxt.text = info.name;
    ui.peijueIcon.skin = animal.getIcon() ?? "";
    ui.animalLevelTxt.text = String(info.level);
    ui.animalBloodTxt.text = Math.floor(info.blood) + "/" + info.initBlood;
    const fraction = Math.min(1, Math.max(info.blood / info.initBlood, HudBars.MIN_BAR));
    ui.animalBlood.width = HudContextMenu.ANIMAL_BAR_ENDS + HudContextMenu.ANIMAL_BAR_SPAN * fraction;
  }

  onHideAnimalMenu(): void {
    this.ui.mtMenu.visible = false;
  }

  onShowGood(goods: BaseGoods, totalNum = 1): void {
    const ui = this.ui;
    this.isBuilding = false;
    if (ZQGuideManager.isComplete) ui.diaoqiBtn.visible = true;
    this.curGoods = goods;
    ui.gMenu.visible = !(ui.gMenu.y === HudContextMenu.goodsMenuY(HudContextMenu.GOODS_MENU_TOP_Y) && ui.mtMenu.visible);
    const kind = goods.goodType;
    const row = HudContextMenu.GOODS_MENU[kind];
    if (row) {
      ui.goodsTipTxt.text = row.tip;
      ui.gMenu.pos(row.x, HudContextMenu.goodsMenuY(row.y));
    }
    this.setGoodsIcon(kind);
    ui.goodsNumTxt.text = "x" + totalNum;
    // The count is what the den's store holds: none stored shows no badge, not "x0" beside goods in reach.
    ui.numInfo.visible = totalNum > 0;
    ui.goodsNumTxt.visible = totalNum > 0;
    if (this.isGuiding && ZQGuideManager.step === 2 && kind === "shui") {
      const demo = this.world();
      if (demo?.arrow) demo.arrow.dispose();
      demo?.nextguide();
    }
  }

  /** A menu's y, low enough that its caption plate stays below the top of the screen. */
  static goodsMenuY(y: number): number {
    return Math.max(y, HudContextMenu.GOODS_CAPTION_RISE);
  }

  setGoodsIcon(goodsType = ""): void {
    const icon = this.ui.goodsIcon;
    icon.skin = HudContextMenu.GOODS_MENU[goodsType]?.icon ?? "";
    icon.scale(1, 1);
  }

  onShowBuilding(building: BaseBuilding): void {
    const info = building.buildingInfo;
    if (!info) return; // a disposed building
    const ui = this.ui;
    this.isBuilding = true;
    this.curGoods = null;
    this.curBuilding = building;
    ui.gMenu.visible = true;
    ui.gMenu.pos(400, 480);
    ui.goodsTipTxt.text = info.isBuild ? info.action : info.name;
    ui.goodsNumTxt.visible = false;
    ui.numInfo.visible = false; // a building has no count: no empty badge left from the last goods
    let icon = "images/icons/w7.png";
    if (info.isBuild && info.type === BaseBuilding.BUILDING_TYPE_NEST) icon = "images/icons/w5.png";
    else if (info.isBuild && info.type === BaseBuilding.BUILDING_TYPE_POND) icon = "images/icons/w6.png";
    ui.goodsIcon.skin = icon;
    ui.goodsIcon.scale(1, 1);
  }

  onGardenGoodShow(index: number): void {
    const ui = this.ui;
    this.curBuilding = null;
    this.curGoods = null;
    ui.numInfo.visible = false;
    ui.goodsTipTxt.text = ZQConfig.getConfigByIndex("garden", index)?.buildingname ?? "";
    ui.goodsIcon.skin = "images/gardenBuildingIcons/" + (index + 1) + ".png";
    ui.goodsIcon.scale(0.3, 0.3);
    this.gardenIndex = index;
    ui.gMenu.visible = true;
  }

  onHideGood(): void {
    this.curBuilding = null;
    this.curGoods = null;
    this.ui.gMenu.visible = false;
  }

  onGardenGoodHide(): void {
    this.onHideGood();
  }

  /** The menu's press: the garden spot's panel, the building's action, or what the goods in reach give. */
  onGoodObjBtn(): void {
    const demo = this.world();
    if (demo?.isPause && !(this.isGuiding && ZQGuideManager.step === 3)) return;
    if (ZQDemo.demoType === ZQDemo.GARDEN) {
      ViewManager.showPopup(ViewManager.BUILDING_VIEW, { index: this.gardenIndex });
      return;
    }
    const building = this.curBuilding;
    const info = building?.buildingInfo;
    if (this.isBuilding && building && info) {
      if (info.isBuild && info.type === BaseBuilding.BUILDING_TYPE_NEST) {
        UmaUtils.trackEvent("step14", { 睡觉: 1 });
        demo?.sleep();
      } else if (info.isBuild && info.type === BaseBuilding.BUILDING_TYPE_POND) {
        demo?.drink();
      } else if (this.isGuiding) {
        ViewManager.showView(ViewManager.BUILDING_VIEW, { building });
        ViewManager.hideView(ViewManager.SKIP_VIEW);
      } else {
        ViewManager.showPopup(ViewManager.BUILDING_VIEW, { building });
      }
      return;
    }
    const goods = this.curGoods;
    if (!goods) return;
    const kind = goods.goodType;
    if (kind !== "shuiguo" && kind !== "rou") {
      if (demo?.demoType !== ZQDemo.GAME) return;
      if (kind === "gancao" || kind === "shuzhi") {
        ViewManager.showFlyTip("建筑材料，可以叼回家园里去！");
      } else if (kind === "shui") {
        demo.drink();
        if (this.isGuiding && ZQGuideManager.step === 3) ZQGuideManager.instance?.nextStep();
      } else if (kind === "hua") {
        UmaUtils.trackEvent("step13", { 花朵: 1 });
        ViewManager.showFlyTip("花朵，可以送给配偶获得好感！");
      }
      return;
    }
    demo?.userActionEat(goods);
  }
}
