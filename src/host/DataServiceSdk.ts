/** Login record handed to the data service's launch. */
export interface DataServiceUser {
  uid: string | null;
  openid: string | null;
  code: string;
}

/** One promoted game of a game list. */
export interface PromotedGame {
  appid: string;
  path: string;
  param: string;
  gameid: number | string;
  url_icon: string;
  name: string;
  [field: string]: unknown;
}

/** A game list answer: the games and the app ids already counted as clicked. */
export interface GamesBoxAnswer {
  games_box?: PromotedGame[];
  click_games?: string[];
  [field: string]: unknown;
}

/** The fields of a launch answer the game reads. */
export interface DataServiceLaunchAnswer {
  code?: number;
  config?: { key?: string; param?: string }[];
  user?: { sign_data?: string; newbie?: unknown; [field: string]: unknown };
  [field: string]: unknown;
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
  GetGamesBox(place: string, cb: (answer: GamesBoxAnswer) => void, mode?: number, positionType?: string): void;
  ClickGame(appId: string, mode?: number): void;
  SetUserValue(text: string, cb: (jsonText: string) => void): void;
}

/** Finds the SDK object on the page's globals; absent on a web page. */
export function findDataServiceSdk(globals: Record<string, unknown>): DataServiceSdk | null {
  const holder = globals["dataSDK"] as { DataSDK?: unknown } | null | undefined;
  const sdk = holder && typeof holder === "object" ? holder.DataSDK : undefined;
  return sdk != null && typeof sdk === "object" ? (sdk as DataServiceSdk) : null;
}
