/*
 * Each sender pairs one type string with its payload and passes both to the private send, the
 * single place where the room is looked up and the envelope is built. No fighter is changed here
 * and no state is kept, so a call has no effect on the caller's own BattleRole by itself.
 */
import type { RoleInfo } from "../core/RoleInfo";
import { Global } from "./Global";

/** Builds the battle's frame messages and sends them through the joined room at once. */
export class BattleSend {
  static readonly TYPE_OK = "isok";
  static readonly TYPE_MOVE = "move";
  static readonly TYPE_ATTACK = "attack";
  static readonly TYPE_PAOXIAO = "paoxiao";
  static readonly TYPE_TOUCHUI = "touchui";
  static readonly TYPE_RUN = "run";
  static readonly TYPE_USETRYSKIN = "usetryskin";
  static readonly TYPE_UPATTACK = "upattack";
  static readonly TYPE_UPMOVE = "upmove";
  static readonly TYPE_LEVELUP = "levelup";
  static readonly TYPE_ADDBLOOD = "addblood";
  static readonly TYPE_ROBOTJOIN = "robotjoin";

  static SendOK(): void {
    BattleSend.send(BattleSend.TYPE_OK, "");
  }

  /**
   * The direction only has meaning together with the camera yaw, so the three travel in one
   * message; in BattleRole, dirX and dirZ both 0 mean standing still.
   */
  static SendMove(dirx: number, dirz: number, camery: number): void {
    BattleSend.send(BattleSend.TYPE_MOVE, { dirX: dirx, dirZ: dirz, cameraY: camery });
  }

  static SnedAttack(attackvalue: number, targetid: string): void {
    BattleSend.send(BattleSend.TYPE_ATTACK, { attackValue: attackvalue, targetId: targetid });
  }

  static SendPaoxiao(targetid: string): void {
    BattleSend.send(BattleSend.TYPE_PAOXIAO, { targetId: targetid });
  }

  /**
   * The value goes out unscaled: BattleRole.attackUpdate applies the head-butt factor to
   * attackPower itself, so a power of 10 lands as 15 without a boost.
   */
  static SendTouchui(attackvalue: number, targetid: string): void {
    BattleSend.send(BattleSend.TYPE_TOUCHUI, { attackValue: attackvalue, targetId: targetid });
  }

  static SendRun(isrun: boolean): void {
    BattleSend.send(BattleSend.TYPE_RUN, { isRun: isrun });
  }

  static SendTrySkin(): void {
    BattleSend.send(BattleSend.TYPE_USETRYSKIN, {});
  }

  static SendUpAtaack(): void {
    BattleSend.send(BattleSend.TYPE_UPATTACK, "");
  }

  static SendUpMove(): void {
    BattleSend.send(BattleSend.TYPE_UPMOVE, "");
  }

  static SendLevelUp(roleinfo: RoleInfo): void {
    BattleSend.send(BattleSend.TYPE_LEVELUP, { roleInfo: roleinfo });
  }

  static SendAddBlood(): void {
    BattleSend.send(BattleSend.TYPE_ADDBLOOD, "");
  }

  static SendRobotJoin(urlarr: string[], namearr: string[]): void {
    BattleSend.send(BattleSend.TYPE_ROBOTJOIN, { urlArr: urlarr, nameArr: namearr });
  }

  /** Without a joined room there is nobody to tell: the message is dropped. */
  private static send(type: string, data: unknown): void {
    const room = Global.instance.room;
    if (!room) return;
    // The inner data is the sender's payload, the outer one the frame's body; the id is read per
    // send, so it belongs to the room joined at that moment.
    room.sendFrame({ data: { type, plaeyid: room.playerId, data } });
  }
}
