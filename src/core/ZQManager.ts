import { BrivexSDK } from "../ads/BrivexSDK";
import { ViewManager } from "./ViewManager";

/** World controller (start-up stand-in: opens the first screen). */
export class ZQManager {
  static instance: ZQManager | undefined;

  static init(): void {
    ZQManager.instance ??= new ZQManager();
    ViewManager.showView(BrivexSDK.isNewUser() ? ViewManager.EXPLAIN_VIEW : ViewManager.MAIN_VIEW);
  }
}
