/*
 * Shows the six top players of one season and lets the player step to a neighbouring season. An
 * arrow click goes through the `curSeason` setter, which stores the season, redraws the season
 * line and sends the request. The answer comes back to `exeNotice`, which fills the six boxes
 * through their KRTopPlayerCell. `_season` ties the two together: it is what the request carries
 * and what the answer is checked against.
 */
import type { Event } from '../../../../engine/Event';
import type { Box } from '../../../../engine/ui/Box';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { TplTable } from '../../../../resource/TplTable';
import { GamePlayTpl } from '../../../../resource/tpl/GamePlayTpl';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { UIStage } from '../../../../ui/UIStage';
import { KingsRoadCmd as Cmd, KROper } from '../KingsRoadCmd';
import { seasonLine } from '../krRules';
import type { KRTopRank } from '../krTypes';
import { chaofanduanwei2UI } from './chaofanduanwei2UI';
import { kr } from './KRChlgRcdCell';
import { KRTopPlayerCell } from './KRTopPlayerCell';

/** The global row whose `desc` lists the top places' title ids. */
const TITLES_ROW = 315;

/** A season's six top players ("31.80"); the shown season stays between openings. */
export class KRTopPlayerPanel extends ManagerBase {
  /**
   * Parsed in `initPanel` and handed to the entry of every filled place.
   */
  private _titles: number[] = [];
  private _season = 0;

  constructor() {
    super(chaofanduanwei2UI, 'chaofanduanwei2', 'chaofanduanwei.json');
  }

  static getMe(): KRTopPlayerPanel {
    return Singles.of(KRTopPlayerPanel);
  }

  override get view(): chaofanduanwei2UI | null {
    return super.view as chaofanduanwei2UI | null;
  }

  get topTitles(): readonly number[] {
    return this._titles;
  }

  get curSeason(): number {
    return this._season;
  }

  set curSeason(value: number) {
    // The season that seasonLine returns is used, not the raw value; without a kings road record
    // the current season counts as 1.
    const line = seasonLine(value, kr()?.curSeason ?? 1);
    // A step that ends on the season already shown sends no second request.
    if (line.season === this._season) return;
    // Stored before `ask`, which sends this field.
    this._season = line.season;
    this.renderSeason();
    this.ask();
  }

  private get boxes(): Box[] {
    const v = this.view!;
    return [v.boxTop1, v.boxTop2, v.boxTop3, v.boxTop4, v.boxTop5, v.boxTop6];
  }

  protected override getNoticeList(): string[] {
    return [Cmd.MSG_TOP];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as { nSeasonIndex?: number; infos?: KRTopRank[] } | null;
    // Only the season shown: an answer for one the player has stepped past is dropped.
    if (body === null || this.view === null || Number(body.nSeasonIndex ?? 0) !== this._season) return;
    const infos = body.infos ?? [];
    this.boxes.forEach((box, i) => {
      const e = infos[i];
      // Place i takes entry i: with two entries, boxTop3 to boxTop6 get null and show the vacancy.
      // The spread makes a new object, so the message body stays unchanged.
      KRTopPlayerCell.of(box).dataSource = e === undefined ? null : { ...e, index: i, titles: this._titles };
    });
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const desc = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(TITLES_ROW)?.desc ?? '';
    // Empty parts go before the conversion, because Number('') would add a title id 0: "12||13"
    // gives [12, 13].
    this._titles = String(desc)
      .split('|')
      .filter((s) => s !== '')
      .map(Number);
    // The first opening starts from the season before the current one: with current season 5,
    // seasonLine is asked for 4.
    this._season = seasonLine((kr()?.curSeason ?? 1) - 1, kr()?.curSeason ?? 1).season;
  }

  protected override afterOpen(): void {
    // The current season may have moved on since the last opening, so the kept season is put
    // through seasonLine again.
    this._season = seasonLine(this._season, kr()?.curSeason ?? 1).season;
    this.renderSeason();
    // Clears the players and models of the last opening, which would otherwise stand there until
    // the answer arrives.
    for (const box of this.boxes) KRTopPlayerCell.of(box).dataSource = null;
    this.ask();
  }

  private renderSeason(): void {
    const view = this.view;
    if (view === null) return;
    const line = seasonLine(this._season, kr()?.curSeason ?? 1);
    view.labSeason.text = line.text;
    view.btnPrev.disabled = !line.prev;
    view.btnNext.disabled = !line.next;
  }

  private ask(): void {
    kr()?.sendOper(KROper.UI_TOPRANK, this._season);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    // The arrows check `disabled` themselves, so a click on a disabled one changes nothing.
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnPrev && !view.btnPrev.disabled) this.curSeason = this._season - 1;
    else if (t === view.btnNext && !view.btnNext.disabled) this.curSeason = this._season + 1;
  }
}
