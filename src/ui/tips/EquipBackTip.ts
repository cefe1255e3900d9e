/*
 * Shows what undoing an awakening gives back and asks the player to confirm it. showPanel stores
 * the piece and a callback and opens the window; renderPanel then reads the stored piece and fills
 * the item list. The window sends nothing itself: the confirm button runs the stored callback, and
 * either button closes the window.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Sprite } from '../../engine/Sprite';
import { Label } from '../../engine/ui/Label';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { EquipTpl } from '../../resource/tpl/EquipTpl';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../ManagerBase';
import { Singles } from '../Singles';
import { StrTools } from '../tools/StrTools';
import { UIStage } from '../UIStage';
import { zhuangbeihuituiUI } from '../views/zhuangbeihuituiUI';
import { IconBox } from '../widgets/IconBox';
import { IconGrid } from '../widgets/IconGrid';

/** The string-table entry of the question. */
const QUESTION = 1210;
/** A returned item's cell width. */
const CELL = 106;
const ICON = 80;

/**
 * The confirmation of an awakening's rollback: what the rollback gives back (the awakening costs of the
 * piece before it), and the confirm button that runs the caller's request; cancel leaves the piece as it is.
 */
export class EquipBackTip extends ManagerBase {
  private piece: ItemInfo | null = null;
  private confirm: (() => void) | null = null;

  constructor() {
    super(zhuangbeihuituiUI, 'zhuangbeihuitui', '');
  }

  static getMe(): EquipBackTip {
    return Singles.of(EquipBackTip);
  }

  override get view(): zhuangbeihuituiUI | null {
    return super.view as zhuangbeihuituiUI | null;
  }

  /** Keeps the piece and the confirmation, and opens the window. */
  showPanel(info: ItemInfo, cb: () => void): boolean {
    // Both fields are set before openMe, because afterOpen draws from the piece. A second call
    // replaces both, and a window that is already open is redrawn at once for the new piece.
    this.piece = info;
    this.confirm = cb;
    if (this.isOpen) this.renderPanel();
    return this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.labTip.html = StrTools.formatHTML(StrTools.toStr(QUESTION, null, true));
    UIStage.getInstance().setFree(this);
    view.listItems.renderHandler = (cell) => EquipBackTip.drawItem(cell);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    // The costs sit on the record of the piece before the awakening, not on the piece itself:
    // 200102 points back to 200101, whose cost "207016_2" gives one cell, item 207016 with count
    // 2. An id of 0 skips the lookup.
    const before = Number(this.piece?.equipInfo?.awakeBeboreEquip ?? 0);
    const row = before > 0 ? TplTable.getTbl<EquipTpl>(EquipTpl.TABLE).getTplInfo(before) : null;
    const items = ItemTool.splitAsItems(row?.awakeCostI ?? '');
    const list = view.listItems;
    list.array = items;
    const n = items.length;
    // n cells have n - 1 gaps between them: three cells take 318 plus twice spaceX.
    list.width = CELL * n + n * list.spaceX - list.spaceX;
  }

  private static drawItem(cell: UIComponent): void {
    const item = cell.dataSource as ItemInfo | null;
    const ctn = cell.getChildByName('imgIcon');
    const count = cell.getChildByName('labCnt');
    if (item === null || !(ctn instanceof Sprite)) return;
    // A cell that is drawn again still holds its earlier icon, so that one goes first.
    IconBox.remove(ctn);
    const grid = new IconGrid(item, ICON, ICON);
    grid.updateCount(0);
    IconBox.place(ctn, grid);
    if (count instanceof Label) count.text = String(item.dwCount);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnCancel.contains(target)) this.closeMe();
    else if (view.btnSell.contains(target)) {
      // For the equipment tip this callback sends the rollback request and closes that tip as
      // well; cancel never reaches it.
      this.confirm?.();
      this.closeMe();
    }
  }
}
