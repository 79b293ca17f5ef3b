import type { RoomService } from "../host/RoomService";
import type { BattleRole } from "./BattleRole";
import type { battleGame } from "./battleGame";

/** One room player and the fighter that stands for it. */
export interface BattlePlayer {
  playerId: string; // the player's id in the room service
  playRole: BattleRole | null;
}

/** What the battle mode knows of the match. */
export interface BattleState {
  /** One entry per room player, in room order. */
  PlayerAry: BattlePlayer[];
  /** The own fighter stands outside the poison circle. */
  isout: boolean;
}

/**
 * The battle mode's holder: the joined room and the match state. Nothing in
 * the game joins a room or fills it; a page or a test does.
 */
export class Global {
  static readonly instance = new Global();

  room?: RoomService;
  state?: BattleState;
  /** The arena the fighters call back into, while one exists. */
  scene?: battleGame;

  /** Room frames a second; 0 without a room. */
  static fps(): number {
    return Global.instance.room?.roomInfo().fps ?? 0;
  }

  /** The own player's id in the room; "" without a room. */
  static ownId(): string {
    return Global.instance.room?.playerId ?? "";
  }
}
