/*
 * Shows two lists of prizes for the pool level held in the last sync. The two notices each fill
 * one half of the state: base loading gives the prize rows, the sync gives the player. Drawing
 * joins them through `previewLists`, both on opening and when a sync comes while the panel is
 * open. Each list cell then turns its own entry string into an icon.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import type { List } from '../../engine/ui/List';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { ManagerBase } from '../../ui/ManagerBase';
import { UIStage } from '../../ui/UIStage';
import { UITools } from '../../ui/tools/UITools';
import { IconGrid } from '../../ui/widgets/IconGrid';
import type { zhanxing1UI } from './view/zhanxing1UI';
import { AstrologyViews } from './viewChunk';
import { AstrologyCmd } from './AstrologyCmd';
import { type AstrologySync, rowsOf } from './AstrologyManager';
import { AstrologyTpl } from './AstrologyTpl';
import { parseEntry, previewLists } from './astrologyRules';

const CELL = 86;

/** The star reading's pool preview (`SysRef.astrologyPreview`): both rings' prizes at the pool level. */
export class AstrologyPreview extends ManagerBase {
  _player: AstrologySync | null = null;
  _astrologArr: AstrologyTpl[] = [];

  constructor() {
    super(AstrologyViews.view('zhanxing1UI'), 'zhanxing1', 'zhanxing.json');
  }

  override get view(): zhanxing1UI | null {
    return super.view as zhanxing1UI | null;
  }

  protected override getNoticeList(): string[] {
    return [AstrologyCmd.MSG_ZHANXING_SYNC, StartNotice.BASE_LOADING_OK];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === StartNotice.BASE_LOADING_OK) {
      // The rows are kept without a redraw; the next opening or sync picks them up.
      this._astrologArr = rowsOf<AstrologyTpl>(AstrologyTpl.TABLE);
      return;
    }
    // Whatever is not the loading notice is handled as a sync, so a name added to `getNoticeList`
    // needs its own branch above. A null body puts both lists back to empty.
    this._player = notice.getBody() as AstrologySync | null;
    if (this.isOpen) this.renderPanel();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // Each handler captures its own list, because `renderEntry` looks the entry up by index in
    // that list's array.
    for (const list of [view.listNQ, view.listNormalCard])
      list.renderHandler = (cell, i) => renderEntry(list, cell, i);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  /** Before any sync both lists are empty; after one, the pool level's lists (level 0 included). */
  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const lists =
      this._player === null
        ? { nq: [], normal: [] }
        : previewLists(this._astrologArr, this._player.poollevel ?? 0);
    view.listNQ.array = lists.nq;
    view.listNormalCard.array = lists.normal;
  }

  protected override mouse_click(event: Event): void {
    // `contains` lets a click on a child of the button close the panel too.
    const close = (this.view as { btnClose?: Node } | null)?.btnClose;
    if (close !== undefined && event.target instanceof Node && close.contains(event.target)) this.closeMe();
  }
}

/** A preview cell: the entry's item icon, none for an item id of 0. */
function renderEntry(list: List, cell: UIComponent, index: number): void {
  const holder = (cell.getChildByName('boxIcon') ?? cell) as Sprite;
  // The old icon goes first, so a cell drawn again with an entry that yields no item does not keep
  // the earlier one.
  UITools.removeIcon(holder);
  const parsed = parseEntry(String(list.array[index] ?? ''));
  // An id of 1001 with a count of 5 is passed on as "1001_5".
  const item = parsed === null ? null : ItemTool.splitAsItem(`${parsed.id}_${parsed.count}`);
  if (item !== null) UITools.addIcon(holder, new IconGrid(item, CELL, CELL));
}
