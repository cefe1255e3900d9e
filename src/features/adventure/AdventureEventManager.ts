/*
 * Shows a legend of the dice board's icons, and sends nothing to the server. `initPanel` installs
 * the cell renderer and the scroll hint; each opening then reads the event table, lets
 * `eventListRows` reduce it to one row per icon and hands the result to the list, which draws it
 * through that renderer.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { UIStage } from '../../ui/UIStage';
import { showMoreHint } from '../actFrame/exports';
import type { maoxianzi5UI } from './view/maoxianzi5UI';
import { adventureViews } from './viewChunk';
import { eventListRows } from './adventureEventRules';
import { AdventureEventTpl } from './AdventureEventTpl';
import { boardPicture } from './AdventureManager';

/** What each event icon of the dice board means: one line per icon. */
export class AdventureEventManager extends ManagerBase {
  constructor() {
    super(adventureViews.view('maoxianzi5UI'), 'AdventureEvents', '');
  }

  static getMe(): AdventureEventManager {
    return Singles.of(AdventureEventManager);
  }

  override get view(): maoxianzi5UI | null {
    return super.view as maoxianzi5UI | null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // The row is looked up at draw time, so the handler follows the array `afterOpen` assigns
    // later. An index without a row blanks icon and text, so a reused cell keeps nothing of its
    // former row.
    view.listEvents.renderHandler = (cell, i) => {
      const row = view.listEvents.array[i] as AdventureEventTpl | undefined;
      const icon = cell.getChildByName('imgIcon') as Image | null;
      if (icon !== null) icon.skin = row === undefined ? '' : boardPicture(row.img);
      const desc = cell.getChildByName('labDesc') as Label | null;
      if (desc !== null) desc.text = row?.desc ?? '';
    };
    view.listEvents.scrollBar.on('change', this, () => showMoreHint(view.listEvents, view.imgTipNext));
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    // Without a class registered for the table, the window opens with an empty list and `TplTable`
    // is not asked.
    const rows =
      TplBase.getTplClass(AdventureEventTpl.TABLE) === undefined
        ? []
        : TplTable.getTbl<AdventureEventTpl>(AdventureEventTpl.TABLE).getAllList();
    view.listEvents.array = eventListRows(rows);
    // The scroll handler runs on a change of the bar, so the hint is also set here for the rows
    // just assigned.
    showMoreHint(view.listEvents, view.imgTipNext);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
