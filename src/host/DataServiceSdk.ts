/** Login record handed to the data service's launch. */
export interface DataServiceUser {
  uid: string;
  openid: string;
  code: string;
}

/**
 * The data and cross-promotion service's SDK (`dataSDK.DataSDK` on the page).
 * Answers arrive as JSON text, as the service sends them.
 */
export interface DataServiceSdk {
  initData(
    token: string,
    appId: string,
    user: DataServiceUser,
    gameId: number,
    version: number,
    cb: (jsonText: string) => void,
  ): void;
  commitTotle(key: string, fields: Record<string, unknown>): void;
  GetGamesBox(place: unknown, cb: (answer: unknown) => void, mode?: unknown, positionType?: unknown): void;
  ClickGame(appId: string, mode?: unknown): void;
  SetUserValue(text: string, cb: (jsonText: string) => void): void;
}

/** Finds the SDK object on the page's globals; absent on a web page. */
export function findDataServiceSdk(globals: Record<string, unknown>): DataServiceSdk | null {
  const holder = globals["dataSDK"] as { DataSDK?: unknown } | null | undefined;
  const sdk = holder && typeof holder === "object" ? holder.DataSDK : undefined;
  return sdk != null && typeof sdk === "object" ? (sdk as DataServiceSdk) : null;
}
