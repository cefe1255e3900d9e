import { QualityType } from '../../../logic/items/QualityType';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { Singles } from '../../../ui/Singles';
import { UITools } from '../../../ui/tools/UITools';
import type { RuneRecord } from '../RuneManager';
import type { RuneSlotData } from './RuneBagPanel';
import { RuneTips } from './RuneTips';

/**
 * The break-through result tip: the god-stone tips of the shown stone (a view of its own, no buttons),
 * with the name and icon of the item its template names as the break-through result (`breakId`).
 */
export class RuneBreakTip extends RuneTips {
  constructor() {
    super(false);
  }

  static getIns(): RuneBreakTip {
    return Singles.of(RuneBreakTip);
  }

  protected override renderInfo(): void {
    super.renderInfo();
    const view = this.view;
    const record = this.parts.record;
    if (view === null || record === null) return;
    const id = Number(record.tpl?.breakId ?? 0) || 0;
    if (id === 0) return;
    const item = QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: id, dwCount: 1 } as ItemInfo);
    view.labName.text = item.baseInfo?.name ?? '';
    view.labName.color = QualityType.getColor(Number(item.baseInfo?.quality ?? 0) || 0);
    const icon = UITools.fillIcon2Ctn(id, view.imgCtn, 1);
    if (icon !== null) icon.mouseEnabled = false;
  }

  protected override renderButtons(_slot: RuneSlotData | null, _record: RuneRecord): void {
    const view = this.view!;
    for (const b of [view.btnAct, view.btnRoll, view.btnMelt, view.btnCom]) b.visible = false;
    view.boxAct.visible = false;
  }
}
