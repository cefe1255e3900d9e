import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Logger } from '../../framework/Logger';
import type { TotemNotice } from '../../framework/TotemNotice';
import { RpcEncoderFac } from '../../net/RpcEncoderFac';
import { LoginInfo } from '../../platform/LoginInfo';
import { globalValue } from '../../resource/tpl/GamePlayTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UIStage } from '../../ui/UIStage';
import { ZelRender } from '../../ui/ZelRender';
import { FriendSeams } from './FriendSeams';
import { FriendCmd, RelationType, TAB_TYPES } from './FriendCmd';
import {
  CAP_ROWS,
  type FriendCaps,
  friendBadges,
  type GiftLog,
  giftsToCollect,
  giftsToSend,
  type RelationInfo,
  samePlayer,
  sortRelations,
  stateToast,
} from './friendRules';
import type { haoyouUI } from './view/haoyouUI';
import { friendViews } from './viewChunk';

/** The friend function's id; its badges stay off while it is locked. */
export const FRIEND_FUNC = 5;
export const BADGE_APP = 800000;
export const BADGE_GIFT = 800001;
/** The war-god hall's friend button. */
export const BADGE_HALL = 8;
const TAB_GROUP = 'tabFriendFunc';
const TAB_BOXES: readonly [number, string][] = [
  [0, 'boxFriends'],
  [2, 'boxGiftList'],
  [3, 'boxBlocked'],
  [1, 'boxApplicants'],
];
const OFFLINE_REFRESH_MS = 500;
/** The team-arena invitation ("31.140", event type 19). */
const TEAM_INVITE = '31.140';
const TEAM_INVITE_TYPE = 19;

const num = (v: unknown): number => Number(v ?? 0) || 0;
const idOf = (v: unknown): string => (v === undefined || v === null || v === '' ? '0' : String(v));

/** A record as it came, its id a text and its name a string. */
function relationOf(raw: unknown): RelationInfo | null {
  if (raw === null || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  return { ...(r as Partial<RelationInfo>), szName: String(r.szName ?? ''), dwOnlyId: idOf(r.dwOnlyId) };
}

/**
 * The friends (`SysRef.friendManager`): the relation lists as the server sends them (friends, blocked,
 * applicants, gifts waiting), one tab each in the friend window, the relation requests and the daily
 * friendship gifts within the global caps; the badges of applications and gifts, the relation toasts,
 * and the blocked list handed to chat.
 */
export class FriendManager extends ManagerBase {
  private readonly _relationDic = new Map<number, RelationInfo[]>();
  private _giftLog: GiftLog | null = null;
  private _caps: FriendCaps = { friends: 0, blocked: 0, applicants: 0, giftsSent: 0, giftsCollected: 0 };
  private _delMode = false;
  private _openTab = 0;
  private _bTeamArena = false;
  private byTab = false;
  /** The types asked since the start: a list is asked once, then kept by "10.8" and "10.9". */
  private readonly asked = new Set<number>();

  constructor() {
    super(friendViews.view('haoyouUI'), 'haoyou', 'haoyou.json');
  }

  override get view(): haoyouUI | null {
    return super.view as haoyouUI | null;
  }

  protected override getNoticeList(): string[] {
    return [
      'baseLoadingOk',
      FriendCmd.RET_GET_LIST,
      FriendCmd.MSG_GIFT_LOG,
      FriendCmd.MSG_ADD_OR_CHANGE,
      FriendCmd.MSG_DELETE,
      FriendCmd.MSG_STATE,
    ];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(FriendCmd.REQ_ADD, 'netData.stRelationAdd');
    this.registerRpcEncoder(FriendCmd.REQ_DELETE, 'netData.stRelationDelete');
    this.registerRpcEncoder(FriendCmd.REQ_GET_LIST, 'netData.stRelationGetList');
    this.registerRpcEncoder(FriendCmd.REQ_GIVE_GIFTS, 'netData.stGiveGiftsToFriends');
    this.registerRpcEncoder(FriendCmd.REQ_RECIEVE_GIFTS, 'netData.stRecieveGifts');
    this.registerRpcEncoder(FriendCmd.REQ_RECOMMEND, 'nullCmd');
    this.registerRpcEncoder(FriendCmd.REQ_ADD_RECOMMEND, 'netData.stAddRelationFromRecommend');
    this.registerRpcEncoder(FriendCmd.REQ_SEARCH, 'netData.stRelationSearchFriend');
    this.registerRpcEncoder(FriendCmd.REQ_PLAY_FIGHT, 'netData.pbQueryPlayFight');
    this.registerRpcEncoder(FriendCmd.REQ_VERIFY_ALL, 'netData.stRelationVerifyOperate');
    this.registerRpcDecoder(FriendCmd.MSG_ADD_OR_CHANGE, 'netData.stRelationListAddorChange');
    this.registerRpcDecoder(FriendCmd.MSG_DELETE, 'netData.stRelationListDelete');
    this.registerRpcDecoder(FriendCmd.MSG_STATE, 'netData.stUpadateRelationState');
    this.registerRpcDecoder(FriendCmd.RET_GET_LIST, 'netData.stRelationGetListRet');
    this.registerRpcDecoder(FriendCmd.MSG_GIFT_LOG, 'netData.stSyncGiftLog');
    this.registerRpcDecoder(FriendCmd.MSG_RECOMMEND, 'netData.stReturnRecommendRelation');
    this.registerRpcDecoder(FriendCmd.RET_PLAY_FIGHT, 'netData.pbQueryPlayFightRet');
    this.registerRpcDecoder(FriendCmd.MSG_FIGHT_TIME, 'netData.pbPlayerFightTime');
    for (const [key, box] of TAB_BOXES) TabNav.addCoInfo(TAB_GROUP, key, this, box, this.beforeOpen, null);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = (notice.getBody() ?? {}) as Record<string, unknown>;
    switch (notice.getName()) {
      case 'baseLoadingOk':
        this.readCaps();
        break;
      case FriendCmd.RET_GET_LIST: {
        const type = num(body.btType);
        const list = Array.isArray(body.friendlist) ? body.friendlist : [];
        this._relationDic.set(
          type,
          list.map(relationOf).filter((r): r is RelationInfo => r !== null),
        );
        this.listChanged(type);
        break;
      }
      case FriendCmd.MSG_ADD_OR_CHANGE: {
        const info = relationOf(body.info);
        if (info === null) return;
        const type = num(body.btType);
        const list = this.listOf(type);
        const at = list.findIndex((r) => samePlayer(r, info));
        if (at >= 0) list[at] = info;
        else list.push(info);
        this.listChanged(type);
        break;
      }
      case FriendCmd.MSG_DELETE: {
        const type = num(body.btType);
        const gone = { szName: String(body.szName ?? ''), dwOnlyId: idOf(body.dwOnlyId) };
        const list = this.listOf(type);
        const at = list.findIndex((r) => samePlayer(r, gone));
        if (at < 0) return;
        list.splice(at, 1);
        this.listChanged(type);
        break;
      }
      case FriendCmd.MSG_GIFT_LOG:
        this._giftLog = {
          Recieve: num(body.Recieve),
          names: Array.isArray(body.names) ? body.names.map(String) : [],
        };
        this.checkTip();
        if (this.isOpen) this.renderPanel();
        break;
      case FriendCmd.MSG_STATE: {
        const text = stateToast(num(body.onlineState), String(body.szName ?? ''));
        // Plain toast: the name shows as it was typed.
        if (text !== '') SendMsgTools.message(text);
        break;
      }
    }
  }

  private readCaps(): void {
    this._caps = {
      friends: globalValue(CAP_ROWS.friends),
      blocked: globalValue(CAP_ROWS.blocked),
      applicants: globalValue(CAP_ROWS.applicants),
      giftsSent: globalValue(CAP_ROWS.giftsSent),
      giftsCollected: globalValue(CAP_ROWS.giftsCollected),
    };
  }

  private listOf(type: number): RelationInfo[] {
    let list = this._relationDic.get(type);
    if (list === undefined) this._relationDic.set(type, (list = []));
    return list;
  }

  private listChanged(type: number): void {
    if (this.isOpen && this.shownType === type) this.renderPanel();
    if (type === RelationType.APPLICANT || type === RelationType.GIFT) this.checkTip();
    if (type === RelationType.FRIEND) FriendSeams.addPanel?.refreshFriendCount();
    if (type === RelationType.BLOCKED)
      ZelRender._this?.logicCommandHandler(FriendCmd.BLOCK_LIST_UPDATE, [
        ...this.listOf(RelationType.BLOCKED),
      ]);
  }

  // ---- what others read ----

  get friend(): readonly RelationInfo[] {
    return this._relationDic.get(RelationType.FRIEND) ?? [];
  }

  /** A list of a type, as kept. */
  relations(type: number): readonly RelationInfo[] {
    return this._relationDic.get(type) ?? [];
  }

  get giftLog(): GiftLog | null {
    return this._giftLog;
  }

  get caps(): FriendCaps {
    return this._caps;
  }

  get teamArena(): boolean {
    return this._bTeamArena;
  }

  giftSent(name: string): boolean {
    return this._giftLog?.names.includes(name) ?? false;
  }

  isRelation(name: string): boolean {
    return this.friend.some((r) => r.szName === name);
  }

  // ---- requests ----

  addRelationReq(btType: number, szName: string, dwOnlyId: string | number): void {
    this.sendRpcNotice(FriendCmd.REQ_ADD, { btType, szName, dwOnlyId: idOf(dwOnlyId) });
  }

  delRelationReq(btType: number, szName: string, dwOnlyId: string | number): void {
    this.sendRpcNotice(FriendCmd.REQ_DELETE, { btType, szName, dwOnlyId: idOf(dwOnlyId) });
  }

  checkDelFriend(record: RelationInfo): void {
    this.delRelationReq(RelationType.FRIEND, record.szName, record.dwOnlyId);
  }

  /** Asks a recommended player to become a friend ("10.30"); without a name, every recommended player. */
  addFriendFromRec(name = ''): void {
    const names = name !== '' ? [name] : (FriendSeams.addPanel?.recommended() ?? []);
    if (names.length === 0) return;
    this.sendRpcNotice(FriendCmd.REQ_ADD_RECOMMEND, { sznames: [...names] });
  }

  sendGifts(names: readonly string[]): void {
    this.sendRpcNotice(FriendCmd.REQ_GIVE_GIFTS, { sznames: [...names] });
  }

  collectGifts(names: readonly string[]): void {
    this.sendRpcNotice(FriendCmd.REQ_RECIEVE_GIFTS, { sznames: [...names] });
  }

  /** Gives today's gift to every friend not given one yet, within the day's cap. */
  sendAllGift(): void {
    const plan = giftsToSend(this.friend, this._giftLog, this._caps.giftsSent);
    if ('toast' in plan) SendMsgTools.message(plan.toast);
    else this.sendGifts(plan.names);
  }

  /** Collects the waiting gifts, within the day's cap. */
  getAllGift(): void {
    const plan = giftsToCollect(this.relations(RelationType.GIFT), this._giftLog, this._caps.giftsCollected);
    if ('toast' in plan) SendMsgTools.message(plan.toast);
    else this.collectGifts(plan.names);
  }

  /** Collects one giver's gift: befriends and gifts the giver first where that is missing. */
  collectOne(giver: RelationInfo): void {
    if (!this.isRelation(giver.szName))
      this.addRelationReq(RelationType.FRIEND, giver.szName, giver.dwOnlyId);
    if (!this.giftSent(giver.szName)) this.sendGifts([giver.szName]);
    this.collectGifts([giver.szName]);
  }

  /** Accepts (1) or refuses (2) every application. */
  verifyAll(nType: 1 | 2): void {
    this.sendRpcNotice(FriendCmd.REQ_VERIFY_ALL, { nType });
  }

  /** Invites a friend into the player's arena team. */
  inviteToTeam(record: RelationInfo): void {
    // The team arena registers the invitation's message; until it does there is nothing to send.
    if (!RpcEncoderFac.getIns().has(TEAM_INVITE)) {
      Logger.getMe().warn(`friends: no "${TEAM_INVITE}" to invite ${record.dwOnlyId} with`);
      return;
    }
    this.sendRpcNotice(TEAM_INVITE, { eType: TEAM_INVITE_TYPE, parm1: record.dwOnlyId });
  }

  /** Makes the friend a private-chat partner and opens chat on the conversation. */
  privateChat(record: RelationInfo): void {
    const chat = SysRef.chatManager as PMChat | null;
    if (chat === null) return;
    chat.checkAddPMTarget({
      dwOnlyId: record.dwOnlyId,
      szName: record.szName,
      dwLevel: num(record.dwLevel),
      nSex: num(record.nSex),
      headId: num(record.headId),
      headframeid: num(record.headFrameId),
    });
    chat.open4PM(record.dwOnlyId);
  }

  /** A row's portrait: the player's information, except for no name or the player's own. */
  lookAt(record: RelationInfo): void {
    if (record.szName === '' || record.szName === LoginInfo.loginRole) return;
    (SysRef.othersManager as { reqTargetInfo?(id: string): void } | null)?.reqTargetInfo?.(record.dwOnlyId);
  }

  // ---- badges ----

  checkTip(): void {
    const available = SysRef.funcopenManager?.sysAvailable(FRIEND_FUNC) ?? false;
    const { app, gift } = friendBadges(
      available,
      this._relationDic,
      this._giftLog,
      this._caps.giftsCollected,
    );
    RDBinder.sendTip(this, BADGE_APP, app > 0, app > 0 ? String(app) : '');
    RDBinder.sendTip(this, BADGE_GIFT, gift > 0, gift > 0 ? String(gift) : '');
    RDBinder.sendTip(this, BADGE_HALL, app > 0 || gift > 0);
  }

  // ---- the window ----

  /** Opens the window on a tab; `teamArena` sets the invite mode. */
  openByTab(tab: number, teamArena = false): boolean {
    this.byTab = true;
    this._openTab = tab;
    this._bTeamArena = teamArena;
    return this.openMe();
  }

  /** A plain opening shows the friends without the invite mode. */
  override openMe(tabOpen = false): boolean {
    if (!this.byTab && !tabOpen) {
      this._openTab = 0;
      this._bTeamArena = false;
    }
    this.byTab = false;
    if (!tabOpen && !this.isOpen) this.askLists();
    return super.openMe(tabOpen);
  }

  /** The friend function must be open. */
  override beforeOpen(): boolean {
    return SysRef.funcopenManager?.panelCanOpen?.(FRIEND_FUNC) ?? true;
  }

  /** Asks every shown type once; later changes come by "10.8" and "10.9". */
  private askLists(): void {
    for (const type of [
      RelationType.FRIEND,
      RelationType.APPLICANT,
      RelationType.GIFT,
      RelationType.BLOCKED,
    ]) {
      if (this.asked.has(type)) continue;
      this.asked.add(type);
      this.sendRpcNotice(FriendCmd.REQ_GET_LIST, { btType: type });
    }
  }

  get delMode(): boolean {
    return this._delMode;
  }

  set delMode(on: boolean) {
    this._delMode = on;
    if (this.isOpen && this.shownType === RelationType.FRIEND) this.renderPanel();
  }

  /** The type of the selected tab, -1 before the view. */
  get shownType(): number {
    const view = this.view;
    if (view === null) return -1;
    return TAB_TYPES[view.tabFriendFunc.selectedIndex] ?? -1;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // The search panel listens for recommendations from the friend window's first load on.
    FriendSeams.addPanel?.prepare();
    friendViews.get().bindFriendView(this, view);
    view.tabFriendFunc.selectHandler = () => this.renderPanel();
    // The tab is chosen in afterOpen: selecting one here opens this controller from inside its own load.
    view.timer.loop(OFFLINE_REFRESH_MS, this, this.refreshOffline);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    this._delMode = false;
    if (view.tabFriendFunc.selectedIndex === this._openTab) this.renderPanel();
    else view.tabFriendFunc.selectedIndex = this._openTab;
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const type = this.shownType;
    const list = this.listOf(type);
    sortRelations(list);
    friendViews.get().drawFriendTab(this, view, type, list);
  }

  private refreshOffline(): void {
    if (this.isOpen && this.shownType === RelationType.FRIEND)
      friendViews.loaded?.refreshOffTexts(this.view!);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    const hit = (control: Node): boolean => control.contains(target);
    if (hit(view.btnSendAllGift)) this.sendAllGift();
    else if (hit(view.btnGetAllGift)) this.getAllGift();
    else if (hit(view.btnDelFriend)) this.delMode = !this._delMode;
    else if (hit(view.btnAgree)) this.verifyAll(1);
    else if (hit(view.btnRefuse)) this.verifyAll(2);
    else if (hit(view.btnAddFriend)) FriendSeams.addPanel?.open(this.friend);
    else super.mouse_click(event);
  }
}

/** What friends call of chat for a private conversation. */
interface PMChat {
  checkAddPMTarget(record: {
    dwOnlyId: string;
    szName: string;
    dwLevel: number;
    nSex: number;
    headId: number;
    headframeid: number;
  }): void;
  open4PM(onlyId: string): void;
}
