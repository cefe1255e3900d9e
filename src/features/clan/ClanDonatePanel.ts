/*
 * Shows the day's clan donations and sends the chosen one. Opening requires the clan function to
 * be open and the player to be in a clan; preOpen then fixes the level and its donation kinds,
 * which refresh draws together with the count left today. A donation is checked against the
 * player's gold or yb before it is sent. Notices do not redraw the window by themselves, so
 * whoever changes the counts has to call refresh.
 */
import type { Event } from '../../engine/Event';
import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { ClanCmd } from './ClanCmd';
import { asCompanion } from './ClanManager';
import { ClanLevelTpl } from './ClanLevelTpl';
import { ClanManager } from './ClanManager';
import { donationKinds, GOLD_DONATION, type DonationKind } from './clanRules';
import { MyClanData } from './MyClanData';
import type { guild9UI } from './view/guild9UI';
import { clanViews } from './viewChunk';

/** The rule text of the donation window. */
const RULES = 11;

/** Why a donation may not be sent: the toast, or null when the player can pay. */
export function donationRefusal(kind: DonationKind, gold: number, yb: number): string | null {
  // The price itself is enough: a gold donation costing 10000 is refused at 9999 and passes at
  // 10000.
  if (kind.kind === GOLD_DONATION) return gold < kind.cost ? '金币不足' : null;
  return yb < kind.cost ? '元宝不足' : null;
}

/** The clan donations of the day (`guild9UI`), with the kinds of the level the window opened at. */
export class ClanDonatePanel extends ManagerBase {
  /**
   * Taken once in preOpen, so the rows and the next-level text stay consistent if the clan rises
   * while the window is open.
   */
  private level = 0;
  kinds: DonationKind[] = [];

  constructor() {
    super(clanViews.view('guild9UI'), 'guild9', 'guild.json');
  }

  static getMe(): ClanDonatePanel {
    return Singles.of(ClanDonatePanel);
  }

  override get view(): guild9UI | null {
    return super.view as guild9UI | null;
  }

  protected override getNoticeList(): string[] {
    return [ClanCmd.CLAN_INFO];
  }

  override exeNotice(_notice: TotemNotice): void {}

  override beforeOpen(): boolean {
    // With no function manager set, the check counts as passed.
    if (!(SysRef.funcopenManager?.panelCanOpen(FunID.CLAN, true) ?? true)) return false;
    // An empty clan name is the sign of having no clan.
    if (MyClanData.ClanName === '') {
      SendMsgTools.message('尚未加入家族');
      return false;
    }
    return true;
  }

  protected override initPanel(): void {
    const view = this.view!;
    asCompanion(this);
    view.listType.itemRender = (view.listType.itemRender as LayoutTemplate).copy(
      clanViews.get().ClanDonateBox,
    );
  }

  protected override preOpen(): void {
    this.level = MyClanData.clanLev;
    // A level without a row gives an empty text to parse instead of failing.
    const row = TplTable.getTbl<ClanLevelTpl>(ClanLevelTpl.TABLE).getTplInfo(this.level);
    this.kinds = donationKinds(row?.payGet ?? '');
  }

  protected override afterOpen(): void {
    this.refresh();
  }

  /** Whether a donation is left today. */
  get canDonate(): boolean {
    // The raw count is compared here, so zero and a negative count both mean none left.
    return ClanManager.donationsLeft() > 0;
  }

  /** Redraws the window while its view exists. */
  refresh(): void {
    // Outside callers may ask for a redraw while the window has no view.
    const view = this.view;
    if (view === null) return;
    view.listType.array = this.kinds;
    view.listType.refresh();
    view.labLev.text = String(this.level);
    // The cap comes from the row above the current one: at level 1 with a level 2 cap of 25, the
    // text promises 25 members. The top level has no next row, and the text stays empty.
    const next = TplTable.getTbl<ClanLevelTpl>(ClanLevelTpl.TABLE).getTplInfo(this.level + 1);
    view.labDesc.text = next === null ? '' : `下一级人数上限提升至${next.limit}人`;
    // Clamped so that more donations than allowed show as 0, in red, rather than as a negative
    // number.
    const left = Math.max(0, ClanManager.donationsLeft());
    view.htmlDesc.html =
      StrTools.getHtmlStr('今日可捐献', '#87655e') +
      StrTools.getHtmlStr(left, left === 0 ? '#bc3131' : '#3b9063') +
      StrTools.getHtmlStr('次，每日0点重置捐献次数', '#87655e');
  }

  /** A row's button: sends the donation when the player can pay it. */
  donate(kind: DonationKind): void {
    // The balances are read at the click, not at opening, so money spent meanwhile is taken into
    // account. The price alone is tested; the count left is offered through canDonate.
    const refusal = donationRefusal(kind, MyLogicData.MyGold, MyLogicData.MyYB);
    if (refusal !== null) SendMsgTools.message(refusal);
    else this.sendRpcNotice(ClanCmd.GIVE, { nType: kind.kind });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnTip) IntroPanel.getMe().showIntro(RULES);
  }
}
