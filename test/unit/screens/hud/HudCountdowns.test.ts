/*
 * Tests the two countdown labels of HudCountdowns, one for the boost and one for the changed form.
 * Each update gets a timer, but the text also depends on a static flag: `ZQDemo.isTryStatus` for
 * the boost and `ZQ3DRes.isUseBawanglong` for the form. The tests switch timer and flag separately
 * to show that losing either one brings back the idle picture and an empty text.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Label } from "../../../../src/engine/ui/Label";
import { Picture } from "../../../../src/engine/ui/Picture";
import { ZQ3DRes } from "../../../../src/core/ZQ3DRes";
import { ZQTimer } from "../../../../src/core/ZQTimer";
import { ZQDemo } from "../../../../src/world/ZQDemo";
import { HudCountdowns, type CountdownsNodes } from "../../../../src/screens/hud/HudCountdowns";
import { startHudPart } from "./hudFixture";

let ui: CountdownsNodes;
let countdowns: HudCountdowns;

beforeEach(async () => {
  await startHudPart();
  ui = { jiachengTxt: new Label(), jiachengIcon: new Picture(), bawanglongTxt: new Label(), bawanglongIcon: new Picture() };
  countdowns = new HudCountdowns(ui);
  // The flag is static and a test below turns it on, so it is put back to off before each test.
  ZQ3DRes.isUseBawanglong = false;
});

describe("boost and form countdowns", () => {
  it.each([
    [300000, "05:00"],
    [61500, "01:01"],
  ])("a %i ms boost reads %s under its caption on the muted picture, and empties at the end", (ms, left) => {
    const timer = new ZQTimer(ms);
    ZQDemo.isTryStatus = true;
    countdowns.updateJiacheng(timer, "攻击+50%");
    // The countdown takes the caption's place: the picture without its caption under it.
    expect([ui.jiachengTxt.text, ui.jiachengIcon.alpha, ui.jiachengIcon.skin]).toEqual(["攻击+50%\n" + left, 1, "images/game/jiachen_on.png"]);
    // The timer is the same and still has time left, so it is the flag alone that ends the
    // display.
    ZQDemo.isTryStatus = false;
    countdowns.updateJiacheng(timer, "攻击+50%");
    expect([ui.jiachengTxt.text, ui.jiachengIcon.alpha, ui.jiachengIcon.skin]).toEqual(["", 1, "images/game/jiachen.png"]);
  });

  it("the form counts the same way; without a timer both show their idle pictures", () => {
    const timer = new ZQTimer(300000);
    ZQ3DRes.isUseBawanglong = true;
    countdowns.updateBianshen(timer);
    expect([ui.bawanglongTxt.text, ui.bawanglongIcon.skin]).toEqual(["变身中\n05:00", "images/game/bianshen_on.png"]);
    // The form flag is still on here, so the missing timer by itself has to bring back the idle
    // picture.
    countdowns.updateBianshen(null);
    ZQDemo.isTryStatus = true;
    countdowns.updateJiacheng(null, "速度+50%");
    expect([ui.bawanglongTxt.text, ui.bawanglongIcon.skin, ui.jiachengTxt.text, ui.jiachengIcon.skin]).toEqual(["", "images/game/bianshen.png", "", "images/game/jiachen.png"]);
  });

  it("a show empties both texts", () => {
    // Leftover texts stand in both labels, so the show has to clear them and cannot pass on labels
    // that were empty anyway.
    ui.jiachengTxt.text = "x";
    ui.bawanglongTxt.text = "y";
    countdowns.show();
    expect([ui.jiachengTxt.text, ui.bawanglongTxt.text]).toEqual(["", ""]);
  });
});
