/*
 * Shows one wheel's prizes with their chances as rows of a list. `showPanel` stores the wheel's
 * type first, because `afterOpen` filters the prize table by it. `initPanel` sets up how a row is
 * drawn, and `afterOpen` fills the list.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Label } from '../../../engine/ui/Label';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { TurnTablePreTpl } from '../TurnTablePreTpl';
import { chanceText } from '../turnTableRules';
import { zhuanpan1UI } from './zhuanpan1UI';

/** The chances of one wheel's prizes (`showPanel(type)`). */
export class RulePanel extends ManagerBase {
  _type = 0;

  constructor() {
    super(zhuanpan1UI, 'zhuanpan1', 'zhuanpan.json');
  }

  static getMe(): RulePanel {
    return Singles.of(RulePanel);
  }

  override get view(): zhuanpan1UI | null {
    return super.view as zhuanpan1UI | null;
  }

  showPanel(type: number): void {
    this._type = type;
    // An open panel is only refilled, so switching from type 1 to type 2 swaps the rows without
    // reopening the window.
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listDesc;
    list.renderHandler = (cell, i) => {
      // A cell without a row gets empty texts, so nothing stays from an earlier fill.
      const row = list.array[i] as TurnTablePreTpl | undefined;
      (cell.getChildByName('name') as Label | null)!.text = row?.name ?? '';
      (cell.getChildByName('probability') as Label | null)!.text =
        row === undefined ? '' : chanceText(row.probability);
    };
  }

  protected override afterOpen(): void {
    const rows = TplTable.getTbl<TurnTablePreTpl>(TurnTablePreTpl.TABLE).getTplInfo(
      0,
      { type: this._type },
      true,
    ).list;
    // `sort` works in place, so a copy is sorted and the list the table returned keeps its order.
    this.view!.listDesc.array = [...rows].sort((a, b) => a.index - b.index);
  }

  protected override mouse_click(event: Event): void {
    const close = this.view?.btnClose;
    if (close !== undefined && event.target instanceof Node && close.contains(event.target)) this.closeMe();
  }
}
