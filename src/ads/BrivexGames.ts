import type { GamesBoxAnswer, PromotedGame } from "../host/DataServiceSdk";
import { BrivexSDK } from "./BrivexSDK";

export type { PromotedGame };

/**
 * What the cross-promotion views ask of the data service: lists by place with
 * missing lists read as empty, jumps to another game and their click reports.
 * Nothing answers before the service has launched.
 */
export class BrivexGames {
  static readonly MODERATE_DIVERSION = BrivexSDK.MODERATE_DIVERSION;
  static readonly MODERATE_PULL = BrivexSDK.MODERATE_PULL;
  static readonly MODERATE_DEMO = BrivexSDK.MODERATE_DEMO;
  static readonly MODERATE_FULLSCREEN = BrivexSDK.MODERATE_FULLSCREEN;
  static readonly MODERATE_ACTIVITY = BrivexSDK.MODERATE_ACTIVITY;

  /** The callback gets the games and the app ids counted as tried, never null. */
  static getGamesBox(place: string, callback: (games: PromotedGame[], clicked: string[]) => void, mode = 0): void {
    BrivexSDK.getGamesBox(place, (answer: GamesBoxAnswer) => {
      const games = Array.isArray(answer?.games_box) ? answer.games_box.filter((g) => g != null && typeof g === "object") : [];
      const clicked = Array.isArray(answer?.click_games) ? answer.click_games : [];
      callback(games, clicked);
    }, mode);
  }

  /** Opens the game; the callback runs only when the host answers. */
  static clickGame(game: PromotedGame, mode: number, callback: (opened: boolean) => void): void {
    BrivexSDK.clickGame(game.appid, game.path, game.param, mode, callback);
  }

  static reportClick(game: PromotedGame, opened: boolean, positionType: string): void {
    BrivexSDK.reportData(BrivexSDK.REPORT_RECOM_CLICK, {
      game_id: game.gameid,
      is_success_direct: opened ? 1 : 0,
      position_type: positionType,
    });
  }
}
