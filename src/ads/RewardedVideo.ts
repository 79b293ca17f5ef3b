import { PlatformManager } from "../core/PlatformManager";
import { BrivexSDK } from "./BrivexSDK";

/** The data service's icon reports, where the service provides them. */
interface IconReports {
  reportIconType?(iconType: string, ok: boolean, fromType?: string, interactType?: string): void;
}

/** A video button's round: the press is reported, the video plays, a watched one grants, then the outcome is reported. */
export class RewardedVideo {
  static play(iconType: string, grant: () => void): void {
    RewardedVideo.report(iconType, true, "click");
    PlatformManager.showVideoAd((watched) => {
      if (watched) grant();
      RewardedVideo.report(iconType, watched, "show");
    });
  }

  /** Reports a video button's press or outcome when the data service can. */
  static report(iconType: string, ok: boolean, interactType: "click" | "show"): void {
    (BrivexSDK as unknown as IconReports).reportIconType?.(iconType, ok, BrivexSDK.FROM_TYPE_VIDEO, interactType);
  }
}
