/*
 * Checks how ad vendors and the data service are found by looking for known names on a globals
 * object. The tests pass small plain objects in place of the real global scope, so each case
 * controls exactly which names exist. When several vendors are present a fixed order decides, and
 * the result carries the configuration and a flag for the host object that belong to the chosen
 * vendor.
 */
import { describe, expect, it } from "vitest";
import { AdVendorDiscovery } from "../../../src/host/AdVendorDiscovery";
import { findDataServiceSdk } from "../../../src/host/DataServiceSdk";
import { FakeDataServiceSdk } from "../../../src/host/FakeDataServiceSdk";

describe("AdVendorDiscovery", () => {
  it("finds nothing on a plain page", () => {
    expect(AdVendorDiscovery.find({})).toBeNull();
    expect(AdVendorDiscovery.find(globalThis as unknown as Record<string, unknown>)).toBeNull();
  });

  // The cases together fix the order oppo, wechat, vivo, qq, native. The order of keys in the
  // object does not matter: the first case lists vqsdk first and still gives oppo.
  it.each([
    [{ vqsdk: {}, vqopposdk: {}, nativesdk: {} }, "oppo"],
    [{ vqsdk: {}, vqvivosdk: {}, nativesdk: {} }, "wechat"],
    [{ vqvivosdk: {}, vqqqsdk: {} }, "vivo"],
    [{ vqqqsdk: {}, nativesdk: {} }, "qq"],
    [{ nativesdk: {} }, "native"],
  ])("takes the first vendor in host order (%o → %s)", (globals, kind) => {
    expect(AdVendorDiscovery.find(globals)?.kind).toBe(kind);
  });

  it("pairs each vendor with its host's configuration and host object", () => {
    const g = { vqsdk: {}, VqAdConfig: { appId: "wx1" }, VqOppoConfig: { appId: "op" }, wx: {} };
    const found = AdVendorDiscovery.find(g)!;
    // Both configurations are present; vqsdk has to pick VqAdConfig, and its host object is wx.
    expect(found.config?.appId).toBe("wx1");
    expect(found.hostPresent).toBe(true);
    // A vendor is still found without configuration or host object; native reports its host as
    // present with nothing but nativesdk.
    expect(AdVendorDiscovery.find({ vqqqsdk: {} })!).toMatchObject({ config: undefined, hostPresent: false });
    expect(AdVendorDiscovery.find({ nativesdk: {} })!.hostPresent).toBe(true);
  });

  it("ignores globals that are not objects", () => {
    // typeof null is "object", so null needs its own check besides the type test.
    expect(AdVendorDiscovery.find({ vqopposdk: 1, vqsdk: "x", nativesdk: null })).toBeNull();
  });
});

describe("data service discovery", () => {
  it("finds dataSDK.DataSDK only when present", () => {
    const sdk = new FakeDataServiceSdk();
    expect(findDataServiceSdk({})).toBeNull();
    expect(findDataServiceSdk({ dataSDK: {} })).toBeNull();
    expect(findDataServiceSdk({ dataSDK: { DataSDK: sdk } })).toBe(sdk);
  });
});
