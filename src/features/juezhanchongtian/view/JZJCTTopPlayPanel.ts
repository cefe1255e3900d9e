/*
 * Lets the user page through past seasons and shows the six best players of each. The season shown
 * is held in _curSeason; changing it through the setter redraws the heading and arrows at once and
 * sends a query, while the six boxes wait for the reply in exeNotice. Titles belong to places and
 * not to players, so they are read from a global table row in initPanel and reused for each reply.
 * titleIds is exported for the top-three panel, which reads another row.
 */
import type { Event } from '../../../engine/Event';
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { QueryTools } from '../../../logic/QueryTools';
import type { EditorImg } from '../../../ui/EditorImg';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { JuezhanCmd as Cmd, LadderQuery } from '../JuezhanCmd';
import type { JuezhanTpl } from '../tpl/JuezhanTpl';
import { juezhanchongtian2UI } from './juezhanchongtian2UI';

/** One place of "32.3"'s first ranking. */
export interface TopEntry {
  szName?: string;
  nBodyId?: number;
  nDwId?: number;
  scoreVal?: number | string;
  index?: number;
}

interface Main {
  curSeason: number;
  duanweiTpl: ReadonlyMap<number, JuezhanTpl>;
  sendMsg(queryType: number, parm?: number): void;
}

/** The row of the global table whose `desc` holds the six places' title ids. */
export const TOP_TITLES_ROW = 875;
const TITLE_TABLE = 'mydb_title_tbl';
const PLACES = 6;

/** The title ids of a global-table row, read as integers separated by "|". */
export function titleIds(row: number): number[] {
  // A missing row is read as an empty text. A row such as "11|12|13" gives 11, 12, 13, where the
  // position is the zero-based place.
  return StrTools.splitAsInt(QueryTools.getTpl<GamePlayTpl>(GamePlayTpl.TABLE, row)?.desc ?? '', '|');
}

/** The best six of a season, one box per place with its title. */
export class JZJCTTopPlayPanel extends ManagerBase {
  _curSeason = 1;
  _topTitles: number[] = [];

  static getMe(): JZJCTTopPlayPanel {
    return Singles.of(JZJCTTopPlayPanel);
  }

  constructor() {
    super(juezhanchongtian2UI, 'juezhanchongtian2', 'chaofanduanwei.json');
  }

  override get view(): juezhanchongtian2UI | null {
    return super.view as juezhanchongtian2UI | null;
  }

  private get main(): Main | null {
    return SysRef.jzjctManager as unknown as Main | null;
  }

  /**
   * Read from the manager each time, so the upper limit follows a season change while the panel
   * exists. Without a manager it is 0.
   */
  private get latest(): number {
    return this.main?.curSeason ?? 0;
  }

  get curSeason(): number {
    return this._curSeason;
  }

  /** Only a new season from 1 to the current one is taken, drawn and asked for. */
  set curSeason(season: number) {
    // With season 5 current and 4 shown, 5 is accepted, while 4, 0 and 6 are ignored. The arrow
    // clicks rely on this check and do no range test themselves.
    if (season === this._curSeason || season < 1 || season > this.latest) return;
    this._curSeason = season;
    this.drawSeason();
    this.main?.sendMsg(LadderQuery.QUERY_TOP, season);
  }

  protected override getNoticeList(): string[] {
    return [Cmd.RET_CenterArenaTopRet];
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this._topTitles = titleIds(TOP_TITLES_ROW);
    // Starts at the season before the current one, but not below 1: current season 5 gives 4, and
    // season 1 gives 1. The field is written directly because afterOpen does the drawing and the
    // query; the setter would add a second request.
    this._curSeason = Math.max(1, this.latest - 1);
  }

  protected override afterOpen(): void {
    this.drawSeason();
    this.main?.sendMsg(LadderQuery.QUERY_TOP, this._curSeason);
  }

  private drawSeason(): void {
    const view = this.view;
    if (view === null) return;
    view.labSeason.text = '第' + this._curSeason + '赛季';
    // The arrows disappear at the ends of the range, at season 1 and at the current season.
    view.btnPreSeason.visible = this._curSeason > 1;
    view.btnNextSeason.visible = this._curSeason !== this.latest;
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as { info?: { infos?: TopEntry[] }[] } | null;
    const view = this.view;
    if (body === null || view === null) return;
    // Only the first ranking in the reply is used; if it is absent, all six boxes are drawn as
    // vacant.
    const infos = body.info?.[0]?.infos ?? [];
    const tiers = this.main?.duanweiTpl ?? new Map<number, JuezhanTpl>();
    // Box names count from 1 and the arrays from 0, so boxTop3 takes infos[2] and the title at
    // index 2.
    for (let i = 1; i <= PLACES; i++) {
      const box = view[`boxTop${i}` as `boxTop${1 | 2 | 3 | 4 | 5 | 6}`];
      const entry = infos[i - 1];
      // Writes the zero-based place into the notice's own entry object, not into a copy.
      if (entry !== undefined) entry.index = i - 1;
      const title = this._topTitles[i - 1];
      const res =
        title === undefined
          ? ''
          : (QueryTools.getTpl<{ titleRes?: string }>(TITLE_TABLE, title)?.titleRes ?? '');
      // The title picture is set even for a vacant place, since it depends only on the place; an
      // id without a table row gives no picture.
      child<EditorImg>(box, 'imgTitle').resID = res;
      child<Label>(box, 'labName').text = entry?.szName ?? '虚位以待';
      child<Label>(box, 'labTier').text =
        entry === undefined ? '' : (tiers.get(Number(entry.nDwId ?? 0))?.name ?? '');
      child<Label>(box, 'labScore').text = entry === undefined ? '' : '积分：' + String(entry.scoreVal ?? 0);
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnPreSeason) this.curSeason = this._curSeason - 1;
    else if (t === view.btnNextSeason) this.curSeason = this._curSeason + 1;
  }
}

/**
 * The cast is unchecked: a wrong name or type compiles and fails only when the result is used.
 */
function child<T>(box: Box, name: string): T {
  return box.getChildByName(name) as T;
}
