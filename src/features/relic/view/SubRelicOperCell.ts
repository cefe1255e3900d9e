import { RelicManager } from '../RelicManager';
import { type RelicChoice, type RelicChoiceHost, RelicOperCell } from './RelicOperCell';
import { RelicCmd } from '../RelicCmd';
import { RelicSys } from '../RelicSys';
import { SysRef } from '../../../ui/SysRef';

/** A relic of the sub-relic choice: its sub skill; equip and drop are sent at once, the tip shows the sub skill. */
export class SubRelicOperCell extends RelicOperCell {
  static override readonly TYPE_NAME: string = 'SubRelicOperCell';
  /** The sub-relic window the cells act in. */
  static subHost: RelicChoiceHost | null = null;

  protected override get host(): RelicChoiceHost | null {
    return SubRelicOperCell.subHost;
  }

  protected override descText(entry: RelicChoice): string {
    return RelicManager.getSkillVal({ tpl: entry.tpl, data: entry.data }, true, 1, true);
  }

  private send(sub: number): void {
    const entry = this.entry;
    if (entry?.master === undefined) return;
    SysRef.relicManager?.sendRpcNotice(RelicCmd.REQ_UP_OPER, {
      index: entry.master.index,
      gradetype: RelicSys.FUSION,
      parm1: sub,
    });
    this.host?.close();
  }

  override equip(): void {
    const entry = this.entry;
    if (entry !== null && entry.acted) this.send(entry.tpl.id);
  }

  override drop(): void {
    this.send(0);
  }

  override tip(): void {
    const entry = this.entry;
    if (entry !== null) this.host?.showTip({ ...entry, sub: true });
  }
}
