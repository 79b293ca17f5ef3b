import type { AdVendorConfig, AdVendorSdk } from "./AdVendorSdk";

export type AdVendorKind = "oppo" | "wechat" | "vivo" | "qq" | "native";

/** What discovery found: the vendor object, its host kind and its configuration object. */
export interface FoundAdVendor {
  kind: AdVendorKind;
  sdk: AdVendorSdk;
  config: AdVendorConfig | undefined;
  /** False when the vendor object exists but the host's own API object does not. */
  hostPresent: boolean;
}

interface VendorSlot {
  kind: AdVendorKind;
  sdk: string;
  config: string | null;
  hostObject: string | null;
}

/** Looks up the vendor SDK on the page's globals; the first one present wins. */
export class AdVendorDiscovery {
  static readonly ORDER: readonly VendorSlot[] = [
    { kind: "oppo", sdk: "vqopposdk", config: "VqOppoConfig", hostObject: "qg" },
    { kind: "wechat", sdk: "vqsdk", config: "VqAdConfig", hostObject: "wx" },
    { kind: "vivo", sdk: "vqvivosdk", config: "VqVivoConfig", hostObject: "qg" },
    { kind: "qq", sdk: "vqqqsdk", config: "QqAdConfig", hostObject: "qq" },
    { kind: "native", sdk: "nativesdk", config: null, hostObject: null },
  ];

  /** Page-global analytics hook that takes the adapter's type-4 game reports. */
  static readonly REPORT_HOOK = "vqReportHook";

  static reportHook(globals: Record<string, unknown>): ((data: unknown) => void) | null {
    const hook = globals[AdVendorDiscovery.REPORT_HOOK];
    return typeof hook === "function" ? (hook as (data: unknown) => void) : null;
  }

  static find(globals: Record<string, unknown>): FoundAdVendor | null {
    for (const slot of AdVendorDiscovery.ORDER) {
      const sdk = globals[slot.sdk];
      if (sdk == null || (typeof sdk !== "object" && typeof sdk !== "function")) continue;
      const config = slot.config ? globals[slot.config] : undefined;
      return {
        kind: slot.kind,
        sdk: sdk as AdVendorSdk,
        config: config != null && typeof config === "object" ? (config as AdVendorConfig) : undefined,
        hostPresent: slot.hostObject === null || globals[slot.hostObject] != null,
      };
    }
    return null;
  }
}
