/*
 * Joins the server's shop data with the hero pool's cards and sends the player's choices back.
 * Opening reads the pool, adds the unlocked tiers to the refresh range and asks for the data; the
 * reply lands in exeNotice, which replaces _info and _wish and redraws. Ticks and wish taps change
 * only local state, which sendRange transmits on a refresh and on closing. Offers are looked up by
 * card id, while wishes are signs looked up among the 5-star cards.
 */
import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { CheckBox } from '../../engine/ui/CheckBox';
import { Timer } from '../../engine/Timer';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UITools } from '../../ui/tools/UITools';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import { type Card, CardTool } from '../card/exports';
import { num, OverLordPagodaCmd as Cmd, OverLordQuery } from './OverLordPagodaCmd';
import { type BagBoxEntry, ofCampTab, type OverLordPagodaBag } from './OverLordPagodaBag';
import type { OverLordHeroPool } from './OverLordHeroPool';
import type { OverLordPagodaTpl } from './OverLordPagodaTpl';
import { toggleWish } from './overlordRules';
import type { bazhezhita4UI } from './view/bazhezhita4UI';
import { overlordViews } from './viewChunk';

const LOCKED_TEXT = 104;
const REFRESH_TEXT = 105;
const WISH_FULL_TEXT = 134;
const WISH_STAR = 5;
const REFRESH_DELAY_MS = 100;
const GREY_LABEL = '#6e6e6e';
const TICKED_LABEL = '#493333';

/** The shop data ("31.176"). */
export interface HeroShopInfo {
  resval: number;
  refreshnum: number;
  refreshrange: number[];
  wishhero: number[];
  /**
   * The pos is the server's own position for an offer and is what a purchase sends back; baseid
   * finds the display card in the pool.
   */
  heros: { baseid: number; pos: number; sellnum: number }[];
}

/** The floors window as the shop reads it. */
interface Floors {
  readonly floor: number;
  getFloorTplByIndex(star: number): OverLordPagodaTpl;
}

/** The hero stars of the six tiers, by table row 1 to 6. */
function tierStars(): number[] {
  const bag = SysRef.overlordPagodaBag as OverLordPagodaBag | null;
  // The order matches the six boxes of checks(), so index i means the same tier in both. A missing
  // row gives -1, which keeps the later tiers at their index.
  return [1, 2, 3, 4, 5, 6].map((i) => bag?.getTplByIndex(i)?.heroStar ?? -1);
}

/**
 * The tower hero shop (`SysRef.overlordHeroShop`, scene "bazhezhita4"): the offers the server drew, bought
 * with tower hero coins; the star tiers a refresh may draw (only those the cleared floors unlock); and up
 * to six wish heroes whose chance a refresh raises.
 */
export class OverLordHeroShop extends ManagerBase {
  /**
   * The ntype decides what parms holds: signs for SET_WISH, stars for SET_REFRESH, nothing for
   * REFRESH and one offer position for BUY.
   */
  static readonly SET_WISH = 1;
  static readonly SET_REFRESH = 2;
  static readonly REFRESH = 3;
  static readonly BUY = 4;
  static readonly SELL = 5;

  _info: HeroShopInfo | null = null;
  /**
   * Signs, not card ids, in the player's edited state; each shop reply overwrites it with the
   * server's list.
   */
  private _wish: number[] = [];
  /** The stars a refresh draws from, kept across openings. */
  refreshRange: number[] = [];
  /**
   * The card id and star of the owned hero that the latest star-raising purchase started from; -1
   * until there has been one.
   */
  buyCard = -1;
  buyStar = -1;
  private readonly _poolById = new Map<number, Card>();
  /**
   * Holds 5-star cards only, one per sign, because a wish names a sign and needs a single card to
   * show.
   */
  private readonly _poolBySign = new Map<number, Card>();
  /** What the lists show. */
  offers: BagBoxEntry[] = [];
  wishCandidates: BagBoxEntry[] = [];
  wishes: BagBoxEntry[] = [];
  /**
   * True while code, not the player, is setting the boxes, so that a change event raised by the
   * assignment does not run the rules in onCheck again.
   */
  private _syncing = false;

  constructor() {
    super(overlordViews.view('bazhezhita4UI'), 'bazhezhita4', 'shop.json');
  }

  override get view(): bazhezhita4UI | null {
    return super.view as bazhezhita4UI | null;
  }

  get type(): number {
    return this.isOpen ? (this.view?.tabTask.selectedIndex ?? -1) : -1;
  }

  get wishList(): readonly number[] {
    return this._wish;
  }

  isInWishArr(sign: number): boolean {
    return this._wish.includes(sign);
  }

  haveResVal(): number {
    return this._info?.resval ?? 0;
  }

  private get floors(): Floors | null {
    return SysRef.overlordPagoda as unknown as Floors | null;
  }

  /** Whether a star's tier is unlocked by the floors cleared. */
  unlocked(star: number): boolean {
    const row = this.floors?.getFloorTplByIndex(star);
    // The includes test is needed because getFloorTplByIndex answers an unknown star with an empty
    // row at floor 0, which the floor comparison alone would accept. For a row at floor 20 listing
    // the star, 19 cleared floors give false and 20 give true.
    return row !== undefined && row.star.includes(star) && (this.floors?.floor ?? 0) >= row.floor;
  }

  protected override getNoticeList(): string[] {
    return [Cmd.MSG_OVERLORDPAGODA_HERO];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== Cmd.MSG_OVERLORDPAGODA_HERO) return;
    const body = (notice.getBody() ?? {}) as Record<string, unknown>;
    // A field that is not an array becomes an empty list, so the drawing code can iterate without
    // checking the body again.
    const ints = (v: unknown): number[] => (Array.isArray(v) ? v.map(num) : []);
    const heros = Array.isArray(body.heros) ? (body.heros as Record<string, unknown>[]) : [];
    this._info = {
      resval: num(body.resval),
      refreshnum: num(body.refreshnum),
      refreshrange: ints(body.refreshrange),
      wishhero: ints(body.wishhero),
      heros: heros.map((h) => ({ baseid: num(h?.baseid), pos: num(h?.pos), sellnum: num(h?.sellnum) })),
    };
    // Copied because taps edit _wish in place, and _info should keep what the server sent.
    this._wish = [...this._info.wishhero];
    if (this.isOpen) this.renderPanel();
  }

  private readPool(): void {
    this._poolById.clear();
    this._poolBySign.clear();
    for (const card of (SysRef.overlordHeroPool as OverLordHeroPool | null)?.getCards() ?? []) {
      this._poolById.set(card.CardID, card);
      // The first 5-star card met for a sign wins; later ones with that sign stay reachable by
      // card id only.
      if (card.Star === WISH_STAR && !this._poolBySign.has(card.Sign)) this._poolBySign.set(card.Sign, card);
    }
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const { OverLordPagodaBagBox } = overlordViews.get();
    for (const list of [view.listShop, view.listWish, view.listCard]) {
      const render = list.itemRender;
      if (render instanceof LayoutTemplate) list.itemRender = render.copy(OverLordPagodaBagBox);
    }
    view.tabTask.selectHandler = (index: number) => {
      view.boxBuy.visible = index === 0;
      view.boxWish.visible = index === 1;
    };
    view.tabType.selectHandler = () => this.refreshHeroPool();
    UITools.bindListScrollTip(view.listCard, view.imgR, view.imgL);
    // The box's index is bound here and is later used to look up its star in tierStars, so the
    // order of checks() must not change on its own.
    this.checks().forEach((box, i) => box.on('change', this, () => this.onCheck(i)));
  }

  private checks(): CheckBox[] {
    const v = this.view!;
    return [v.check01, v.check02, v.check03, v.check04, v.check05, v.check06];
  }

  protected override afterOpen(): void {
    const view = this.view!;
    this.readPool();
    // Unlocked tiers join the range without being asked for, since onCheck does not let them be
    // taken out. Tiers without a table row are skipped.
    for (const star of tierStars())
      if (star !== -1 && this.unlocked(star) && !this.refreshRange.includes(star))
        this.refreshRange.push(star);
    // The reply comes later, so the renderPanel below draws from the previous _info, or empty
    // lists on a first opening, and exeNotice draws again.
    this.sendRpcNotice(Cmd.REQ_OVERLORDPAGODA, { nType: OverLordQuery.HERO_SHOP });
    view.tabTask.selectedIndex = 0;
    // The boxes are set directly as well, so the right half shows even if assigning the tab index
    // does not call its handler.
    view.boxBuy.visible = true;
    view.boxWish.visible = false;
    view.tabType.selectedIndex = 0;
    this.renderPanel();
  }

  protected override afterClose(): void {
    this.sendRange();
  }

  override renderPanel(): void {
    const view = this.view;
    const info = this._info;
    if (view === null || !this.isOpen) return;
    // An offer whose baseid is not in the pool has no card to draw and is dropped from the list.
    const offers = (info?.heros ?? []).flatMap((h) => {
      const card = this._poolById.get(h.baseid);
      return card === undefined ? [] : [{ card, type: 5, pos: h.pos, cnt: h.sellnum }];
    });
    const wished = (c: Card): number => (this.isInWishArr(c.Sign) ? 0 : 1);
    // Wished signs come first, then higher stars, then higher card ids. A wished 4-star hero
    // therefore precedes an unwished 5-star one.
    this.offers = offers.sort(
      (a, b) => wished(a.card) - wished(b.card) || b.card.Star - a.card.Star || b.card.CardID - a.card.CardID,
    );
    view.listShop.array = this.offers;
    this.refreshHeroPool();
    view.labCost.text = StrTools.getCurrencyStr(this.haveResVal());
    view.btnRefresh.label = `${StrTools.getLocalText(REFRESH_TEXT)}(${info?.refreshnum ?? 0})`;
    // The server's range is merged in without duplicates; this step adds stars and removes none.
    for (const star of info?.refreshrange ?? [])
      if (!this.refreshRange.includes(star)) this.refreshRange.push(star);
    const stars = tierStars();
    // The boxes are first brought in line with refreshRange under the flag. Only after it is
    // cleared does onCheck run for each box, because it returns at once while the flag is set and
    // the label colours would not be updated.
    this._syncing = true;
    this.checks().forEach((box, i) => {
      box.selected = this.refreshRange.includes(stars[i]!);
    });
    this._syncing = false;
    this.checks().forEach((_box, i) => this.onCheck(i));
  }

  /** The wish candidates (the 5-star pool heroes of the camp tab) and the current wishes. */
  refreshHeroPool(): void {
    const view = this.view;
    if (view === null) return;
    // A Map keeps insertion order, so the candidates follow the order of the pool.
    const fives = [...this._poolBySign.values()];
    this.wishCandidates = ofCampTab(fives, Math.max(0, view.tabType.selectedIndex)).map((card) => ({
      card,
      type: 2,
    }));
    view.listWish.array = this.wishCandidates;
    // A wished sign without a 5-star pool card is not drawn, but it stays in _wish and is still
    // sent.
    this.wishes = this._wish.flatMap((sign) => {
      const card = this._poolBySign.get(sign);
      return card === undefined ? [] : [{ card, type: 6 }];
    });
    view.listCard.array = this.wishes;
    view.labTip.visible = this.wishes.length === 0;
  }

  /** A wish candidate's tap: its sign leaves or joins the wishes. */
  setInSelectCard(card: Card): void {
    // A null result is taken as a full wish list: the player gets a message and _wish stays as it
    // was. Otherwise the contents are replaced in place, so an array obtained earlier from
    // wishList shows the change.
    const next = toggleWish(this._wish, card.Sign);
    if (next === null) SendMsgTools.message(StrTools.getLocalText(WISH_FULL_TEXT));
    else this._wish.splice(0, this._wish.length, ...next);
    this.refreshHeroPool();
  }

  /** A star box changed: a locked tier is refused, an unlocked one cannot be taken out. */
  private onCheck(i: number): void {
    if (this._syncing) return;
    const box = this.checks()[i]!;
    const star = tierStars()[i]!;
    const unlocked = this.unlocked(star);
    this._syncing = true;
    // A tick on a locked tier is undone: the star leaves the range, the message names the floor
    // needed, and the box is cleared. Unticking an unlocked tier that is in the range ends in the
    // last branch, which ticks it again.
    if (!unlocked && box.selected) {
      this.refreshRange = this.refreshRange.filter((s) => s !== star);
      const floor = this.floors?.getFloorTplByIndex(star).floor ?? 0;
      SendMsgTools.message(StrTools.getLocalText(LOCKED_TEXT, [floor, CardTool.getStarStr(star)]));
      box.selected = false;
    } else if (box.selected) {
      if (!this.refreshRange.includes(star)) this.refreshRange.push(star);
    } else if (this.refreshRange.includes(star) && unlocked) box.selected = true;
    this._syncing = false;
    box.gray = !box.selected;
    box.labelColors = box.selected ? TICKED_LABEL : GREY_LABEL;
  }

  /** The range and the wishes, then the refresh 100 ms later. */
  refresh(): void {
    // The range and wishes go out first because the refresh request carries no parameters; the
    // draw depends on what the server has stored by then.
    this.sendRange();
    Timer.main.once(REFRESH_DELAY_MS, this, () =>
      this.sendRpcNotice(Cmd.REQ_OVERLORDPAGODA_HERO_SHOP, { ntype: OverLordHeroShop.REFRESH, parms: [] }),
    );
  }

  private sendRange(): void {
    this.sendRpcNotice(Cmd.REQ_OVERLORDPAGODA_HERO_SHOP, {
      ntype: OverLordHeroShop.SET_REFRESH,
      parms: [...this.refreshRange],
    });
    this.sendRpcNotice(Cmd.REQ_OVERLORDPAGODA_HERO_SHOP, {
      ntype: OverLordHeroShop.SET_WISH,
      parms: [...this._wish],
    });
  }

  /** An offer's purchase: raising an owned hero's star first notes that hero for the star-up display. */
  buy(entry: BagBoxEntry): void {
    const bag = SysRef.overlordPagodaBag as OverLordPagodaBag | null;
    // Of the owned cards with the same sign and a lower star, the highest is chosen. Owning 3-star
    // and 4-star copies when a 5-star is offered notes the 4-star one.
    const owned = [...(bag?.bag.values() ?? [])]
      .filter((c) => c.Sign === entry.card.Sign && c.Star < entry.card.Star)
      .sort((a, b) => b.Star - a.Star)[0];
    if (owned !== undefined) {
      this.buyCard = owned.CardID;
      this.buyStar = owned.Star;
    }
    this.sendRpcNotice(Cmd.REQ_OVERLORDPAGODA_HERO_SHOP, {
      ntype: OverLordHeroShop.BUY,
      parms: [entry.pos ?? 0],
    });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnRefresh) this.refresh();
    else if (event.target === view.btnHeroPool) SysRef.overlordHeroPool?.openMe();
    else super.mouse_click(event);
  }
}
