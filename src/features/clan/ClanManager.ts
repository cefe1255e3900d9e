import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import { Sprite } from '../../engine/Sprite';
import type { TotemNotice } from '../../framework/TotemNotice';
import { StartNotice } from '../../framework/StartNotice';
import { LogicUtil } from '../../logic/LogicUtil';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { type RDKey, RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { ClanCmd } from './ClanCmd';
import { ClanDefNoticePanel } from './ClanDefNoticePanel';
import { ClanDonatePanel } from './ClanDonatePanel';
import { ClanListPanel } from './ClanListPanel';
import { ClanMemberPanel } from './ClanMemberPanel';
import { ClanRankPanel } from './ClanRankPanel';
import { ClanLevelTpl } from './ClanLevelTpl';
import type { ClanRecord, GiveTimes, MembershipRecord } from './ClanRecords';
import { ClanTpl } from './ClanTpl';
import { ClanWarWinTpl } from './ClanWarWinTpl';
import { EmClanRet } from './EmClanRet';
import { CLAN_UPDATED, MyClanData } from './MyClanData';
import { fundsProgress, globalValue, ringSector, treasuryOpen, typedNotice } from './clanRules';
import type { guild1UI } from './view/guild1UI';
import { clanViews } from './viewChunk';

/** The requests of the clan core: id and schema ("nullCmd" has no body); "x" ids are registered only. */
const REQUESTS: readonly (readonly [string, string])[] = [
  [ClanCmd.CREATE, 'netData.stCertCreatClan'],
  [ClanCmd.GET_ALL, 'netData.stCertGetAllClanMsg'],
  [ClanCmd.APPLY, 'netData.stCertPlayerApplyInClan'],
  [ClanCmd.GET_APPLY, 'netData.stCertGetApplyPlayer'],
  [ClanCmd.AGREE_APPLY, 'netData.stCertSetApplyPlayerInClan'],
  [ClanCmd.CHANGE_NOTICE, 'netData.stCertChangeNotice'],
  [ClanCmd.FIND, 'netData.stFindClanByKey'],
  [ClanCmd.SET_ENTER_LEVEL, 'netData.stCretClanSetEnterLevel'],
  [ClanCmd.CHANGE_POWER, 'netData.stCertClanChangePower'],
  [ClanCmd.DEL_MEMBER, 'netData.stCertClanDelMember'],
  [ClanCmd.QUIT, 'nullCmd'],
  [ClanCmd.MARKET, 'nullCmd'],
  [ClanCmd.TOTEM_LEVEL, 'netData.stGradeClanTotemLevel'],
  [ClanCmd.GET_MEMBERS, 'nullCmd'],
  [ClanCmd.GET_CLAN, 'nullCmd'],
  [ClanCmd.CANCEL_APPLY, 'netData.stCancelInClan'],
  [ClanCmd.RECRUIT, 'nullCmd'],
  [ClanCmd.DENY_APPLY, 'netData.stCertDenyApply'],
  [ClanCmd.BONFIRE, 'netData.stGiveClanBonefire'],
  [ClanCmd.GIVE, 'netData.stClanGiveItem'],
  [ClanCmd.LEVEL_UP, 'netData.stClanLevelUp'],
  [ClanCmd.SET_AUTO, 'netData.stCretClanSetAuto'],
  [ClanCmd.DISBAND, 'nullCmd'],
  [ClanCmd.GET_EVENTS, 'nullCmd'],
  [ClanCmd.CREATE_FREE, 'netData.stCreateClanFree'],
];

/** The messages of the clan core. */
const MESSAGES: readonly (readonly [string, string])[] = [
  [ClanCmd.CLAN_RET, 'netData.stCertClanRet'],
  [ClanCmd.RANK_LIST, 'netData.stReturnAllClanRankList'],
  [ClanCmd.LIST_FOR_APPLY, 'netData.stCertSendClan2Player'],
  [ClanCmd.GET_APPLY_RET, 'netData.stCertGetApplyPlayerRet'],
  [ClanCmd.FIND_RET, 'netData.stFindClanByKeyRet'],
  [ClanCmd.MARKET, 'netData.stReturnClanMarketData'],
  [ClanCmd.MEMBERS, 'netData.stCertSendMemberMsgRet'],
  [ClanCmd.CLAN_INFO, 'netData.stCertSendClanMsgRet'],
  [ClanCmd.TOTEM_DATA, 'netData.stClanTotemData'],
  [ClanCmd.APPLY_SYNC, 'netData.stSyncApplyClanSucc'],
  [ClanCmd.MEMBER_INFO, 'netData.stCretSendSocialToGameSvr'],
  [ClanCmd.DELETE_INVITE, 'netData.stCertDeleteInviteUser'],
  [ClanCmd.CONTRIBUTION, 'netData.stClanContributionChanged'],
  [ClanCmd.EVENTS, 'netData.stCertSendClanEventsMsgRet'],
  [ClanCmd.GIVE_TIMES, 'netData.stClanGiveTimes'],
];

/** The treasury's commands: one schema each way. */
const TREASURY: readonly (readonly [string, string])[] = [
  [ClanCmd.TREASURY_GIVE, 'netData.pbClanTreasuryGiveItem'],
  [ClanCmd.TREASURY_GET, 'netData.pbClanTreasuryGetItem'],
  [ClanCmd.TREASURY_INFO, 'netData.pbClanTreasurySyncInfo'],
  [ClanCmd.TREASURY_LOG, 'netData.pbClanTreasurySyncLog'],
];

/** One applicant of "6.8". */
export interface InviteMsg {
  dwHour?: number | string | null;
  scoreVal?: number | string | null;
  szInviteName?: string | null;
  headId?: number | null;
  onlyid?: number | string | null;
  level?: number | null;
}

/** The kept secret-realm record of "6.130". */
export interface RealmRecord {
  nType?: number | null;
  nBegintime?: number | null;
  nPlayNum?: number | null;
  nBuyNum?: number | null;
}

/** One clan news entry of "6.50". */
export interface ClanNews {
  time?: number | null;
  type?: number | null;
  szMSG?: string | null;
  name?: string | null;
}

/** The secret realm's record push, heard here and decoded by the realm's own controller. */
export const REALM_SYNC = '6.130';

/** Constants of "mydb_quanju_tbl". */
const G = {
  VICE_PLACES: 196,
  REALM_PLAYS: 744,
  REALM_BUYS: 745,
  REALM_SPAN: 747,
  REALM_GAP: 748,
  TREASURY_DAYS: 655,
} as const;

/** Localization texts of the treasury and secret-realm refusals. */
const Texts = { TREASURY_DAYS: 4, REALM_CLOSED: 94, REALM_BEFORE: 96, REALM_NEW: 100 } as const;
/** The day's donations of the VIP allowance. */
const VIP_DONATIONS = 3;
/** The badges this controller raises on its own behalf. */
const TIP_KEYS: readonly RDKey[] = [
  RDType.CLAN_DONATE,
  RDType.CLAN,
  RDType.CLAN_APPLY,
  RDType.CLAN_SECRET,
  RDType.HOME,
];
/** The point shop's clan page. */
const SHOP_POINT = 1;
const SHOP_CLAN = 4;

const num = (v: unknown): number => {
  const n = LogicUtil.i64ToNum(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};
const nowSec = (): number => MyLogicData.data?.srvSysSec ?? 0;

/**
 * The clan hall (`guild1UI`) and the hub of the clan core: it registers the clan commands and tables,
 * keeps `MyClanData` following the server, reacts to the clan's operation results and raises the clan
 * badges, whether its window is open or not. A player without a clan gets the clan list instead.
 */
export class ClanManager extends ManagerBase {
  /** The last clan record ("6.29"). */
  clanInfo: ClanRecord | null = null;
  /** The applicants of the last "6.8", less those "6.37" removed. */
  applyList: InviteMsg[] = [];
  /** The clan news of the last "6.50" (no control shows it). */
  news: ClanNews[] = [];
  private realm: RealmRecord | null = null;
  private expanded = true;
  private ringMask: Sprite | null = null;
  private viceNum = 0;

  constructor() {
    super(clanViews.view('guild1UI'), 'guild1', 'guild.json');
  }

  override get view(): guild1UI | null {
    return super.view as guild1UI | null;
  }

  /** The vice-leader places, for the member list. */
  get maxViceNum(): number {
    return this.viceNum;
  }

  protected override getNoticeList(): string[] {
    return [
      ClanCmd.CLAN_INFO,
      ClanCmd.EVENTS,
      ClanCmd.CLAN_RET,
      ClanCmd.GET_APPLY_RET,
      ClanCmd.GIVE_TIMES,
      ClanCmd.CONTRIBUTION,
      ClanCmd.MEMBER_INFO,
      ClanCmd.DELETE_INVITE,
      StartNotice.BASE_LOADING_OK,
      REALM_SYNC,
    ];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'masterLevelChange', 'funcConditionInited', 'vipLevChange'];
  }

  protected override initManager(): void {
    this.registerTplParser(ClanTpl.TABLE, ClanTpl);
    this.registerTplParser(ClanLevelTpl.TABLE, ClanLevelTpl);
    this.registerTplParser(ClanWarWinTpl.TABLE, ClanWarWinTpl);
    for (const [cmd, schema] of REQUESTS) this.registerRpcEncoder(cmd, schema);
    for (const [cmd, schema] of MESSAGES) this.registerRpcDecoder(cmd, schema);
    for (const [cmd, schema] of TREASURY) {
      this.registerRpcEncoder(cmd, schema);
      this.registerRpcDecoder(cmd, schema);
    }
    SendMsgTools.addOperMsgHandler(ClanCmd.CLAN_RET, (_cmd, code) => this.onResult(code));
  }

  /** The clan's operation results this window reacts to, after their shared toast. */
  private onResult(code: number): void {
    if (code === EmClanRet.EC_CREATE_SUCC) this.openMe();
    else if (code === EmClanRet.EC_NOTICE_SUCC) ClanDefNoticePanel.getMe().closeMe();
    else if (code === EmClanRet.EC_CHANGE_POWER_SUCC || code === EmClanRet.EC_CLANBOSS_OP)
      this.sendRpcNotice(ClanCmd.GET_CLAN, null);
  }

  override beforeOpen(): boolean {
    if (!(SysRef.funcopenManager?.panelCanOpen(FunID.CLAN, true) ?? true)) return false;
    if (MyClanData.CalnId === 0) {
      ClanListPanel.getMe().openMe();
      return false;
    }
    return true;
  }

  protected override initPanel(): void {
    this.expanded = true;
    const view = this.view!;
    const badges: readonly [Sprite, RDKey][] = [
      [view.imgTipApply, RDType.CLAN_APPLY],
      [view.imgTipDonate, RDType.CLAN_DONATE],
      [view.imgTipCB, RDType.CLAN_BATTLE],
      [view.imgTipBoss, RDType.CLAN_BOSS],
      [view.imgSecret, RDType.CLAN_SECRET],
      [view.imgTipRedBag, RDType.CLAN_RED_BAG],
      [view.imgTipSkill, RDType.CLAN_SKILL],
      [view.imgTipQuest, RDType.CLAN_TASK],
    ];
    for (const [image, key] of badges) RDBinder.bindRD(image, key);
    this.renderNotice();
  }

  protected override afterOpen(): void {
    this.sendRpcNotice(ClanCmd.GET_CLAN, null);
    this.sendRpcNotice(ClanCmd.GET_EVENTS, null);
    this.renderPanel();
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case ClanCmd.CLAN_INFO:
        this.clanInfo = (body as ClanRecord | null) ?? {};
        MyClanData.ClanData = this.clanInfo;
        if (MyClanData.ClanPower <= 0) this.applyList = [];
        this.renderPanel();
        this.checkTip();
        break;
      case ClanCmd.EVENTS:
        this.news = [...((body as { msg?: ClanNews[] | null } | null)?.msg ?? [])];
        this.renderPanel();
        break;
      case ClanCmd.GET_APPLY_RET:
        this.applyList = [...((body as { msg?: InviteMsg[] | null } | null)?.msg ?? [])];
        this.checkTip();
        break;
      case ClanCmd.DELETE_INVITE: {
        const id = String((body as { onlyId?: unknown } | null)?.onlyId ?? '');
        const at = this.applyList.findIndex((a) => String(a.onlyid ?? '') === id);
        if (at >= 0) {
          this.applyList.splice(at, 1);
          this.checkTip();
        }
        break;
      }
      case ClanCmd.MEMBER_INFO:
        MyClanData.myData = (body as MembershipRecord | null) ?? {};
        SysRef.sendNotice(CLAN_UPDATED, {});
        break;
      case ClanCmd.GIVE_TIMES:
        MyClanData.GiveTime = (body as GiveTimes | null) ?? {};
        this.checkTip();
        break;
      case ClanCmd.CLAN_RET:
        // Whatever it holds, the server sends it when the player is out of the clan.
        this.clanInfo = null;
        this.applyList = [];
        MyClanData.dispose();
        this.checkTip();
        break;
      case REALM_SYNC:
        this.keepRealm((body as RealmRecord | null) ?? {});
        break;
      case StartNotice.BASE_LOADING_OK:
        this.viceNum = globalValue(G.VICE_PLACES);
        break;
      case 'masterLevelChange':
      case 'funcConditionInited':
      case 'vipLevChange':
        this.checkTip();
        break;
    }
  }

  /** A realm record is kept while it runs, or when it says there is none. */
  private keepRealm(record: RealmRecord): void {
    if (nowSec() - num(record.nBegintime) < globalValue(G.REALM_SPAN) || num(record.nType) === -1) {
      this.realm = record;
      this.checkTip();
    }
  }

  /** The day's donations left; the allowance alone before the first "6.90". */
  static donationsLeft(): number {
    const allowance = SysRef.othersManager?.getVIPTimeByType(VIP_DONATIONS) ?? 0;
    return allowance - num(MyClanData.GiveTime?.nTimes);
  }

  private joinedAt(): number {
    return num(MyClanData.myData?.member?.AddinTime);
  }

  /** Whether the secret realm can be played now (its badge). */
  private secretSign(): boolean {
    if (!(SysRef.funcopenManager?.sysAvailable(FunID.CLANSECRET) ?? false)) return false;
    const begin = this.realm?.nBegintime;
    const age = nowSec() - num(begin);
    const fresh =
      begin === null ||
      begin === undefined ||
      (MyClanData.myData !== null && num(begin) > this.joinedAt()) ||
      age > globalValue(G.REALM_GAP);
    const left = globalValue(G.REALM_PLAYS) + num(this.realm?.nBuyNum) - num(this.realm?.nPlayNum);
    return fresh && age < globalValue(G.REALM_SPAN) && left > 0;
  }

  /** The clan badges, raised on this controller's own behalf while the player holds a clan. */
  checkTip(): void {
    if (!(SysRef.funcopenManager?.sysAvailable(FunID.CLAN) ?? true) || MyClanData.ClanData === null) {
      // Without a clan nothing is waiting: what this controller raised before goes down.
      for (const key of TIP_KEYS) RDBinder.sendTip(this, key, false);
      return;
    }
    const donations = ClanManager.donationsLeft() > 0;
    const applications = this.applyList.length > 0;
    const clanSign = donations || applications;
    const secret = this.secretSign();
    RDBinder.sendTip(this, RDType.CLAN_DONATE, donations);
    RDBinder.sendTip(this, RDType.CLAN, clanSign || secret);
    RDBinder.sendTip(this, RDType.CLAN_APPLY, applications);
    RDBinder.sendTip(this, RDType.CLAN_SECRET, secret);
    RDBinder.sendTip(this, RDType.HOME, clanSign);
  }

  /** Draws the hall: names, counts, the funds ring and bar, the week's activity and the notice. */
  override renderPanel(): void {
    const view = this.view;
    const record = this.clanInfo ?? MyClanData.ClanData;
    if (view === null || record === null) return;
    const db = record.Clandb ?? {};
    view.labName.text = db.szName ?? '';
    view.imgName.width = view.labName.textWidth + 50;
    view.imgName.x = view.labName.x + (view.labName.width - view.imgName.width) / 2;
    view.labMaster.text = record.masterName ?? '';
    view.labNum.text = `${num(record.nNowMember)}/${num(record.nMaxMember)}`;
    const level = num(db.dwLevel);
    view.labLev.text = level === 0 ? '' : String(level);
    const next = TplTable.getTbl<ClanLevelTpl>(ClanLevelTpl.TABLE).getTplInfo(level + 1);
    const funds = fundsProgress(num(db.i64CurrentExp), next === null ? null : next.money4up);
    view.labFund.text = funds.text;
    view.progExp.value = Math.min(1, funds.ratio);
    this.drawRing(funds.ratio);
    view.labWeekContr.text = `本周总活跃：${num(record.totalGuildtaskVal)}`;
    view.btnNotice.visible = MyClanData.ClanPower > 0;
    this.renderNotice();
  }

  private drawRing(ratio: number): void {
    const img = this.view!.imgProg;
    this.ringMask ??= new Sprite();
    const r = img.width / 2;
    const { start, end } = ringSector(ratio);
    this.ringMask.graphics.clear().drawPie(r, r, r, start, end, '#ffffff');
    img.mask = this.ringMask;
  }

  private renderNotice(): void {
    const view = this.view;
    if (view === null) return;
    // The notice is a player's text: shown as typed, never as mark-up.
    const text = StrTools.getHtmlStr(typedNotice(MyClanData.ClanDB?.szNotice ?? ''), '#493333', 22);
    view.htmlNotice.html = text;
    view.htmlNotice.height = Math.max(view.htmlNotice.contentHeight, 40);
    view.htmlNotice2.html = text;
    view.btnExpend.rotation = this.expanded ? 180 : 0;
    view.imgNotice.visible = !this.expanded;
    view.pNotice.visible = this.expanded;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null) return;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnExpend) {
      this.expanded = !this.expanded;
      this.renderNotice();
    } else if (t === view.btnMember) ClanMemberPanel.getMe().openMe();
    else if (t === view.btnList) ClanRankPanel.getMe().openMe();
    else if (t === view.btnNotice) ClanDefNoticePanel.getMe().openMe();
    else if (t === view.btnDonate) ClanDonatePanel.getMe().openMe();
    else if (t === view.btnClanBattle) SysRef.clanBattleManager?.openMe();
    else if (t === view.btnBoss) SysRef.clanBossManager?.openMe();
    else if (t === view.btnSecret) this.openSecret();
    else if (t === view.btnTreasury) this.openTreasury();
    else if (t === view.btnRedBag) SysRef.clanRedBagManager?.openMe();
    else if (t === view.btnSkill) SysRef.clanSkillManager?.openMe();
    else if (t === view.btnQuest) SysRef.clanTaskManager?.openMe();
    else if (t === view.btnShop)
      LatePackage.runNamed('shop', () => SysRef.shopManager?.openByType(SHOP_POINT, SHOP_CLAN));
  }

  /** The treasury opens for a member of long enough standing. */
  openTreasury(): void {
    if (!(SysRef.funcopenManager?.panelCanOpen(FunID.CLANTREASURY, true) ?? true)) return;
    // Before the first membership record the joining time is unknown: the member is taken as new.
    const joined = MyClanData.myData === null ? nowSec() : this.joinedAt();
    if (treasuryOpen(nowSec() - joined, globalValue(G.TREASURY_DAYS))) SysRef.clanTreasury?.openMe();
    else SendMsgTools.messageLocalText(Texts.TREASURY_DAYS);
  }

  /** The secret realm's gates, in order. */
  openSecret(): void {
    if (!(SysRef.funcopenManager?.sysAvailable(FunID.CLANSECRET) ?? false)) {
      SendMsgTools.messageLocalText(Texts.REALM_CLOSED);
      return;
    }
    const joined = MyClanData.myData === null ? nowSec() : this.joinedAt();
    if (nowSec() - joined < globalValue(G.REALM_SPAN)) {
      SendMsgTools.messageLocalText(Texts.REALM_NEW);
      return;
    }
    const begin = this.realm?.nBegintime;
    if (
      begin !== null &&
      begin !== undefined &&
      num(begin) <= joined &&
      nowSec() - num(begin) <= globalValue(G.REALM_GAP)
    ) {
      SendMsgTools.messageLocalText(Texts.REALM_BEFORE);
      return;
    }
    SysRef.clanSecret?.openMe();
  }
}

// The clan's windows import it from here; the skills, made at entry, from its own file.
export { asCompanion } from './asCompanion';
