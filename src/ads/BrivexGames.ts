import { BrivexSDK } from "./BrivexSDK";

/** One promoted game of the data service's lists. */
export interface PromotedGame {
  appid: string;
  path: string;
  param: string;
  gameid: unknown;
  url_icon: string;
  name: string;
}

/** A game list answer; both lists may be missing. */
export interface GameListAnswer {
  games_box?: PromotedGame[] | null;
  click_games?: string[] | null;
}

/** The service operations the promotion views call; absent ones are skipped. */
interface PromotionService {
  getGamesBox?(place: string, callback: (answer: GameListAnswer) => void, mode?: number): void;
  clickGame?(appid: string, path: string, query: string, mode?: number, callback?: (opened: boolean) => void): void;
  reportData?(key: string, fields?: Record<string, unknown>): void;
}

/**
 * What the cross-promotion views ask of the data service: lists by place,
 * jumps to another game and their click reports. Nothing answers before the
 * service has launched.
 */
export class BrivexGames {
  static readonly REPORT_RECOM_CLICK = "recom_click";
  static readonly MODERATE_DIVERSION = "moderate_diversion";
  static readonly MODERATE_PULL = "moderate_pull";
  static readonly MODERATE_DEMO = "moderate_demo";
  static readonly MODERATE_FULLSCREEN = "moderate_fullscreen";
  static readonly MODERATE_ACTIVITY = "moderate_activity";

  private static get service(): PromotionService {
    return BrivexSDK as unknown as PromotionService;
  }

  /** Asks for the list of a place; the callback gets the games and the tried app ids, never null. */
  static getGamesBox(place: string, callback: (games: PromotedGame[], clicked: string[]) => void, mode = 0): void {
    BrivexGames.service.getGamesBox?.(place, (answer) => {
      const games = Array.isArray(answer?.games_box) ? answer.games_box : [];
      const clicked = Array.isArray(answer?.click_games) ? answer.click_games : [];
      callback(games, clicked);
    }, mode);
  }

  /** Opens the game; the callback runs only when the host answers. */
  static clickGame(game: PromotedGame, mode: number, callback: (opened: boolean) => void): void {
    BrivexGames.service.clickGame?.(game.appid, game.path, game.param, mode, callback);
  }

  static reportClick(game: PromotedGame, opened: boolean, positionType: string): void {
    BrivexGames.service.reportData?.(BrivexGames.REPORT_RECOM_CLICK, {
      game_id: game.gameid,
      is_success_direct: opened ? 1 : 0,
      position_type: positionType,
    });
  }
}
