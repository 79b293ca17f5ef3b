import { vi } from "vitest";
import { BrivexSDK } from "../../../src/ads/BrivexSDK";
import { ViewManager } from "../../../src/core/ViewManager";

/** Records the notices shown from now on, in order. */
export function recordTips(): string[] {
  const tips: string[] = [];
  vi.spyOn(ViewManager, "showFlyTip").mockImplementation((t) => void tips.push(t));
  return tips;
}

/** Records the popups asked for from now on, with their parameters; each still opens. */
export function recordPopups(): [string, any][] {
  const popups: [string, any][] = [];
  const show = ViewManager.showPopup.bind(ViewManager);
  vi.spyOn(ViewManager, "showPopup").mockImplementation((id, params) => {
    popups.push([id, params]);
    return show(id, params);
  });
  return popups;
}

/** Records the icon reports to the ad network from now on, one argument list each. */
export function recordReports(): unknown[][] {
  const reports: unknown[][] = [];
  vi.spyOn(BrivexSDK, "reportIconType").mockImplementation((...a) => void reports.push(a));
  return reports;
}
