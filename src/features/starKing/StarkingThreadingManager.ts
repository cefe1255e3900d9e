import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { UITools } from '../../ui/tools/UITools';
import type { Card } from '../card/exports';
import type { StarKingRecord } from './starRules';
import type { xingjun06UI } from './view/xingjun06UI';
import { starKingViews } from './viewChunk';

/** A row of the link view: a spirit and the hero it would be bound to. */
export interface ThreadRow {
  tpl: StarKingRecord;
  card: Card;
}

/** The activated spirits paired with a hero: free spirits first, then higher quality, then higher sort. */
export function threadRows(records: readonly StarKingRecord[], card: Card): ThreadRow[] {
  return records
    .filter((r) => r.quality > 0)
    .sort((a, b) => a.caid_id - b.caid_id || b.quality - a.quality || b.sorts - a.sorts)
    .map((tpl) => ({ tpl, card }));
}

/** The link view of a hero: choose a spirit for it. */
export class StarkingThreadingManager extends ManagerBase {
  dataSource: Card | null = null;

  constructor() {
    super(starKingViews.view('xingjun06UI'), 'xingjun', 'xingjun.json');
  }

  override get view(): xingjun06UI | null {
    return super.view as xingjun06UI | null;
  }

  openView(_index: number, card: unknown): void {
    this.dataSource = card as Card;
    this.openMe();
  }

  get currentData(): ThreadRow[] {
    const card = this.dataSource;
    if (card === null) return [];
    return threadRows(
      ((SysRef.starKingManager as unknown as { currentData?: readonly StarKingRecord[] } | null)
        ?.currentData ?? []) as StarKingRecord[],
      card,
    );
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    UITools.bindListScrollTip(view.listCard, view.imgArrow);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const rows = this.currentData;
    view.imgNil.visible = rows.length === 0;
    view.listCard.array = rows;
  }
}
