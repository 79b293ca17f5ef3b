import { Engine } from "../engine/Engine";
import { Random } from "../engine/Random";
import { Event } from "../engine/ui/Event";
import type { Label } from "../engine/ui/Label";
import { Picture } from "../engine/ui/Picture";
import { UmaUtils } from "../ads/UmaUtils";
import { BaseView } from "../core/BaseView";
import { GridAdView } from "../core/GridAdView";
import { EntryTween } from "../core/EntryTween";
import { Frames } from "../core/Frames";
import { GameDataManager } from "../core/GameDataManager";
import { GameUtils } from "../core/GameUtils";
import { PlatformManager } from "../core/PlatformManager";
import { ViewManager } from "../core/ViewManager";
import { ZQConfig } from "../core/ZQConfig";
import { TurntableItemUI } from "../layouts/TurntableItemUI";
import { ZhuanpanViewUI } from "../layouts/ZhuanpanViewUI";
import { RewardedVideo } from "../ads/RewardedVideo";

/** One prize of the wheel. */
export interface TurntableSlot {
  type: string;
  num: number;
  /** Wheel rotation, degrees, at which the slot stands under the pointer. */
  angle: number;
}

const Z = "images/zhuanpan/";
const KINDS: Record<number, string> = { 1: "gold", 2: "diamond", 3: "yaoshui" };
const ICONS: Record<string, string> = { gold: Z + "jinbi1.png", diamond: Z + "zuanshi1.png", yaoshui: Z + "yaoshui.png" };

/** The daily prize wheel: a free spin a day, then ten spins for videos; each prize goes through the reward window. */
export class ZhuanpanView extends GridAdView {
  static readonly SLOT_COUNT = 8;
  static readonly FULL_SPEED_FRAMES = 60 * 3; // frames at full speed
  static readonly STOP_OFFSET = 7; // degrees the shown rotation lags the stop phase's angle
  static readonly MIN_STOP_TURN = 720; // degrees the stop phase turns at least
  static readonly DAY_SPINS = 11; // the free spin and ten for videos
  static readonly VIDEO_SPINS = 10;
  static readonly ENTER_DROP = 80; // px below its place the content starts
  static readonly ENTER_TIME = 300; // ms
  static readonly DIMMED = 0.5;
  static readonly ICON_SCALE = 0.75;
  static readonly RIBBON_Y = 80; // px: the ribbon's top, clear of the top bar
  static readonly AMOUNT_RADIUS = 114; // px from the wheel's centre to the middle of an amount
  static readonly TABLE_KEY = "tableVal";
  static readonly SPIN_REFUSED_TIP = "无法保存，本次抽奖未计入";
  static readonly CUSTOM_V = "custom_v";
  // reward window kinds
  static readonly TYPE_GOLD = "type_gold";
  static readonly TYPE_HUASHI = "type_huashi";
  static readonly TYPE_YAOSHUI = "type_yaoshui";

  override srcArr = ["res/atlas/images/zhuanpan.atlas"];
  params: unknown = null;
  tableView: ZhuanpanViewUI | null = null;
  slots: TurntableSlot[] = [];
  curTableVal = 0;
  isTruning = false;
  isNormal = false;
  targetIndex = 0;
  curAngle = 0;
  targetAngle = 0;
  normalSpeedAngle = 11.25; // degrees a frame at full speed
  stopSpeedAngle = 0; // degrees a frame
  stopSpeedA = 0; // degrees a frame, per frame
  tableFramer = new Frames(0, ZhuanpanView.FULL_SPEED_FRAMES);
  stopFramer = new Frames(0, 60);

  protected override onShow(params?: unknown): void {
    this.params = params ?? null;
    const ui = this.tableView!;
    ui.closeBtn.visible = true;
    this.readDayCount();
    this.listenResize(this.resize);
    this.resize();
    this.showAd();
    EntryTween.rise(ui.content, ZhuanpanView.ENTER_DROP, 0, ZhuanpanView.ENTER_TIME);
  }

  override initView(): void {
    const ui = new ZhuanpanViewUI();
    this.tableView = ui;
    this.addChild(ui);
    // The title ribbon hangs on the panel's top edge, below the top bar's counters.
    const ribbon = ui.content.children.find((n) => n instanceof Picture && n.skin.endsWith("meirichoujiang.png"));
    if (ribbon) ribbon.y = ZhuanpanView.RIBBON_Y;
    const rows = ZQConfig.getConfigArr("turntable");
    const step = 360 / ZhuanpanView.SLOT_COUNT;
    for (let i = 0; i < ZhuanpanView.SLOT_COUNT; i++) {
      const row = rows[i];
      const slot: TurntableSlot = { type: KINDS[row?.rewardtype] ?? "", num: row?.reward ?? 0, angle: -step * i };
      this.slots.push(slot);
      const item = new TurntableItemUI();
      item.icon.skin = ICONS[slot.type] ?? ICONS.yaoshui;
      item.icon.scale(ZhuanpanView.ICON_SCALE, ZhuanpanView.ICON_SCALE);
      item.txt.text = String(slot.num);
      this.placeAmount(item.txt, step * i);
      item.rotation = step * i;
      ui.panContent.addChild(item);
    }
  }

  /** The amount between the hub and the icon, turned to read upright on the resting wheel: the 3 and 9 o'clock ones level. */
  private placeAmount(txt: Label, rotation: number): void {
    // Turned sideways, the box's height is its width on screen: tall enough for the glyphs, the line centred on the pivot.
    txt.height = Math.max(txt.height, Math.ceil(txt.fontSize * 1.5));
    txt.valign = "middle";
    txt.pivot(txt.width / 2, txt.height / 2);
    txt.pos(txt.x + txt.width / 2, -ZhuanpanView.AMOUNT_RADIUS);
    if (rotation === 90) txt.rotation = -90;
    else if (rotation === 270) txt.rotation = 90;
    else txt.rotation = rotation > 90 && rotation < 270 ? 180 : 0;
  }

  override initEvent(): void {
    this.tableFramer = new Frames(0, ZhuanpanView.FULL_SPEED_FRAMES);
    this.stopFramer = new Frames(0, 60);
    const ui = this.tableView!;
    ui.closeBtn.on(Event.CLICK, this, this.onCloseBtn);
    ui.freeBtn.on(Event.CLICK, this, this.onFreeBtn);
    ui.videoBtn.on(Event.CLICK, this, this.onVideoBtn);
  }

  protected override onHide(): void {
    this.hideAd();
    ViewManager.showPopup(ViewManager.GETTIP_WINDOW, { to: ViewManager.ZHUANPAN_VIEW });
  }

  resize(): void {
    if (this.tableView) BaseView.fitToStage(this.tableView.content);
  }

  override showAd(): void {
    const ui = this.tableView;
    if (!ui) return;
    this.viewBeneath()?.hideAd();
    PlatformManager.instance.showCustomAd([ui.custom_v1, ui.custom_v2], ZhuanpanView.CUSTOM_V);
  }

  updateBtnView(): void {
    const ui = this.tableView;
    if (!ui) return;
    const free = this.curTableVal === 0;
    ui.freeBtn.visible = free;
    ui.videoBtn.visible = !free;
    if (!free) ui.videoTxt.text = "(" + (this.curTableVal - 1) + "/" + ZhuanpanView.VIDEO_SPINS + ")";
  }

  // --- buttons -----------------------------------------------------------------------

  onCloseBtn(): void {
    ViewManager.hideView(ViewManager.ZHUANPAN_VIEW);
  }

  onFreeBtn(): void {
    if (this.isTruning) return;
    this.startTrunTable();
  }

  onVideoBtn(): void {
    if (this.isTruning) return;
    if (this.curTableVal >= ZhuanpanView.DAY_SPINS) {
      ViewManager.showFlyTip("今天的抽奖次数用完了！");
      return;
    }
    UmaUtils.trackEvent("add_rotarytable", { 视频增加转盘次数: 1 });
    RewardedVideo.play("mrcj_gmcs", () => this.startTrunTable());
  }

  // --- the spin ----------------------------------------------------------------------

  startTrunTable(): void {
    const ui = this.tableView;
    if (!ui) return;
    this.tableFramer.reset();
    this.isTruning = true;
    this.isNormal = true;
    this.targetIndex = Math.floor(ZhuanpanView.SLOT_COUNT * Random.value());
    ui.closeBtn.visible = false;
    ui.freeBtn.alpha = ui.videoBtn.alpha = ZhuanpanView.DIMMED;
    Engine.timer.frameLoop(1, this, this.updateTable);
  }

  updateTable(): void {
    const pan = this.tableView!.pan;
    if (this.isNormal) {
      this.tableFramer.update();
      pan.rotation += this.normalSpeedAngle;
      if (this.tableFramer.isComplete()) this.beginStop(pan.rotation);
      return;
    }
    this.curAngle += this.stopSpeedAngle;
    this.stopSpeedAngle -= this.stopSpeedA;
    pan.rotation = this.curAngle - ZhuanpanView.STOP_OFFSET;
    this.stopFramer.update();
    if (this.stopFramer.isComplete()) this.stopTurnTable();
  }

  /** Decelerates evenly over two full turns plus the way to the drawn slot. */
  private beginStop(rotation: number): void {
    this.isNormal = false;
    let cur = rotation;
    while (cur < 0) cur += 360;
    let target = this.slots[this.targetIndex]?.angle ?? 0;
    while (target < 0) target += 360;
    while (target < cur) target += 360;
    let d = target - cur;
    while (d < ZhuanpanView.MIN_STOP_TURN) d += ZhuanpanView.MIN_STOP_TURN;
    this.curAngle = cur;
    this.targetAngle = target;
    const v = this.normalSpeedAngle;
    this.stopSpeedAngle = v;
    this.stopSpeedA = (v * v) / 2 / d;
    // v / a, which is d / (v / 2); the division by v / 2 keeps it whole where d is a multiple of it
    this.stopFramer.setTotalFrames(Math.floor(d / (v / 2)));
    this.stopFramer.reset();
  }

  /**
   * The spin counts at the stop: the day's spin and its point are saved together,
   * dated by the day of the stop. A spin storage refuses did not happen: the
   * player hears so and gets no prize.
   */
  stopTurnTable(): void {
    const ui = this.tableView!;
    Engine.timer.clear(this, this.updateTable);
    ui.closeBtn.visible = true;
    let count = this.curTableVal;
    const saved = PlatformManager.saveTogether(() => {
      count = GameUtils.autoIncreaseDailyValWithKey(ZhuanpanView.TABLE_KEY);
      GameDataManager.addJifen(1);
    });
    if (saved) this.curTableVal = count;
    else ViewManager.showFlyTip(ZhuanpanView.SPIN_REFUSED_TIP);
    ui.freeBtn.alpha = ui.videoBtn.alpha = 1;
    this.updateBtnView();
    this.isTruning = false;
    if (saved) this.handlerResult();
  }

  /** Offers the drawn prize in the reward window, which pays it. */
  handlerResult(): void {
    const slot = this.slots[this.targetIndex];
    if (!slot) return;
    const type = slot.type === "gold" ? ZhuanpanView.TYPE_GOLD : slot.type === "diamond" ? ZhuanpanView.TYPE_HUASHI : ZhuanpanView.TYPE_YAOSHUI;
    ViewManager.showPopup(ViewManager.AD_WINDOW, {
      iconType: "mrcj_sbjl", type, num: slot.num, mul: 2, btn: "2倍领取", light: true, closeCallback: this.readDayCount,
    });
  }

  /** Today's spins as saved: a prize claimed after midnight finds the new day's free spin. */
  private readDayCount = (): void => {
    this.curTableVal = GameUtils.getDailyValByKey(ZhuanpanView.TABLE_KEY);
    this.updateBtnView();
  };
}
