/*
 * Draws one row of the match report and replays that match on a button press. A row comes in
 * through dataSource, which stores it, binds the button on the first call and then draws.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { TplTable } from '../../../resource/TplTable';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import type { EditorImg } from '../../../ui/EditorImg';
import { CsActStage } from '../CsChapionCmd';
import type { CsLog } from '../csChapionTypes';
import { drawLog, replayLog } from './CsChapionRecordCell';
import { child, num } from './csViewTools';

const Q_TRIAL_POINTS = 585;

/** One of the player's matches: both sides with levels, the result pictures, the selection points. */
export class CsChapionReportCell extends Box {
  private log: CsLog | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.log;
  }

  override set dataSource(value: unknown) {
    this.log = (value as CsLog | null) ?? null;
    if (!this.bound) {
      this.bound = true;
      // The handler reads this.log at the click, so a reused cell replays the row it holds now;
      // bound keeps a second handler from being added.
      child<Box>(this, 'btnLook').on(Event.CLICK, this, () => replayLog(this.log ?? undefined));
    }
    if (this.log !== null) this.draw(this.log);
  }

  private draw(log: CsLog): void {
    const [left, right] = drawLog(this, log);
    child<Label>(this, 'labAttackLev').text = `Lv.${num(left.lev)}`;
    child<Label>(this, 'labEnemyLev').text = `Lv.${num(right.lev)}`;
    // A missing winside becomes 2, meaning neither side, before num sees it; num alone would turn
    // it into 0, a win for the left.
    const win = num(log.winside ?? 2);
    const rets = [child<EditorImg>(this, 'imgAttackRet'), child<EditorImg>(this, 'imgEnemyRet')];
    rets.forEach((img, side) => {
      img.visible = win === 0 || win === 1;
      img.resID = win === side ? 'img_sheng.png' : 'img_bai.png';
    });
    const points = num(TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(Q_TRIAL_POINTS)?.value);
    const scores = [child<Label>(this, 'labAttackScore'), child<Label>(this, 'labEnemyScore')];
    scores.forEach((l, side) => {
      // With win 1 and 5 points, a trials match shows 积分+5 on the right and nothing on the left.
      l.text = num(log.stage) === CsActStage.TRIALS && win === side ? `积分+${points}` : '';
    });
  }
}
