import { PlatformManager } from "../core/PlatformManager";
import { GuideInfo } from "./GuideInfo";

const { NORMAL, DRAW, HAND_BOB } = GuideInfo;

/** Tutorial state: the current step, the completion flag and the step table. */
export class ZQGuideManager {
  static readonly GUIDE_CHANGE = "guide_change";
  static readonly GUIDE_COMPLETE_KEY = "guide_complete";
  static readonly COMPLETE_VALUE = 2;

  /** Index into `guideArr`; its length means past the end. */
  static step = 0;
  static isComplete = false;
  static isGuide = false;
  static instance: ZQGuideManager | undefined;

  static guideArr: GuideInfo[] = ZQGuideManager.makeGuideArr();

  static makeGuideArr(): GuideInfo[] {
    const arr = [
      new GuideInfo(1, NORMAL, "你在荒野中活了下来，现在来学习生存的本领吧！", true),
      new GuideInfo(2, DRAW, "滑动摇杆，就可以自由移动。", true, true, HAND_BOB),
      new GuideInfo(3, NORMAL, "你有些口渴了，跟着箭头去河边喝水吧！", true),
      new GuideInfo(4, DRAW, "点击食用键，喝水解渴。", false, true),
      new GuideInfo(5, NORMAL, "接下来学习狩猎，攻击前方的敌人吧！", true),
      new GuideInfo(6, DRAW, "这就是你的猎物，靠近它发起攻击！", true),
      new GuideInfo(7, DRAW, "点击攻击键，攻击猎物。", false, true),
      new GuideInfo(8, DRAW, "攻击会减少猎物的血量。小心它的反击，留意自己的状态！", true),
      new GuideInfo(9, DRAW, "继续攻击，不要停！", false, true),
      new GuideInfo(10, NORMAL, "猎物死后会掉落肉，吃肉能恢复饱食度。饱食度为零时会掉血，快去吃吧！", true),
      new GuideInfo(11, DRAW, "点击食用键，吃掉这块肉。", false, true),
      new GuideInfo(12, DRAW, "前方有一件物品，走过去把它捡起来吧！", true, true, HAND_BOB),
      new GuideInfo(13, DRAW, "点击叼起键，叼起发光的物品。", false, true),
      new GuideInfo(14, DRAW, "把它带回家园吧！", true, true, HAND_BOB),
      new GuideInfo(15, DRAW, "这里就是你的家园，把叼着的东西放下吧。", false, true),
      new GuideInfo(16, NORMAL, "放下的东西会存进家园。家园里可以建造建筑，试着建一个窝吧！", true),
      new GuideInfo(17, DRAW, "跟着箭头走到标记的位置。", true, true, HAND_BOB),
      new GuideInfo(18, DRAW, "点击建造键。", false, true),
      new GuideInfo(19, DRAW, "这些是建筑需要的材料，现在就建造吧！", true, true),
      new GuideInfo(20, DRAW, "返回游戏画面。", true, true),
      new GuideInfo(21, DRAW, "点击任务，就能看到任务目标在哪里。", true, true),
      new GuideInfo(22, NORMAL, "现在去荒野里尽情冒险吧！", true),
    ];
    arr[0].desc = "";
    return arr;
  }

  /** Start-up: whatever is saved, the tutorial counts as complete for the whole run; nothing is written. */
  static init(): void {
    PlatformManager.getLocal(ZQGuideManager.GUIDE_COMPLETE_KEY);
    ZQGuideManager.isComplete = true;
  }

  /** The record of the current step; undefined past the end. */
  static getCurGuideInfo(): GuideInfo | undefined {
    return ZQGuideManager.guideArr[ZQGuideManager.step];
  }
}
