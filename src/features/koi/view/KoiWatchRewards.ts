/*
 * Lists the prizes of the koi draw, one row per day. initPanel sets up the row renderer, and
 * afterOpen gives the list the sub-rows of KOI_ID, whose rwd0 text the renderer splits into items
 * for a nested list.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { ItemTool } from '../../../logic/items/ItemTool';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { KOI_ID } from '../KoiManager';
import { subRowsOf, renderItemCell } from '../../actFrame/exports';
import { jinlizi2UI } from './jinlizi2UI';

const ICON = 86;

/** The prizes of every koi draw day. */
export class KoiWatchRewards extends ManagerBase {
  readonly _koiid = KOI_ID;

  constructor() {
    super(jinlizi2UI, 'koiWatchRewards', '');
  }

  static getMe(): KoiWatchRewards {
    return Singles.of(KoiWatchRewards);
  }

  override get view(): jinlizi2UI | null {
    return super.view as jinlizi2UI | null;
  }

  protected override initPanel(): void {
    if (SysRef.koiManager !== null) UIStage.getInstance().setFriend(this, SysRef.koiManager);
    const list = this.view!.listRounds;
    // The more-below arrow follows the days' scroll.
    UITools.bindListScrollTip(list, this.view!.imgArrow);
    // The renderer is put in place before afterOpen sets the rows. It reads its row back through
    // list.array by index.
    list.renderHandler = (cell, i) => {
      const day = cell.getChildByName('labDay') as Label | null;
      const items = cell.getChildByName('listItem') as List | null;
      // Rows count from 0 and days from 1, so row 0 reads 第1天奖励.
      if (day !== null) day.text = `第${i + 1}天奖励`;
      if (items === null) return;
      // A cell can be drawn again for another row, so its nested renderer is set only while there
      // is none.
      if (items.renderHandler === null) items.renderHandler = (c, j) => renderItemCell(items, c, j, ICON);
      // Items are parted by | and an item's fields by a colon, as in 1001:2|1002:3.
      items.array = ItemTool.splitAsItems(
        (list.array[i] as { rwd0?: string } | undefined)?.rwd0 ?? '',
        '|',
        ':',
      );
    };
  }

  protected override afterOpen(): void {
    const rows = subRowsOf(this._koiid);
    const view = this.view!;
    view.listRounds.array = rows;
    const bar = view.listRounds.scrollBar;
    // With max 0 there is nothing to scroll and the arrow is hidden; otherwise it shows until the
    // bar reaches its end.
    view.imgArrow.visible = bar.max > 0 && bar.value < bar.max;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
