/*
 * Shows three task lists behind tabs and handles their row buttons. Opening the screen or
 * switching tabs goes through updateBtns, which attaches the selected list, to updateView, which
 * builds its rows on first use, and on to updateStatus, which refills them from ZQTaskManager.
 * Task state lives in that manager, and its change event brings the rows up to date. A row button
 * leads to accepting or giving up a bounty, or to claim, which pays directly, through the chest or
 * through the ad window.
 */
import { Engine } from "../engine/Engine";
import { Event } from "../engine/ui/Event";
import type { Node } from "../engine/ui/Node";
import type { Panel } from "../engine/ui/Panel";
import { BrivexSDK } from "../ads/BrivexSDK";
import { UmaUtils } from "../ads/UmaUtils";
import { GridAdView } from "../core/GridAdView";
import { EntryTween } from "../core/EntryTween";
import { GameDataManager } from "../core/GameDataManager";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { GameUtils } from "../core/GameUtils";
import { PlatformManager } from "../core/PlatformManager";
import { SoundConfig } from "../core/SoundConfig";
import { ViewManager } from "../core/ViewManager";
import { ZQConfig } from "../core/ZQConfig";
import type { AchievementtaskConfig } from "../core/config/AchievementtaskConfig";
import type { MainlinetaskConfig } from "../core/config/MainlinetaskConfig";
import { TaskItemUI } from "../layouts/TaskItemUI";
import { TaskViewUI } from "../layouts/TaskViewUI";
import { NormalWindow } from "../screens/NormalWindow";
import { ZQTaskManager } from "./ZQTaskManager";

export interface TaskViewParams {
  type?: number;
}

/** The parts of the data service that pick the tap-fast chest (absent in builds without them). */
const TASK = "images/task/";
/**
 * The three type values double as tab indexes: `btnArr`, `listArr` and `btnIndex` all rely on
 * their order, so tabs and types have to be changed together.
 */
const { MAIN_LINE, XUAN_SHANG, CHENG_JIU, STATUS_NONE, STATUS_ING, STATUS_COMPLETE, STATUS_GET } = ZQTaskManager;

/** The three task lists with their tabs; accepting and giving up bounties, claiming rewards. */
export class TaskView extends GridAdView<TaskViewParams> {
  static readonly ROW_STEP = 162; // px, a 152-px row and a 10-px gap
  static readonly LIST_Y = -43; // px, resting place of the list
  static readonly LIST_DROP = 80; // px below its place the list starts
  static readonly LIST_TIME = 300; // ms of the list's entrance
  static readonly AD_MIN_STAGE_WIDTH = 2100; // px of stage width for the side ad
  static readonly RICH_GOLD = 100; // gold from which rewards pay at lower multipliers
  static readonly POINT_DELAY = 500; // ms before a claim's point
  static readonly LIST_FADE = 90; // px of soft fade where more rows lie beyond the list's top or bottom
  // the reward window's types
  static readonly TYPE_GOLD = "type_gold";
  static readonly TYPE_HUASHI = "type_huashi";

  /**
   * Index of the selected tab, which is also the task type whose rows updateStatus refreshes.
   */
  btnIndex = 0;
  btnArr: Node[] = [];
  listArr: Panel[] = [];
  /**
   * The row arrays stay empty until their tab is first selected. After that they keep the order of
   * the config table, so an index here is also the task index; sorting moves rows on screen, never
   * in the array.
   */
  mainLineListArr: TaskItemUI[] = [];
  xuanShangListArr: TaskItemUI[] = [];
  chengJiuListArr: TaskItemUI[] = [];
  override srcArr = ["res/atlas/images/task.atlas"];
  menuIdArr = ["zhuxianBtn", "xuanshangBtn", "chengjiuBtn"];
  menuPosArr: number[] = [];
  uiView: TaskViewUI | null = null;

  protected override onShow(params?: TaskViewParams): void {
    // Missing params give NaN, which matches neither type below, so the screen opens on the
    // main-line tab.
    const type = Number(params?.type);
    this.btnIndex = type === XUAN_SHANG || type === CHENG_JIU ? type : MAIN_LINE;
    ViewManager.showPopup(ViewManager.MENU_VIEW, { viewType: ViewManager.TASK_VIEW, back: true });
    this.updateBtns();
    this.showAd();
    this.showMenu();
    BrivexSDK.reportPage("mission");
  }

  override initView(): void {
    const ui = new TaskViewUI();
    this.uiView = ui;
    this.addChild(ui);
    this.btnArr = [ui.zhuxianBtn, ui.xuanshangBtn, ui.chengjiuBtn];
    this.listArr = [ui.mainlineList, ui.xuanshangList, ui.chengjiuList];
    for (const panel of this.listArr) {
      panel.vScrollBarSkin = "";
      panel.vScrollBar!.elasticDistance = 100; // px
      panel.fadeEnds = TaskView.LIST_FADE;
    }
  }

  override initEvent(): void {
    this.btnArr.forEach((btn, i) => this.setBtnEvent(btn, i));
    // Stays for the run: the rows follow the lists while the screen is hidden too.
    GameEventManager.on(GameEvent.TASK_STATUS_CHANGE, this, this.updateStatus);
  }

  setBtnEvent(btn: Node, index: number): void {
    btn.on(Event.CLICK, this, this.onTab, [index]);
  }

  private onTab(index: number): void {
    if (index === this.btnIndex) return;
    this.btnIndex = index;
    this.updateBtns();
  }

  updateBtns(): void {
    const ui = this.uiView;
    if (!ui) return;
    this.btnArr.forEach((btn, i) => {
      const selected = i === this.btnIndex;
      // Each list is detached first and only the selected one is put back, so `ui.list` never
      // shows two at a time.
      this.listArr[i].removeSelf();
      btn.getChildByName("btn1")!.visible = !selected;
      btn.getChildByName("btn2")!.visible = selected;
      if (selected) ui.list.addChild(this.listArr[i]);
    });
    this.updateView();
  }

  updateView(): void {
    const list = this.uiView!.list;
    // Replayed on each tab switch: the list starts at y 37 (-43 + 80) and rises to -43.
    EntryTween.rise(list, TaskView.LIST_Y + TaskView.LIST_DROP, TaskView.LIST_Y, TaskView.LIST_TIME);
    if (this.btnIndex === MAIN_LINE && this.mainLineListArr.length === 0) this.createMainLineList();
    else if (this.btnIndex === XUAN_SHANG && this.xuanShangListArr.length === 0) this.createXuanShangList();
    else if (this.btnIndex === CHENG_JIU && this.chengJiuListArr.length === 0) this.createChengJiuList();
    // Runs after the rows exist, because freshly created rows carry only an icon and a click
    // handler; their texts, bars and final positions come from here.
    this.updateStatus();
  }

  /** Refreshes the selected tab's rows and every tab's badge. */
  updateStatus(): void {
    // The change event can arrive at a time when there is no layout to fill.
    if (!this.uiView) return;
    if (this.btnIndex === MAIN_LINE) this.updateMainLineList();
    else if (this.btnIndex === XUAN_SHANG) this.updateXuanShangList();
    else this.updateChengJiuList();
    // Badges are set for all the tabs, including those whose rows have not been built yet, since
    // they depend on the manager alone.
    this.btnArr.forEach((btn, i) => (btn.getChildByName("hao")!.visible = ZQTaskManager.isUnGetReward(i)));
  }

  // --- rows ----------------------------------------------------------------------

  private createRows(type: number, iconSkin: string, iconScale: number, bind: (item: TaskItemUI, index: number) => void): TaskItemUI[] {
    const panel = this.listArr[type];
    const rows = ZQConfig.getConfigArr(ZQTaskManager.getTableName(type));
    return rows.map((_row, i) => {
      const item = new TaskItemUI();
      // Provisional place in table order; updateRows moves the row once its status is known.
      item.y = TaskView.ROW_STEP * i;
      item.icon.skin = iconSkin;
      item.icon.scale(iconScale, iconScale);
      panel.addChild(item);
      bind(item, i);
      return item;
    });
  }

  createMainLineList(): void {
    this.mainLineListArr = this.createRows(MAIN_LINE, "images/game/zhuxian.png", 0.9, (item, i) => this.setMainLineItemEvent(item, i));
  }

  createXuanShangList(): void {
    this.xuanShangListArr = this.createRows(XUAN_SHANG, "images/game/jinbi.png", 2, (item, i) => this.setXuanShangItemEvent(item, i));
  }

  createChengJiuList(): void {
    this.chengJiuListArr = this.createRows(CHENG_JIU, "images/game/chengjiu.png", 0.9, (item, i) => this.setChengJiuItemEvent(item, i));
  }

  setMainLineItemEvent(item: TaskItemUI, index: number): void {
    item.btn.on(Event.CLICK, this, this.onItemBtn, [MAIN_LINE, index]);
  }

  setXuanShangItemEvent(item: TaskItemUI, index: number): void {
    item.btn.on(Event.CLICK, this, this.onItemBtn, [XUAN_SHANG, index]);
  }

  setChengJiuItemEvent(item: TaskItemUI, index: number): void {
    item.btn.on(Event.CLICK, this, this.onItemBtn, [CHENG_JIU, index]);
  }

  updateMainLineList(): void {
    this.updateRows(MAIN_LINE, this.mainLineListArr);
  }

  updateXuanShangList(): void {
    this.updateRows(XUAN_SHANG, this.xuanShangListArr);
  }

  updateChengJiuList(): void {
    this.updateRows(CHENG_JIU, this.chengJiuListArr);
  }

  /** Fills every row from its record, status and count, then orders the rows by status. */
  private updateRows(type: number, items: TaskItemUI[]): void {
    // A list whose tab was never opened has no rows to fill; they are filled when updateView
    // creates them.
    if (items.length === 0) return;
    const statuses = ZQTaskManager.getTaskStatusArrByTaskType(type);
    const nums = ZQTaskManager.getTaskNumArrByTaskType(type);
    const rows = ZQConfig.getConfigArr(ZQTaskManager.getTableName(type)) as (MainlinetaskConfig | AchievementtaskConfig)[];
    items.forEach((item, i) => {
      const row = rows[i];
      item.taskTitle.text = String(row.tasktitle);
      item.detailTxt.text = String(row.taskexplain);
      item.rewardTxt.text = String(row.rewards);
      item.rewardIcon.skin = Number(row.rewardstype) === 1 ? "images/game/jinbi.png" : "images/game/huashi.png";
      this.fillStatus(type, item, row, statuses[i], nums[i]);
    });
    const order = items.map((_item, i) => i);
    // Ties fall back to the table index, so rows of equal status keep their table order. With
    // statuses none, rewarded, complete, counting the keys are 2, 3, 0, 1, giving the order 2, 3,
    // 0, 1.
    order.sort((a, b) => this.getSortValByStatus(statuses[a]) - this.getSortValByStatus(statuses[b]) || a - b);
    // Only `y` changes. In the example above item 2 goes to 0, item 3 to 162, item 0 to 324 and
    // item 1 to 486.
    order.forEach((index, position) => (items[index].y = TaskView.ROW_STEP * position));
  }

  private fillStatus(type: number, item: TaskItemUI, row: MainlinetaskConfig | AchievementtaskConfig, status: number, num: number): void {
    // Both finished states share the full bar and the same text; only an unclaimed reward keeps
    // the button visible.
    const done = status === STATUS_COMPLETE || status === STATUS_GET;
    item.completeIcon.visible = done;
    item.taskStatusTxt.text = type === MAIN_LINE && status === STATUS_GET ? "(已完成)" : "";
    if (done) {
      item.btn.visible = status === STATUS_COMPLETE;
      item.btn.skin = TASK + "rwlqaj.png";
      item.jdt.scaleX = 1;
      item.jd.text = "完成";
      return;
    }
    // Unfinished bounties can be accepted or given up by hand, so they keep a button; unfinished
    // rows of the other types have nothing to press.
    if (type === XUAN_SHANG) {
      item.btn.visible = true;
      item.btn.skin = TASK + (status === STATUS_ING ? "fqrwj.png" : "jieqrws.png");
    } else {
      item.btn.visible = false;
    }
    const main = type === MAIN_LINE ? (row as MainlinetaskConfig) : null;
    // A main-line task may have no target count; it then shows an empty bar and a plain text
    // instead of a fraction.
    if (main && (main.tasknum === "" || main.tasknum === null || main.tasknum === undefined)) {
      item.jdt.scaleX = 0;
      item.jd.text = "(未完成)";
      return;
    }
    const need = main ? Number(main.tasknum) : Number((row as AchievementtaskConfig).goal);
    const shown = main ? main.tasknum : (row as AchievementtaskConfig).goal;
    // The bar is capped while the text is not: 5 of 20 gives 0.25 and "5/20", 30 of 20 gives a
    // full bar and "30/20". A target that is zero or not a number fills the bar, which avoids
    // dividing by it.
    item.jdt.scaleX = need > 0 ? Math.min(1, num / need) : 1;
    item.jd.text = num + "/" + shown;
  }

  /** Rewards waiting first, then the counting bounty, open rows, rewarded rows. */
  getSortValByStatus(status: number): number {
    switch (status) {
      case STATUS_COMPLETE:
        return 0;
      case STATUS_ING:
        return 1;
      case STATUS_NONE:
        return 2;
      default:
        return 3;
    }
  }

  // --- row buttons ---------------------------------------------------------------------

  private itemsOf(type: number): TaskItemUI[] {
    return type === MAIN_LINE ? this.mainLineListArr : type === XUAN_SHANG ? this.xuanShangListArr : this.chengJiuListArr;
  }

  private onItemBtn(type: number, index: number): void {
    // The status is read at the tap, not remembered from the last refresh, so the action fits the
    // task's current state.
    const status = ZQTaskManager.getTaskStatus(type, index);
    if (status === STATUS_COMPLETE) this.claim(type, index);
    else if (type === XUAN_SHANG && status === STATUS_NONE) this.acceptBounty(index);
    else if (type === XUAN_SHANG && status === STATUS_ING) this.giveUpBounty();
  }

  private acceptBounty(index: number): void {
    // Shared by both paths below: run at once when no bounty is active, otherwise only from the
    // confirmation's callback.
    const accept = (): void => {
      ZQTaskManager.getAXuangShangTaskConfig(index);
      ViewManager.showFlyTip("领取任务成功");
      PlatformManager.playSound(SoundConfig.TASK_GET);
    };
    if (!ZQTaskManager.getCurXuanShangTaskConfig()) {
      accept();
      return;
    }
    ViewManager.showPopup(ViewManager.NORMAL_WINDOW, {
      type: NormalWindow.TASK,
      info: "不能同时领取多个悬赏任务，是否要放弃当前的悬赏任务？",
      callback: () => {
        // The old bounty is dropped before the new one is accepted, which keeps at most one
        // active.
        ZQTaskManager.giveUpCurXuanShangTask();
        accept();
      },
    });
  }

  private giveUpBounty(): void {
    ViewManager.showPopup(ViewManager.NORMAL_WINDOW, {
      type: NormalWindow.TASK,
      info: "是否要放弃当前的悬赏任务？",
      callback: () => {
        ZQTaskManager.giveUpCurXuanShangTask();
        ViewManager.showFlyTip("已放弃该任务");
      },
    });
  }

  /** Pays a complete row's reward; every path ends with the row rewarded. */
  private claim(type: number, index: number): void {
    if (type === XUAN_SHANG) UmaUtils.trackEvent("step11", { 领取主线任务奖励: 1 });
    // Counted before the payout is chosen, so the chest rule in checkWuchuView already includes
    // this claim.
    GameUtils.autoIncreaseDailyValWithKey("task_num");
    // Marks the row as rewarded. It is passed along rather than run here, so that the chosen
    // payout path decides when the claim is finished.
    const closeCallback = (): void => ZQTaskManager.setTaskStatus(type, index, STATUS_GET);
    const row = ZQConfig.getConfigByIndex(ZQTaskManager.getTableName(type), index) as MainlinetaskConfig | AchievementtaskConfig;
    const rewards = Number(row.rewards);
    const rich = GameDataManager.gold >= TaskView.RICH_GOLD;
    const isGold = Number(row.rewardstype) === 1;
    // Only gold rewards for a player holding at least 100 gold skip the ad window; the other
    // reward type goes there at any balance. Gold therefore reaches the window only with the
    // multiplier 10, while the other type gets 2 from 100 gold upwards.
    if (isGold && rich) {
      this.checkWuchuView(closeCallback, rewards, this.itemsOf(type)[index].btn);
      return;
    }
    ViewManager.showPopup(ViewManager.AD_WINDOW, {
      closeCallback,
      iconType: "rwjl_sblq",
      taskReward: true,
      type: isGold ? TaskView.TYPE_GOLD : TaskView.TYPE_HUASHI,
      num: rewards,
      mul: rich ? 2 : 10,
      btn: "2倍领取",
      light: true,
    });
  }

  /** Pays gold at once, or through the tap-fast chest where the data service's rules allow it. */
  checkWuchuView(closeCallback: () => void, gold: number, btn: Node): void {
    // All three conditions must hold: the scene check passes, today's claims have reached the
    // threshold, and today's chests are still below their limit. With a threshold of 3 and a limit
    // of 2, the third claim can open a chest, and after two chests claims pay directly again.
    const chest =
      BrivexSDK.userFormWuSceneId() &&
      GameUtils.getDailyValByKey("task_num") >= BrivexSDK.getTouchTaskBaoxiangNum() &&
      GameUtils.getDailyValByKey("wu_num") < BrivexSDK.getTouchTaskBaoxiangAppearNum();
    if (chest) {
      ViewManager.showPopup(ViewManager.WUWINDOW_WINDOW, { closeCallback, gold });
      // Uses up one of today's chest showings as the window opens, whatever the player does in it.
      GameUtils.autoIncreaseDailyValWithKey("wu_num");
      return;
    }
    // On the direct path the gold is added before the row is marked as rewarded; on the chest path
    // both the amount and the callback are handed to the window.
    GameDataManager.addGold(gold);
    GameEventManager.event(GameEvent.GOLD_EFF, [GameUtils.getWorldPoint(btn)]);
    // Not replacing: quick claims each keep their point.
    Engine.timer.once(TaskView.POINT_DELAY, this, this.addPoint, [], false);
    closeCallback();
  }

  private addPoint(): void {
    GameDataManager.addJifen(1);
  }

  // --- menu, ads, leaving ------------------------------------------------------------

  /** Slides the tabs in from the left, one after another. */
  showMenu(): void {
    EntryTween.slideMenuIn(this);
  }

  override showAd(): void {
    // The side ad needs a stage wider than 2100 px; at exactly 2100 it is not requested.
    if (this.uiView && Engine.stage.width > TaskView.AD_MIN_STAGE_WIDTH) {
      PlatformManager.instance.showCustomAd([this.uiView.custom_v1], "custom_v");
    }
  }

  protected override onHide(): void {
    // Takes down the menu that onShow opened along with this screen.
    ViewManager.hideView(ViewManager.MENU_VIEW);
    this.hideAd();
  }
}
