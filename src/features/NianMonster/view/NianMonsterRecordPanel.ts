import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { kuafuboss2UI } from './kuafuboss2UI';
import { NianMonsterRecordBox } from './NianMonsterRecordBox';
import { closedBy, showMoreHint } from '../../actFrame/exports';

/** One fight record of the Nian window's info reply. */
export interface NianRecord {
  time: number;
  name: string;
  headid: number;
  headframeid: number;
  level: number;
  /** 0 a challenge, else a kill. */
  type: number;
  bosslevel: number;
  /** Item id and count joined by ",", entries by ";". */
  prize: string;
}

/** Records sorted newest first (in place), two a row. */
export function recordRows(records: NianRecord[]): NianRecord[][] {
  records.sort((a, b) => b.time - a.time);
  const rows: NianRecord[][] = [];
  for (let i = 0; i < records.length; i += 2) rows.push(records.slice(i, i + 2));
  return rows;
}

/**
 * The Nian fight records (a free window), newest first, two a row; a picture shows when there is none.
 * Each record is a `NianMonsterRecordBox`.
 */
export class NianMonsterRecordPanel extends ManagerBase {
  _records: NianRecord[] = [];

  constructor() {
    super(kuafuboss2UI, 'kuafuboss2', '');
  }

  static getInstance(): NianMonsterRecordPanel {
    return Singles.of(NianMonsterRecordPanel);
  }

  override get view(): kuafuboss2UI | null {
    return super.view as kuafuboss2UI | null;
  }

  /** Shows the records handed over, sorting that list itself. */
  openPanel(recordArr: NianRecord[]): void {
    this._records = recordArr;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listRecord.scrollBar.on(Event.CHANGE, this, () => showMoreHint(view.listRecord, view.imgNext));
    view.listRecord.renderHandler = (cell, i) => {
      const pair = (view.listRecord.array[i] ?? []) as NianRecord[];
      ['rec0', 'rec1'].forEach((name, j) => {
        const box = cell.getChildByName(name) as Sprite | null;
        if (box === null) return;
        const record = pair[j];
        box.visible = record !== undefined;
        if (record !== undefined) NianMonsterRecordBox.show(box, record);
      });
    };
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.imgBg.visible = this._records.length === 0;
    view.listRecord.array = recordRows(this._records);
    showMoreHint(view.listRecord, view.imgNext);
  }

  protected override mouse_click(event: Event): void {
    if (closedBy(event, this.view?.btnClose)) this.closeMe();
  }
}
