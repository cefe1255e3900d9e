import type { Event } from '../../engine/Event';
import { UIStage } from '../../ui/UIStage';
import { ActivityImpl, closedBy } from '../actFrame/exports';
import type { yinyangRankUI } from './view/yinyangRankUI';
import { YinyangChoiceViews } from './viewChunk';

export const RankText = {
  TITLE: '抉择排行',
  DRAWS: '我的点将次数：',
  PLACE: '我的排名：',
  NONE: '未上榜',
} as const;

/**
 * The yin-yang choice summon's rank page (page type 93): the player's place in the draw ranking the
 * server keeps for the activity, and the draws the summon page counted.
 */
export class YinyangChoiceRank extends ActivityImpl {
  /** The activity draw count the summon page handed over. */
  _draws = 0;

  constructor() {
    super(YinyangChoiceViews.view('yinyangRankUI'), 'yinyangRank', '', false);
  }

  override get view(): yinyangRankUI | null {
    return super.view as yinyangRankUI | null;
  }

  /** Opens the page with the activity draw count (an open page is redrawn). */
  showPanel(draws: number): void {
    this._draws = draws;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.view!.labTitle.text = RankText.TITLE;
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.labDraws.text = RankText.DRAWS + this._draws;
    const place = this._info?.rank ?? 0;
    view.labRank.text = RankText.PLACE + (place > 0 ? String(place) : RankText.NONE);
  }

  protected override afterOpen(): void {
    super.afterOpen();
    this.renderPanel();
  }

  protected override mouse_click(event: Event): void {
    if (closedBy(event, this.view?.btnClose)) this.closeMe();
  }
}
