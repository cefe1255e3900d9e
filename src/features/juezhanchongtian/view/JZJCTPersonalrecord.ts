/*
 * Shows the player's ladder record for one season or for all seasons. Changing the tab or stepping
 * the season leads to onTab, which redraws the season line and asks the controller for the log;
 * exeNotice then draws the answer. seasonIndex is the shared state: the buttons move it,
 * drawSeason settles it, and an answer for a single season can set it again.
 */
import type { Event } from '../../../engine/Event';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { UIStage } from '../../../ui/UIStage';
import { JuezhanCmd as Cmd, LadderQuery } from '../JuezhanCmd';
import { seasonLine, winRateText } from '../jzjctPanelRules';
import type { JuezhanTpl } from '../tpl/JuezhanTpl';
import { juezhanchongtian1UI } from './juezhanchongtian1UI';

/** "32.5"'s record. */
export interface SeasonLog {
  seasonIndex?: number;
  curGrade?: number;
  hisMaxGrade?: number;
  curScore?: number;
  hisMaxScore?: number;
  winCount?: number;
  totalCount?: number;
  maxWinCount?: number;
  maxDamage?: number | string;
  seasonRank?: number;
  OpLevel?: number;
  OpHeadId?: number;
  OpName?: string;
  OpFightPower?: (number | string)[];
}

interface Main {
  curSeason: number;
  duanweiTpl: ReadonlyMap<number, JuezhanTpl>;
  sendMsg(queryType: number, parm?: number): void;
}

/**
 * These double as tab indexes, and ALL_SEASONS is also sent as the season number that asks for the
 * combined record.
 */
const ALL_SEASONS = 0;
const ONE_SEASON = 1;

/** The player's record of one season, or of all seasons together. */
export class JZJCTPersonalrecord extends ManagerBase {
  seasonIndex = 0;
  maxseasonIndex = 0;
  duanweiTpl: ReadonlyMap<number, JuezhanTpl> = new Map();

  static getMe(): JZJCTPersonalrecord {
    return Singles.of(JZJCTPersonalrecord);
  }

  constructor() {
    super(juezhanchongtian1UI, 'juezhanchongtian1', 'juezhanchongtian.json');
  }

  override get view(): juezhanchongtian1UI | null {
    return super.view as juezhanchongtian1UI | null;
  }

  private get main(): Main | null {
    return SysRef.jzjctManager as unknown as Main | null;
  }

  get tapindex(): number {
    // Without a view the single-season tab is assumed.
    return this.view?.tabRstType.selectedIndex ?? ONE_SEASON;
  }

  protected override getNoticeList(): string[] {
    return [Cmd.RET_CenterArenaSeasonLogRet];
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.centerY = 0;
    view.btnShare.visible = false;
    // The newest season is at least 1, even when the controller is absent or reports 0. It is read
    // here only, as is the tier map, so both stay as they were when the panel was built.
    this.maxseasonIndex = Math.max(1, this.main?.curSeason ?? 1);
    this.seasonIndex = this.maxseasonIndex;
    this.duanweiTpl = this.main?.duanweiTpl ?? new Map();
    // Set before the index below, so that a tab change made there already runs onTab and asks for
    // the log.
    view.tabRstType.selectHandler = () => this.onTab();
    view.tabRstType.selectedIndex = ONE_SEASON;
  }

  private onTab(): void {
    const view = this.view;
    if (view === null) return;
    const one = this.tapindex === ONE_SEASON;
    view.boxSeason.visible = one;
    // Must come before the request, because drawSeason may replace seasonIndex and the request has
    // to name the season shown.
    this.drawSeason();
    this.main?.sendMsg(LadderQuery.QUERY_SEASON_LOG, one ? this.seasonIndex : ALL_SEASONS);
  }

  private drawSeason(): void {
    const view = this.view;
    if (view === null) return;
    const line = seasonLine(this.seasonIndex, this.maxseasonIndex);
    // The season returned by seasonLine is kept, so the text, the buttons and the next step all
    // start from the same number.
    this.seasonIndex = line.season;
    view.labSeason.text = line.text;
    view.btnPreSeason.visible = line.prev;
    view.btnNextSeason.visible = line.next;
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as { seasonIndex?: number; info?: SeasonLog } | null;
    if (body === null || this.view === null) return;
    const season = Number(body.seasonIndex ?? 0);
    // Season 0 marks the all-seasons record. It leaves seasonIndex alone, so going back to the
    // other tab shows the season viewed before.
    if (season !== 0) {
      this.seasonIndex = season;
      this.drawSeason();
    }
    this.drawLog(body.info ?? {});
  }

  private drawLog(d: SeasonLog): void {
    const view = this.view!;
    // An unknown or missing tier id gives an empty name.
    const tierName = (id: unknown): string => this.duanweiTpl.get(Number(id ?? 0))?.name ?? '';
    view.labLev.text = tierName(d.curGrade);
    view.labTopLev.text = tierName(d.hisMaxGrade);
    view.labPoints.text = String(Number(d.curScore ?? 0));
    view.labTopPoints.text = String(Number(d.hisMaxScore ?? 0));
    view.labWinT.text = String(Number(d.winCount ?? 0));
    view.labWinRate.text = winRateText(Number(d.winCount ?? 0), Number(d.totalCount ?? 0));
    view.labComboWin.text = String(Number(d.maxWinCount ?? 0));
    // Not passed through Number like its neighbours: the damage may come as text, and a very large
    // value would lose digits in conversion.
    view.labTopDmg.text = String(d.maxDamage ?? 0);
    view.labRank.text = String(Number(d.seasonRank ?? 0));
    const foe = d.OpName ?? '';
    view.labFoeName.text = foe;
    view.boxBestFoe.visible = foe !== '';
    // An empty name means there is no best opponent. The box is hidden by then, so its remaining
    // fields are not filled.
    if (foe === '') return;
    view.labFoeLev.text = String(Number(d.OpLevel ?? 0));
    view.imgFoePort.resID = FeatureTool.getIcon(Number(d.OpHeadId ?? 0));
    const power = d.OpFightPower ?? [];
    // One label per line-up, with 0 for a missing power: [500] shows 500, 0 and 0.
    [view.labFoeCP, view.lab2, view.lab3].forEach((lab, i) => (lab.text = '战力' + String(power[i] ?? 0)));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnPreSeason || t === view.btnNextSeason) {
      // The step has no bounds check of its own; onTab passes the new number through seasonLine
      // before it is requested. The same line decides which of the two buttons is visible.
      this.seasonIndex += t === view.btnPreSeason ? -1 : 1;
      this.onTab();
    }
  }
}
