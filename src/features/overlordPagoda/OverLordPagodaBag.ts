import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import type { Event } from '../../engine/Event';
import { Card, CardCamp, cardViews } from '../card/exports';
import type { CardInfo, DisEquip } from '../card/exports';
import { OverLordPagodaCmd as Cmd, type TowerHero, towerHeroes } from './OverLordPagodaCmd';
import { OverLordPagodaHeroTpl, SKILL_SLOTS } from './OverLordPagodaHeroTpl';
import { TierGear } from './TierGear';
import type { bazhezhita5UI } from './view/bazhezhita5UI';
import { overlordViews } from './viewChunk';

/** An entry of a tower hero list cell (`OverLordPagodaBagBox`). */
export interface BagBoxEntry {
  card: Card;
  /** 0 bag and pool, 1 sale, 2 wish candidate, 3 tower team, 4 champion team, 5 shop offer, 6 wish. */
  type: number;
  pos?: number;
  cnt?: number;
  man?: string;
}

/** The formation as the bag tells it of its heroes. */
interface TeamHolder {
  isInOverlordTeam(onlyId: number): boolean;
  set idOfTeams(card: Card);
}

/** The shop's pending star purchase. */
interface StarPurchase {
  buyCard: number;
  buyStar: number;
}

/** The heroes of a camp tab: tab 0 all, tab k the k-th camp of the camp order. */
export function ofCampTab(cards: readonly Card[], tab: number): Card[] {
  const camp = tab > 0 ? CardCamp.campArr[tab - 1] : undefined;
  return cards.filter((c) => camp === undefined || c.Camp === camp);
}

/**
 * The overlord tower's own hero bag (`SysRef.overlordPagodaBag`, scene "bazhezhita5"): the server's bare
 * tower heroes turned into full hero records whose level, grade, jewel and immortal gear follow from their
 * star through the tower hero table; the table's indexes and god-stone slot counts; and the bag's window.
 */
export class OverLordPagodaBag extends ManagerBase {
  private readonly _bag = new Map<number, Card>();
  private _tpls: OverLordPagodaHeroTpl[] = [];
  private readonly _byIndex = new Map<number, OverLordPagodaHeroTpl>();
  private readonly _byStar = new Map<number, OverLordPagodaHeroTpl>();
  private readonly _gear = new TierGear();
  private _campTab = -1;
  /** The entries the window shows. */
  shown: BagBoxEntry[] = [];

  constructor() {
    super(overlordViews.view('bazhezhita5UI'), 'bazhezhita5', 'bazhezhita.json');
  }

  override get view(): bazhezhita5UI | null {
    return super.view as bazhezhita5UI | null;
  }

  get bag(): Map<number, Card> {
    return this._bag;
  }

  /** The bag's heroes by star, highest first. */
  get fmtBag(): Card[] {
    return [...this._bag.values()].sort((a, b) => b.Star - a.Star);
  }

  get tpls(): readonly OverLordPagodaHeroTpl[] {
    return this._tpls;
  }

  getTplByIndex(index: number): OverLordPagodaHeroTpl | null {
    return this._byIndex.get(index) ?? null;
  }

  getTplByStar(star: number): OverLordPagodaHeroTpl | null {
    return this._byStar.get(star) ?? null;
  }

  /** The god-stone slots a row names (on the last row); -1 for an empty table. */
  getSkillAllCnt(): number {
    const last = this._tpls.at(-1);
    if (last === undefined) return -1;
    let n = 0;
    while (n < 999 && n < SKILL_SLOTS && `skillLev${n + 1}` in last) n++;
    return n;
  }

  /** The open slots of a star counted from slot 1 to the first closed one. */
  getSkillCntByStar(star: number): number {
    const row = this._byStar.get(star);
    if (row === undefined) return 0;
    let n = 0;
    while (n < SKILL_SLOTS && row.skillLev(n + 1) !== 0) n++;
    return n;
  }

  /** The star of the first row that opens slot `n`; 0 when none does. */
  getStarBySkillLev(n: number): number {
    return this._tpls.find((r) => r.skillLev(n) !== 0)?.heroStar ?? 0;
  }

  /** A full hero record of a tower hero. */
  newCard(hero: TowerHero): Card {
    const tpl = Card.templateOf(hero.baseid);
    const row = tpl === null ? null : this.getTplByStar(Number(tpl.star ?? 0));
    const record: CardInfo = {
      cardid: hero.baseid,
      cardonlyid: hero.onlyid,
      lev: row?.heroLev ?? 0,
      cardlev: row?.heroLev ?? 0,
      insqua: row?.heroUpScale ?? 0,
      cardqualev: row?.heroUpScale ?? 0,
      startask: 0,
      equips: this.newEquip(
        hero,
        tpl === null
          ? null
          : { id: Number(tpl.id), sign: Number(tpl.sign ?? 0), star: Number(tpl.star ?? 0) },
      ),
    };
    return new Card(record, tpl);
  }

  /** The jewel of the hero's sign and the immortal gear of its rise buff, at the star row's levels. */
  newEquip(hero: TowerHero | null, template: { id: number; sign: number; star: number } | null): DisEquip[] {
    if (hero === null || template === null) return [];
    const row = this.getTplByStar(template.star);
    if (row === null) return [];
    return this._gear.equips(template, row.jewelLev, row.fairyLev);
  }

  protected override getNoticeList(): string[] {
    return [Cmd.MSG_OVERLORDPAGODA_BAG, Cmd.RET_OVERLORDPAGODA_HERO, StartNotice.BASE_LOADING_OK];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as { infos?: unknown; heros?: unknown; del?: unknown } | null;
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.readTables();
        break;
      case Cmd.MSG_OVERLORDPAGODA_BAG:
        this._bag.clear();
        for (const hero of towerHeroes(body?.infos))
          if (hero.baseid !== 0) this._bag.set(hero.onlyid, this.newCard(hero));
        this.renderPanel();
        break;
      case Cmd.RET_OVERLORDPAGODA_HERO:
        this.update(towerHeroes(body?.heros), towerHeroes(body?.del));
        break;
    }
  }

  /** A bag change: the star purchase's success, the new heroes (the saved team's records too), the removed. */
  update(heros: readonly TowerHero[], del: readonly TowerHero[]): void {
    if (heros.length === 0 && del.length === 0) return;
    this.checkStarUp(heros, del);
    const team = SysRef.overlordPagodaFmt as unknown as TeamHolder | null;
    for (const hero of heros) {
      this._bag.set(hero.onlyid, this.newCard(hero));
      if (team?.isInOverlordTeam(hero.onlyid) === true) team.idOfTeams = this.newCard(hero);
    }
    for (const hero of del) this._bag.delete(hero.onlyid);
    this.renderPanel();
  }

  /** The bought star shows the star-up success once its old form leaves and the new one comes. */
  private checkStarUp(heros: readonly TowerHero[], del: readonly TowerHero[]): void {
    const shop = SysRef.overlordHeroShop as unknown as StarPurchase | null;
    if (shop === null || shop.buyCard === -1 || shop.buyStar === -1) return;
    const { buyCard, buyStar } = shop;
    if (!del.some((d) => d.baseid === buyCard)) return;
    const added = heros.find((h) => {
      const star = Number(Card.templateOf(h.baseid)?.star ?? NaN);
      const same = h.baseid - star + buyStar;
      return same !== 0 && same === buyCard;
    });
    if (added === undefined) return;
    const card = this.newCard({ onlyid: 0, baseid: buyCard });
    cardViews.run(({ UpStarSucPanel }) =>
      UpStarSucPanel.getMe().showPanel({ tpl: { id: buyCard, newID: added.baseid }, card } as never),
    );
    shop.buyCard = -1;
    shop.buyStar = -1;
  }

  private readTables(): void {
    this._tpls = TplTable.getTbl<OverLordPagodaHeroTpl>(OverLordPagodaHeroTpl.TABLE).getAllList();
    this._byIndex.clear();
    this._byStar.clear();
    for (const row of this._tpls) {
      this._byIndex.set(row.index, row);
      this._byStar.set(row.heroStar, row);
    }
    this._gear.read();
  }

  // ---- the window

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const render = view.listCard.itemRender;
    if (render instanceof LayoutTemplate)
      view.listCard.itemRender = render.copy(overlordViews.get().OverLordPagodaBagBox);
    view.tabType.selectHandler = (index: number) => {
      this._campTab = index;
      this.renderPanel();
    };
  }

  protected override afterOpen(): void {
    const view = this.view!;
    if (view.tabType.selectedIndex === 0) this.renderPanel();
    else view.tabType.selectedIndex = 0;
  }

  protected override afterClose(): void {
    const view = this.view;
    if (view !== null) view.tabType.selectedIndex = -1;
  }

  /** Team heroes first, then by star and template id, highest first. */
  override renderPanel(): void {
    const view = this.view;
    if (view === null || !this.isOpen || this._campTab < 0) return;
    const team = SysRef.overlordPagodaFmt as unknown as TeamHolder | null;
    const inTeam = (c: Card): number => (team?.isInOverlordTeam(c.OnlyID) === true ? 0 : 1);
    const cards = ofCampTab([...this._bag.values()], this._campTab).sort(
      (a, b) => inTeam(a) - inTeam(b) || b.Star - a.Star || b.CardID - a.CardID,
    );
    this.shown = cards.map((card) => ({ card, type: 0 }));
    view.listCard.array = this.shown;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnSell) SysRef.overlordPagodaSell?.openMe();
    else if (event.target === view.btnBuy) SysRef.overlordHeroShop?.openMe();
    else super.mouse_click(event);
  }
}
