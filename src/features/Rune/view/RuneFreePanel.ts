/*
 * Shows the one stone that a global table row names, with its icon, quality colour and the wish
 * value it takes, and lets the player exchange for it. The stone and tip text are filled in by
 * initPanel, while afterOpen asks the forge window whether the exchange button may be used. A
 * click on that button sends the request and closes the dialog.
 */
import { Node } from '../../../engine/Node';
import type { Event } from '../../../engine/Event';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QualityType } from '../../../logic/items/QualityType';
import { QueryTools } from '../../../logic/QueryTools';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { FREE_COST_ROW, FREE_STONE_ROW, globalRow, type RuneForgePanel } from '../combine/RuneForgePanel';
import { RuneAttrTpl } from '../RuneAttrTpl';
import { RuneCmd } from '../RuneCmd';
import { fuwenduihuanUI } from './fuwenduihuanUI';
import { RuneGrid } from './RuneGrid';

/** The free-stone dialog (`fuwenduihuanUI`): the stone the wish score buys; "3.85" takes it. */
export class RuneFreePanel extends ManagerBase {
  constructor() {
    super(fuwenduihuanUI, 'fuwenduihuan', 'combine.json');
  }

  static getMe(): RuneFreePanel {
    return Singles.of(RuneFreePanel);
  }

  override get view(): fuwenduihuanUI | null {
    return super.view as fuwenduihuanUI | null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // Without a template for this id, the icon and name are left alone, but the tip below is still
    // written.
    const tpl = TplTable.getTbl<RuneAttrTpl>(RuneAttrTpl.TABLE).getTplInfo(globalRow(FREE_STONE_ROW));
    if (tpl !== null) {
      const item = QueryTools.readItemTemplate({
        i64Id: '0',
        dwBaseId: tpl.dwBaseId,
        dwCount: 1,
      } as ItemInfo);
      const grid = new RuneGrid(item as never);
      grid.canOperate = false;
      view.imgItem.addChild(grid);
      view.labName.text = tpl.name;
      view.labName.color = QualityType.getColor(tpl.quality);
    }
    view.labTip.text = `许愿值达到${globalRow(FREE_COST_ROW)}可兑换`;
  }

  protected override afterOpen(): void {
    // With no forge window registered, the button stays disabled, the same as when there is not
    // enough.
    const forge = SysRef.runeForge as RuneForgePanel | null;
    this.view!.btnChange.disabled = !(forge?.enough ?? false);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnChange.contains(target)) {
      // The notice carries no arguments, and the dialog closes at once without waiting for an
      // answer.
      this.sendRpcNotice(RuneCmd.REQ_FREE_RUNE);
      this.closeMe();
    } else if (view.btnClose.contains(target)) this.closeMe();
  }
}
