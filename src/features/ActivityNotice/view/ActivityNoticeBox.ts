/*
 * Draws one row of the notice board and runs its countdown. Setting `dataSource` fills the
 * picture, asks the manager for the time left and starts the timer; ticks rewrite the label, and
 * the one that reaches 0 has the manager rebuild the list.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { ResLoader } from '../../../resource/ResLoader';
import type { Image } from '../../../engine/ui/Image';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import type { NoticeCellData } from '../ActivityNoticeManager';
import { noticePattern } from '../noticeRules';

/** One coming activity: its picture and the countdown to its start. */
export class ActivityNoticeBox extends Box {
  private entry: NoticeCellData | null = null;
  private readonly countdown = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');

  constructor() {
    super();
    this.countdown.timerListener = (value) => this.onTick(value as number);
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as NoticeCellData | null;
    // Stopped before the null check, so an emptied cell does not keep ticking for its old entry.
    this.countdown.stopCount();
    const data = this.entry;
    if (data === null) return;
    const img = this.getChildByName('imgBg') as Image | null;
    if (img !== null) img.skin = ResLoader.getFullResUrl('uiCommon', data.tpl.picRes);
    const lab = this.getChildByName('labTickAct') as Label | null;
    // Asked afresh, since the entry's own `time` dates from when the list was built.
    const left = data.man.timeLeftOf(data);
    if (lab === null || left <= 0) return;
    lab.visible = true;
    lab.text = TimerServer.formatByMiniSec(noticePattern(left), left, true);
    // Lets the manager stop this timer on closing; its set holds a timer once however often it is
    // added.
    data.man.track(this.countdown);
    this.countdown.startCount(left);
  }

  private onTick(left: number): void {
    const lab = this.getChildByName('labTickAct') as Label | null;
    if (left <= 0) {
      if (lab !== null) lab.text = '';
      // Stopped before the refresh, which may give this cell a new entry and start the timer
      // again.
      this.countdown.stopCount();
      this.entry?.man.refreshList();
      return;
    }
    if (lab !== null) lab.text = TimerServer.formatByMiniSec(noticePattern(left), left, true);
  }
}
