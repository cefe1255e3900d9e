import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import { TplTable } from '../../../../resource/TplTable';
import { ItemTpl } from '../../../../resource/tpl/ItemTpl';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UITools } from '../../../../ui/tools/UITools';
import { UIStage } from '../../../../ui/UIStage';
import { Card, CardCamp } from '../../../card/exports';
import { OptionBagCell, type OptionCandidate } from './OptionBagCell';
import type { OptionChoice } from '../../option/optionLinks';
import { OptionTpl } from '../../option/OptionTpl';
import { zixuanzhaohuan4UI } from './zixuanzhaohuan4UI';

/**
 * The hero chooser of the optional summon: the choosable heroes under camp tabs, the current choice
 * selected; confirming hands it to the summon window. Nothing goes to the server: the choice travels with
 * each draw.
 */
export class OptionBagPanel extends ManagerBase {
  /** Every choosable hero, in table order, made once with the view. */
  _all: OptionCandidate[] = [];
  /** The hero chosen in the chooser. */
  _cur: Card | null = null;

  constructor() {
    super(zixuanzhaohuan4UI, 'zixuanzhaohuan4', '');
  }

  static getMe(): OptionBagPanel {
    return Singles.of(OptionBagPanel);
  }

  override get view(): zixuanzhaohuan4UI | null {
    return super.view as zixuanzhaohuan4UI | null;
  }

  /** Opens the chooser on the current choice (none: no hero). */
  showPanel(info: OptionChoice | null): void {
    this._cur = info === null ? null : new Card({ cardid: info.id });
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    this._all = OptionBagPanel.candidates();
    const list = view.listFmt;
    list.itemRender = OptionBagCell;
    list.selectEnable = true;
    list.selectHandler = (index) => this.onSelect(index);
    list.renderHandler = (cell, index) => {
      if (cell instanceof OptionBagCell) cell.chosen = index === list.selectedIndex;
    };
    UITools.bindListScrollTip(list, view.imgTipNext);
    view.tabType.selectHandler = () => this.onTab();
    view.tabType.selectedIndex = 0;
    this.onTab();
  }

  /** The rows of the choosable heroes whose item names a hero, as display heroes with their item. */
  static candidates(): OptionCandidate[] {
    const items = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE);
    const out: OptionCandidate[] = [];
    for (const row of TplTable.getTbl<OptionTpl>(OptionTpl.TABLE).getTplInfo(0, null, true).list) {
      const cardid = items.getTplInfo(row.id)?.cardID ?? 0;
      if (cardid === 0) continue;
      out.push(Object.assign(new Card({ cardid }), { itemid: row.id }));
    }
    return out;
  }

  protected override afterOpen(): void {
    this.selectCurrent();
  }

  protected override afterClose(): void {
    const list = this.view?.listFmt;
    if (list !== undefined) list.selectedIndex = -1;
  }

  /** Tab 0 lists every hero, tab k the heroes of camp `campArr[k - 1]`. */
  private onTab(): void {
    const view = this.view!;
    const tab = view.tabType.selectedIndex;
    const camp = tab > 0 ? CardCamp.campArr[tab - 1] : undefined;
    view.listFmt.selectedIndex = -1;
    view.listFmt.array = camp === undefined ? [...this._all] : this._all.filter((c) => c.Camp === camp);
    this.selectCurrent();
  }

  /** Selects the list's entry of the current choice, when it lists it. */
  private selectCurrent(): void {
    const list = this.view?.listFmt;
    const cur = this._cur;
    if (list === undefined || cur === null) return;
    const at = (list.array as OptionCandidate[]).findIndex((c) => c.CardID === cur.CardID);
    if (at >= 0) list.selectedIndex = at;
  }

  private onSelect(index: number): void {
    const hero = this.view?.listFmt.array[index] as OptionCandidate | undefined;
    if (hero !== undefined) this._cur = hero;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    if (view.btnSure.contains(t)) this.sure();
    else if (view.btnCancel.contains(t)) this.closeMe();
  }

  /** Hands the choice to the summon window, then closes. */
  private sure(): void {
    const hero = this._cur as OptionCandidate | null;
    const summon = SysRef.optionSummon;
    if (hero !== null && summon !== null) {
      const itemid = hero.itemid ?? this._all.find((c) => c.CardID === hero.CardID)?.itemid ?? 0;
      summon.card = {
        itemid,
        id: hero.CardID,
        name: hero.Name,
        model: hero.ModelUI,
        reqCnt: TplTable.getTbl<OptionTpl>(OptionTpl.TABLE).getTplInfo(itemid)?.reqCnt ?? 0,
      };
    }
    this.closeMe();
  }
}
