/*
 * Checks the settings window's two switches, sound and vibration, against the values they save.
 * Each test starts a home screen, opens the window through the view manager and clicks its nodes;
 * the saved records, the knobs and the current music are then compared. Values saved before
 * opening decide the first knobs, later ones come from the clicks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Event } from "../../../src/engine/ui/Event";
import type { Node } from "../../../src/engine/ui/Node";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { SoundConfig } from "../../../src/core/SoundConfig";
import { ViewManager } from "../../../src/core/ViewManager";
import { SettingWindow } from "../../../src/panels/SettingWindow";
import { settle } from "../core/resetGame";
import { startHome } from "../screens/homeFixture";

/**
 * Fires the click on the node itself, with no pointer position or hit test involved.
 */
const click = (node: Node) => node.event(Event.CLICK, new Event(Event.CLICK));
const saved = (key: string) => PlatformManager.readRecord(key) ?? null;
/** Which knob each row shows. */
const shown = (view: SettingWindow) =>
  [view.uiView!.soundBtn, view.uiView!.shakeBtn].map((row) => {
    // The child named "no" is the knob for on. Equal visibility yields "both", whether two knobs
    // or none are showing, so either fault fails a test.
    const off = row.getChildByName("off")!.visible;
    const on = row.getChildByName("no")!.visible;
    return off === on ? "both" : off ? "off" : "on";
  });

beforeEach(async () => {
  await startHome();
});

afterEach(() => vi.restoreAllMocks());

async function open(): Promise<SettingWindow> {
  const view = ViewManager.showPopup(ViewManager.SETTING_VIEW) as SettingWindow;
  await settle();
  return view;
}

describe("settings window", () => {
  it("with nothing saved both switches show on, one knob each; the community button never shows", async () => {
    const view = await open();
    expect(shown(view)).toEqual(["on", "on"]);
    expect(view.uiView!.quanBtn.visible).toBe(false);
  });

  // Saved 2 means off for both rows, while 1 shows on; for sound 0 shows on as well, which is the
  // value the switch itself writes.
  it.each([
    [2, 2, ["off", "off"]],
    [1, 1, ["on", "on"]],
    [0, 2, ["on", "off"]],
  ])("saved sound %s and shake %s show %j", async (sound, shake, expected) => {
    PlatformManager.setLocal("sound", sound);
    PlatformManager.setLocal("shake", shake);
    expect(shown(await open())).toEqual(expected);
  });

  it("sound off then on saves 2 then 0 and stops, then starts the main music over other music", async () => {
    const view = await open();
    // Other music plays first, so the test can tell a real stop, an empty URL, from a restart that
    // must pick the main music and not the earlier track.
    PlatformManager.playMusic("sub/sound/other.mp3");
    click(view.uiView!.soundBtn);
    expect(saved("sound")).toBe(2);
    expect(Engine.sound.musicUrl).toBe("");
    expect(shown(view)[0]).toBe("off");
    click(view.uiView!.soundBtn);
    expect(saved("sound")).toBe(0);
    expect(Engine.sound.musicUrl).toContain(SoundConfig.BGM);
    expect(shown(view)[0]).toBe("on");
  });

  it("vibration off then on saves 2 then 1; close hides the window", async () => {
    const view = await open();
    click(view.uiView!.shakeBtn);
    expect(saved("shake")).toBe(2);
    expect(shown(view)[1]).toBe("off");
    click(view.uiView!.shakeBtn);
    expect(saved("shake")).toBe(1);
    click(view.uiView!.closeBtn);
    expect(view.viewIsShowing).toBe(false);
  });
});
