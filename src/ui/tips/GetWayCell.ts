import { Event } from '../../engine/Event';
import { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { GameAction } from '../tools/GameAction';

/** A way to get an item (a row of "mydb_huoqutujing_tbl"). */
export interface GetWayRecord {
  id?: unknown;
  /** The text of the way. */
  desc?: unknown;
  /** The function the way leads to. */
  funid?: unknown;
  /** 1: the way offers a jump. */
  showBtn?: unknown;
}

/**
 * A cell of a get-way list: the way's text ("labDesc") and, for a way that offers a jump, the button
 * "btnGo", which runs the function's jump (`GameAction` by the function id) and closes the tip it lies in.
 */
export class GetWayCell extends Box {
  /** The run-time class name under which scene layouts make it. */
  static readonly RUNTIME_CLASS = 'gamePlay.proxys.renderImpl.sysImple.Managers.tips.GetWayCell';
  /** Called after a jump, to close the tip the cell lies in. */
  onJump: (() => void) | null = null;
  private way: GetWayRecord | null = null;
  private bound = false;

  /** The way shown. */
  override get dataSource(): unknown {
    return this.way;
  }

  override set dataSource(value: unknown) {
    this.way = typeof value === 'object' && value !== null ? (value as GetWayRecord) : null;
    const label = this.getChildByName('labDesc') as Label | null;
    if (label !== null) label.text = this.way?.desc === undefined ? '' : String(this.way.desc);
    const btn = this.getChildByName('btnGo') as Button | null;
    if (btn === null) return;
    btn.visible = Number(this.way?.showBtn) === 1;
    if (!this.bound) {
      this.bound = true;
      btn.on(Event.CLICK, this, this.jump);
    }
  }

  private jump(): void {
    const funid = Number(this.way?.funid);
    if (!(funid > 0)) return;
    GameAction.doAction(funid, this.way);
    this.onJump?.();
  }
}
