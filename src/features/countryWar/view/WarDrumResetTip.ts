/*
 * Asks for confirmation before a drum is reset. initPanel fills the parts that don't depend on the
 * hero, namely text, price and coin picture. afterOpen lists the items that the row of the current
 * level gives back. Confirming hands the hero's id to WarDrumPanel, which sends the request and
 * handles the answer, and this tip closes without waiting for it.
 */
import type { Event } from '../../../engine/Event';
import { ItemTool } from '../../../logic/items/ItemTool';
import { TplTable } from '../../../resource/TplTable';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { StringTpl } from '../../../ui/dialogs/StringTpl';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { CoinType } from '../../../ui/tools/CoinType';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { StrTools } from '../../../ui/tools/StrTools';
import { gudong5UI } from '../../card/view/index';
import { num } from './cwViewTools';
import { type DrumCard, drumRow, WarDrumPanel } from './WarDrumPanel';

const TEXT_ROW = 1201;
const COST_ROW = 706;
const TITLE = 10;
const ITEM_W = 106;
const INGOT = 2;

/** The confirmation of a war-drum reset (`gudong5UI`, a view of its own): what returns and its price. */
export class WarDrumResetTip extends TipsBase {
  _costYB = 0;

  constructor() {
    super(gudong5UI, 'gudong5', null, false);
  }

  static getInstance(): WarDrumResetTip {
    return Singles.of(WarDrumResetTip);
  }

  override get view(): gudong5UI | null {
    return super.view as gudong5UI | null;
  }

  private get card(): DrumCard | null {
    // The card comes from the object given to open, as in open({ card }); anything without a card
    // gives null, and then nothing is drawn or sent.
    return (this._info as { card?: DrumCard } | null)?.card ?? null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.htmltem.html = StringTpl.getTipStr(TEXT_ROW);
    // The price is read from the table once, when the view is set up; a missing row gives 0.
    this._costYB = num(TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(COST_ROW)?.value);
    view.imgItem.resID = CoinType.getCoinResId(INGOT);
    // The view's class doesn't declare labTitle, hence the cast and the test before use.
    const title = (view as unknown as { labTitle?: { text: string } }).labTitle;
    if (title !== undefined) title.text = StrTools.getLocalText(TITLE);
  }

  protected override afterOpen(): void {
    const view = this.view;
    const c = this.card;
    if (view === null || c === null) return;
    const row = drumRow(c.wardrumType, c.wardrumLev);
    // Each item is copied with two more numbers: needCnt is the amount in the reset row and count
    // is what the bag holds now, 0 without bag data.
    const items = ItemTool.splitAsItems(row?.resetItem ?? '', '|', '_').map((i) => ({
      ...i,
      needCnt: num(i.dwCount),
      count: MyLogicData.data?.bag.getItemCountByBaseId(num(i.dwBaseId)) ?? 0,
    }));
    view.listItems.array = items;
    // The width fits the items exactly, with gaps only between them: 3 items and a spaceX of 10
    // give 3 * 106 + 2 * 10 = 338. The maximum keeps an empty list at 0 rather than a negative
    // gap.
    view.listItems.width = items.length * ITEM_W + Math.max(0, items.length - 1) * view.listItems.spaceX;
    view.labItem.text = String(this._costYB);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnResolve && this.card !== null) {
      // The id is read before closing, while the tip still has its card.
      WarDrumPanel.getInstance().reqReset(this.card.OnlyID);
      this.closeMe();
    }
  }
}
