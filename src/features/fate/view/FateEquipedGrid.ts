import type { Sprite } from '../../../engine/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { StrTools } from '../../../ui/tools/StrTools';
import { CardTool } from '../../card/exports';
import type { FateEmptyGrid, FateEntry } from '../FateManager';
import { FateEquipTip } from './FateEquipTip';
import { FATE_RUNTIME, FateGrid, levelOf } from './FateGrid';
import { FateTips, TipPos } from './FateTips';

/** The local text of a grid locked by the server's age (its open day in it). */
const DAY_LOCK_TEXT = 184;
export const GridText = {
  HERO: '英雄',
  UNLOCK: '解锁',
} as const;

/**
 * One of the page's eight grids: a worn fate (its tip offers taking off, changing and devouring), an open
 * empty grid (the wear list) or a locked one (the star or the day it needs).
 */
export class FateEquipedGrid extends FateGrid {
  static override readonly RUNTIME_CLASS: string = `${FATE_RUNTIME}FateEquipedGrid`;
  /** The grid number, 1 to 8. */
  index = 0;
  private empty: FateEmptyGrid | null = null;

  override set dataSource(value: unknown) {
    const record = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
    this.index = Number(record?.index) || 0;
    this.empty = record !== null && !('tpl' in record) ? (record as unknown as FateEmptyGrid) : null;
    super.dataSource = this.empty === null ? value : null;
  }

  override get dataSource(): unknown {
    return this.empty ?? super.dataSource;
  }

  protected override show(entry: FateEntry | null): void {
    super.show(entry);
    const lock = this.child<Sprite>('lock');
    const desc = this.child<Label>('lockDesc');
    const lev = this.child<Label>('lev');
    const locked = this.empty?.lock === true;
    if (lock !== null) lock.visible = locked;
    if (desc !== null) {
      desc.visible = locked;
      desc.text = locked ? CardTool.getStarStr(this.empty!.star) + GridText.UNLOCK : '';
    }
    if (lev !== null && entry?.tpl) lev.text = String(levelOf(entry));
  }

  protected override onClick(): void {
    const empty = this.empty;
    if (empty?.lock === true) {
      const age = Number(MyLogicData.data?.openSrvDay) || 0;
      if (empty.day > age) SendMsgTools.message(StrTools.getLocalText(DAY_LOCK_TEXT, [empty.day]));
      else SendMsgTools.message(GridText.HERO + CardTool.getStarStr(empty.star) + GridText.UNLOCK);
      return;
    }
    if (empty !== null) {
      FateEquipTip.getMe().open({ info: { equip: null }, index: this.index });
      return;
    }
    const entry = this.entry;
    if (entry?.tpl)
      FateTips.getMe().open({ data: entry, pos: TipPos.WORN, onlyid: Number(entry.OnlyID) || 0 });
  }
}
