/*
 * Serves a room from memory: the room info is set at construction, frames pile up in `sent`
 * without being delivered, and `random` advances a 32-bit seed on each call, so equal seeds give
 * equal sequences.
 */
import type { RoomFrame, RoomInfo, RoomPlayer, RoomService } from "./RoomService";

/** Offline room for tests: fixed id and frame rate, seeded shared random, sent frames recorded. */
export class FakeRoom implements RoomService {
  readonly playerId: string;
  readonly sent: RoomFrame[] = [];
  private info: RoomInfo;
  private seed: number;

  constructor(playerId = "p1", players: RoomPlayer[] = [{ name: "p1" }], fps = 15, seed = 1) {
    this.playerId = playerId;
    this.info = { fps, players };
    this.seed = seed >>> 0;
  }

  roomInfo(): RoomInfo {
    return this.info;
  }

  sendFrame(frame: RoomFrame): void {
    this.sent.push(frame);
  }

  /** mulberry32 */
  random(): number {
    let t = (this.seed = (this.seed + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned 32-bit value by 2^32 keeps the result in [0, 1).
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
