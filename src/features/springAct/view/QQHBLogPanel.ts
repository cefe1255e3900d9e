/*
 * Shows the campaign's cash records as a list, one kind per tab. The panel keeps no records
 * itself: a render reads the manager's current info, picks the log for the selected tab and gives
 * the list a copy, and the list's render handler turns each record into two texts through logLine.
 * Rendering happens after opening and on a tab selection, so info that arrives in between shows at
 * the next of these.
 */
import type { Label } from '../../../engine/ui/Label';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { TimerServer } from '../../../ui/tools/TimerServer';
import type { QQHongBaoManager } from '../QQHongBaoManager';
import type { CashLog } from '../springRules';
import { shouq3UI } from './shouq3UI';

/** A record line: its local time and amount in yuan. */
export function logLine(log: CashLog): { time: string; amount: string } {
  // The record's time is in seconds and the formatter takes milliseconds, hence the factor 1000.
  // The amount is in hundredths: 1250 gives "12.5元".
  return {
    time: TimerServer.formatByMiniSec('[yy]-[momo]-[dd] [hh]:[mm]', log.itemid * 1000),
    amount: `${log.itemcount / 100}元`,
  };
}

/** The red packets' records: tab 0 the withdrawals, tab 1 the task cash. */
export class QQHBLogPanel extends ManagerBase {
  constructor() {
    super(shouq3UI, 'shouq3', 'shouq.json');
  }

  static getMe(): QQHBLogPanel {
    return Singles.of(QQHBLogPanel);
  }

  override get view(): shouq3UI | null {
    return super.view as shouq3UI | null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.tabType.selectHandler = () => this.renderList();
    view.listLog.renderHandler = (cell, i) => {
      const line = logLine(view.listLog.array[i] as CashLog);
      const time = cell.getChildByName('labTime') as Label | null;
      const amount = cell.getChildByName('labAmount') as Label | null;
      if (time !== null) time.text = line.time;
      if (amount !== null) amount.text = line.amount;
    };
  }

  protected override afterOpen(): void {
    this.renderList();
  }

  private renderList(): void {
    const view = this.view;
    if (view === null) return;
    const info = (SysRef.qqHBManager as QQHongBaoManager | null)?.info ?? null;
    // Without info both tabs are empty and the no-records picture shows. An index other than 1
    // falls to the withdrawals.
    const logs = info === null ? [] : view.tabType.selectedIndex === 1 ? info.rmblog : info.rmbtxlog;
    view.listLog.array = [...logs];
    view.imgNoLogTip.visible = logs.length === 0;
  }
}
