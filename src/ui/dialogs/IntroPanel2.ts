import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { QueryTools } from '../../logic/QueryTools';
import { ManagerBase } from '../ManagerBase';
import { StrTools } from '../tools/StrTools';
import { UIStage } from '../UIStage';
import { jindan1UI } from '../views/jindan1UI';
import type { RateRecord } from './IntroRateCell3';
import { stringContent } from './IntroPanel';

/** A reward of the chance list: its item, count, chance text and badge kind. */
export interface RateReward {
  dwBaseId: number;
  dwCount: number;
  rate: string;
  type?: number;
}

/** Rewards in a row of the chance list; the height of a row. */
const PER_ROW = 5;
const ROW_HEIGHT = 132;

/** A rule text with, under it, a grid of rewards with their chances (the egg-breaking activity's rules). */
export class IntroPanel2 extends ManagerBase {
  private static me: IntroPanel2 | null = null;
  private _introID = 0;
  private _rwd: readonly RateReward[] | null = null;
  private drawn = true;

  constructor() {
    super(jindan1UI, 'jindan1', '');
  }

  /** The one window, made on first use. */
  static getMe(): IntroPanel2 {
    IntroPanel2.me ??= IntroPanel2.create();
    return IntroPanel2.me;
  }

  /** Forgets it (a fresh client). */
  static resetPanel(): void {
    IntroPanel2.me = null;
  }

  override get view(): jindan1UI | null {
    return super.view as jindan1UI | null;
  }

  /** Opens it with text row `introID` and the rewards with their chances. */
  showIntro(introID: number, rwd: readonly RateReward[] | null = null): void {
    this._introID = introID;
    this._rwd = rwd;
    this.drawn = false;
    this.openMe();
  }

  protected override initPanel(): void {
    this.view!.htmlCotent.style.leading = 5;
    UIStage.getInstance().setFree(this);
  }

  protected override preOpen(): void {
    this.draw();
  }

  protected override afterOpen(): void {
    this.draw();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }

  private draw(): void {
    const view = this.view;
    if (view === null || this.drawn) return;
    this.drawn = true;
    const html = view.htmlCotent;
    html.html = StrTools.formatHTML(stringContent(this._introID));
    html.height = html.contentHeight;
    view.boxRate.y = html.y + html.height + 10;
    const rwd = this._rwd;
    if (rwd !== null) {
      const records: RateRecord[] = rwd.map((r) =>
        QueryTools.readItemTemplate({
          i64Id: '0',
          dwBaseId: r.dwBaseId,
          dwCount: r.dwCount,
          rate: r.rate,
          type: r.type,
        }),
      );
      const list = view.listRate;
      list.array = records;
      const rows = Math.ceil(records.length / PER_ROW);
      list.height = rows === 0 ? 0 : ROW_HEIGHT * rows + (rows - 1) * list.spaceY;
      view.boxRate.height = list.y + list.height;
    }
    view.pIntro.refresh();
    view.pIntro.scrollTo(0, 0);
  }
}
