/*
 * Shows the battlefield boxes and lets the player open closed ones. showBox takes the whole list,
 * turns it into cells and opens or redraws the panel. Choosing a closed cell sends a request, and
 * the cell changes only when the OPEN_BOX notice comes back and exeNotice writes the item into it.
 * Positions in messages count from 1, while cells count from 0.
 */
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { LoginInfo } from '../../../../platform/LoginInfo';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { UIStage } from '../../../../ui/UIStage';
import { boxCells, num, type BoxData, type BoxEntry } from '../../battle/battleRules';
import { ClanBattleCmd } from '../../battle/ClanBattleCmd';
import { CBBoxCell } from './CBBoxCell';
import { guildwar3UI } from './guildwar3UI';

/** The box opened by the player ("6.69"). */
interface OpenedBox {
  index?: number | null;
  item?: { itemid?: number | null; itemcount?: number | null } | null;
}

/** The battlefield boxes (`guildwar3UI`): an empty cell is opened by choosing it. */
export class CBFieldBoxPanel extends ManagerBase {
  data: BoxData | null = null;
  /**
   * A null cell is a closed box and an entry is an opened one; choose and CBBoxCell both rely on
   * this.
   */
  cells: (BoxEntry | null)[] = [];

  constructor() {
    super(guildwar3UI, 'guildwar3', 'guildWar.json');
  }

  static getMe(): CBFieldBoxPanel {
    return Singles.of(CBFieldBoxPanel);
  }

  override get view(): guildwar3UI | null {
    return super.view as guildwar3UI | null;
  }

  protected override getNoticeList(): string[] {
    return [ClanBattleCmd.BOXES, ClanBattleCmd.OPEN_BOX];
  }

  override exeNotice(notice: TotemNotice): void {
    // The list arrives through the clan-war controller; only an opening is ours.
    if (notice.getName() !== ClanBattleCmd.OPEN_BOX) return;
    const got = (notice.getBody() ?? {}) as OpenedBox;
    // Index 3 of the answer is cell 2. An index of 0 becomes -1 and is dropped, as is one past the
    // end, so no cell is added by mistake.
    const at = num(got.index) - 1;
    if (at < 0 || at >= this.cells.length) return;
    // The notice carries no opener, so the player's own role name is filled in; flap marks the box
    // as just opened by the player.
    this.cells[at] = { dropPos: at + 1, flap: true, info: got.item ?? null, szName: LoginInfo.loginRole };
    this.renderPanel();
  }

  showBox(data: BoxData): void {
    this.data = data;
    this.cells = boxCells(data);
    // When the panel is closed, the drawing is left to afterOpen; data and cells are already
    // stored by then.
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    // Has the list build its cells as CBBoxCell, whose dataSource setter tells closed boxes from
    // opened ones.
    view.listBox.itemRender = (view.listBox.itemRender as LayoutTemplate).copy(CBBoxCell);
    view.listBox.selectEnable = true;
    view.listBox.selectHandler = (index: number) => this.choose(index);
    view.listBox.scrollBar?.on('change', this, () => this.showMore());
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  /** An empty box is asked for; an opened one does nothing. */
  choose(index: number): void {
    // Also stops the -1 set below, should clearing the selection call this handler again.
    if (index < 0) return;
    // Only null counts as closed, so an index past the cells, which reads as undefined, sends
    // nothing. Cell 0 is asked for as index 1.
    if (this.cells[index] === null) this.sendRpcNotice(ClanBattleCmd.OPEN_BOX, { index: index + 1 });
    if (this.view !== null) this.view.listBox.selectedIndex = -1;
  }

  override renderPanel(): void {
    const view = this.view;
    // Both the view and the data are needed, so a panel opened before showBox draws nothing yet.
    if (view === null || this.data === null) return;
    view.labBoxType.text = this.data.bWin === true ? '胜者宝箱' : '败者宝箱';
    view.listBox.array = this.cells;
    view.listBox.refresh();
    this.showMore();
  }

  private showMore(): void {
    const view = this.view;
    const bar = view?.listBox.scrollBar;
    if (view === null) return;
    // The hint shows only if the list can scroll and isn't at its end: a maximum of 200 shows it
    // at 150 and hides it at 200.
    view.imgTipMore.visible = bar !== null && bar !== undefined && bar.max > 0 && bar.value < bar.max;
  }
}
