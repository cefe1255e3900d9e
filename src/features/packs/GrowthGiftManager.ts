/*
 * Turns the growth table and the server's notices into the option list, the tier cells and the
 * custom goods of one window. The table is read first into series and hero-kind groups; each state
 * notice then replaces the stored state whole, and the badge, the entrance and the open page are
 * worked out from it again. The selected key decides which of the two pages is drawn. Claims, the
 * lock and purchases change no counts here: they send a request, and a later notice brings the
 * result. Two countdowns end a series or the custom event on the client's side.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/Event';
import { isRecord } from '../../engine/isRecord';
import { Node } from '../../engine/Node';
import { Tween } from '../../engine/tween/Tween';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { fieldNum } from '../../logic/fieldNum';
import { ResLoader } from '../../resource/ResLoader';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { MyFilters } from '../../ui/tools/MyFilters';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { type Card, CardCamp, CardCmd, CardTool, CardTpl, drawHeroCell } from '../card/exports';
import { EconomySrv, ReChargeTpl } from '../recharge/exports';
import { CusGrowSelector } from './CusGrowSelector';
import { GrowthGiftCmd } from './GrowthGiftCmd';
import {
  buildSeries,
  type CusGoodsEntry,
  cusGoods,
  cusGroups,
  scrollHints,
  type Series,
  seriesDot,
  seriesShown,
  type SeriesState,
  type TierEntry,
  tierEntries,
} from './growthRules';
import { GrowthGiftTpl } from './GrowthGiftTpl';
import type { chengzhanglibaoUI } from './view/chengzhanglibaoUI';
import { packsViews } from './viewChunk';

/** The badge and the home entrance of the window. */
export const GROWTH_BADGE = 325;
export const GROWTH_ENTRANCE = 10;
/**
 * A notice id that makes checkTips run again; its body is not read.
 */
const NEW_DAY = '28.29';
const CUS_RULE = 1075;
const LOCK_ASK = '锁定后无法再切换英雄，是否锁定？';
const PICK_FIRST = '请先选中需要定制的英雄';
export const CusText = {
  SOLD_OUT: '已售罄',
  LOW_STAR: '英雄星级未达到要求',
  NOT_LOCKED: '尚未锁定定制英雄',
} as const;
const HIGHLIGHT_MS = 200;
const TIP_FADE_MS = 1000;

/** An entry of the option list: a series, or the custom page (its own row). */
export interface GrowthOption {
  readonly cus: boolean;
  /**
   * 0 for the custom page, so an entry is identified by `cus` and `serType` together.
   */
  readonly serType: number;
  readonly option: string;
  readonly remarks: string;
  readonly dot: boolean;
  readonly selected: boolean;
}

/**
 * The last custom-page update, replaced whole by takeCus and never patched.
 */
interface CusState {
  /**
   * The locked hero kind, compared with a card's Sign; 0 while nothing is locked.
   */
  herobaseid: number;
  /**
   * Seconds left when the notice came, not an end time; 0 or less means the event is not running.
   */
  timesec: number;
  /**
   * Purchase counts by `itemid`, looked up with the `heroId` of a goods row.
   */
  bought: Map<number, number>;
}

/**
 * The server's clock in seconds. Before logic data exists it is 0, so an end time above 0 still
 * counts as ahead.
 */
const nowSec = (): number => MyLogicData.data?.srvSysSec ?? 0;

/**
 * A body without an `infos` array gives an empty list, not null, so checkTips still treats the
 * state as received and can switch the badge and entrance off.
 */
function seriesState(body: unknown): SeriesState[] {
  const infos = isRecord(body) && Array.isArray(body.infos) ? body.infos.filter(isRecord) : [];
  // The two logs are bit fields, and `>>> 0` keeps them unsigned: a value read as -2147483648
  // becomes 2147483648, with the top bit still set.
  return infos.map((i) => ({
    heroid: fieldNum(i.heroid),
    nmaxorder: fieldNum(i.nmaxorder),
    bitlog: fieldNum(i.bitlog) >>> 0,
    bitlogrecharge: fieldNum(i.bitlogrecharge) >>> 0,
    endtime: fieldNum(i.endtime),
  }));
}

/**
 * The growth packs (`SysRef.growthGiftManager`, `chengzhanglibaoUI`): series of tiers the server unlocks one
 * after the other, each with a free reward to claim and a paid one, and the custom page, a timed event where
 * the player locks a hero kind and buys its goods. The server counts everything; the window lists what is
 * left and sends claims, the lock and purchases.
 */
export class GrowthGiftManager extends ManagerBase {
  /**
   * By series id. A state's `heroid` is looked up here, so in SeriesState that field holds a
   * series id and not a hero's.
   */
  series = new Map<number, Series>();
  /**
   * Custom rows by hero kind; key 0 holds the page's own row, which names its option entry.
   */
  cusGroup = new Map<number, GrowthGiftTpl[]>();
  /**
   * The heroes the chooser can offer, one card per kind, listed under the kind's camp and under
   * CardCamp.ALL.
   */
  private readonly heroesByCamp = new Map<number, Card[]>();
  /** "13.46", in the server's order; null before the first. */
  states: SeriesState[] | null = null;
  private cus: CusState | null = null;
  /**
   * Changed by takeCus and cusTick, which both call availabilityChanged afterwards so that the
   * badge, entrance and list follow.
   */
  cusAvailable = false;
  /**
   * Set when the event starts and cleared once the custom page is selected; it feeds both the
   * badge and the entry's dot.
   */
  cusHint = false;
  /**
   * The hero picked but not locked yet. Once a kind is locked, drawing goes by the lock and
   * ignores this.
   */
  private chosen: Card | null = null;
  /**
   * The card row of the first goods of the locked kind; null with no lock or no goods for it.
   */
  lockedCusTpl: CardTpl | null = null;
  /** The entry selected: the custom page, or a series id. */
  private selectedKey: { cus: boolean; serType: number } | null = null;
  /**
   * True just while takeCus handles the update that brings a new lock, so later redraws do not
   * flash again.
   */
  private highlight = false;
  private bagHeard = false;
  options: GrowthOption[] = [];
  tiers: TierEntry[] = [];
  goods: CusGoodsEntry[] = [];
  private readonly seriesCd = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');
  private readonly cusCd = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');

  constructor() {
    super(packsViews.view('chengzhanglibaoUI'), 'chengzhanglibao', 'fuli.json');
    // The listeners are set once here; starting and stopping the clocks later reuses them.
    this.seriesCd.timerListener = (left) => this.seriesTick(Number(left));
    this.cusCd.timerListener = (left) => this.cusTick(Number(left));
  }

  override get view(): chengzhanglibaoUI | null {
    return super.view as chengzhanglibaoUI | null;
  }

  /**
   * CardCmd.BAG_REFRESH is handled in exeNotice too, but is registered in initPanel, so bag
   * changes are not listened for until the window has been built.
   */
  protected override getNoticeList(): string[] {
    return [
      StartNotice.BASE_LOADING_OK,
      GrowthGiftCmd.RET_HEROPACKS_INFOS,
      GrowthGiftCmd.CUS_UPDATE_INFO,
      GrowthGiftCmd.CUS_RET_LOCK_HERO,
      NEW_DAY,
    ];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'funcConditionInited'];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(GrowthGiftCmd.REQ_HEROPACKS_PRIZE, 'netData.stGetHeroPacksPrize');
    this.registerRpcDecoder(GrowthGiftCmd.RET_HEROPACKS_INFOS, 'netData.stSendHeroPacksInfos');
    this.registerRpcDecoder(GrowthGiftCmd.CUS_UPDATE_INFO, 'netData.stSyncDzczData');
    this.registerRpcEncoder(GrowthGiftCmd.CUS_REQ_LOCK_HERO, 'netData.stDzczLockHerobaseid');
    this.registerRpcDecoder(GrowthGiftCmd.CUS_RET_LOCK_HERO, 'netData.stDzczLockHerobaseidRet');
    this.registerTplParser(GrowthGiftTpl.TABLE, GrowthGiftTpl);
  }

  /**
   * Also receives 'funcConditionInited' from the call list. State notices store first and redraw
   * after, since the drawing methods read the fields and not the body.
   */
  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.readTable();
        break;
      case GrowthGiftCmd.RET_HEROPACKS_INFOS:
        this.states = seriesState(body);
        this.afterSeries();
        break;
      case GrowthGiftCmd.CUS_UPDATE_INFO:
        this.takeCus(body);
        break;
      case GrowthGiftCmd.CUS_RET_LOCK_HERO:
        // Just reports the result code. The lock itself is taken from the CUS_UPDATE_INFO notice,
        // in takeCus.
        SendMsgTools.msgByOper(GrowthGiftCmd.CUS_RET_LOCK_HERO, isRecord(body) ? fieldNum(body.retCode) : 0);
        break;
      case CardCmd.BAG_REFRESH:
        if (this.isOpen && this.selectedKey?.cus === true) this.drawSelectedHero();
        break;
      case NEW_DAY:
      case 'funcConditionInited':
        this.checkTips();
        break;
    }
  }

  /**
   * Builds the lookups from the table's rows. The state notices are resolved against these maps,
   * so a series or kind without rows here is not shown.
   */
  private readTable(): void {
    const rows = TplTable.getTbl<GrowthGiftTpl>(GrowthGiftTpl.TABLE).getAllList();
    this.series = buildSeries(rows);
    this.cusGroup = cusGroups(rows);
    this.heroesByCamp.clear();
    const signs = new Set<number>();
    for (const row of [...this.cusGroup.values()].flat()) {
      // Rows without a hero, such as a page row with `heroId` 0, give no card for the chooser.
      if (row.heroId <= 0) continue;
      const card = CardTool.genCard(row.heroId);
      // Several goods can belong to one kind, differing in star; the first row's card stands for
      // the kind. Rows with Signs 7, 7, 9 give two cards.
      if (signs.has(card.Sign)) continue;
      signs.add(card.Sign);
      for (const camp of [card.Camp, CardCamp.ALL]) {
        const list = this.heroesByCamp.get(camp) ?? [];
        list.push(card);
        this.heroesByCamp.set(camp, list);
      }
    }
  }

  // ---- read by the chooser and the cells ----

  getCardsOfCamp(camp: number): Card[] {
    // A copy, so a caller that sorts or filters the result leaves the index intact.
    return [...(this.heroesByCamp.get(camp) ?? [])];
  }

  getCusBoughtNum(heroId: number): number {
    return this.cus?.bought.get(heroId) ?? 0;
  }

  get selectCusCard(): Card | null {
    return this.chosen;
  }

  /** The chooser's pick: the custom page shows that hero's goods. */
  set selectCusCard(card: Card | null) {
    this.chosen = card;
    // The goods depend on the chosen kind, so an open custom page is drawn again at once;
    // otherwise the choice waits for the next drawCus.
    if (this.isOpen && this.selectedKey?.cus === true) this.drawCus();
  }

  get lockedCusSign(): number {
    return this.cus?.herobaseid ?? 0;
  }

  // ---- state ----

  /** The series listed now, in the server's order. */
  shownSeries(): { state: SeriesState; series: Series }[] {
    const now = nowSec();
    const out: { state: SeriesState; series: Series }[] = [];
    for (const state of this.states ?? []) {
      const series = this.series.get(state.heroid);
      // States whose series has no rows in the table are passed over.
      if (series !== undefined && seriesShown(state, series, now)) out.push({ state, series });
    }
    return out;
  }

  /** The option list: the custom page first while its event runs, then the series shown. */
  entries(): GrowthOption[] {
    const out: GrowthOption[] = [];
    const sel = this.selectedKey;
    const own = this.cusGroup.get(0)?.[0];
    // Needs the page's own row as well as a running event, because the entry's texts come from
    // that row.
    if (this.cusAvailable && own !== undefined)
      out.push({
        cus: true,
        serType: 0,
        option: own.option,
        remarks: own.remarks,
        dot: this.cusHint,
        selected: sel?.cus === true,
      });
    for (const { state, series } of this.shownSeries())
      out.push({
        cus: false,
        serType: series.serType,
        option: series.option,
        remarks: series.remarks,
        dot: seriesDot(state, series),
        selected: sel !== null && !sel.cus && sel.serType === series.serType,
      });
    return out;
  }

  /**
   * Keeps the player's entry if it survived the update and redraws it; otherwise moves to the
   * opening choice, or closes when nothing is left to list.
   */
  private afterSeries(): void {
    this.checkTips();
    if (!this.isOpen) return;
    const sel = this.selectedKey;
    const still = this.entries().some((e) => sel !== null && e.cus === sel.cus && e.serType === sel.serType);
    if (still) {
      this.drawList();
      // The custom page does not depend on the series state, so with it selected the list alone is
      // redrawn.
      if (sel !== null && !sel.cus) this.drawTiers();
    } else if (!this.selectFirst()) this.closeMe();
  }

  private takeCus(body: unknown): void {
    const rec = isRecord(body) ? body : {};
    const before = this.cus;
    const herobaseid = fieldNum(rec.herobaseid);
    // A new lock is a step from 0, or from no update yet, to a kind. Going 0 to 7 flashes the
    // hero; 7 to 7 does not.
    this.highlight = (before?.herobaseid ?? 0) === 0 && herobaseid !== 0;
    const bought = new Map<number, number>();
    for (const i of Array.isArray(rec.infos) ? rec.infos.filter(isRecord) : [])
      bought.set(fieldNum(i.itemid), fieldNum(i.itemcount));
    this.cus = { herobaseid, timesec: fieldNum(rec.timesec), bought };
    const first = herobaseid === 0 ? undefined : this.cusGroup.get(herobaseid)?.[0];
    this.lockedCusTpl =
      first === undefined ? null : TplTable.getTbl<CardTpl>(CardTpl.TABLE).getTplInfo(first.heroId);
    // Kept from before the update so that a change of availability can be told from a repeated
    // notice.
    const was = this.cusAvailable;
    if (this.cus.timesec > 0) {
      this.cusAvailable = true;
      // The clock takes milliseconds: 90 seconds left starts it at 90000. Each update restarts it
      // from the server's figure.
      this.cusCd.startCount(this.cus.timesec * 1000, 0, 1000);
    } else {
      this.cusAvailable = false;
      this.cusCd.stopCount();
    }
    if (was !== this.cusAvailable) {
      // Must precede availabilityChanged, whose checkTips and entries read the hint.
      if (this.cusAvailable) this.cusHint = true;
      this.availabilityChanged();
    }
    if (this.cusAvailable && this.isOpen && this.selectedKey?.cus === true) this.drawCus();
    this.highlight = false;
  }

  private availabilityChanged(): void {
    this.checkTips();
    if (!this.isOpen) return;
    // The selected page has just gone, so another entry is selected or the window closes. In the
    // other cases the selection stands and the list gains or loses its custom entry.
    if (this.selectedKey?.cus === true && !this.cusAvailable) {
      if (!this.selectFirst()) this.closeMe();
    } else this.drawList();
  }

  private cusTick(left: number): void {
    const view = this.view;
    if (view !== null) view.labCusCD.text = TimerServer.getDownStrBySec2(left);
    // Checking the flag keeps a further tick at zero from running the end of the event twice.
    if (left > 0 || !this.cusAvailable) return;
    this.cusAvailable = false;
    this.cusCd.stopCount();
    this.availabilityChanged();
  }

  /** Badge 325 and home entrance 10, once series state exists. */
  checkTips(): void {
    // Until the first series notice nothing is sent, even if the custom event is already running.
    if (this.states === null) return;
    const now = nowSec();
    const shown = this.shownSeries();
    // A free reward counts while its series has time left: with `endtime` 5000 it counts at 4999
    // and no longer at 5000.
    const free = (this.states ?? []).some((state) => {
      const series = this.series.get(state.heroid);
      return series !== undefined && now < state.endtime && seriesDot(state, series);
    });
    RDBinder.sendTip(this, GROWTH_BADGE, free || this.cusHint);
    SysRef.actEntranceManager?.setBtnState(GROWTH_ENTRANCE, shown.length > 0 || this.cusAvailable, this);
  }

  // ---- the window ----

  /** With nothing to show the window does not open. */
  override beforeOpen(): boolean {
    return this.entries().length > 0;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const cells = packsViews.get();
    view.listOpt.itemRender = cells.GrowthGiftOptCell.template(view.listOpt);
    // Selection is kept in `selectedKey` and reaches the cells through each option's `selected`
    // flag, not through the list.
    view.listOpt.selectEnable = false;
    view.listOpt.scrollBar.on(Event.CHANGE, this, this.drawHints);
    view.listItem.itemRender = cells.GrowthGiftItemCell.template(view.listItem);
    view.listCusGoods.itemRender = cells.CusGrowGoodsCell.template(view.listCusGoods);
    UITools.bindListScrollTip(view.listItem, view.imgTipMoreGift);
    UITools.bindListScrollTip(view.listCusGoods, view.imgTipMoreCus);
    // The hero cell and the hint take no mouse input; mouse_click goes by `imgSelectedHero` to
    // open the chooser.
    view.boxSelectedCus.mouseEnabled = false;
    view.imgTipSelectCus.mouseEnabled = false;
    Tween.to(view.imgTipSelectCus, { alpha: 0 }, TIP_FADE_MS);
    // The flag keeps the notice from being registered a second time if the panel is built again.
    if (!this.bagHeard) {
      this.bagHeard = true;
      this.registerNotice(CardCmd.BAG_REFRESH, true);
    }
  }

  protected override afterOpen(): void {
    if (!this.selectFirst()) this.closeMe();
    this.view?.listOpt.scrollTo(0);
  }

  protected override afterClose(): void {
    // The custom clock keeps running, because its end must still update the badge and entrance
    // while the window is closed.
    this.seriesCd.stopCount();
  }

  /** The opening choice: the custom page while it runs, else a series with a free reward, else the first. */
  private selectFirst(): boolean {
    const entries = this.entries();
    if (entries.length === 0) return false;
    let pick = entries[0]!;
    // While the event runs the custom entry comes first in the list, so the first entry is already
    // the right pick.
    if (!this.cusAvailable) {
      const claimable = this.shownSeries().find(({ state, series }) => seriesDot(state, series));
      if (claimable !== undefined) pick = entries.find((e) => e.serType === claimable.series.serType) ?? pick;
    }
    this.select(pick);
    return true;
  }

  select(entry: GrowthOption): void {
    const view = this.view;
    // Set before any drawing, since entries, drawTiers and drawCus all read it.
    this.selectedKey = { cus: entry.cus, serType: entry.serType };
    // Cleared before checkTips, so opening the custom page takes its share of the badge away at
    // once.
    if (entry.cus) this.cusHint = false;
    this.checkTips();
    if (view === null) return;
    this.drawList();
    view.boxCusGrow.visible = entry.cus;
    view.boxGrowthGift.visible = !entry.cus;
    if (entry.cus) {
      // Left running, the series clock would close the whole window at its end, even with the
      // custom page in front.
      this.seriesCd.stopCount();
      this.drawCus();
    } else this.drawTiers();
  }

  private drawList(): void {
    const view = this.view;
    if (view === null) return;
    this.options = this.entries();
    view.listOpt.array = this.options;
    this.drawHints();
  }

  private drawHints(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.listOpt.scrollBar;
    // Works from the dots and the scroll position, so it runs again on each scroll change and each
    // redraw of the list.
    const hints = scrollHints(
      this.options.map((o) => o.dot),
      bar.value,
      bar.max,
    );
    view.btnPrev.visible = hints.prev;
    view.btnNext.visible = hints.next;
    view.imgTipPrev.visible = hints.tipPrev;
    view.imgTipNext.visible = hints.tipNext;
  }

  private drawTiers(): void {
    const view = this.view;
    const key = this.selectedKey;
    // The custom page or an unknown series leaves this undefined, and nothing is drawn.
    const series = key === null || key.cus ? undefined : this.series.get(key.serType);
    if (view === null || series === undefined) return;
    const state = this.states?.find((s) => s.heroid === series.serType);
    this.tiers = tierEntries(series, state);
    // The tier array can have gaps, so the picture comes from the first tier present.
    view.imgBg.resID = series.tiers.find((t) => t !== undefined)?.img ?? '';
    const end = state?.endtime ?? 0;
    // End time less server time, in milliseconds: an end of 5000 at 4400 starts the clock at
    // 600000.
    this.seriesCd.startCount(1000 * (end - nowSec()), 0, 1000);
    view.listItem.array = this.tiers;
  }

  private seriesTick(left: number): void {
    const view = this.view;
    if (view !== null) view.labTime.text = TimerServer.getDownStrBySec2(left);
    if (left > 0) return;
    this.seriesCd.stopCount();
    this.checkTips();
    // The end of the series on show closes the window rather than moving to another entry.
    if (this.isOpen) this.closeMe();
  }

  /** A tier's free reward: "13.45" with its hero. */
  claimFree(entry: TierEntry): void {
    // A `free` of 0 is the one state that can be claimed. The end time is checked again here, as
    // the cell may have been drawn before it passed.
    if (entry.free !== 0 || nowSec() >= entry.lTime) return;
    this.sendRpcNotice(GrowthGiftCmd.REQ_HEROPACKS_PRIZE, { heroid: entry.info.heroId });
  }

  /** A tier's paid reward, through the payment road; a tier without its recharge row sends nothing. */
  buyTier(entry: TierEntry): void {
    if (entry.cost !== 0 || nowSec() >= entry.lTime) return;
    const row = TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(entry.info.nrechargeid);
    if (row !== null) EconomySrv.gotoPrepay(row);
  }

  /** The skin window on the hero of the selected series' last tier. */
  openHero(): void {
    const key = this.selectedKey;
    const series = key === null || key.cus ? undefined : this.series.get(key.serType);
    // Tiers are counted from 1 and the array from 0: with a `maxIdx` of 5 the last tier is at 4.
    const last = series?.tiers[series.maxIdx - 1];
    const tip = SysRef.cardFeatureTip as { open?(info: unknown): void } | null;
    if (last !== undefined) tip?.open?.({ card: CardTool.getNewCard(last.heroId) });
  }

  // ---- the custom page ----

  /** The player's hero of a kind with the most stars. */
  private bestOwned(sign: number): Card | null {
    let best: Card | null = null;
    // The comparison is strict, so of two heroes with equal stars the first stays; with none owned
    // the result is null.
    for (const card of CardTool.getCardsBySign(sign)) if (best === null || card.Star > best.Star) best = card;
    return best;
  }

  private drawCus(): void {
    const view = this.view;
    if (view === null) return;
    const locked = this.lockedCusSign;
    // The lock wins over the pick. Without either the sign is 0 and the rows under key 0 are used,
    // as they are for a kind without goods.
    const sign = locked !== 0 ? locked : (this.chosen?.Sign ?? 0);
    const goodsRows = (sign !== 0 ? this.cusGroup.get(sign) : undefined) ?? this.cusGroup.get(0) ?? [];
    const cards = TplTable.getTbl<CardTpl>(CardTpl.TABLE);
    // The star passed is 0 without a lock or without an owned hero of the locked kind; the last
    // callback gives the star each goods asks for.
    this.goods = cusGoods(
      goodsRows,
      (id) => this.getCusBoughtNum(id),
      locked !== 0,
      locked === 0 ? 0 : (this.bestOwned(locked)?.Star ?? 0),
      (id) => cards.getTplInfo(id)?.star ?? 0,
    );
    view.listCusGoods.array = this.goods;
    const btn = view.btnLockCus;
    btn.skin = ResLoader.getFullResUrl('uiACBase', locked !== 0 ? 'sbtn_lock1.png' : 'sbtn_lock2.png');
    btn.gray = locked !== 0 || this.chosen === null;
    if (locked !== 0 && this.highlight) {
      view.boxSelectedCus.filters = [MyFilters.whiteFilter];
      // The white filter comes off after 200 ms.
      Engine.timer.once(HIGHLIGHT_MS, this, () => (view.boxSelectedCus.filters = null));
    }
    this.drawSelectedHero();
  }

  private drawSelectedHero(): void {
    const view = this.view;
    if (view === null) return;
    const locked = this.lockedCusSign;
    const sign = locked !== 0 ? locked : (this.chosen?.Sign ?? 0);
    const box = view.boxSelectedCus;
    if (sign === 0) {
      box.visible = false;
      return;
    }
    const first = this.cusGroup.get(sign)?.[0];
    // An owned hero is preferred; otherwise a card is generated from the kind's first goods row.
    // With neither, the box is hidden.
    const card = this.bestOwned(sign) ?? (first === undefined ? null : CardTool.genCard(first.heroId));
    box.visible = card !== null;
    if (card !== null) drawHeroCell(box, card);
  }

  /** The lock: asks first; takes effect only with the next "28.72". */
  lockCus(): void {
    if (this.lockedCusSign !== 0) return;
    // Held for the dialog's callback, so the kind confirmed is the one picked when the question
    // was asked.
    const card = this.chosen;
    if (card === null) {
      SendMsgTools.message(PICK_FIRST);
      return;
    }
    MessageBox.showMsg(LOCK_ASK, () =>
      this.sendRpcNotice(GrowthGiftCmd.CUS_REQ_LOCK_HERO, { cardonlyid: card.Sign }),
    );
  }

  /** A custom goods: bought through the payment road when allowed, else the reason. */
  buyCus(entry: CusGoodsEntry): void {
    // The order decides which reason is shown: a missing lock comes before too few stars, and that
    // before a sold-out goods.
    if (!entry.locked) SendMsgTools.message(CusText.NOT_LOCKED);
    else if (!entry.buyable) SendMsgTools.message(CusText.LOW_STAR);
    else if (entry.left <= 0) SendMsgTools.message(CusText.SOLD_OUT);
    else EconomySrv.rechargeGoods(entry.info.nrechargeid);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // `contains` is used because the target may be a child of the button.
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnOpenHero.contains(target)) this.openHero();
    else if (view.btnLockCus.contains(target)) this.lockCus();
    else if (view.btnCusIntro.contains(target)) IntroPanel.getMe().showIntro(CUS_RULE);
    else if (view.imgSelectedHero.contains(target)) {
      if (this.lockedCusSign === 0) CusGrowSelector.getMe().openMe();
    }
  }
}
