/** The WeChat adapter's class; so far only its grid-ad kinds. */
export class Wechat {
  /** Vertical native grid ads, the kind every screen passes. */
  static readonly CUSTOM_V = "custom_v";
  /** Single native grid ads. */
  static readonly CUSTOM_S = "custom_s";
}
