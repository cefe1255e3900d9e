/*
 * Lets a game master look up items or heroes and request them from the server. The combo box picks
 * the table, and a change of kind or a keystroke runs the search, whose result becomes the list's
 * array. The list then renders each record into a cell whose buttons send a request or copy the
 * number. The combo box is read again when a request is sent, so its label order and the two kind
 * getters must agree.
 */
import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Button } from '../../../engine/ui/Button';
import type { TextInput } from '../../../engine/ui/TextInput';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { QualityType } from '../../../logic/items/QualityType';
import { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { ClipBoard } from '../../../ui/tools/ClipBoard';
import { UIStage } from '../../../ui/UIStage';
import { ZelRender } from '../../../ui/ZelRender';
import { CardTpl } from '../../card/exports';
import { GMCmd } from '../GMCmd';
import { giveRequest, type QueryRecord, searchRecords } from '../itemQuery';
import { QueryItemUI } from './QueryItemUI';

/**
 * The order matters: position 0 is read as items and position 1 as heroes by the getters below.
 */
const KINDS = '物品,卡牌';

/**
 * The item query panel (`getMe`): searches the item table or the hero table by name or number and asks
 * the server, through the game-master command road, for one item, a full stack, or a hero.
 */
export class QueryItemPanel extends ManagerBase {
  constructor() {
    super(QueryItemUI, 'QueryItem', '');
  }

  static getMe(): QueryItemPanel {
    return Singles.of(QueryItemPanel);
  }

  override get view(): QueryItemUI | null {
    return super.view as QueryItemUI | null;
  }

  /**
   * Without a view the index counts as 0, so items are the default kind.
   */
  get currentGetItem(): boolean {
    return (this.view?.cmbType.selectedIndex ?? 0) === 0;
  }

  get currentGetCard(): boolean {
    return this.view?.cmbType.selectedIndex === 1;
  }

  protected override initPanel(): void {
    const view = this.view!;
    this._gestCloseOn = false;
    const stage = ZelRender.myStage;
    if (stage !== null) {
      UIStage.getInstance().setStagePosConfig(view, { uiStage: stage, noTween: true, noShield: true });
      // Centres the panel on the stage in whole pixels: a 600 wide view on a 1000 wide stage gets
      // x = 200.
      view.x = Math.round((stage.width - view.width) / 2);
      view.y = Math.round((stage.height - view.height) / 2);
    }
    UIStage.getInstance().setFree(this);
    view.cmbType.labels = KINDS;
    view.cmbType.selectedIndex = 0;
    // Set after the initial index, so choosing the default kind above does not go through this
    // handler.
    view.cmbType.selectHandler = () => this.search();
    view.iptName.on(Event.INPUT, this, () => this.search());
    view.list.array = [];
    // The cell gets its record by position from the array last assigned by the search.
    view.list.renderHandler = (cell, i) =>
      this.renderCell(cell, view.list.getItem(i) as QueryRecord | undefined);
    view.bg.on(Event.MOUSE_DOWN, this, () => view.startDrag());
    view.bg.on(Event.MOUSE_UP, this, () => view.stopDrag());
  }

  /** The records of the chosen kind that match the search text. */
  search(): QueryRecord[] {
    const view = this.view;
    // Without a view there is no text to search for, so the result is empty.
    if (view === null) return [];
    const table = this.currentGetItem ? ItemTpl.TABLE : CardTpl.TABLE;
    const records = TplTable.getTbl<QueryRecord>(table).getAll();
    const found = searchRecords(records, view.iptName.text);
    view.list.array = found;
    return found;
  }

  private renderCell(cell: UIComponent, record: QueryRecord | undefined): void {
    // A position without a record leaves the cell as it is.
    if (record === undefined) return;
    const id = cell.getChildByName('iptID') as TextInput | null;
    if (id !== null) {
      id.text = `${record.name} ${record.id}`;
      id.color = QualityType.getColor(record.quality);
    }
    const button = (name: string) => cell.getChildByName(name) as Button | null;
    const one = button('btnAddOne');
    // Each render replaces the handler, so a cell drawn again for another record asks for the new
    // one, not the earlier one.
    if (one !== null) one.clickHandler = () => this.ask(record, 1);
    const max = button('btnAddMax');
    // A record without a stack size asks for 1; one with overlapCount 999 asks for 999.
    if (max !== null) max.clickHandler = () => this.ask(record, record.overlapCount ?? 1);
    const copy = button('btnCopy');
    if (copy !== null) copy.clickHandler = () => void ClipBoard.getMe().copy(String(record.id));
  }

  /** Asks the server for a record; whether the account may have it is the server's to decide. */
  ask(record: QueryRecord, count: number): void {
    // The kind comes from the combo box at the time of the click, not from the record; changing
    // the box searches again, which keeps the rows of the same kind.
    this.sendRpcNotice(
      GMCmd.REQ_CALL_SRV_FUNC,
      giveRequest(this.currentGetItem ? 'item' : 'hero', record.id, count),
    );
  }

  protected override mouse_click(event: Event): void {
    super.mouse_click(event);
    const view = this.view;
    // The click may land on a child of the close button, so containment is tested rather than
    // equality.
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
