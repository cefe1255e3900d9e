import { TplTable } from '../../../resource/TplTable';
import { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { Card, CardCamp } from '../../card/exports';
import { YinyangChoiceTpl } from '../../actFrame/exports';
import { HeroChooser, type OptionCandidate } from '../../option/view';

/** A choosable hero: its table row and a display hero carrying the row's hero item. */
export interface YinyangCandidate {
  tpl: YinyangChoiceTpl;
  card: OptionCandidate;
}

export const YINYANG_TITLE = '英雄选择';
/** The tab slots of the chooser's layout. */
const TAB_SLOTS = 8;
/** The camp each tab from 1 lists; a tab past these lists camp 0. */
const TAB_CAMPS: readonly number[] = [2, 0, 1];

/** The hero camp (or camp group) whose picture a tab group shows: the sun-and-moon group, moon, sun. */
function campOfGroup(group: number): number {
  if (group === 0) return CardCamp.YINYANG;
  if (group === 1) return CardCamp.MOON;
  return CardCamp.SUN;
}

/** The tab picture of a camp (a base UI image). */
export function getTabResByCamp(camp: number): string {
  return `btn1_job${campOfGroup(camp)}.png`;
}

/**
 * The camp order of the tabs: each camp met for the first time goes after the others when it is not below
 * the camp met last, else in front; -1 (all heroes) leads.
 */
export function camArrIndex(camps: readonly number[]): number[] {
  const order: number[] = [];
  let last = 0;
  for (const camp of camps) {
    if (order.includes(camp)) continue;
    if (camp >= last) order.push(camp);
    else order.unshift(camp);
    last = camp;
  }
  return [-1, ...order];
}

/**
 * The hero chooser of the yin-yang choice draw: the choosable heroes under camp tabs, the current choice
 * selected; confirming hands it to the draw window.
 */
export class YinyangBagPanel extends HeroChooser {
  /** The candidates, in table order until tab 0 sorts them by group. */
  _showCardArr: YinyangCandidate[] = [];
  /** The camp order of the tabs. */
  cardIndex: number[] = [];

  static getMe(): YinyangBagPanel {
    return Singles.of(YinyangBagPanel);
  }

  /** The current choice. */
  get _curCard(): Card | null {
    return this._cur;
  }

  protected override initPanel(): void {
    this.initCard();
    super.initPanel();
  }

  /** The rows whose hero item names a hero, in table order, and the camp order they give. */
  private initCard(): void {
    const items = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE);
    this._showCardArr = [];
    for (const tpl of TplTable.getTbl<YinyangChoiceTpl>(YinyangChoiceTpl.TABLE).getTplInfo(0, null, true)
      .list) {
      const cardid = items.getTplInfo(tpl.heroId)?.cardID ?? 0;
      if (cardid === 0) continue;
      this._showCardArr.push({ tpl, card: Object.assign(new Card({ cardid }), { itemid: tpl.heroId }) });
    }
    this.cardIndex = camArrIndex(this._showCardArr.map((c) => c.tpl.camp));
  }

  protected override afterOpen(): void {
    this.initTabtype();
    super.afterOpen();
  }

  /** The title and a tab slot per camp of the order, pictured by its camp from the second on. */
  private initTabtype(): void {
    const view = this.view!;
    view.labPanelTitle.text = YINYANG_TITLE;
    const slots = [view.box0, view.box1, view.box2, view.box3, view.box4, view.box5, view.box6, view.box7];
    for (let i = 0; i < TAB_SLOTS; i++) {
      const shown = i < this.cardIndex.length;
      const item = view.tabType.items[i];
      if (item !== undefined) item.visible = shown;
      slots[i]!.visible = shown;
      if (shown && i > 0) {
        // The picture is the tab; its camp is written across it while the picture is missing.
        if (item !== undefined) item.label = '';
        slots[i]!.baseUI = true;
        slots[i]!.resID = getTabResByCamp(this.cardIndex[i]!);
        slots[i]!.standInText = CardCamp.getNameTitle(campOfGroup(this.cardIndex[i]!), false);
      }
    }
  }

  /** The heroes of a tab that the server's age allows. */
  protected override listOf(tab: number): OptionCandidate[] {
    const day = MyLogicData.data?.openSrvDay ?? 0;
    let shown: YinyangCandidate[];
    if (tab <= 0) {
      this._showCardArr.sort((a, b) => b.tpl.camp - a.tpl.camp);
      shown = this._showCardArr;
    } else {
      const camp = TAB_CAMPS[tab - 1] ?? 0;
      shown = this._showCardArr.filter((c) => c.tpl.camp === camp);
    }
    return shown.filter((c) => c.tpl.lockday < day).map((c) => c.card);
  }

  protected override handOver(hero: OptionCandidate): void {
    const draw = SysRef.yinyangChoice;
    if (draw === null) return;
    draw.card = {
      itemid: hero.itemid,
      id: hero.CardID,
      name: hero.Name,
      model: hero.ModelUI,
      reqCnt:
        TplTable.getTbl<YinyangChoiceTpl>(YinyangChoiceTpl.TABLE).getTplInfo(hero.itemid)?.PromisedNum ?? 0,
    };
  }
}
