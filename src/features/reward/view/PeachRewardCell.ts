import type { Sprite } from '../../../engine/Sprite';
import { halfBars } from '../passLadder';
import { RewardBox, type RewardBoxData, type RewardBoxHost } from './RewardBox';

/** A row hosted by a pass controller other than the hub: the controller and its points. */
export interface PeachRewardCellData extends RewardBoxData {
  man: RewardBoxHost;
  score: number;
}

/**
 * A pass row drawn as the hub's, its bars and reached mark drawn again from the row's own points; its
 * claims go to the hosting controller (`host` is that controller). Between two equal thresholds a half-bar
 * is full once they are reached and empty before.
 */
export class PeachRewardCell extends RewardBox {
  protected override draw(row: RewardBoxData): void {
    super.draw(row);
    const own = row as PeachRewardCellData;
    if (typeof own.score !== 'number') return;
    const { tpl } = row;
    const bars = halfBars(own.score, row.prev?.con ?? null, tpl.con, row.next?.con ?? null);
    this.bar('imgUpBg', 'imgUpProg', bars.up);
    this.bar('imgDownBg', 'imgDownProg', bars.down);
    this.part<Sprite>('imgAv').visible = own.score >= tpl.con;
  }
}
