/*
 * Shows a hero's drum and sends its level-up and reset requests. showMe stores the card and
 * afterOpen draws it from two table rows, the current level and the one above. A request changes
 * nothing locally; takeRet puts the answer's kind and level into the card and redraws.
 * WarDrumResetTip asks for confirmation and then calls back into reqReset. The two modules import
 * each other, which works because each uses the other only inside methods.
 */
import type { Event } from '../../../engine/Event';
import { ItemTool } from '../../../logic/items/ItemTool';
import { QueryTools } from '../../../logic/QueryTools';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { CountryWarCmd } from '../CountryWarCmd';
import { WarDrumTpl } from '../WarDrumTpl';
import { num } from './cwViewTools';
import { guozhanzi1UI } from './guozhanzi1UI';
import { WarDrumResetTip } from './WarDrumResetTip';

/** The operations of "3.190". */
export const DrumOper = { LEVEL_UP: 1, RESET: 2 } as const;
export const DrumText = { LACK: '道具不足', DONE_UP: '战鼓升级成功', DONE_RESET: '战鼓重置成功' } as const;

/** A hero's war drum as the window shows it. */
export interface DrumCard {
  OnlyID: number;
  wardrumType: number;
  wardrumLev: number;
  name?: string;
}

/** The row of a drum kind at a level. */
export function drumRow(type: number, level: number): WarDrumTpl | null {
  // Null means the table has no such row. For level + 1 the panel reads that as the highest level
  // being reached.
  return QueryTools.getFirstTpl<WarDrumTpl>(WarDrumTpl.TABLE, { type, level });
}

/** A hero's war drum (`guozhanzi1UI`): level and next, attributes, effect, cost, level-up and reset. */
export class WarDrumPanel extends ManagerBase {
  card: DrumCard | null = null;

  constructor() {
    super(guozhanzi1UI, 'guozhanzi1', 'guozhan.json');
  }

  static getInstance(): WarDrumPanel {
    return Singles.of(WarDrumPanel);
  }

  override get view(): guozhanzi1UI | null {
    return super.view as guozhanzi1UI | null;
  }

  showMe(card: DrumCard): void {
    this.card = card;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    const view = this.view;
    const c = this.card;
    if (view === null || c === null) return;
    const row = drumRow(c.wardrumType, c.wardrumLev);
    // At level 4 this looks up level 5. If there is none, the arrow, second level and cost
    // disappear, labFull shows and the level-up button is disabled.
    const next = drumRow(c.wardrumType, c.wardrumLev + 1);
    view.imgIcon.resID = row === null ? '' : `${row.icon}.png`;
    view.labName.text = c.name ?? '';
    view.labLev.text = `Lv.${c.wardrumLev}`;
    view.labLev2.text = next === null ? '' : `Lv.${next.level}`;
    view.imgArrow.visible = next !== null;
    // Splitting an empty text gives one empty entry, so the filter is what leaves the list empty;
    // "a|b|" likewise gives two entries.
    view.listAttrs.array = String(row?.attr ?? '')
      .split('|')
      .filter((s) => s !== '');
    view.htmlEff.html = StrTools.formatHTML(row?.skillDec ?? '');
    // The price of a step stands in the row of the level being left, so going from 4 to 5 costs
    // what row 4 says.
    const cost = next === null ? [] : ItemTool.splitAsItems(row?.costItem ?? '', '|', '_');
    view.listCost.array = cost;
    view.labFull.visible = next === null;
    view.listCost.visible = next !== null;
    view.btnIntensify.disabled = next === null;
    // Level 0 has nothing to reset.
    view.btnReset.disabled = c.wardrumLev <= 0;
  }

  private levelUp(): void {
    const c = this.card;
    const row = c === null ? null : drumRow(c.wardrumType, c.wardrumLev);
    if (c === null || row === null) return;
    // One item short is enough to stop the request. With no bag data loaded, the held count is 0,
    // so an item with a positive price counts as lacking.
    const lack = ItemTool.splitAsItems(row.costItem, '|', '_').some(
      (i) => (MyLogicData.data?.bag.getItemCountByBaseId(num(i.dwBaseId)) ?? 0) < num(i.dwCount),
    );
    if (lack) {
      SendMsgTools.message(DrumText.LACK);
      return;
    }
    this.sendRpcNotice(CountryWarCmd.WAR_DRUM, { opttype: DrumOper.LEVEL_UP, cardonlyid: c.OnlyID });
  }

  reqReset(onlyId: number): void {
    this.sendRpcNotice(CountryWarCmd.WAR_DRUM, { opttype: DrumOper.RESET, cardonlyid: onlyId });
  }

  /** The server's answer: the hero's new drum on success, the result toast otherwise. */
  takeRet(body: Record<string, unknown>): void {
    // A missing code reads as 0 and so counts as success; other codes show the toast for that
    // result and leave the card as it was.
    const code = num(body.thecode);
    if (code !== 0) {
      SendMsgTools.msgByOper(CountryWarCmd.WAR_DRUM, code);
      return;
    }
    // Ids are compared as text, so 15 and "15" match. An answer for a hero other than the one held
    // here changes nothing and shows no message.
    if (this.card !== null && String(body.cardonlyid ?? '') === String(this.card.OnlyID)) {
      // A new object replaces the card, so the one passed to showMe keeps its old level.
      this.card = { ...this.card, wardrumType: num(body.wardrumType), wardrumLev: num(body.wardrumLev) };
      SendMsgTools.message(num(body.opttype) === DrumOper.RESET ? DrumText.DONE_RESET : DrumText.DONE_UP);
      if (this.isOpen) this.afterOpen();
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnIntensify) this.levelUp();
    else if (event.target === view.btnReset && this.card !== null)
      WarDrumResetTip.getInstance().open({ card: this.card });
  }
}
