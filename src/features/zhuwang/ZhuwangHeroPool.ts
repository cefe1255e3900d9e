import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { Card, type CardInfo, type HeroBag, type HeroTemplate } from '../card/exports';
import { TierGear } from '../overlordPagoda/exports';
import { ZhuwangOp } from './ZhuwangCmd';
import type { ZhuwangTpl } from './tpl/ZhuwangTpl';
import type { zhengba3UI } from './view/zhengba3UI';
import { zhuwangViews } from './viewChunk';

/** What the pool reads of the contest controller. */
interface Contest {
  readonly Player: { rankId?: number };
  getTplByRankId(rankId: number): ZhuwangTpl | null;
  queryZhuwangZhengba(type: number, parm1?: number): void;
}

/** The four regular clan skills are lent at the tier's level. */
const CLAN_SKILLS = 4;

/**
 * The contest's hero pool (`SysRef.zhuwangHeroPool`, `zhengba3UI`): the kinds of the player's own heroes
 * joined with the week's free heroes ("31.130"), each a contest hero played at the tier's strength.
 */
export class ZhuwangHeroPool extends ManagerBase {
  private _free = new Set<number>();
  private _own = new Set<number>();
  private _asked = false;
  readonly gear = new TierGear();

  constructor() {
    super(zhuwangViews.view('zhengba3UI'), 'zhengba3', 'zhengba.json');
  }

  override get view(): zhengba3UI | null {
    return super.view as zhengba3UI | null;
  }

  private get contest(): Contest | null {
    return SysRef.zhuwang as unknown as Contest | null;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === StartNotice.BASE_LOADING_OK) this.gear.read();
  }

  /** The player's hero kinds anew. */
  initHeroPool(): void {
    const bag = SysRef.cardBagManager as unknown as Partial<HeroBag> | null;
    this._own = new Set((bag?.Cards ?? []).map((c) => c.CardID).filter((id) => id !== 0));
    if (this.isOpen) this.renderList();
  }

  /** Asks for the week's free heroes once, when a contest window first needs them. */
  needFree(): void {
    if (this._asked) return;
    this._asked = true;
    this.contest?.queryZhuwangZhengba(ZhuwangOp.ET_FREE_BASEIDS);
  }

  /** "31.130": the week's free heroes. */
  setFree(ids: readonly number[]): void {
    this._free = new Set(ids.filter((id) => id !== 0));
    if (this.isOpen) this.renderList();
    const fmt = SysRef.zhuwangFmtManager as unknown as { isOpen: boolean; refreshHeroes?(): void } | null;
    if (fmt?.isOpen === true) fmt.refreshHeroes?.();
  }

  isFree(heroId: number): boolean {
    return this._free.has(heroId);
  }

  hasCard(heroId: number): boolean {
    return this._own.has(heroId) || this._free.has(heroId);
  }

  /** The heroes the player may field: own kinds first, then the free ones, each once. */
  get heroIds(): number[] {
    return [...new Set([...this._own, ...this._free])].filter((id) => this.getCardTplById(id) !== null);
  }

  getCardTplById(heroId: number): HeroTemplate | null {
    return Card.templateOf(heroId);
  }

  newCard(heroId: number): Card | null {
    return this.newCardByRankId(heroId, this.contest?.Player.rankId ?? 0);
  }

  /** A contest hero at the tier's level, grade, clan skills and lent gear; none for hero 0. */
  newCardByRankId(heroId: number, rankId: number): Card | null {
    if (heroId === 0) return null;
    const tier = this.contest?.getTplByRankId(rankId) ?? null;
    const tpl = this.getCardTplById(heroId);
    const lev = tier?.heroLev ?? 0;
    const qua = tier?.heroUpScale ?? 0;
    const record: CardInfo = {
      cardid: heroId,
      cardonlyid: heroId,
      lev,
      insqua: qua,
      disInfo: {
        cardid: heroId,
        cardlev: lev,
        cardqualev: qua,
        cardonlyid: heroId,
        startask: 0,
        clanskill: CLAN_SKILLS * (tier?.guildCGSkillLev ?? 0),
        equips: this.tierEquips(heroId, tier),
      },
    };
    return new Card(record, tpl);
  }

  /** The relic item and immortal gear a tier lends the hero; none without the tier row. */
  tierEquips(heroId: number, tier: ZhuwangTpl | null): ReturnType<TierGear['equips']> {
    const tpl = this.getCardTplById(heroId);
    if (tier === null || tpl === null) return [];
    return this.gear.equips({ id: heroId, sign: Number(tpl.sign ?? 0) }, tier.jewelLev, tier.fairyLev);
  }

  // ---- the window

  protected override initPanel(): void {
    const list = this.view!.listCandiFellows;
    list.itemRender = (list.itemRender as LayoutTemplate).copy(zhuwangViews.get().ZhuwangHeroPoolBox);
    this.view!.tabType.selectHandler = () => this.renderList();
  }

  protected override afterOpen(): void {
    this.needFree();
    this.renderList();
  }

  private renderList(): void {
    const view = this.view;
    if (view === null) return;
    view.listCandiFellows.array = this.heroIds
      .map((id) => this.newCard(id))
      .filter((c): c is Card => c !== null)
      .sort((a, b) => b.Star - a.Star || a.CardID - b.CardID);
  }
}
