/*
 * Shows how many skins are collected and which thresholds that count reaches. initPanel sets the
 * titles and loads the table rows once; each render pairs the rows with the count from the
 * window's info and hands them to FeatureCollBox cells. Subclasses change the content by
 * overriding titleStr, introId and initTpls, which the shared code reads through the instance.
 */
import type { Event } from '../../../../engine/Event';
import { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { IntroPanel } from '../../../../ui/dialogs/IntroPanel';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { UITools } from '../../../../ui/tools/UITools';
import type { FeatureCollectTpl } from '../../feature/FeatureCollectTpl';
import { collectRows } from '../../feature/skinRules';
import { type CollRow, FeatureCollBox } from './FeatureCollBox';
import { fashion1UI } from './fashion1UI';

/**
 * The collection of skins: the count and every threshold with a bonus. A derived collection (the pets')
 * replaces its title, its rules text and its rows.
 */
export class FeatureCollectTip extends TipsBase {
  private static me: FeatureCollectTip | null = null;
  tpls: FeatureCollectTpl[] = [];

  static getMe(): FeatureCollectTip {
    FeatureCollectTip.me ??= FeatureCollectTip.create();
    return FeatureCollectTip.me;
  }

  static resetPanel(): void {
    FeatureCollectTip.me = null;
  }

  constructor() {
    super(fashion1UI, 'fashion1');
  }

  override get view(): fashion1UI | null {
    return super.view as fashion1UI | null;
  }

  get titleStr(): string {
    return '时装收藏';
  }

  get introId(): number {
    return 1156;
  }

  /** Reads the rows, once, when the view loads. */
  initTpls(): void {
    this.tpls = collectRows();
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.labTitle.text = this.titleStr;
    // Built from titleStr as well, so overriding that getter changes both captions.
    view.labLevDesc.text = `${this.titleStr}等级：`;
    if (view.listRank.itemRender instanceof LayoutTemplate)
      view.listRank.itemRender = view.listRank.itemRender.copy(FeatureCollBox);
    UITools.bindListScrollTip(view.listRank, view.imgDown);
    this.initTpls();
  }

  private get count(): number {
    // A missing count gives 0, and so does one that is not a number: Number('abc') is NaN, which
    // the last "|| 0" turns into 0.
    return Number((this._info as { count?: unknown } | null)?.count ?? 0) || 0;
  }

  /** The rows with a bonus, in table order. */
  get rows(): CollRow[] {
    const count = this.count;
    // Every row carries the same count, and its cell compares it with the row's lev: at a count of
    // 5, lev 5 is coloured and lev 10 is grey.
    return this.tpls.filter((t) => t.attr !== '0').map((tpl) => ({ tpl, count }));
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    view.listRank.array = this.rows;
    view.labLev.text = String(this.count);
    // Placed after the count is written, because textWidth depends on it: a label at x 100 with a
    // text width of 24 puts the button at 134.
    view.btnIntro.x = view.labLev.x + view.labLev.textWidth + 10;
    view.ani1.play(0, false);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnIntro) IntroPanel.getMe().showIntro(this.introId);
  }
}
