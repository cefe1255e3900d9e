/*
 * Runs the be-stronger window and answers score queries for it. The tables are read once and
 * sorted into maps by tab and by parent row, and the score sums are left to BeStrongScores.
 * Opening ranks the owned heroes by power and selects the first; from then on a tab change or a
 * newly selected hero leads to `renderPanel`, which fills the advice list or rebuilds the category
 * rows. Cells come back through `cardSelectIndex` and `refreshPanel`.
 */
import type { Event } from '../../engine/Event';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { RTTool } from '../../ui/tools/RTTool';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import { type Card, CardStarTpl, CardTool } from '../card/exports';
import { BeStrongScores, type ScoreFactors } from './beStrongScores';
import { BeStrongTpl } from './BeStrongTpl';
import { BeStrongType } from './BeStrongType';
import { ScoreTpl } from './ScoreTpl';
import type { bianqiang1UI } from './view/bianqiang1UI';
import type { BeStrongCell } from './view/BeStrongCell';
import { beStrongViews } from './viewChunk';

export const GREEN = '#3b9063';
export const TEXT_COLOR = '#87655e';
export const TEXT_SIZE = 24;
const SCORE_LABEL = '评分/推荐评分:';
const CURRENT_HERO = '【当前英雄】';

/** The globals the scores read: the level factor, the star points and the other factors. */
const GLOBAL = {
  lev: 698,
  star: 699,
  gem: 700,
  relic: 701,
  clanSkill: 702,
  godStone: 703,
  fate: 704,
} as const;

/** One row of the hero-advice list: the hero, the row and the recommended scores. */
export interface HeroAdvice {
  /**
   * Null when no hero is selected, as with an empty bag; the advice rows are still listed then.
   */
  card: Card | null;
  tpl: BeStrongTpl;
  scoreTpl: ScoreTpl | null;
}

/** "评分/推荐评分:" with the score in green and the recommended score, as rich text. */
export function scoreHtml(score: number, recommended: string): string {
  // The recommended score arrives as finished text because the caller shortens it, while the
  // hero's own score is shown in full.
  return (
    RTTool.cStr(SCORE_LABEL, TEXT_COLOR, TEXT_SIZE) +
    RTTool.cStr(score, GREEN, TEXT_SIZE) +
    RTTool.cStr(`/${recommended}`, TEXT_COLOR, TEXT_SIZE)
  );
}

/**
 * The score record of a server day: the first, in key order, that still applies; past the last row's day,
 * the last row.
 */
export function scoreOfDay(rows: Iterable<ScoreTpl>, day: number): ScoreTpl | null {
  // Sorts a copy, so the caller's rows keep their order. With last days 1, 7 and 30, day 7 still
  // gives the second row, day 8 the third and day 31 the third again; no rows give null.
  const sorted = [...rows].sort((a, b) => a.index - b.index);
  return sorted.find((r) => r.daysOpen >= day) ?? sorted.at(-1) ?? null;
}

/**
 * The be-stronger window: a hero's scores by kind against what the server's age expects, the places where
 * resources come from and the common questions. It reads only tables and the player's data.
 */
export class BeStrongManager extends ManagerBase {
  /**
   * A key into `_cardSelect`, or -1 when the player owns no hero.
   */
  _cardSelectIndex = 0;
  _cardSelect = new Map<number, Card>();
  /**
   * Rows by tab number from 1, child rows included; the next two maps hold the child rows of tabs
   * 2 and 3 under their category number.
   */
  _beStrongTpl = new Map<number, BeStrongTpl[]>();
  _subTpl = new Map<number, BeStrongTpl[]>();
  _boxSubTpl = new Map<number, BeStrongTpl[]>();
  _scoreTpl = new Map<number, ScoreTpl>();
  _upStarTpl = new Map<number, CardStarTpl>();
  _qjLev = 0;
  _qjGem = 0;
  _qjRelic = 0;
  _qjClanSkill = 0;
  _qjGodStone = 0;
  _qjFate = 0;
  _qjStar = '';
  /**
   * Null until the tables have been read, which also makes it the mark that `initTpl` has run.
   */
  private scores: BeStrongScores | null = null;

  constructor() {
    super(beStrongViews.view('bianqiang1UI'), 'bianqiang1');
  }

  override get view(): bianqiang1UI | null {
    return super.view as bianqiang1UI | null;
  }

  protected override initManager(): void {
    this.registerTplParser(BeStrongTpl.TABLE, BeStrongTpl);
    this.registerTplParser(ScoreTpl.TABLE, ScoreTpl);
  }

  /** Reads the tables and the globals; once. */
  initTpl(): void {
    // A second run would append every row to the maps again and show it twice.
    if (this.scores !== null) return;
    // Sorted before grouping, so each list in the maps keeps the order of the row numbers.
    const rows = [...TplTable.getTbl<BeStrongTpl>(BeStrongTpl.TABLE).getAllList()].sort(
      (a, b) => a.index - b.index,
    );
    const add = (map: Map<number, BeStrongTpl[]>, key: number, row: BeStrongTpl): void => {
      map.set(key, [...(map.get(key) ?? []), row]);
    };
    for (const row of rows) {
      add(this._beStrongTpl, row.type, row);
      if (row.type === 2 && row.master !== 0) add(this._subTpl, row.master, row);
      if (row.type === 3 && row.master !== 0) add(this._boxSubTpl, row.master, row);
    }
    for (const row of TplTable.getTbl<ScoreTpl>(ScoreTpl.TABLE).getAllList())
      this._scoreTpl.set(row.index, row);
    for (const row of TplTable.getTbl<CardStarTpl>(CardStarTpl.TABLE).getAllList())
      this._upStarTpl.set(row.id, row);
    const global = TplTable.getTbl<{ value?: unknown; desc?: unknown }>('mydb_quanju_tbl');
    // A missing row or a value that is no number counts as 0, which turns the score kinds using it
    // to 0 instead of NaN.
    const value = (id: number): number => Number(global.getTplInfo(id)?.value) || 0;
    this._qjLev = value(GLOBAL.lev);
    this._qjGem = value(GLOBAL.gem);
    this._qjRelic = value(GLOBAL.relic);
    this._qjClanSkill = value(GLOBAL.clanSkill);
    this._qjGodStone = value(GLOBAL.godStone);
    this._qjFate = value(GLOBAL.fate);
    this._qjStar = String(global.getTplInfo(GLOBAL.star)?.desc ?? '');
    // The text holds two numbers joined by an underscore: "10_5" means 10 points a star and 5 a
    // star-up task. Without an underscore the second is undefined and falls back to 0 below.
    const [a, b] = this._qjStar.split('_').map((n) => Number(n) || 0);
    const factors: ScoreFactors = {
      lev: this._qjLev,
      starPoints: a ?? 0,
      taskPoints: b ?? 0,
      gem: this._qjGem,
      relic: this._qjRelic,
      clanSkill: this._qjClanSkill,
      godStone: this._qjGodStone,
      fate: this._qjFate,
    };
    this.scores = new BeStrongScores(factors, this._upStarTpl);
  }

  /**
   * Reads the tables on first use, so scores can be asked for before the window has ever been
   * opened.
   */
  private get scorer(): BeStrongScores {
    this.initTpl();
    return this.scores!;
  }

  getStarScore(onlyId: number): number {
    return this.scorer.getStarScore(onlyId);
  }

  getScoreByType(onlyId: number, kind: number): number {
    return this.scorer.getScoreByType(onlyId, kind);
  }

  getSubTplsById(id: number): BeStrongTpl[] {
    return this._subTpl.get(id) ?? [];
  }

  getBoxSubTplsById(id: number): BeStrongTpl[] {
    return this._boxSubTpl.get(id) ?? [];
  }

  /** The score record of the server's current day. */
  get scoreTpl(): ScoreTpl | null {
    // Without player data the server counts as being on its first day.
    return scoreOfDay(this._scoreTpl.values(), MyLogicData.data?.openSrvDay ?? 1);
  }

  get cardSelectIndex(): number {
    return this._cardSelectIndex;
  }

  /**
   * Redraws the whole panel, since the total, the advice rows and the strip's marker all depend on
   * the hero. While the window has no view, only the index is kept.
   */
  set cardSelectIndex(index: number) {
    this._cardSelectIndex = index;
    this.renderPanel();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    // The cell classes are imported above as types only; the real ones come from the view chunk,
    // which has to be loaded by now.
    const { BeStrongCardBox, BeStrongHeroBox } = beStrongViews.get();
    view.listCard.itemRender = BeStrongCardBox;
    view.listHero.itemRender = BeStrongHeroBox;
    view.htmlStr.style.align = 'right';
    view.tabType.selectHandler = () => this.renderPanel();
  }

  protected override afterOpen(): void {
    // Has to come before the first render, which reads `_beStrongTpl` directly and would find no
    // rows.
    this.initTpl();
    // The strip: the owned heroes, strongest first.
    const cards = [...(CardTool.bag()?.Cards ?? [])].sort((a, b) => b.Cp - a.Cp);
    // The key is the hero's place in the strip, the same index each strip entry carries, so a
    // tapped cell's index finds its card here.
    this._cardSelect = new Map(cards.map((c, i) => [i, c]));
    this._cardSelectIndex = cards.length > 0 ? 0 : -1;
    const view = this.view!;
    view.listCard.array = cards.map((card, index) => ({ index, card }));
    // On the first tab already, the panel is drawn directly; otherwise changing the index draws it
    // through the select handler.
    if (view.tabType.selectedIndex === 0) this.renderPanel();
    else view.tabType.selectedIndex = 0;
  }

  override renderPanel(): void {
    const view = this.view;
    const tab = view?.tabType.selectedIndex ?? -1;
    if (view === null || tab < 0) return;
    view.imgArrow1.visible = tab === 0;
    view.imgArrow2.visible = tab === 1;
    // Tabs count from 0 but table types from 1: tab 0 shows the rows of type 1.
    const rows = this._beStrongTpl.get(tab + 1) ?? [];
    const first = tab === 0;
    for (const part of [
      view.listHero,
      view.imgHeroBg,
      view.labCardName,
      view.htmlStr,
      view.proRwd,
      view.listCard,
    ])
      part.visible = first;
    view.panel.visible = !first;
    if (first) this.renderHeroes(rows);
    else this.renderRows(rows);
  }

  private renderHeroes(rows: readonly BeStrongTpl[]): void {
    const view = this.view!;
    const scoreTpl = this.scoreTpl;
    const card = this._cardSelect.get(this._cardSelectIndex) ?? null;
    if (card !== null) {
      const total = this.getScoreByType(card.OnlyID, BeStrongType.All);
      const wanted = scoreTpl?.score ?? 0;
      view.labCardName.text = CURRENT_HERO + card.Name;
      // The bar runs from 0 to 1: 500 of 2000 gives 0.25, and 2600 stops at 1. With no recommended
      // score it is full, which also avoids dividing by 0.
      view.proRwd.value = wanted > 0 ? Math.min(1, total / wanted) : 1;
      view.labScore.text = `${total}/${wanted}`;
      view.htmlStr.html = scoreHtml(total, StrTools.getCurrencyStr(wanted));
    } else {
      view.labCardName.text = '';
      view.proRwd.value = 0;
      view.labScore.text = '';
      view.htmlStr.html = '';
    }
    // Each row carries the same hero and score record, so a cell has all it needs for its own
    // kind.
    view.listHero.array = rows.map((tpl): HeroAdvice => ({ card, tpl, scoreTpl }));
    // The strip's data has not changed, only the selected index, so its cells are refreshed to
    // move the marker.
    view.listCard.refresh();
  }

  private renderRows(rows: readonly BeStrongTpl[]): void {
    const view = this.view!;
    const { BeStrongCell } = beStrongViews.get();
    // Walks a copy, because destroying a child can change the list being walked.
    for (const child of [...view.vBox.children]) child.destroy();
    for (const row of rows) {
      // The tab's list holds child rows too; those have no category number of their own and are
      // reached through their parent.
      if (row.masterId === 0) continue;
      const cell = BeStrongCell.create();
      cell.owner = this;
      cell.dataSource = row;
      view.vBox.addChild(cell);
    }
    this.refreshPanel();
  }

  /** Lays the rows out again after one changed its height. */
  refreshPanel(): void {
    const view = this.view;
    if (view === null) return;
    // The box is laid out first, so that the panel around it works with the new content height.
    view.vBox.refresh();
    view.panel.refresh();
  }

  /** The cells of the second and third tab, as shown. */
  get rowCells(): BeStrongCell[] {
    return (this.view?.vBox.children ?? []) as BeStrongCell[];
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
