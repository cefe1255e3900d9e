import type { Event } from '../../engine/Event';
import { isRecord } from '../../engine/isRecord';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { LoginInfo } from '../../platform/LoginInfo';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { UIStage } from '../../ui/UIStage';
import { FeatureTool } from '../../ui/tools/FeatureTool';
import { StrTools } from '../../ui/tools/StrTools';
import { UITools } from '../../ui/tools/UITools';
import { OverLordPagodaCmd as Cmd, OverLordQuery } from './OverLordPagodaCmd';
import { OverLordPagodaManager } from './OverLordPagodaManager';
import { OverLordPagodaRankTpl } from './OverLordPagodaRankTpl';
import type { bazhezhita2UI } from './view/bazhezhita2UI';
import { overlordViews } from './viewChunk';

/** The brackets' type of the tower's season rank. */
const SEASON_TYPE = 3;
/** The local texts of "no bracket" and of the note beneath the lists. */
const NO_BRACKET_TEXT = 12;
const NOTE_TEXT = 151;

/** An entry of "31.175". */
export interface OverlordRankEntry {
  szname?: string;
  index?: number;
  val?: number;
  headid?: number;
  headframeid?: number;
}

/** The player's position in `infos`: 1 + the place of the last entry of the own name, 0 without one. */
export function rankPosition(infos: readonly OverlordRankEntry[], me: OverlordRankEntry | null): number {
  if (me === null) return 0;
  for (let i = infos.length - 1; i >= 0; i--) if (infos[i]!.szname === me.szname) return i + 1;
  return 0;
}

/** The bracket of a standing: the first in table order whose last rank is at or above it; none for 0. */
export function bracketOf(
  brackets: readonly OverLordPagodaRankTpl[],
  per: number,
): OverLordPagodaRankTpl | null {
  if (per === 0) return null;
  return brackets.find((b) => b.rank >= per) ?? null;
}

/**
 * The tower's season rank (`SysRef.overlordRank`, scene "bazhezhita2"): the ranked players with their floors
 * and points, the player's position and reward bracket (tab 0), and the whole reward table (tab 1). Every
 * "31.175" is kept, open or not; each opening asks anew.
 */
export class OverLordPagodaRank extends ManagerBase {
  private brackets: OverLordPagodaRankTpl[] = [];
  infos: OverlordRankEntry[] = [];
  myInfo: OverlordRankEntry | null = null;
  /** 1 + the player's place in `infos`; 0 when not listed. */
  position = 0;
  bracket: OverLordPagodaRankTpl | null = null;

  constructor() {
    super(overlordViews.view('bazhezhita2UI'), 'bazhezhita2', 'bazhezhita.json');
  }

  override get view(): bazhezhita2UI | null {
    return super.view as bazhezhita2UI | null;
  }

  protected override getNoticeList(): string[] {
    return [Cmd.RET_OVERLORDPAGODA_RANK];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === Cmd.RET_OVERLORDPAGODA_RANK) this.updataRankInfos(notice.getBody());
  }

  /** Keeps a rank reply, finds the position and the bracket, and draws an open window. */
  updataRankInfos(body: unknown): void {
    const b = isRecord(body) ? body : {};
    this.infos = Array.isArray(b.infos) ? (b.infos.filter(isRecord) as OverlordRankEntry[]) : [];
    this.myInfo = isRecord(b.myInfo) ? (b.myInfo as OverlordRankEntry) : null;
    this.position = rankPosition(this.infos, this.myInfo);
    if (this.brackets.length === 0) this.readBrackets();
    this.bracket = bracketOf(this.brackets, Number(b.per ?? 0) || 0);
    if (this.isOpen) this.renderPanel();
  }

  private readBrackets(): void {
    this.brackets = TplTable.has(OverLordPagodaRankTpl.TABLE)
      ? TplTable.getTbl<OverLordPagodaRankTpl>(OverLordPagodaRankTpl.TABLE)
          .getAllList()
          .filter((t) => t.type === SEASON_TYPE)
          .sort((a, b) => a.index - b.index)
      : [];
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    this.readBrackets();
    const { ZhuwangRankCell, ZhuwangRankRwdCell } = overlordViews.get();
    const rankRender = view.listRank.itemRender;
    if (rankRender instanceof LayoutTemplate) view.listRank.itemRender = rankRender.copy(ZhuwangRankCell);
    const rwdRender = view.listRwd.itemRender;
    if (rwdRender instanceof LayoutTemplate) view.listRwd.itemRender = rwdRender.copy(ZhuwangRankRwdCell);
    UITools.bindListScrollTip(view.listRank, view.imgTipNext);
    UITools.bindListScrollTip(view.listRwd, view.imgArrow);
    view.tabType.selectHandler = (i) => {
      view.boxRank.visible = i === 0;
      view.boxRwd.visible = i === 1;
    };
    view.tabType.selectedIndex = 0;
    view.htmlStr.html = StrTools.getLocalText(NOTE_TEXT);
  }

  protected override afterOpen(): void {
    this.sendRpcNotice(Cmd.REQ_OVERLORDPAGODA, { nType: OverLordQuery.RANK });
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const me = this.myInfo;
    view.labMyRank.text = this.position > 0 ? String(this.position) : OverLordPagodaManager.overlordTip115;
    view.labMyName.text = LoginInfo.loginRole;
    const floor = me === null ? '' : `${me.index ?? 0}${OverLordPagodaManager.overlordTip116}`;
    view.labMyRankName.text = floor;
    view.labRankName.text = floor;
    view.labMyPoint.text = me === null ? '' : String(me.val ?? 0);
    view.imgMyHead.resID = me === null ? '' : FeatureTool.getIcon(Number(me.headid ?? 0));
    FeatureTool.setCosPortBorder(view.imgBorder, me === null ? 0 : Number(me.headframeid ?? 0));
    const b = this.bracket;
    view.labRank.text = b === null ? StrTools.getLocalText(NO_BRACKET_TEXT) : b.rwdDesc;
    view.listMyItem.array = b === null ? [] : ItemTool.splitAsItems(b.rwd, ';', ',');
    view.listRank.array = this.infos.map((data, i) => ({ data, rank: i + 1, man: 'overlord' }));
    view.listRwd.array = this.brackets;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
