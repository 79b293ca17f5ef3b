import { PlatformManager } from "../../../src/core/PlatformManager";
import { FakeAdVendorSdk, type FakeAdVendorOptions } from "../../../src/host/FakeAdVendorSdk";
import { HostEnv } from "../../../src/host/HostEnv";

/**
 * Puts the fake ad vendor SDK behind the platform facade, as on a host that has one:
 * every video ends as `watched()` answers at the time it ends.
 */
export function installFakeAds(watched: () => boolean = () => true, opts: FakeAdVendorOptions = {}): FakeAdVendorSdk {
  const sdk = new FakeAdVendorSdk({
    ...opts,
    get watched() {
      return watched();
    },
  });
  HostEnv.globals = { ...HostEnv.globals, nativesdk: sdk };
  PlatformManager.init("VQ_ADSDK");
  return sdk;
}
