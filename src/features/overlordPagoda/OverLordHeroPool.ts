/*
 * Builds a display card for each tower hero that passes the filter once base loading is reported,
 * and afterwards only filters that stock. Opening the window or changing either tab runs
 * renderPanel, which narrows the cards by camp and by the chosen tier's star before handing them
 * to the list. OverLordHeroShop takes the same cards through getCards to resolve the ids the
 * server sends, so the pool has to be built before the shop opens.
 */
import type { Event } from '../../engine/Event';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { type Card, CardTpl } from '../card/exports';
import { type BagBoxEntry, ofCampTab, type OverLordPagodaBag } from './OverLordPagodaBag';
import type { bazhezhita3UI } from './view/bazhezhita3UI';
import { overlordViews } from './viewChunk';

/**
 * Every hero the tower shop can offer (`SysRef.overlordHeroPool`, scene "英雄池"): the released heroes with
 * a value in tower hero coins, by star tier and camp.
 */
export class OverLordHeroPool extends ManagerBase {
  private _cards: Card[] = [];
  shown: BagBoxEntry[] = [];

  constructor() {
    super(overlordViews.view('bazhezhita3UI'), 'bazhezhita3', 'bazhezhita.json');
  }

  override get view(): bazhezhita3UI | null {
    return super.view as bazhezhita3UI | null;
  }

  getCards(): Card[] {
    // The array is a copy, so a caller may sort or trim it without disturbing the pool; the card
    // objects themselves are shared.
    return [...this._cards];
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === StartNotice.BASE_LOADING_OK) this.buildPool();
  }

  /** The pool's display heroes; the bag reads its tables first (made before the pool). */
  buildPool(): void {
    const bag = SysRef.overlordPagodaBag as OverLordPagodaBag | null;
    if (bag === null) return;
    // A missing or NaN value fails isFinite and 0 is excluded separately, so a row with putOut 1
    // and value 0 makes no card.
    this._cards = TplTable.getTbl<CardTpl>(CardTpl.TABLE)
      .getAllList()
      .filter((t) => t.putOut === 1 && Number.isFinite(t.overlordVal) && t.overlordVal !== 0)
      .map((t) => bag.newCard({ onlyid: 0, baseid: t.id }));
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const render = view.listCard.itemRender;
    if (render instanceof LayoutTemplate)
      view.listCard.itemRender = render.copy(overlordViews.get().OverLordPagodaBagBox);
    view.tabType.selectHandler = () => this.renderPanel();
    view.tabStar.selectHandler = () => this.renderPanel();
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.tabType.selectedIndex = 0;
    view.tabStar.selectedIndex = 0;
    // Drawn explicitly, so the list is filled without relying on the tab assignments above to run
    // their handlers.
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null || view.tabType.selectedIndex < 0 || view.tabStar.selectedIndex < 0) return;
    const bag = SysRef.overlordPagodaBag as OverLordPagodaBag | null;
    // Tabs count from 0 and the tier rows from 1, so the first tab reads row 1. A missing bag or
    // row gives -1 in place of a star.
    const star = bag?.getTplByIndex(view.tabStar.selectedIndex + 1)?.heroStar ?? -1;
    this.shown = ofCampTab(this._cards, view.tabType.selectedIndex)
      .filter((c) => c.Star === star)
      .map((card) => ({ card, type: 0 }));
    view.listCard.array = this.shown;
  }

  protected override mouse_click(event: Event): void {
    super.mouse_click(event);
  }
}
