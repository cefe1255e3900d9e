/*
 * Supplies the parts that race tips draw alike: two player boxes, two badges and a countdown
 * label. `initPanel` must run first, because it creates the boxes and installs the timer's
 * listener that subclasses and `drawTime` rely on. One timer serves the whole tip, so a redraw
 * stops the old count before starting another, and closing stops it too.
 */
import type { Image } from '../../../../engine/ui/Image';
import type { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { TimerCountMode } from '../../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../../ui/tools/TimerServer';
import { UIStage } from '../../../../ui/UIStage';
import type { WgBattleInfoManager } from '../WgBattleInfoManager';
import type { WgFight } from '../WargodBattleCmd';
import { RIGHT_FMTS } from '../wgPanelRules';
import { RaceBox } from './runtime/RaceBox';

export const ENDED = '已结束';

/** What the two race tips share in their views. */
interface RaceView {
  boxLeft: Box;
  boxRight: Box;
  imgRound: Image;
  imgGrade: Image;
  labTime: Label;
}

/** The versus and current-match tips: two race boxes, the stage and round badges and the fight's countdown. */
export abstract class WgRaceTipBase extends TipsBase {
  protected left: RaceBox | null = null;
  protected right: RaceBox | null = null;
  protected readonly timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');

  protected get wb(): WgBattleInfoManager | null {
    return SysRef.wbInfoManager as WgBattleInfoManager | null;
  }

  /**
   * The cast goes through `unknown`, so the compiler does not check that a subclass's view really
   * has the `RaceView` members.
   */
  protected get raceView(): RaceView | null {
    return this.view as unknown as RaceView | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.raceView!;
    UIStage.getInstance().setFree(this);
    this.left = new RaceBox(view.boxLeft);
    this.right = new RaceBox(view.boxRight);
    // Must be set before the box gets its first record, since `RaceBox` reads `fmts` while placing
    // the heroes.
    this.right.fmts = RIGHT_FMTS;
    this.timer.timerListener = (left, text) => {
      const v = this.raceView;
      // A tick that finds no view has no label to write to.
      if (v === null) return;
      if (Number(left) <= 0) {
        this.timer.stopCount();
        v.labTime.text = ENDED;
      } else v.labTime.text = text;
    };
  }

  protected override afterClose(): void {
    this.timer.stopCount();
    super.afterClose();
  }

  protected drawBadges(fight: WgFight): void {
    const view = this.raceView!;
    const wb = this.wb;
    view.imgRound.skin = wb?.getPeriodRes(fight.period ?? 0) ?? '';
    const grade = wb?.getRound(fight) ?? '';
    view.imgGrade.skin = grade;
    // The round badge moves left to 67 to make room for a grade badge and sits at 102 when there
    // is none.
    view.imgRound.x = grade !== '' ? 67 : 102;
  }

  /** The fight's countdown: the bet phase in period 5, else what the round's preparation leaves. */
  protected drawTime(fight: WgFight, decided: boolean): void {
    const view = this.raceView!;
    const wb = this.wb;
    // Stopping first keeps the count of a previously shown fight from overwriting the label.
    this.timer.stopCount();
    let ms = 0;
    if (!decided && wb !== null) {
      if ((fight.period ?? 0) === 5) ms = wb.getTimeXzs();
      else {
        const r = wb.getRoundInfo(fight.belongtype ?? 0);
        const now = MyLogicData.data?.srvSysSec ?? 0;
        // Seconds left of the preparation: with `preTime()` 300, a start at 800 and a server time
        // of 1000, 300 - 200 leaves 100, hence 100000 ms below. At 1200 the result is -100 and no
        // count starts.
        const left = r === null ? 0 : wb.preTime() - (now - Number(r.roundstarttime ?? 0));
        if (r !== null && (r.roundindex ?? 0) === wb.getRound3(fight) && r.subperiod === 1 && left > 0)
          ms = left * 1000;
      }
    }
    // Zero covers a decided fight, a missing manager, another round and a preparation that has run
    // out.
    if (ms > 0) this.timer.startCount(ms);
    else view.labTime.text = ENDED;
  }
}
