import { Engine } from "../engine/Engine";
import { PageLeave } from "../engine/PageLeave";
import { TabLock } from "../engine/TabLock";
import { PageNotice } from "../engine/ui/PageNotice";

/**
 * The game plays in one tab of a browser profile at a time, so two tabs never
 * write over each other's progress. A tab that opens while another plays waits
 * behind a notice, writing nothing, until the player chooses to play there;
 * the tab it takes over from stops writing and says so.
 */
export class PlayTab {
  static readonly LOCK_NAME = "quav_play";
  /** Session flag of a page reloaded to take over. */
  static readonly TAKE_OVER_KEY = "quav_play_here";
  static readonly BUSY_TEXT = "游戏正在另一个标签页或窗口中进行，这里暂不保存进度。";
  static readonly LOST_TEXT = "游戏已在另一个标签页或窗口中打开，这里已停止保存进度。";
  static readonly PLAY_HERE = "在这里玩";
  static readonly NOTICE_VIEW = "play_tab_notice";
  static readonly BUTTON_NAME = "playHereBtn";

  static lock: TabLock | null = null;
  static notice: PageNotice | null = null;

  /** Runs `start` once this tab holds the game: at once when no other tab plays, else when the player chooses this one. */
  static async claim(start: () => void): Promise<void> {
    const lock = (PlayTab.lock = new TabLock(PlayTab.LOCK_NAME, () => PlayTab.onTakenOver()));
    if (TabLock.takeOverAsked(PlayTab.TAKE_OVER_KEY)) await lock.takeOver();
    else if (!(await lock.tryTake())) {
      PlayTab.show(PlayTab.BUSY_TEXT, async () => {
        PlayTab.hide();
        await lock.takeOver();
        start();
      });
      return;
    }
    start();
  }

  /** Another tab plays now: this one saves what it has, stops writing, stops its clock and sound, and says so. */
  private static onTakenOver(): void {
    PageLeave.fire();
    Engine.storage?.close();
    Engine.ticker?.stop();
    Engine.sound?.stopAllSounds();
    Engine.sound?.stopMusic();
    // Its memory is behind the other tab's saves: playing here again starts afresh.
    PlayTab.show(PlayTab.LOST_TEXT, () => TabLock.reloadToTakeOver(PlayTab.TAKE_OVER_KEY));
  }

  private static show(text: string, onPlayHere: () => void): void {
    PlayTab.hide();
    PlayTab.notice = new PageNotice(PlayTab.NOTICE_VIEW, text, PlayTab.PLAY_HERE, PlayTab.BUTTON_NAME, onPlayHere);
  }

  private static hide(): void {
    PlayTab.notice?.remove();
    PlayTab.notice = null;
  }
}
