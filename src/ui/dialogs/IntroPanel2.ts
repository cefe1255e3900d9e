import { QueryTools } from '../../logic/QueryTools';
import { StrTools } from '../tools/StrTools';
import { UIStage } from '../UIStage';
import { jindan1UI } from '../views/jindan1UI';
import type { RateRecord } from './IntroRateCell3';
import { RuleWindow, stringContent } from './RuleWindow';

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
export class IntroPanel2 extends RuleWindow<jindan1UI> {
  private static me: IntroPanel2 | null = null;
  private _introID = 0;
  private _rwd: readonly RateReward[] | null = null;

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

  /** Opens it with text row `introID` and the rewards with their chances. */
  showIntro(introID: number, rwd: readonly RateReward[] | null = null): void {
    this._introID = introID;
    this._rwd = rwd;
    this.ask();
  }

  protected override initPanel(): void {
    this.view!.htmlCotent.style.leading = 5;
    UIStage.getInstance().setFree(this);
  }

  protected override draw(view: jindan1UI): void {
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
