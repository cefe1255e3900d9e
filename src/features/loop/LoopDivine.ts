/*
 * Specialises the general loop page for divination by giving it its own event entry and price row.
 * It also answers whether a given activity list contains this event, judged by each entry's
 * template kind.
 */
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import type { LoopDivineControl } from '../../ui/sysRefEntries';
import { type SubActList, ActivityMainTpl } from '../actFrame/exports';
import { type LoopEvent, LoopEventType } from './LoopEventType';
import { LoopTakeAwayRefresh } from './LoopTakeAwayRefresh';

/** The page of the divination event, 2, 39; while it runs a paid divination costs more (global row 381). */
export class LoopDivine extends LoopTakeAwayRefresh implements LoopDivineControl {
  protected override readonly event: LoopEvent = LoopEventType.DIVINE;
  protected override readonly bonusRow = LoopEventType.DIVINE.priceRow;

  /**
   * False for a null list, a list without `infos`, an entry without a template row, or while the
   * activity template class is unregistered.
   */
  runsIn(list: unknown): boolean {
    if (TplBase.getTplClass(ActivityMainTpl.TABLE) === undefined) return false;
    const table = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE);
    return ((list as SubActList | null)?.infos ?? []).some(
      (i) => table.getTplInfo(i.subid)?.subType === LoopEventType.DIVINE.subType,
    );
  }
}
