/*
 * Raises heroes to higher-star forms: a catalogue of targets is built when the data has loaded,
 * filtered by camp into a list, and the selected target becomes a row of material slots. Picking
 * happens in CardStarBag, which receives this manager with each slot and hands counts and picks
 * back through refreshCardData; upStarBody then turns the picks into the request. The slot index
 * is the key shared by slots, counts and picks. Results arrive at the handler registered in
 * initManager, and badges are recomputed from the catalogue on load, on bag changes and when the
 * window opens.
 */
import type { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { TotemNotice } from '../../framework/TotemNotice';
import { AttrType } from '../../logic/AttrType';
import { QueryTools } from '../../logic/QueryTools';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { FeatureTool, type UIModel } from '../../ui/tools/FeatureTool';
import { RDBinder } from '../../ui/tools/RDBinder';
import { type OperResult, SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import {
  type Card,
  CardCmd,
  CardJob,
  CardSeams,
  CardStarBag,
  CardTool,
  cardViews,
  drawHeroCell,
  tabItemBadge,
  type IStarUp,
  type StarSelection,
} from '../card/exports';
import { PalaceSeams } from './PalaceSeams';
import {
  buildCatalogue,
  entryOf,
  type PalaceStarEntry,
  targetOrder,
  targetProgress,
  upStarBadges,
} from './palaceRules';
import { PalaceTab } from './CardPalaceManager';
import type { yingxiongshendianzi1UI } from './view/yingxiongshendianzi1UI';
import { palaceViews } from './viewChunk';

/** "3.56" codes: one star-up done, the one-key star-up done. */
export const UPSTAR_CODE = { DONE: 11, ONE_KEY: 35 } as const;
/** The badge key raised while a star-up is ready. */
const BADGE_KEY = 5;
const RULE_TEXT = 1017;
const ONE_KEY_TEXT = 1508;
/**
 * Width of one slot cell, from which showTarget computes the width of the slot list.
 */
const SLOT_WIDTH = 151;
const BOND_TOAST = '羁绊英雄不能升星';

/** A material slot of a shown target. */
interface UpStarSlot {
  /**
   * Position across both groups: named heroes come first and camp slots continue the numbering, so
   * with 2 named slots the first camp slot is 2.
   */
  index: number;
  onlyid: number;
  /**
   * The number of heroes needed; curCount is the number picked, written by refreshCardData.
   */
  count: number;
  curCount: number;
  noClick?: boolean;
  /**
   * A slot carries either isCard or isCamp, and the flag decides whether the picker is asked by
   * hero id or by camp and star.
   */
  isCard?: boolean;
  isCamp?: boolean;
  id?: number;
  camp?: number;
  star?: number;
  name?: string;
  quality?: number;
  icon?: string;
  actID?: string;
}

/**
 * Tab 0 of the palace: a hero is raised to its higher-star form by consuming named heroes and heroes of a
 * camp and star. The targets are the forms after each star-up row of way 1.
 */
export class CardUpStarManager extends ManagerBase implements IStarUp {
  /** The catalogue by source hero, and its targets. */
  _dicCard = new Map<number, PalaceStarEntry>();
  _tpls: Card[] = [];
  /** The badges: index 0 every camp, i the camp at `campArr[i - 1]`. */
  _tips: boolean[] = [];
  /**
   * The targets of the selected camp tab. List indexes point into this array, so it is replaced
   * together with listCard.array.
   */
  private _shown: Card[] = [];
  /**
   * The target on show, null when none is selected. handleRet uses it to find the row again after
   * a star-up.
   */
  private _target: Card | null = null;
  private _slots: UpStarSlot[] = [];
  /**
   * The picks last reported by the picker: kind, then slot index, then the picks themselves. Null
   * until a report arrives for the current target.
   */
  private _selection: StarSelection | null = null;
  private _model: UIModel | null = null;

  constructor() {
    super(palaceViews.view('yingxiongshendianzi1UI'), 'yingxiongshendianzi1', '');
  }

  override get view(): yingxiongshendianzi1UI | null {
    return super.view as yingxiongshendianzi1UI | null;
  }

  protected override getNoticeList(): string[] {
    return ['baseLoadingOk'];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), CardCmd.BAG_REFRESH];
  }

  protected override initManager(): void {
    const palace = SysRef.cardPalaceMan;
    if (palace !== null) {
      this.setMasterManager(palace);
      TabNav.addCoInfo('tabCardOper', PalaceTab.UPSTAR, this, 'boxContent', null, palace);
    }
    // Registered with or without a palace; handleRet itself ignores results while the tab is
    // closed.
    SendMsgTools.addOperMsgHandler(CardCmd.REQ_UPSTAR, (_cmd, code, body) => this.handleRet(code, body));
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === 'baseLoadingOk') {
      // The catalogue has to be stored before checkTip, which derives the badges from _dicCard.
      const built = buildCatalogue();
      this._dicCard = built.dic;
      this._tpls = built.tpls;
      this.checkTip();
    } else if (notice.getName() === CardCmd.BAG_REFRESH) {
      this.checkTip();
      // Redraws the progress in the target rows; the slots of the shown target and their picks are
      // left alone.
      if (this.isOpen) this.view?.listCard.refresh();
    }
  }

  /** The targets shown, in their order. */
  get shown(): readonly Card[] {
    return this._shown;
  }

  get slots(): readonly UpStarSlot[] {
    return this._slots;
  }

  /** Recomputes the badges of the camp tabs, the one-key button and key 5. */
  checkTip(): void {
    // Also works before the window exists: the tab badges are skipped then, but the result is
    // stored and key 5 is still sent.
    this._tips = upStarBadges(this._dicCard);
    const view = this.view;
    if (view !== null) {
      this._tips.forEach((on, i) => {
        // The badge index is part of the child's name, so item0 takes the badge for every camp.
        const tip = tabItemBadge(view.tabBelong.getChildByName(`item${i}`) as Sprite | null);
        if (tip !== null) tip.visible = on;
      });
      view.imgUpTip.visible = this._tips[0] === true;
    }
    RDBinder.sendTip(this, BADGE_KEY, this._tips[0] === true);
  }

  // ---- the window ----

  protected override initPanel(): void {
    const view = this.view!;
    const box = (this.master?.view as { boxContent?: Sprite } | null)?.boxContent ?? null;
    if (box !== null) UIStage.getInstance().setStagePosConfig(view, { uiStage: box });
    view.tabBelong.selectHandler = () => this.renderPanel();
    view.listCard.renderHandler = (cell: UIComponent, index: number) => this.drawTarget(cell, index);
    view.listCard.selectHandler = (index: number) => this.showTarget(index);
    // The slots are the star page's material cells; their clicks report to this tab.
    view.listCardStar.itemRender = cardViews.get().CardStarBox;
    // The slot is looked up by cell index, which works because _slots is the very array the list
    // shows.
    view.listCardStar.cellClickHandler = (event: Event, index: number) => {
      const slot = this._slots[index];
      if (event.type === 'click' && slot !== undefined) CardupcostGrid.click(slot, this);
    };
    view.listAttr.renderHandler = (cell: UIComponent, index: number) => {
      const lab = cell.getChildByName('labAttr') as { text: string } | null;
      // Computed in the same way as the array given to the list in showTarget, so the indexes
      // agree; a cell beyond the attributes is blanked.
      const a = this._target?.Attrs ? AttrType.getRoundAttrs(this._target.Attrs)[index] : undefined;
      if (lab !== null)
        lab.text = a === undefined ? '' : `${AttrType.toName(a.type)} ${AttrType.toStr(a.type, a.value)}`;
    };
    // Earlier calls may have run without a view, so the new window needs its badges set now.
    this.checkTip();
  }

  protected override afterOpen(): void {
    const view = this.view!;
    if (view.tabBelong.selectedIndex !== 0) view.tabBelong.selectedIndex = 0;
    else this.renderPanel();
    this.checkTip();
    view.ani1.play(0, false);
  }

  /** The targets of the selected camp tab; the first one is shown. */
  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    this._shown = targetOrder(this._tpls, Math.max(0, view.tabBelong.selectedIndex));
    view.listCard.array = this._shown;
    // If row 0 is already selected, assigning 0 would be no change, so the target is shown
    // directly. Otherwise the new index triggers the select handler; an empty list gets -1.
    if (view.listCard.selectedIndex === 0) this.showTarget(0);
    else view.listCard.selectedIndex = this._shown.length > 0 ? 0 : -1;
  }

  private drawTarget(cell: UIComponent, index: number): void {
    const card = this._shown[index];
    const entry = card === undefined ? null : entryOf(card);
    if (card === undefined || entry === null) return;
    drawHeroCell(cell, card);
    const { shown, sum } = targetProgress(entry);
    const prog = cell.getChildByName('prog') as ProgressBar | null;
    // A sum of 0 would give NaN, hence the fixed 0. Progress of 2 out of 4 fills the bar to 0.5
    // and reads "2/4".
    if (prog !== null) prog.value = sum === 0 ? 0 : shown / sum;
    const num = cell.getChildByName('num') as { text: string } | null;
    if (num !== null) num.text = `${shown}/${sum}`;
    const tip = cell.getChildByName('tip1') as Sprite | null;
    // The row's mark is limited to 5-star targets with complete progress.
    if (tip !== null) tip.visible = card.Star === 5 && shown === sum;
  }

  /** Shows a target with its material slots, and lets the picker pre-select the named heroes. */
  showTarget(index: number): void {
    const view = this.view;
    // An index of -1 or one past the end gives a null target, which empties the slots below.
    const card = this._shown[index] ?? null;
    this._target = card;
    if (view === null) return;
    const entry = card === null ? null : entryOf(card);
    if (card === null || entry === null) {
      this._slots = [];
      view.listCardStar.array = [];
      return;
    }
    const picker = CardStarBag.getMe();
    // An open picker keeps its state; a closed one starts afresh before the named slots are
    // registered with it.
    if (!picker.isOpen) picker.initData();
    // Must precede the showMe calls at the end: they may report picks at once, and clearing
    // afterwards would lose them.
    this._selection = null;
    view.labLev.text = `Lv.${card.Level}`;
    view.labName.text = card.Name;
    const title = String((card.Tpl as { title?: unknown } | null)?.title ?? '');
    // Both an empty title and "0" count as no title, so no empty brackets appear.
    view.labTitle.text = title === '' || title === '0' ? '' : `【${title}】`;
    view.imgJob.resID = CardJob.getIcon(card.job);
    this._model?.dispose();
    this._model = FeatureTool.getUIModel(card.ModelUI);
    if (this._model !== null) {
      // Models stand on their feet: the middle of the box's bottom.
      this._model.x = view.boxModel.width / 2;
      this._model.y = view.boxModel.height;
      view.boxModel.addChild(this._model);
    }
    view.listAttr.array = AttrType.getRoundAttrs(card.Attrs);
    view.listStar.array = Array.from({ length: Math.max(0, card.Star) }, () => ({}));
    // Named slots come before camp slots, and counts start at 0 until the picker reports.
    this._slots = [
      ...entry.cost.map((c, i) => ({
        index: i,
        onlyid: 0,
        count: c.count,
        curCount: 0,
        noClick: true,
        isCard: true,
        id: c.id,
        camp: c.camp,
        star: c.star,
        name: c.name,
        quality: c.quality,
        icon: c.icon,
        actID: (c as { actID?: string }).actID,
      })),
      ...entry.camp.map((c, i) => ({
        index: entry.cost.length + i,
        onlyid: 0,
        count: c.count,
        curCount: 0,
        noClick: true,
        isCamp: true,
        camp: c.camp,
        star: c.star,
      })),
    ];
    const list = view.listCardStar;
    list.array = this._slots;
    // The gaps number one less than the slots: 3 slots with a spaceX of 10 give 453 + 20 = 473.
    // Without slots the width is 0.
    list.width = SLOT_WIDTH * this._slots.length + list.spaceX * Math.max(0, this._slots.length - 1);
    // The first slot is enlarged; the others are set back to 1 explicitly, since cells are reused
    // between targets.
    list.cells.forEach((cell, i) => (cell.scaleX = cell.scaleY = i === 0 ? 1.2 : 1));
    // Only named slots are registered up front; camp slots reach the picker when clicked.
    for (const slot of this._slots)
      if (slot.isCard) picker.showMe(slot.index, slot.id ?? 0, 0, slot.count, 0, 0, false, false, this);
  }

  /** The picker's counts and picks: every slot shows "picked/needed". */
  refreshCardData(counts: ReadonlyMap<number, number>, selection: StarSelection): void {
    this._selection = selection;
    // A slot missing from the counts falls back to 0. The slots are changed in place, so a refresh
    // of the list is enough.
    for (const slot of this._slots) slot.curCount = counts.get(slot.index) ?? 0;
    this.view?.listCardStar.refresh();
  }

  /** The request of the picks: named heroes (the first is raised), camp heroes and substitute items. */
  upStarBody(): {
    HeroOnlyId: number;
    Parm1OnlyId: number[];
    Parm2OnlyId: number[];
    Parm2Item: number[];
  } | null {
    const named: number[] = [];
    const camp: number[] = [];
    const items: number[] = [];
    const picker = CardStarBag.getMe();
    // Kind 0 holds the picks for named slots, kind 1 those for camp slots.
    for (const kind of [0, 1]) {
      const slots = this._selection?.get(kind);
      if (slots === undefined) continue;
      // Ascending slot order decides which hero is raised, as the first named pick becomes
      // HeroOnlyId. The numeric comparison is needed because a plain sort compares as text and
      // puts 10 before 2.
      for (const index of [...slots.keys()].sort((a, b) => a - b))
        for (const pick of slots.get(index)!.values()) {
          if (kind === 0) {
            if (pick.OnlyID !== undefined) named.push(Number(pick.OnlyID));
            continue;
          }
          // A camp pick with a starid may be a substitute item: if the picker knows it, its base
          // id goes to items; otherwise the pick counts as a hero.
          const item = pick.starid === undefined ? null : picker.getItem(pick.starid);
          if (item?.baseInfo) items.push(item.dwBaseId);
          else if (pick.OnlyID !== undefined) camp.push(Number(pick.OnlyID));
        }
    }
    // Named picks 71, 72 and 73 give HeroOnlyId 71 and Parm1OnlyId 72 and 73. Without a named pick
    // there is nothing to raise, and the result is null.
    const [hero, ...rest] = named;
    if (hero === undefined) return null;
    return { HeroOnlyId: hero, Parm1OnlyId: rest, Parm2OnlyId: camp, Parm2Item: items };
  }

  private reqUpStar(): void {
    const body = this.upStarBody();
    if (body === null) return;
    // Only the hero to be raised is tested for a bond; the consumed ones are not.
    if (SysRef.cardFukushoGrid?.isSISCard(body.HeroOnlyId) === true) {
      SendMsgTools.message(BOND_TOAST);
      return;
    }
    this.sendRpcNotice(CardCmd.REQ_UPSTAR, body);
  }

  /** The star-up results while the tab is open: a done star-up shows the target anew; one-key its rewards. */
  handleRet(code: number, body?: OperResult): void {
    if (!this.isOpen) return;
    // A finished star-up is handled only if the picker has reported picks for the current target.
    if (code === UPSTAR_CODE.DONE && this._selection !== null) {
      this.showTarget(this._shown.indexOf(this._target as Card));
      if (CardSeams.starTask?.isOpen === true) CardSeams.starTask.closeMe();
      // nParam1 is looked up as a source hero; without a matching entry the success panel stays
      // away.
      const entry = this._dicCard.get(Number(body?.nParam1));
      const card = this._target;
      if (entry !== undefined && card !== null)
        cardViews.run(({ UpStarSucPanel }) => UpStarSucPanel.getMe().showPanel({ tpl: entry.starTpl, card }));
    } else if (code === UPSTAR_CODE.ONE_KEY) ItemGetPanel.getMe().showPanel(oneKeyItems(body));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    // The done button sends the current picks. The up button, once confirmed, sends just a
    // HeroOnlyId of 0, without looking at the picks.
    if (t === view.btnDone) this.reqUpStar();
    else if (t === view.btnUp)
      MessageBox.showMsg(StrTools.toStr(ONE_KEY_TEXT), () =>
        this.sendRpcNotice(CardCmd.REQ_UPSTAR, { HeroOnlyId: 0 }),
      );
    else if (t === view.btnTip) IntroPanel.getMe().showIntro(RULE_TEXT);
    else if (t === view.btnDetail && this._target !== null) PalaceSeams.rawCardTip?.(this._target);
  }

  /**
   * The model is made again on the next opening, when rendering the list shows a target.
   */
  protected override afterClose(): void {
    this._model?.dispose();
    this._model = null;
  }
}

/** The material slots of the palace star-up: a click opens the picker for the slot, reporting to the tab. */
export const CardupcostGrid = {
  // A named slot passes its hero id and zeros for camp and star; a camp slot passes id 0 with its
  // camp and star. A slot with neither flag does nothing.
  click(slot: UpStarSlot, man: IStarUp): void {
    const picker = CardStarBag.getMe();
    if (slot.isCard) picker.showMe(slot.index, slot.id ?? 0, slot.onlyid, slot.count, 0, 0, true, false, man);
    else if (slot.isCamp)
      picker.showMe(slot.index, 0, slot.onlyid, slot.count, slot.camp ?? 0, slot.star ?? 0, true, false, man);
  },
};

/** The one-key star-up's rewards: the heroes raised as their hero items, then `items2`, then the rest. */
function oneKeyItems(body?: OperResult): ItemInfo[] {
  const out: ItemInfo[] = [];
  // Anything but an array counts as an empty list, so an absent field adds no rewards.
  const entries = (list: unknown): { itemid?: unknown; itemcount?: unknown }[] =>
    Array.isArray(list) ? (list as { itemid?: unknown; itemcount?: unknown }[]) : [];
  for (const e of entries(body?.items)) {
    const card = CardTool.getCard(Number(e.itemid));
    // A hero id without a card is skipped rather than shown as an empty reward.
    if (card === null) continue;
    const item = QueryTools.readItemTemplate<ItemInfo & { cardInfo?: unknown }>({
      i64Id: '0',
      dwBaseId: CardTool.getCardItemId(card.CardID),
      dwCount: 1,
      cardInfo: { lev: card.Level, star: card.Star },
    });
    // The cardID is set on a new object that inherits from baseInfo, so the other fields still
    // read through and the original object stays unchanged.
    if (item.baseInfo)
      item.baseInfo = Object.assign(Object.create(item.baseInfo) as typeof item.baseInfo, {
        cardID: card.CardID,
      });
    out.push(item);
  }
  // In this list itemcount is a star level, not an amount: itemid 50 with itemcount 3 gives one
  // piece of item 50 at starlv 3.
  for (const e of entries((body as { items2?: unknown } | undefined)?.items2))
    out.push(
      QueryTools.readItemTemplate<ItemInfo & { starlv?: unknown }>({
        i64Id: '0',
        dwBaseId: Number(e.itemid),
        dwCount: 1,
        starlv: Number(e.itemcount),
      }),
    );
  // Two parallel lists: operItems holds the ids and errItems the amounts at the same positions.
  // Ids 101 and 102 with the single amount 5 give 5 of the first and 0 of the second.
  const ids = body?.operItems ?? [];
  const counts = body?.errItems ?? [];
  ids.forEach((id, i) =>
    out.push(
      QueryTools.readItemTemplate<ItemInfo>({
        i64Id: '0',
        dwBaseId: Number(id),
        dwCount: Number(counts[i]) || 0,
      }),
    ),
  );
  return out;
}
