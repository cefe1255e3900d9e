import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { UIStage } from '../../../ui/UIStage';
import { type RelicOperArgs, relicChoices } from './relicChoices';
import { type RelicChoice, type RelicChoiceHost, RelicOperCell } from './RelicOperCell';
import { RelicTips } from './RelicTips';
import { shenqigenghuanUI } from './shenqigenghuanUI';

/** The list's place under the equipped box, and without it. */
const WITH_EQUIP = { y: 290, height: 780 } as const;
const NO_EQUIP = { y: 80, height: 990 } as const;

/** Lays the equipped relic in its box at the top and the others in the list. */
export function layChoices(
  view: { boxEquip: RelicOperCell; listRelic: { y: number; height: number; array: unknown[] } },
  entries: RelicChoice[],
): void {
  const equipped = entries.find((e) => e.isEquiped) ?? null;
  view.boxEquip.visible = equipped !== null;
  if (equipped !== null) view.boxEquip.dataSource = equipped;
  const place = equipped !== null ? WITH_EQUIP : NO_EQUIP;
  view.listRelic.y = place.y;
  view.listRelic.height = place.height;
  view.listRelic.array = entries.filter((e) => !e.isEquiped);
}

/** The relic choice of one formation team: it hands the choice back to the formation window. */
export class RelicOperPanel extends TipsBase implements RelicChoiceHost {
  constructor() {
    super(shenqigenghuanUI, 'shenqigenghuan', '');
  }

  static getMe(): RelicOperPanel {
    return Singles.of(RelicOperPanel);
  }

  override get view(): shenqigenghuanUI | null {
    return super.view as shenqigenghuanUI | null;
  }

  /** The open argument. */
  get Info(): RelicOperArgs | null {
    return this._info as RelicOperArgs | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const args = this.Info;
    if (view === null || args === null) return;
    RelicOperCell.host = this;
    layChoices(view, relicChoices(SysRef.relicManager, args));
  }

  setRelic(fmtType: number, index: number): void {
    this.Info?.man.setRelic(fmtType, index);
  }

  takeRelic(fmtType: number, index: number, position: number): void {
    this.Info?.man.takeRelic(fmtType, index, position);
  }

  close(): void {
    this.closeMe();
  }

  showTip(entry: RelicChoice): void {
    RelicTips.getMe().open(entry);
  }
}
