/*
 * Exercises the task screen with its main-line, bounty and achievement tabs: how rows look and are
 * ordered, how bounties are accepted and given up, and how rewards are claimed. startTasks
 * prepares the task data, tests set counts and statuses through the task manager, and clicks are
 * sent straight to the nodes. Popup requests are recorded and then passed on, so confirm windows
 * really open while the reward window is an empty view. A claim takes one of three ways, namely
 * the reward window, a direct payment or the tap-fast chest, depending on gold, reward kind and
 * chest rules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryFiles } from "../../../src/engine/MemoryFiles";
import { Event } from "../../../src/engine/ui/Event";
import type { Node } from "../../../src/engine/ui/Node";
import { BrivexSDK } from "../../../src/ads/BrivexSDK";
import { UmaUtils } from "../../../src/ads/UmaUtils";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { GameUtils } from "../../../src/core/GameUtils";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { BaseView } from "../../../src/core/BaseView";
import { ViewManager } from "../../../src/core/ViewManager";
import type { MenuView } from "../../../src/screens/MenuView";
import type { NormalWindow } from "../../../src/screens/NormalWindow";
import { TaskView } from "../../../src/tasks/TaskView";
import { ZQTaskManager as T } from "../../../src/tasks/ZQTaskManager";
import { advance, settle } from "../core/resetGame";
import { animal, startTasks } from "./taskFixture";

const { MAIN_LINE, XUAN_SHANG, CHENG_JIU, STATUS_NONE, STATUS_ING, STATUS_COMPLETE, STATUS_GET } = T;

const click = (node: Node) => node.event(Event.CLICK, new Event(Event.CLICK));
const menu = () => ViewManager.getView(ViewManager.MENU_VIEW) as MenuView;
let tips: string[];
let popups: [string, any][];

beforeEach(() => {
  startTasks(
    new MemoryFiles({
      "res/atlas/images/task.atlas": { folder: "images/task/", frames: {} },
      "res/atlas/images/normalwindow.atlas": { folder: "images/normalwindow/", frames: {} },
    }),
  );
  ViewManager.init();
  // The reward window stands in empty: these tests pin what the task screen asks of it.
  ViewManager.register(class extends BaseView {}, ViewManager.AD_WINDOW);
  tips = [];
  vi.spyOn(ViewManager, "showFlyTip").mockImplementation((t) => void tips.push(t));
  popups = [];
  // The original is bound before the spy replaces it. Calling ViewManager.showPopup from inside
  // the spy would call the spy again without end.
  const show = ViewManager.showPopup.bind(ViewManager);
  vi.spyOn(ViewManager, "showPopup").mockImplementation((id, params) => {
    popups.push([id, params]);
    return show(id, params);
  });
  // Tests begin below 100 gold, the amount from which a gold reward is paid directly, and raise it
  // where they need that path.
  GameDataManager.gold = 0;
});

afterEach(() => vi.restoreAllMocks());

async function open(type?: number): Promise<TaskView> {
  // Without a type the screen gets no parameters at all, which exercises its default tab.
  const view = ViewManager.showPopup(ViewManager.TASK_VIEW, type === undefined ? undefined : { type }) as TaskView;
  await settle();
  return view;
}

/**
 * Each tab carries a child btn2 that is visible while the tab is selected, and a child hao that
 * serves as its badge.
 */
const selected = (view: TaskView) => view.btnArr.map((b) => b.getChildByName("btn2")!.visible);
const badges = (view: TaskView) => view.btnArr.map((b) => b.getChildByName("hao")!.visible);
/**
 * Reduces a row to what the player sees. A hidden button becomes null, since its skin says nothing
 * then, and a visible one is named by its picture alone.
 */
const rowLook = (item: TaskView["mainLineListArr"][number]) => ({
  done: item.completeIcon.visible,
  btn: item.btn.visible ? item.btn.skin.replace("images/task/", "") : null,
  status: item.taskStatusTxt.text,
  bar: item.jdt.scaleX,
  jd: item.jd.text,
});

describe("showing and tabs", () => {
  it("opens on the tab of its type with the menu bar and its back button; achievements only by their tab", async () => {
    const report = vi.spyOn(BrivexSDK, "reportPage");
    const view = await open(XUAN_SHANG);
    expect(selected(view)).toEqual([false, true, false]);
    expect(view.uiView!.list.children.filter((c) => view.listArr.includes(c as never))).toEqual([view.uiView!.xuanshangList]);
    expect([menu().viewIsShowing, menu().curViewType, menu().uiView.backBtn.visible]).toEqual([true, "task_view", true]);
    expect(report).toHaveBeenCalledWith("mission");
    // Rows are built when their tab is first needed, so opening on bounties creates its 48 rows
    // and leaves the other two lists empty.
    expect([view.mainLineListArr.length, view.xuanShangListArr.length, view.chengJiuListArr.length]).toEqual([0, 48, 0]);
    ViewManager.hideView(ViewManager.TASK_VIEW);
    expect(menu().viewIsShowing).toBe(false);
    // The result is not kept because the screen is reused: the checks below go on reading the view
    // from the first opening.
    await open(MAIN_LINE);
    expect(selected(view)).toEqual([true, false, false]);
    // The type numbers double as tab indexes, 0 for the main line, 1 for bounties and 2 for
    // achievements.
    click(view.btnArr[CHENG_JIU]);
    expect(selected(view)).toEqual([false, false, true]);
    expect(view.chengJiuListArr).toHaveLength(120);
    expect(view.uiView!.xuanshangList.parent).toBeNull();
  });

  it("a tab change slides the list up from 80 px below and fades it in over 300 ms", async () => {
    const view = await open();
    click(view.btnArr[XUAN_SHANG]);
    const list = view.uiView!.list;
    expect([list.y, list.alpha]).toEqual([37, 0]);
    // 20 frames of 16 ms make 320 ms, just past the 300 ms of the slide, so the list has come to
    // rest at 37 - 80 = -43.
    for (let i = 0; i < 20; i++) advance(16);
    expect([list.y, list.alpha]).toEqual([-43, 1]);
  });

  it("asks for the side ad on a wide stage and drops it on leaving", async () => {
    const show = vi.spyOn(PlatformManager.instance, "showCustomAd");
    const hide = vi.spyOn(PlatformManager.instance, "hideCustomAd");
    const view = await open();
    expect(show).toHaveBeenCalledWith([view.uiView!.custom_v1], "custom_v");
    ViewManager.hideView(ViewManager.TASK_VIEW);
    expect(hide).toHaveBeenCalled();
  });
});

describe("rows", () => {
  it("main line: progress, empty needs, claim and done looks; rewards waiting first, rewarded last", async () => {
    // Only the count is set, so the row shows progress: 2 of 3 fills the bar to two thirds.
    T.setTaskNum(MAIN_LINE, 5, 2);
    T.setTaskStatus(MAIN_LINE, 0, STATUS_GET);
    T.setTaskStatus(MAIN_LINE, 9, STATUS_COMPLETE);
    const view = await open();
    const items = view.mainLineListArr;
    expect(rowLook(items[5])).toEqual({ done: false, btn: null, status: "", bar: 2 / 3, jd: "2/3" });
    // Row 75 has an empty need, so there is no fraction to print and a fixed text for unfinished
    // takes its place.
    expect(rowLook(items[75])).toEqual({ done: false, btn: null, status: "", bar: 0, jd: "(未完成)" });
    expect(rowLook(items[9])).toEqual({ done: true, btn: "rwlqaj.png", status: "", bar: 1, jd: "完成" });
    expect(rowLook(items[0])).toEqual({ done: true, btn: null, status: "(已完成)", bar: 1, jd: "完成" });
    // Rows stand 162 px apart. Row 9 waits for its reward and comes first, row 1 follows because
    // row 0 has been rewarded, and row 0 takes the last of 100 places at 162 * 99.
    expect([items[9].y, items[1].y, items[0].y]).toEqual([0, 162, 162 * 99]);
    expect([items[1].taskTitle.text, items[1].detailTxt.text, items[1].rewardTxt.text, items[1].rewardIcon.skin]).toEqual([
      "狩猎鳄鱼", "狩猎2头鳄鱼", "20", "images/game/jinbi.png",
    ]);
  });

  it("bounty and achievement looks; a claimed bounty or achievement shows no status text", async () => {
    // Accepts the bounty at index 1, whose button then offers to give it up, while the untouched
    // row 0 offers to accept.
    T.getAXuangShangTaskConfig(1);
    T.setTaskStatus(XUAN_SHANG, 2, STATUS_COMPLETE);
    T.setTaskStatus(XUAN_SHANG, 3, STATUS_GET);
    T.setTaskNum(CHENG_JIU, 0, 25);
    T.setTaskStatus(CHENG_JIU, 1, STATUS_GET);
    const view = await open(XUAN_SHANG);
    const b = view.xuanShangListArr;
    expect([rowLook(b[0]), rowLook(b[1]), rowLook(b[2]), rowLook(b[3])]).toEqual([
      { done: false, btn: "jieqrws.png", status: "", bar: 0, jd: "0/1" },
      { done: false, btn: "fqrwj.png", status: "", bar: 0, jd: "0/2" },
      { done: true, btn: "rwlqaj.png", status: "", bar: 1, jd: "完成" },
      { done: true, btn: null, status: "", bar: 1, jd: "完成" },
    ]);
    // The order is waiting reward, accepted, open, rewarded, so rows 2, 1 and 0 lead and row 3
    // drops to the last of 48 places.
    expect([b[2].y, b[1].y, b[0].y, b[3].y]).toEqual([0, 162, 324, 162 * 47]);
    expect(b[1].rewardIcon.skin).toBe("images/game/huashi.png");
    click(view.btnArr[CHENG_JIU]);
    const a = view.chengJiuListArr;
    // The count of 25 exceeds the goal of 10. The bar stops at full while the text keeps the real
    // count, and the row is not done because its status was never set.
    expect([rowLook(a[0]), rowLook(a[1])]).toEqual([
      { done: false, btn: null, status: "", bar: 1, jd: "25/10" },
      { done: true, btn: null, status: "", bar: 1, jd: "完成" },
    ]);
  });

  it("a row that completes while the screen is open moves to the top at once, and the badges follow", async () => {
    const view = await open();
    expect(badges(view)).toEqual([false, false, false]);
    T.killARobot(animal(false, 1)); // camel: main row 1 complete, achievement 71 at 1
    T.setTaskStatus(MAIN_LINE, 4, STATUS_COMPLETE);
    T.setTaskStatus(CHENG_JIU, 70, STATUS_COMPLETE);
    const items = view.mainLineListArr;
    // Both completed rows lead in their own order, 0 before 4, and row 1 comes next. No tab change
    // or reopening was needed for the new order.
    expect([items[0].y, items[4].y, items[1].y]).toEqual([0, 162, 324]);
    expect(badges(view)).toEqual([true, false, true]);
  });
});

describe("bounty buttons", () => {
  // The window is looked up at each use because it does not exist until a bounty button has opened
  // it.
  const okOf = () => (ViewManager.getView(ViewManager.NORMAL_WINDOW) as NormalWindow).uiView!;

  it("accepts at once when none is accepted, with the notice and the sound", async () => {
    const sound = vi.spyOn(PlatformManager, "playSound");
    const view = await open(XUAN_SHANG);
    click(view.xuanShangListArr[6].btn);
    // The row index is 6 but the saved value is 7: the save holds the task's id, which is one
    // higher than its index.
    expect([T.getTaskStatus(XUAN_SHANG, 6), GameDataManager.getLocal("xuanshang")]).toEqual([STATUS_ING, 7]);
    expect(tips).toEqual(["领取任务成功"]);
    expect(sound).toHaveBeenCalledWith("sub/sound/get.mp3");
    expect(rowLook(view.xuanShangListArr[6]).btn).toBe("fqrwj.png");
  });

  it("accepting while another bounty waits for its reward asks; cancel keeps it, OK loses that reward", async () => {
    T.getAXuangShangTaskConfig(0);
    // Raising the count and status by hand puts bounty 0 in the state of being finished but not
    // yet claimed.
    T.setTaskNum(XUAN_SHANG, 0, 1);
    T.setTaskStatus(XUAN_SHANG, 0, STATUS_COMPLETE);
    const view = await open(XUAN_SHANG);
    click(view.xuanShangListArr[5].btn);
    await settle();
    expect(popups.find(([id]) => id === "normal_window")).toEqual(["normal_window", expect.objectContaining({ type: "task", info: "不能同时领取多个悬赏任务，是否要放弃当前的悬赏任务？" })]);
    click(okOf().cancelBtn);
    // Cancel leaves both bounties as they were and shows no notice.
    expect([T.getTaskStatus(XUAN_SHANG, 0), T.getTaskStatus(XUAN_SHANG, 5), tips]).toEqual([STATUS_COMPLETE, STATUS_NONE, []]);
    click(view.xuanShangListArr[5].btn);
    click(okOf().okBtn);
    // OK resets the old bounty to not accepted with a count of 0, so its finished work and its
    // reward are gone, and then accepts the new one.
    expect([T.getTaskStatus(XUAN_SHANG, 0), T.getTaskNum(XUAN_SHANG, 0), T.getTaskStatus(XUAN_SHANG, 5)]).toEqual([STATUS_NONE, 0, STATUS_ING]);
    expect(T.getCurXuanShangTaskConfig()!.id).toBe(6);
    expect(tips).toEqual(["领取任务成功"]);
  });

  it("giving up asks first; OK reopens the row with the notice", async () => {
    T.getAXuangShangTaskConfig(2);
    const view = await open(XUAN_SHANG);
    click(view.xuanShangListArr[2].btn);
    await settle();
    expect(popups.find(([id]) => id === "normal_window")![1].info).toBe("是否要放弃当前的悬赏任务？");
    click(okOf().okBtn);
    // The row is open again and no bounty is current, so another one could be accepted without a
    // question.
    expect([T.getTaskStatus(XUAN_SHANG, 2), T.getCurXuanShangTaskConfig(), tips]).toEqual([STATUS_NONE, null, ["已放弃该任务"]]);
  });
});

describe("claims", () => {
  const chestRules = BrivexSDK as unknown as Record<string, unknown>;
  const saved: Record<string, unknown> = {};
  const CHEST = ["userFormWuSceneId", "getTouchTaskBaoxiangNum", "getTouchTaskBaoxiangAppearNum"];
  // The chest rules are overwritten by plain assignment, which vi.restoreAllMocks does not undo,
  // so the originals are kept here and put back after each test.
  beforeEach(() => CHEST.forEach((k) => (saved[k] = chestRules[k])));
  afterEach(() => CHEST.forEach((k) => (chestRules[k] = saved[k])));

  // Columns: case name, task type, row index, gold owned, reward kind, amount and multiplier. 99
  // gold is just below the limit for direct payment, and the last row shows that a fossil reward
  // still opens the window at 100.
  it.each([
    ["gold reward, 99 gold", MAIN_LINE, 0, 99, "type_gold", 20, 10],
    ["fossil reward, 99 gold", XUAN_SHANG, 1, 99, "type_huashi", 20, 10],
    ["fossil reward, 100 gold", CHENG_JIU, 1, 100, "type_huashi", 200, 2],
  ])("%s opens the reward window; its close marks the row rewarded", async (_c, type, index, gold, kind, num, mul) => {
    T.setTaskStatus(type, index, STATUS_COMPLETE);
    GameDataManager.gold = gold;
    const view = await open(type);
    click(view.btnArr[type]);
    const items = [view.mainLineListArr, view.xuanShangListArr, view.chengJiuListArr][type];
    click(items[index].btn);
    const [id, params] = popups.at(-1)!;
    expect(id).toBe("ad_window");
    expect(params).toEqual({ closeCallback: expect.any(Function), iconType: "rwjl_sblq", taskReward: true, type: kind, num, mul, btn: "2倍领取", light: true });
    // Opening the window does not settle the claim. The row changes, and the day's claim count
    // rises, when the close callback runs.
    expect(T.getTaskStatus(type, index)).toBe(STATUS_COMPLETE);
    params.closeCallback();
    expect(T.getTaskStatus(type, index)).toBe(STATUS_GET);
    expect(GameUtils.getDailyValByKey("task_num")).toBe(1);
  });

  it("with 100 gold and no experiment settings a gold claim pays at once, flies coins from the button and adds a point 500 ms later", async () => {
    T.setTaskStatus(MAIN_LINE, 0, STATUS_COMPLETE);
    T.setTaskStatus(MAIN_LINE, 1, STATUS_COMPLETE);
    GameDataManager.gold = 100;
    const effs: unknown[] = [];
    // The array serves both as the listener's owner and as the place where the reported points are
    // collected.
    GameEventManager.on(GameEvent.GOLD_EFF, effs, (p: unknown) => effs.push(p));
    const view = await open();
    const btn = view.mainLineListArr[0].btn;
    // The position is taken before the click because a rewarded row moves to the end of the list
    // and takes its button along.
    const at = GameUtils.getWorldPoint(btn);
    const before = popups.length;
    click(btn);
    click(view.mainLineListArr[1].btn);
    expect(popups.length).toBe(before);
    // Two claims of 20 each raise 100 to 140, and both rows are rewarded at once with no window in
    // between.
    expect([GameDataManager.gold, tips, T.getTaskStatus(MAIN_LINE, 0), T.getTaskStatus(MAIN_LINE, 1)]).toEqual([140, ["获得20金币", "获得20金币"], STATUS_GET, STATUS_GET]);
    expect(effs[0]).toEqual(at);
    advance(400);
    expect(GameDataManager.jifen).toBe(0);
    // 400 + 120 = 520 ms passes the 500 ms delay, so each of the two claims has now added its
    // point.
    advance(120);
    expect(GameDataManager.jifen).toBe(2);
  });

  it("the tap-fast chest replaces a direct payment only when the launch scene, the day's claims and the chest limit allow", async () => {
    // These rules let the chest appear from the second claim of the day and at most once a day.
    chestRules.userFormWuSceneId = () => true;
    chestRules.getTouchTaskBaoxiangNum = () => 2;
    chestRules.getTouchTaskBaoxiangAppearNum = () => 1;
    for (const i of [0, 1, 2]) T.setTaskStatus(MAIN_LINE, i, STATUS_COMPLETE);
    GameDataManager.gold = 100;
    const view = await open();
    const claim = (i: number) => click(view.mainLineListArr[i].btn);
    claim(0); // first claim of the day: below 2, paid directly
    expect(GameDataManager.gold).toBe(120);
    claim(1); // second: the chest
    const [id, params] = popups.at(-1)!;
    // While the chest is open nothing has been paid and the row still waits, as with the reward
    // window.
    expect([id, params.gold, GameDataManager.gold, T.getTaskStatus(MAIN_LINE, 1)]).toEqual(["wuwindow_window", 20, 120, STATUS_COMPLETE]);
    params.closeCallback();
    expect(T.getTaskStatus(MAIN_LINE, 1)).toBe(STATUS_GET);
    claim(2); // the day's one chest is spent
    // Gold goes from 120 to 140 through the third claim alone, so the chest's close callback
    // marked its row without paying gold itself.
    expect([GameDataManager.gold, GameUtils.getDailyValByKey("wu_num")]).toEqual([140, 1]);
  });

  it("only a bounty claim tracks step11", async () => {
    const track = vi.spyOn(UmaUtils, "trackEvent");
    T.setTaskStatus(MAIN_LINE, 0, STATUS_COMPLETE);
    T.setTaskStatus(XUAN_SHANG, 0, STATUS_COMPLETE);
    // With 100 gold the main-line claim is paid directly, so a finished claim, not just an opened
    // window, is shown to leave the tracker untouched.
    GameDataManager.gold = 100;
    const view = await open();
    click(view.mainLineListArr[0].btn);
    expect(track).not.toHaveBeenCalled();
    click(view.btnArr[XUAN_SHANG]);
    click(view.xuanShangListArr[0].btn);
    expect(track).toHaveBeenCalledWith("step11", { 领取主线任务奖励: 1 });
  });

  it("buttons of rows that are not waiting do nothing", async () => {
    const view = await open();
    const before = popups.length;
    // The row's button is hidden in this state, but the event still reaches its handler, so the
    // handler has to check the status itself.
    click(view.mainLineListArr[3].btn);
    expect([popups.length - before, T.getTaskStatus(MAIN_LINE, 3), GameDataManager.gold]).toEqual([0, STATUS_NONE, 0]);
  });
});
