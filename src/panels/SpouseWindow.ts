/*
 * Chooses its text and buttons from the flower count and the spouse's state, then passes the gift
 * on to the running game's songHua. onShow stores a normalised copy of the parameters, and both
 * buttons work from that copy. The direct gift sends it as it stands; the video gift multiplies
 * the count in the reward callback first.
 */
import { Event } from "../engine/ui/Event";
import { BaseView } from "../core/BaseView";
import { GridAdView } from "../core/GridAdView";
import { EntryTween } from "../core/EntryTween";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQManager } from "../world/ZQManager";
import { SpouseWindowViewUI } from "../layouts/SpouseWindowViewUI";
import { BrivexSDK } from "../ads/BrivexSDK";
import { RewardedVideo } from "../ads/RewardedVideo";

/** What the world passes: a carried flower (num 1) or none, and whether the spouse is already won. */
export interface SpouseWindowParams {
  num: number;
  haogan: boolean;
}

/** The courtship prompt at the spouse: give the carried flower, or five times its worth after a video. */
export class SpouseWindow extends GridAdView<SpouseWindowParams> {
  static readonly TXT_NO_FLOWER = "我喜欢鲜花，\n周边好像有鲜花呢！";
  static readonly TXT_HAOGAN = "把花送给配偶可以增加好感度\n并且提升自己的属性哦！";
  static readonly TXT_COURT = "把鲜花送给它吧！\n祝你求偶成功！";
  static readonly SONG_X_ALONE = 218; // px
  static readonly SONG_X_PAIRED = 88; // px
  /**
   * A carried flower counts as 1, so the video gift is worth 1 * 5 = 5.
   */
  static readonly VIDEO_MUL = 5;
  static readonly PANEL_Y = 241; // px
  static readonly PANEL_START_Y = 146; // px
  static readonly ENTER_TIME = 300; // ms
  static readonly ICON_TYPE = "po_sh";

  params: SpouseWindowParams = { num: 0, haogan: false };
  override srcArr = [ZQ3DRes.basePath + "res/atlas/images/normalwindow.atlas"];
  uiView: SpouseWindowViewUI | null = null;

  override initView(): void {
    this.uiView = new SpouseWindowViewUI();
    this.addChild(this.uiView);
  }

  override initEvent(): void {
    this.uiView!.songBtn.on(Event.CLICK, this, this.onSongBtn);
    this.uiView!.videoBtn.on(Event.CLICK, this, this.onVideoBtn);
  }

  protected override onShow(params?: SpouseWindowParams): void {
    // A new object is built on each opening, so the multiplication in onVideoBtn leaves the
    // caller's object alone. Missing values mean no flower and a spouse not yet won.
    this.params = { num: params?.num ?? 0, haogan: !!params?.haogan };
    const ui = this.uiView!;
    BaseView.fitToStage(ui.content);
    EntryTween.rise(ui.contentBg, SpouseWindow.PANEL_START_Y, SpouseWindow.PANEL_Y, SpouseWindow.ENTER_TIME);

    const { num, haogan } = this.params;
    // The video offer needs both a flower and a won spouse; a first courtship shows the plain
    // button alone.
    const withVideo = num > 0 && haogan;
    // The flower test comes first, so an empty-handed player gets the no-flower text even when
    // haogan is true.
    ui.txt.text = num <= 0 ? SpouseWindow.TXT_NO_FLOWER : haogan ? SpouseWindow.TXT_HAOGAN : SpouseWindow.TXT_COURT;
    ui.videoBtn.visible = withVideo;
    // The gift button moves left to 88 to make room for the video button, and stands at 218
    // without it.
    ui.songBtn.x = withVideo ? SpouseWindow.SONG_X_PAIRED : SpouseWindow.SONG_X_ALONE;
    this.showAd();
  }

  onSongBtn(): void {
    ViewManager.hideView(ViewManager.SPOUSE_WINDOW);
    // Called with num 0 too, so songHua receives the empty-handed case as well. Without a running
    // game the optional chain skips the call, and the click is still reported.
    ZQManager.instance?.demo?.songHua(this.params);
    BrivexSDK.reportIconType(SpouseWindow.ICON_TYPE, true, BrivexSDK.FROM_TYPE_DIRECT, BrivexSDK.INTERACT_TYPE_CLICK);
  }

  onVideoBtn(): void {
    RewardedVideo.play(SpouseWindow.ICON_TYPE, () => {
      // Done inside the callback, so the plain gift keeps its single worth as long as no reward
      // has come.
      this.params.num *= SpouseWindow.VIDEO_MUL;
      ZQManager.instance?.demo?.songHua(this.params);
      ViewManager.hideView(ViewManager.SPOUSE_WINDOW);
    });
  }

  protected override onHide(): void {
    this.hideAd();
  }

  override showAd(): void {
    if (this.uiView) this.showGridAds([this.uiView.custom_v1, this.uiView.custom_v2]);
  }
}
