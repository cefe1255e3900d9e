/*
 * Opens with a relic's record and offers the other relics as its sub relic. renderInfo builds the
 * entries with subRelicChoices and lays them out with the same layChoices as the team's relic
 * window. The cells find this panel through the static SubRelicOperCell.subHost and call back to
 * close it or show a tip.
 */
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { UIStage } from '../../../ui/UIStage';
import type { RelicRecord } from '../RelicRecord';
import { subRelicChoices } from './relicChoices';
import type { RelicChoice, RelicChoiceHost } from './RelicOperCell';
import { layChoices } from './RelicOperPanel';
import { RelicTips } from './RelicTips';
import { shenqigenghuan1UI } from './shenqigenghuan1UI';
import { SubRelicOperCell } from './SubRelicOperCell';

/** The sub-relic choice of a relic: every other relic; a choice is sent to the server at once. */
export class SubRelicOperPanel extends TipsBase implements RelicChoiceHost {
  constructor() {
    super(shenqigenghuan1UI, 'shenqigenghuan1', '');
  }

  static getMe(): SubRelicOperPanel {
    return Singles.of(SubRelicOperPanel);
  }

  override get view(): shenqigenghuan1UI | null {
    return super.view as shenqigenghuan1UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const record = this._info as RelicRecord | null;
    if (view === null || record === null) return;
    // Set before the entries are laid out, so that cells already have their host when they get
    // data.
    SubRelicOperCell.subHost = this;
    layChoices(view, subRelicChoices(SysRef.relicManager, record));
  }

  /**
   * Empty because SubRelicOperCell sends equip and drop to the server itself; RelicChoiceHost
   * still asks for both methods.
   */
  setRelic(): void {}

  takeRelic(): void {}

  close(): void {
    this.closeMe();
  }

  showTip(entry: RelicChoice): void {
    RelicTips.getMe().open(entry);
  }
}
