/*
 * Describes one item of the brocade bag and leads on to its sources or to decomposing it. The
 * window is opened with a bare item id, and the name, text, icon and held amount are looked up
 * from that id when needed. Both buttons open the next window first and then close this one.
 */
import type { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { QueryTools } from '../../../logic/QueryTools';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { TplTable } from '../../../resource/TplTable';
import { Singles } from '../../../ui/Singles';
import { GetWayTip } from '../../../ui/tips/GetWayTip';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { faXiangHoldings } from '../faXiangHoldings';
import { faxiang2UI } from './faxiang2UI';
import { FaXiangMeltFragmentPanel } from './FaXiangMeltFragmentPanel';

/** A brocade-bag item: its name and description, the ways to get it, and decomposing it. */
export class FaXiangFragmentPanel extends TipsBase {
  constructor() {
    super(faxiang2UI, 'faxiang2', 'faxiang.json');
  }

  static getMe(): FaXiangFragmentPanel {
    return Singles.of(FaXiangFragmentPanel);
  }

  override get view(): faxiang2UI | null {
    return super.view as faxiang2UI | null;
  }

  /**
   * A missing or non-numeric info reads as 0.
   */
  private get itemID(): number {
    return Number(this._info) || 0;
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    const row = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(this.itemID);
    view.labName.text = row?.name ?? '';
    // The text comes from descLight, which the cast exposes; an item without a row shows an empty
    // description.
    view.labDesc.html = StrTools.formatHTML(
      String((row as { desc?: unknown; descLight?: unknown } | null)?.descLight ?? ''),
    );
    UITools.fillIcon2Ctn(this.itemID, view.icon as Sprite);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnFrom) {
      // The id is read from this window's info before the window closes.
      GetWayTip.getMe().openID(this.itemID);
      this.closeMe();
    } else if (t === view.btnMelt) {
      // The melt window needs an item record, not an id, so one is made up here from the id and
      // the amount held. That amount covers the bag and the brocade bag together, the same total
      // the cost cells compare with.
      const item = QueryTools.readItemTemplate({
        dwBaseId: this.itemID,
        dwCount: faXiangHoldings.item(this.itemID),
      } as ItemInfo);
      FaXiangMeltFragmentPanel.getMe().open(item);
      this.closeMe();
    }
  }
}
