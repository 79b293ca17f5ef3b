/*
 * Pins the wire form of each message BattleSend puts out, and what becomes of a message when
 * Global holds no room. Before each test resetBattle puts a new FakeRoom with the ids me and you
 * into Global, so the senders need no room argument and the recorded list starts afresh. Sender
 * ids come out as me, the first player of that room.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BattleSend } from "../../../src/battle/BattleSend";
import { Global } from "../../../src/battle/Global";
import { RoleInfo } from "../../../src/core/RoleInfo";
import type { FakeRoom } from "../../../src/host/FakeRoom";
import { resetBattle, sent } from "./battleFixture";

let room: FakeRoom;
const stats = new RoleInfo();

beforeEach(() => {
  room = resetBattle(["me", "you"]);
});

describe("frame messages", () => {
  it.each([
    ["isok", () => BattleSend.SendOK(), ""],
    ["move", () => BattleSend.SendMove(-1, 0.5, 203.1), { dirX: -1, dirZ: 0.5, cameraY: 203.1 }],
    ["attack", () => BattleSend.SnedAttack(12, "robot000"), { attackValue: 12, targetId: "robot000" }],
    ["paoxiao", () => BattleSend.SendPaoxiao("you"), { targetId: "you" }],
    ["touchui", () => BattleSend.SendTouchui(18, "you"), { attackValue: 18, targetId: "you" }],
    ["run", () => BattleSend.SendRun(false), { isRun: false }],
    ["usetryskin", () => BattleSend.SendTrySkin(), {}],
    ["upattack", () => BattleSend.SendUpAtaack(), ""],
    ["upmove", () => BattleSend.SendUpMove(), ""],
    ["levelup", () => BattleSend.SendLevelUp(stats), { roleInfo: stats }],
    ["addblood", () => BattleSend.SendAddBlood(), ""],
    ["robotjoin", () => BattleSend.SendRobotJoin(["a.png"], ["狼"]), { urlArr: ["a.png"], nameArr: ["狼"] }],
  ])("%s goes out at once as {data: {type, plaeyid, data}}", (type, send, data) => {
    // No tick runs between the send and the check, so a message put off to the end of the frame
    // would fail here, and comparing the whole list also rules out a second message.
    send();
    expect(room.sent).toEqual([{ data: { type, plaeyid: "me", data } }]);
  });

  it("keeps the order of sending and drops messages while no room is joined", () => {
    BattleSend.SendRun(true);
    BattleSend.SendRun(false);
    expect(sent(room).map((m) => m.data)).toEqual([{ isRun: true }, { isRun: false }]);
    // Only Global loses the room; the test still holds the object with its two messages, so an
    // unchanged length of 2 shows the third was dropped.
    Global.instance.room = undefined;
    expect(() => BattleSend.SendAddBlood()).not.toThrow();
    expect(room.sent).toHaveLength(2);
  });
});
