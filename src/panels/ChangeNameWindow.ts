import { Event } from "../engine/ui/Event";
import { PlatformManager } from "../core/PlatformManager";
import { BaseView } from "../core/BaseView";
import { GridAdView } from "../core/GridAdView";
import { EntryTween } from "../core/EntryTween";
import { GameDataManager } from "../core/GameDataManager";
import { GameUtils } from "../core/GameUtils";
import { SaveKeys } from "../core/SaveKeys";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig } from "../core/ZQConfig";
import { ChangeNameWindowUI } from "../layouts/ChangeNameWindowUI";
import { RewardedVideo } from "../ads/RewardedVideo";

/** Who is renamed and what to do with the new name. */
export interface ChangeNameParams {
  name: string;
  /** Family member 0–3, or a pet id. */
  id: number;
  isPet?: boolean;
  callback?: (name: string) => void;
}

/** The rename popup: a 6-character field; the new name is saved after a watched video. */
export class ChangeNameWindow extends GridAdView<ChangeNameParams> {
  static readonly MAX_CHARS = ZQConfig.NAME_MAX_CHARS;
  static readonly EMPTY_TIP = "名字不能为空！";
  static readonly PANEL_Y = 105; // px
  static readonly PANEL_START_Y = 185; // px
  static readonly ENTER_TIME = 300; // ms
  /** Report icon types by family member. */
  static readonly MEMBER_ICON_TYPES: readonly string[] = ["wj_gm", "po_gm", "hz1_gm", "hz2_gm"];
  static readonly PET_ICON_TYPE = "cw_gm";

  /** The atlases of its pictures, shared with the message window and the role panel. */
  override srcArr = ["res/atlas/images/normalwindow.atlas", "res/atlas/images/role.atlas"].map((u) => ZQ3DRes.basePath + u);
  params: ChangeNameParams = { name: "", id: 0 };
  uiView: ChangeNameWindowUI | null = null;

  protected override onShow(params?: ChangeNameParams): void {
    this.params = params ?? { name: "", id: 0 };
    const ui = this.uiView!;
    BaseView.fitToStage(ui.content);
    EntryTween.rise(ui.contentBg, ChangeNameWindow.PANEL_START_Y, ChangeNameWindow.PANEL_Y, ChangeNameWindow.ENTER_TIME);
    // A current name over the limit shows whole (and is refused) until it is shortened.
    const name = String(this.params.name ?? "");
    ui.txt.maxChars = 0;
    ui.txt.text = name;
    if (name.length <= ChangeNameWindow.MAX_CHARS) ui.txt.maxChars = ChangeNameWindow.MAX_CHARS;
    this.showAd();
    GameUtils.delayButton(ui.skipBtn, 2);
  }

  override initView(): void {
    this.uiView = new ChangeNameWindowUI();
    this.addChild(this.uiView);
    this.uiView.skipTxt.underline = true;
    this.uiView.txt.on("input", this, this.limitField);
  }

  override initEvent(): void {
    this.uiView!.skipBtn.on(Event.CLICK, this, this.onSkipBtn);
    this.uiView!.videoBtn.on(Event.CLICK, this, this.onChangeBtn);
  }

  private limitField(): void {
    const txt = this.uiView?.txt;
    if (txt && txt.maxChars === 0 && txt.text.length <= ChangeNameWindow.MAX_CHARS) txt.maxChars = ChangeNameWindow.MAX_CHARS;
  }

  onSkipBtn(): void {
    ViewManager.hideView(ViewManager.CHANGE_NAME_WINDOW);
  }

  onChangeBtn(): void {
    if (!this.uiView) return;
    const p = this.params;
    const typed = this.uiView.txt.text;
    // Nothing but spaces and control characters would read back as no name at all.
    if (!/[^\p{C}\p{Z}\s]/u.test(typed)) {
      ViewManager.showFlyTip(ChangeNameWindow.EMPTY_TIP);
      return;
    }
    const name = p.isPet ? typed : typed.replace(/ /g, ",");
    if (name.length > ChangeNameWindow.MAX_CHARS) {
      ViewManager.showFlyTip("名字最长保留6位！");
      return;
    }
    if (name === p.name) {
      ViewManager.showFlyTip("名字没有更改！");
      return;
    }
    const iconType = p.isPet ? ChangeNameWindow.PET_ICON_TYPE : ChangeNameWindow.MEMBER_ICON_TYPES[p.id] ?? "";
    RewardedVideo.play(iconType, () => {
      const saved = PlatformManager.savePurchase(() => {
        if (p.isPet) ZQConfig.setPetNameById(name, p.id);
        else GameDataManager.setLocal(SaveKeys.of("name", p.id), name);
      });
      if (!saved) return;
      ViewManager.showFlyTip("修改成功！");
      p.callback?.(name);
      ViewManager.hideView(ViewManager.CHANGE_NAME_WINDOW);
    });
  }

  protected override onHide(): void {
    this.hideAd();
  }

  override showAd(): void {
    if (this.uiView) this.showGridAds([this.uiView.custom_v1, this.uiView.custom_v2]);
  }
}
