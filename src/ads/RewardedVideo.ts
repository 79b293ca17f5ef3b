import { PlatformManager } from "../core/PlatformManager";
import { BrivexSDK } from "./BrivexSDK";

/** A video button's round: the press is reported, the video plays, a watched one grants, then the outcome is reported. */
export class RewardedVideo {
  static play(iconType: string, grant: () => void): void {
    RewardedVideo.report(iconType, true, "click");
    PlatformManager.showVideoAd((watched) => {
      if (watched) grant();
      RewardedVideo.report(iconType, watched, "show");
    });
  }

  /** Reports a video button's press or outcome to the data service. */
  static report(iconType: string, ok: boolean, interactType: "click" | "show"): void {
    BrivexSDK.reportIconType(iconType, ok, BrivexSDK.FROM_TYPE_VIDEO, interactType);
  }
}
