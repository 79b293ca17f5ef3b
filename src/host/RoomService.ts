export interface RoomPlayer {
  name: string;
  [member: string]: unknown;
}

export interface RoomInfo {
  /** Frames a second the room runs at. */
  fps: number;
  /** Players in room order. */
  players: RoomPlayer[];
}

/** One frame message; `plaeyid` is spelled as the room protocol spells it. */
export interface RoomFrame {
  data: { type: number | string; plaeyid: string; data: unknown };
}

/** The multiplayer room service. Nothing in the game connects to a real one. */
export interface RoomService {
  readonly playerId: string;
  roomInfo(): RoomInfo;
  sendFrame(frame: RoomFrame): void;
  /** Shared random source in [0, 1), the same sequence for every player. */
  random(): number;
}
