import type { Event } from '../../../engine/Event';
import { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { TplTable } from '../../../resource/TplTable';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { UITools } from '../../../ui/tools/UITools';
import type { pbBrocadeBagSync } from '../FaXiangMainCellVO';
import { faxiang1UI } from './faxiang1UI';
import { fragmentAwakes } from './fragmentRule';

/** One bag entry with its item row and whether it can awaken an image now. */
export interface FaXiangBagCellVO {
  info: pbBrocadeBagSync;
  tplItem: ItemTpl | null;
  canAwake: boolean;
}

/** Higher item quality first; equal quality by ascending item id. */
export function bagCells(items: readonly pbBrocadeBagSync[]): FaXiangBagCellVO[] {
  const table = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE);
  return items
    .map((info) => ({
      info,
      tplItem: table.getTplInfo(Number(info.itemID)),
      canAwake: fragmentAwakes(Number(info.itemID)),
    }))
    .sort(
      (a, b) =>
        (Number(b.tplItem?.quality) || 0) - (Number(a.tplItem?.quality) || 0) ||
        Number(a.info.itemID) - Number(b.info.itemID),
    );
}

/** The brocade bag: the feature's own items, the image fragments among them. */
export class FaXiangBagPanel extends TipsBase {
  constructor() {
    super(faxiang1UI, 'faxiang1', 'faxiang.json');
  }

  static getMe(): FaXiangBagPanel {
    return Singles.of(FaXiangBagPanel);
  }

  override get view(): faxiang1UI | null {
    return super.view as faxiang1UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    UITools.bindListScrollTip(view.listItem, view.imgArrow);
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    view.listItem.array = bagCells((this._info ?? []) as pbBrocadeBagSync[]);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view!.btnClose) this.closeMe();
  }
}
