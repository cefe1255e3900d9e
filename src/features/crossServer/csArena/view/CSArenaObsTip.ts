import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { FeatureTool } from '../../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { CardFormatType } from '../../../card/exports';
import type { CSArenaBotTpl } from '../CSArenaBotTpl';
import { CSArenaCmd, CSArenaQueryType } from '../CSArenaCmd';
import { rankText } from '../csArenaRules';
import type { SimpleDisplay } from '../csArenaTypes';
import { kuafuleitai3UI } from './kuafuleitai3UI';
import { FormatBox, type TeamRow } from './runtime/FormatBox';

/** What the preview opens with: a robot (`bot`) or a player's display (`display`), with rank and points. */
export interface ObsRecord {
  bot?: CSArenaBotTpl | null;
  botid?: number;
  display?: {
    simpleinfo?: { onlyId?: unknown; myname?: string; lev?: number; headId?: number; headframeid?: number };
    formationOnlyIds?: { scoreVal?: number }[];
  };
  /** The opponent's entry of the list, for its teams' powers and hide flags. */
  target?: SimpleDisplay | null;
  rank: number;
  point: number;
}

/** The opponent's defence teams: a robot's powers, a player's powers with its hidden teams covered. */
export function foeTeams(rec: ObsRecord): TeamRow[] {
  const bot = rec.bot ?? null;
  return DEF_TYPES.map((type, i): TeamRow => {
    if (bot !== null) return { index: i + 1, cp: [bot.cp1, bot.cp2, bot.cp3][i], hide: true };
    const t = rec.target ?? null;
    if (t?.hideinfo?.[type] === true) return { index: i + 1, sec: true };
    return { index: i + 1, cp: Number(t?.fightscore?.[type] ?? 0), hide: true };
  });
}

/** What the preview reads of the arena. */
interface ObsHost {
  readonly MyInfo: { myrank?: number };
  isFreeChlg(): boolean;
  ticketIcon(): string;
}

const ATK_TYPES = [7, 8, 9];
const DEF_TYPES = [4, 5, 6];

/** The challenge request of a record: a robot by `parm1` (its id), a player by `targetonlyid`. */
export function challengeOf(rec: ObsRecord): Record<string, unknown> {
  const botid = Number(rec.bot?.id ?? rec.botid ?? 0);
  if (botid < 0) return { querytype: CSArenaQueryType.QT_FIGHT, parm1: botid };
  return {
    querytype: CSArenaQueryType.QT_FIGHT,
    targetonlyid: String(rec.display?.simpleinfo?.onlyId ?? '0'),
  };
}

/**
 * The challenge preview (`kuafuleitai3UI`): the player's three attack teams against the opponent's three
 * defence teams (covered: the preview knows only their powers), the skip switch and the challenge buttons.
 */
export class CSArenaObsTip extends TipsBase {
  private _skip = false;
  private rows: FormatBox[] = [];

  constructor() {
    super(kuafuleitai3UI, 'kuafuleitai3', 'kuafuleitai.json');
  }

  static getMe(): CSArenaObsTip {
    return Singles.of(CSArenaObsTip);
  }

  override get view(): kuafuleitai3UI | null {
    return super.view as kuafuleitai3UI | null;
  }

  /** No battle is played: the result panel opens at once. */
  get skip(): boolean {
    return this._skip;
  }

  set skip(value: boolean) {
    this._skip = value;
    const view = this.view;
    if (view !== null) view.btnSkip.selected = value;
  }

  get record(): ObsRecord | null {
    return this._info as ObsRecord | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    for (const list of [view.listTeam1, view.listTeam2])
      list.itemRender = (list.itemRender as LayoutTemplate).copy(FormatBox);
    view.btnSkip.selected = this._skip;
  }

  private get host(): ObsHost | null {
    return SysRef.csArenaManager as unknown as ObsHost | null;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const rec = this.record;
    if (view === null || rec === null) return;
    const host = this.host;
    view.imgHead1.resID = FeatureTool.getIcon();
    FeatureTool.setCosPortBorder(view.imgBorder1, 0, 0, true);
    view.labName1.text = MyLogicData.name;
    view.labLev1.text = String(MyLogicData.getLevel());
    view.labRank1.text = rankText(Number(host?.MyInfo.myrank ?? -1));
    view.listTeam1.array = ATK_TYPES.map((t, i) => this.myTeam(t, i + 1));
    const bot = rec.bot ?? null;
    const info = rec.display?.simpleinfo;
    view.labName2.text = bot !== null ? bot.name : String(info?.myname ?? '');
    view.labLev2.text = String(bot !== null ? bot.level : Number(info?.lev ?? 0));
    view.imgHead2.resID = FeatureTool.getIcon(bot !== null ? bot.head : Number(info?.headId ?? 0));
    FeatureTool.setCosPortBorder(view.imgBorder2, bot !== null ? 0 : Number(info?.headframeid ?? 0));
    view.labRank2.text = rankText(rec.rank);
    view.listTeam2.array = foeTeams(rec);
    const free = host?.isFreeChlg() === true;
    view.btnChlg2.visible = free;
    view.btnChlg.visible = !free;
    view.imgIcon.visible = !free;
    view.imgIcon.resID = host?.ticketIcon() ?? '';
    view.btnSkip.selected = this._skip;
    this.rows = view.listTeam1.cells.filter((c): c is FormatBox => c instanceof FormatBox);
    for (const row of this.rows) row.host = this;
  }

  private myTeam(type: number, index: number): TeamRow {
    const store = SysRef.cardFormatManager as {
      getCP?(t: number): number;
      getZhenfa?(t: number): number;
      getCardsOfType?(t: number): unknown[];
    } | null;
    const cards = store?.getCardsOfType?.(type) ?? [];
    return {
      index,
      cp: store?.getCP?.(type) ?? 0,
      zhenfatype: Number(store?.getZhenfa?.(type) ?? 0),
      hide: cards.length === 0,
      fmts: cards as TeamRow['fmts'],
    };
  }

  /** The row under a dragged one shows its marker. */
  checkDragSelect(y: number, team: number): void {
    for (const [i, row] of this.rows.entries())
      row.setDragSelect(i !== team && Math.abs(row.y - y) < row.height / 2);
  }

  /** A drag ends: every marker goes (the teams' order is the formation window's). */
  checkDragBox(_y: number, _team: number): void {
    for (const row of this.rows) row.setDragSelect(false);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (target === view.btnClose) this.closeMe();
    else if (target === view.btnFmt) SysRef.cardFormatManager?.openID?.(CardFormatType.CSARENA_ATK);
    else if (target === view.btnSkip || view.btnSkip.contains(target)) this._skip = view.btnSkip.selected;
    else if (target === view.btnChlg || target === view.btnChlg2) {
      const rec = this.record;
      if (rec !== null) this.sendRpcNotice(CSArenaCmd.REQ_QUERY, challengeOf(rec));
    }
  }
}
