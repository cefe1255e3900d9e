/*
 * Shows a player's battle record, over all seasons or for one, and lets the player share his own.
 * The two public openers set whose record it is and reset the tab and season; afterOpen then calls
 * ask(). Each change of tab or season goes through ask() again, which settles the season, blanks
 * the fields and sends the request. The answer comes back as a notice and is drawn only if its
 * season is still the one wanted, with 0 standing for all seasons.
 */
import type { Event } from '../../../../engine/Event';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { UIStage } from '../../../../ui/UIStage';
import { FeatureTool } from '../../../../ui/tools/FeatureTool';
import { StrTools } from '../../../../ui/tools/StrTools';
import { ChatType } from '../../../chat/exports';
import { KingsRoadCmd as Cmd, KROper } from '../KingsRoadCmd';
import { seasonLine } from '../krRules';
import { platformName } from '../krSlots';
import type { KRPlayDetail } from '../krTypes';
import { chaofanduanwei1UI } from './chaofanduanwei1UI';
import { kr } from './KRChlgRcdCell';

const TOTAL_TAB = 0;

/** The rate of wins in whole percent; 0 without a match. */
export function winRate(d: KRPlayDetail): string {
  // Two wins in three matches give 66.67, shown as '67%'. The test for no matches also keeps the
  // division from running on 0.
  const played = Number(d.PlayCount ?? 0);
  return played <= 0 ? '0%' : `${Math.round((Number(d.winCount ?? 0) / played) * 100)}%`;
}

/**
 * The season record ("个人战绩", "31.77"): all seasons' ("总战绩") or one season's ("赛季战绩"), of the
 * player himself or of a player who shared his; the own record can be shared into three chat channels.
 */
export class KRSeasonRstPanel extends ManagerBase {
  /** The player whose record shows; "" for the player himself. */
  private _tar = '';
  private _tab = TOTAL_TAB;
  /**
   * The season of the season tab. It is kept while the total tab shows, where 0 is sent in its
   * place.
   */
  private _season = 0;

  constructor() {
    super(chaofanduanwei1UI, 'chaofanduanwei1', 'chaofanduanwei.json');
  }

  static getMe(): KRSeasonRstPanel {
    return Singles.of(KRSeasonRstPanel);
  }

  override get view(): chaofanduanwei1UI | null {
    return super.view as chaofanduanwei1UI | null;
  }

  /** Opens the player's own record. */
  showRstOfTar(): void {
    this.showRst('');
  }

  /** Opens the record another player shared. */
  showRstOf(tarId: string | number): void {
    this.showRst(String(tarId));
  }

  private showRst(tar: string): void {
    // All three fields are set before the window opens, because afterOpen and ask() read them.
    // Each opening thus starts on the total tab, with the current season ready behind it, or
    // season 1 without a controller.
    this._tar = tar;
    this._tab = TOTAL_TAB;
    this._season = kr()?.curSeason ?? 1;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override getNoticeList(): string[] {
    return [Cmd.MSG_RECORD];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as { seasonIndex?: number; info?: KRPlayDetail } | null;
    if (body === null || this.view === null) return;
    // Only the answer for what shows now: another tab or season asked meanwhile wins.
    const want = this._tab === TOTAL_TAB ? 0 : this._season;
    // If season 5 was asked and the player has stepped back to 4 since, the answer for 5 is
    // dropped and the fields wait for that of 4.
    if (Number(body.seasonIndex ?? 0) !== want) return;
    this.renderRecord(body.info ?? {});
  }

  protected override initPanel(): void {
    // Over the ladder, which stays open beneath.
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.tab.selectHandler = (i: number) => {
      if (i < 0 || i === this._tab) return;
      this._tab = i;
      this.ask();
    };
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // The field already holds this index, so the select handler sees no change and returns; the
    // ask() below sends the request.
    view.tab.selectedIndex = this._tab;
    view.boxShare.visible = false;
    // Another player's record cannot be shared again from here.
    view.btnShare.visible = this._tar === '';
    this.ask();
  }

  private ask(): void {
    const view = this.view;
    if (view === null) return;
    // The rule function gets the season and the current one, and its result is written back. It
    // also says whether there is a season before or after, which sets the two step buttons.
    const line = seasonLine(this._season, kr()?.curSeason ?? 1);
    this._season = line.season;
    view.boxSeason.visible = this._tab !== TOTAL_TAB;
    view.labSeason.text = line.text;
    view.btnPrev.disabled = !line.prev;
    view.btnNext.disabled = !line.next;
    // Drawn empty first, so that the numbers of the former season or player do not stand under the
    // new heading until the answer comes.
    this.renderRecord({});
    const parm = this._tab === TOTAL_TAB ? 0 : this._season;
    // The player's own record and a shared one are asked by different operations; only the second
    // carries a player id.
    if (this._tar === '') kr()?.sendOper(KROper.UI_SEASON_LOG, parm);
    else kr()?.sendOper(KROper.UI_SHARE, parm, this._tar);
  }

  private renderRecord(d: KRPlayDetail): void {
    const view = this.view;
    if (view === null) return;
    const tierName = (id: unknown): string => kr()?.tier(Number(id ?? 0))?.name ?? '';
    view.labWins.text = String(Number(d.winCount ?? 0));
    view.labTier.text = tierName(d.DwId);
    view.labPoints.text = String(Number(d.dwVal ?? 0));
    view.labMaxWins.text = String(Number(d.maxWins ?? 0));
    // The record carries no MVP count.
    view.labMvp.text = '暂无';
    // A rank of 0 or none reads as not on the ranking.
    view.labRank.text = Number(d.nRank ?? 0) > 0 ? String(d.nRank) : '未上榜';
    view.labRate.text = winRate(d);
    view.labMaxTier.text = tierName(d.maxDwId);
    view.labMaxPoints.text = String(Number(d.maxDwVal ?? 0));
    view.labMaxDamage.text = StrTools.getCurrencyStr(d.maxDamage ?? 0);
    // The name decides for the whole opponent block: without one, its level, power and points are
    // blank instead of showing zeros.
    const hasDst = String(d.dstName ?? '') !== '';
    view.labDstName.text = hasDst ? platformName(d.dstName) : '暂无';
    view.labDstLev.text = hasDst ? `Lv.${Number(d.dstLev ?? 0)}` : '';
    view.labDstPower.text = hasDst ? `战力：${StrTools.getCurrencyStr(d.dstScoreVal ?? 0)}` : '';
    view.labDstPoints.text = hasDst ? `积分：${Number(d.dstDwVal ?? 0)}` : '';
    view.imgDstHead.resID = hasDst ? FeatureTool.getIcon(Number(d.dstHeadId ?? 0)) : '';
    // Called without an opponent too, with frame 0, so that the frame of an earlier record does
    // not stay.
    FeatureTool.setCosPortBorder(view.imgDstBorder, hasDst ? Number(d.dstHeadFrame ?? 0) : 0);
    view.labMvpName.text = '';
  }

  private share(channel: number): void {
    // The channel menu closes at once, without waiting for an answer.
    this.view!.boxShare.visible = false;
    kr()?.sendOper(KROper.UI_DOSHARE, channel);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnShare) view.boxShare.visible = !view.boxShare.visible;
    else if (t === view.btnCross) this.share(ChatType.CS);
    else if (t === view.btnWorld) this.share(ChatType.WORLD);
    else if (t === view.btnClan) this.share(ChatType.GUILD);
    else if (t === view.btnPrev && !view.btnPrev.disabled) {
      this._season--;
      this.ask();
    } else if (t === view.btnNext && !view.btnNext.disabled) {
      this._season++;
      this.ask();
    }
  }
}
