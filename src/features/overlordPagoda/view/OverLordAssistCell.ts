import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { OverLordPagodaManager } from '../OverLordPagodaManager';
import type { OverLordPagodaTpl } from '../OverLordPagodaTpl';

/** What the cells ask of the hall. */
interface Hall {
  readonly rate: number;
  readonly floor: number;
  readonly finishindex: number;
  updataSelectIndex(floor: number, rate?: number, refresh?: boolean): void;
}

/** A group cell's data: its floors and group number; a floor cell's: its floor and the list it sits in. */
export type AssistCellData =
  { rows: readonly OverLordPagodaTpl[]; rate: number } | { floor: number; list: List };

const hall = (): Hall | null => SysRef.overlordAssist as unknown as Hall | null;

/**
 * A help group of the assist hall (the group button, its lock and the floors beneath, shown while it is the
 * selected group) or, inside it, a floor (the floor button and its lock). Locked ones answer with a toast.
 */
export class OverLordAssistCell extends Box {
  private cellData: AssistCellData | null = null;
  private bound = false;

  part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  override get dataSource(): unknown {
    return this.cellData;
  }

  override set dataSource(value: unknown) {
    if (value === null || value === undefined) return;
    this.cellData = value as AssistCellData;
    if (!this.bound) {
      this.bound = true;
      this.part<Button>('btnMain')?.on(Event.CLICK, this, this.onMain);
      this.part<Button>('btnSub')?.on(Event.CLICK, this, this.onSub);
      const inner = this.part<List>('listTab');
      const render = inner?.itemRender;
      if (inner !== null && render instanceof LayoutTemplate)
        inner.itemRender = render.copy(OverLordAssistCell);
    }
    this.redraw();
  }

  /** Draws again from the hall's selection. */
  redraw(): void {
    const d = this.cellData;
    const h = hall();
    if (d === null || h === null) return;
    if ('rows' in d) this.drawGroup(d.rows, d.rate, h);
    else this.drawFloor(d.floor, h);
  }

  private drawGroup(rows: readonly OverLordPagodaTpl[], rate: number, h: Hall): void {
    const first = rows[0]?.floor ?? 0;
    const last = rows.at(-1)?.floor ?? 0;
    const main = this.part<Button>('btnMain');
    const lock = this.part<Sprite>('imgManLock');
    const inner = this.part<List>('listTab');
    const locked = h.finishindex < first;
    const open = rate === h.rate;
    if (main !== null) {
      main.selected = open;
      // Greyed rather than disabled: a disabled button takes no tap, and a locked group answers with a toast.
      main.gray = locked;
      main.label = `${first}-${last}${OverLordPagodaManager.overlordTip116}`;
    }
    if (lock !== null) lock.visible = locked;
    if (inner !== null) {
      inner.visible = open;
      inner.array = rows.map((r) => ({ floor: r.floor, list: inner }));
    }
    const head = main === null ? 0 : main.y + main.height;
    this.height = open && inner !== null ? inner.y + inner.height : head;
  }

  private drawFloor(floor: number, h: Hall): void {
    const sub = this.part<Button>('btnSub');
    const lock = this.part<Sprite>('imgSubLock');
    if (lock !== null) lock.visible = h.finishindex < floor;
    if (sub !== null) {
      sub.selected = floor === h.floor;
      sub.label = `${floor}${OverLordPagodaManager.overlordTip116}`;
    }
  }

  private onMain(): void {
    const d = this.cellData;
    const h = hall();
    if (d === null || h === null || !('rows' in d)) return;
    if (h.finishindex < (d.rows[0]?.floor ?? 0)) {
      SendMsgTools.message(OverLordPagodaManager.overlordTip142);
      return;
    }
    h.updataSelectIndex(h.floor, d.rate);
  }

  private onSub(): void {
    const d = this.cellData;
    const h = hall();
    if (d === null || h === null || !('floor' in d)) return;
    if (h.finishindex < d.floor) {
      SendMsgTools.message(OverLordPagodaManager.overlordTip142);
      return;
    }
    h.updataSelectIndex(d.floor, -1, false);
    d.list.refresh();
  }
}
