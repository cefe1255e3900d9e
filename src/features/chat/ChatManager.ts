import { Engine } from '../../engine/Engine';
import type { TotemNotice } from '../../framework/TotemNotice';
import { Logger } from '../../framework/Logger';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfApi } from '../../platform/PfApi';
import { QueryTools } from '../../logic/QueryTools';
import { ManagerBase } from '../../ui/ManagerBase';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RTTool } from '../../ui/tools/RTTool';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { RDBinder } from '../../ui/tools/RDBinder';
import { UtilTool } from '../../ui/tools/UtilTool';
import { ZelRender } from '../../ui/ZelRender';
import { ChatCfgTpl } from './ChatCfgTpl';
import { ChatCmd } from './ChatCmd';
import type { ChatInputState, ChatRecord, PMTarget } from './ChatRecord';
import { ChatSeams } from './ChatSeams';
import { ChatType } from './ChatType';
import { colouredHtml, cutChatText, safeChatHtml, typedText } from './chatText';
import { CityChatTpl } from './CityChatTpl';
import { NoticeDef, type ChatNotice } from './NoticeDef';
import { NoticeTpl } from './NoticeTpl';
import { OperTipTpl } from './OperTipTpl';

const TIP_LOOP_MS = 500;
const PENDING_MS = 5000;
const TIP_TIME_KEY = 'chatTipTime';
const TOO_FAST = '发送过快请稍后再试';
const NO_PARTNER = '没有选择私聊对象';
const SENSITIVE = '聊天内容含有敏感词';
const VIDEO_SHARED = '分享成功，可以到对应频道查看录像。';
const PROMPT_OPEN = '请在此输入内容...';
const DEBUG_STATS = 'quibramet:dovelink';
const DEBUG_CONSOLE = 'dripknot';
/** The platform's content-check kind of chat. */
const CHECK_CHAT = 1;
/** Where a system notice shows, by its template's "公告位置". */
const NOTICE_IN_CHAT = 1;
const NOTICE_IN_CHAT_AND_TOAST = 2;
const NOTICE_TOAST = 3;
/** The home bar's chat dot, with the number of unread lines in its label. */
export const CHAT_BADGE = 9;

const idOf = (v: unknown): string => (v === undefined || v === null || v === '' ? '0' : String(v));
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v ?? 0) || 0);

/**
 * The chat controller: every chat record of the server ("2.9") and of other features ("addNotice2Chat")
 * is routed here into the stored channels (at most 100 records each), floating toasts or the barrage
 * layers; it keeps the private partners and unread counts, checks who may speak, and sends the player's
 * messages with one send lock for all channels. Players' texts become rich text only escaped: they show
 * as typed. The window's widgets are reached through `ChatSeams.window`.
 */
export class ChatManager extends ManagerBase {
  /** A system notice from the server (`netData.stChatNotice`). */
  static readonly MSG_NOTICE = ChatCmd.MSG_NOTICE;

  /** Records by kind: 0 all stored records, then one list per tab kind. */
  private readonly lists = new Map<number, ChatRecord[]>();
  private _showType = -1;
  /** The kind asked for the next opening (-1 none) and the partner (0 none). */
  openType = -1;
  openPM = '0';
  private readonly levLimit = new Map<number, number>();
  private readonly vipLimit = new Map<number, number>();
  private readonly charLimit = new Map<number, number>();
  private readonly cfgs = new Map<number, ChatCfgTpl>();
  private limitsRead = false;
  /** The private partners, in order, and by id. */
  readonly pmTargets: PMTarget[] = [];
  private readonly pmMap = new Map<string, PMTarget>();
  private readonly targetUnread = new Map<string, number>();
  pmUnread = 0;
  /** Unread records of each badge kind. */
  readonly unread = new Map<number, number>(ChatType.BADGE_KINDS.map((k) => [k, 0]));
  private readonly heads = new Map<string, number>();
  private canSend = true;
  /** The last text sent, kept for five seconds. */
  pendingText = '';
  private readonly blockedBySrv = new Set<string>();
  private readonly blockedByFriend = new Set<string>();

  protected override getNoticeList(): string[] {
    return [
      ChatCmd.MSG_CHAT_INFO,
      ChatCmd.MSG_NOTICE,
      ChatCmd.MSG_CS_CACHE,
      ChatCmd.MSG_BLOCK,
      ChatCmd.INFO_GM_NOTICE,
    ];
  }

  protected override getCallList(): string[] {
    // The level comes from the logic side, which calls the windows directly.
    return [
      ...super.getCallList(),
      ChatCmd.ADD_NOTICE_CHAT,
      ChatCmd.MASTER_LEVEL_CHANGE,
      ChatCmd.FRIEND_BLOCK_LIST,
    ];
  }

  protected override initManager(): void {
    this.registerTplParser(OperTipTpl.TABLE, OperTipTpl);
    this.registerTplParser(ChatCfgTpl.TABLE, ChatCfgTpl);
    this.registerTplParser(CityChatTpl.TABLE, CityChatTpl);
    this.registerTplParser(NoticeTpl.TABLE, NoticeTpl);
    this.registerRpcEncoder(ChatCmd.MSG_CHAT_INFO, 'netData.stCretChat');
    this.registerRpcDecoder(ChatCmd.MSG_CHAT_INFO, 'netData.stCretChat');
    this.registerRpcDecoder(ChatCmd.MSG_NOTICE, 'netData.stChatNotice');
    this.registerRpcDecoder(ChatCmd.INFO_GM_NOTICE, 'netData.stSendNoticeMsgToPlayer');
    this.registerRpcDecoder(ChatCmd.MSG_CS_CACHE, 'netData.pbSendChatCacheToPlayer');
    this.registerRpcDecoder(ChatCmd.MSG_BLOCK, 'netData.pbPlayerBlocked');
    Engine.timer.loop(TIP_LOOP_MS, this, this.checkTip);
    SendMsgTools.addOperMsgHandler(ChatCmd.MSG_CHAT_INFO, (_cmd, code) => this.handleChat(code));
  }

  override get isOpen(): boolean {
    return super.isOpen || (ChatSeams.window?.isOpen ?? false);
  }

  /** Whether the window's view exists (it was opened at least once since the start). */
  get viewExists(): boolean {
    const port = ChatSeams.window;
    return this.view !== null || (port !== null && (port.viewBuilt ?? true));
  }

  override openMe(tabOpen = false): boolean {
    this.checkLev();
    const port = ChatSeams.window;
    if (port === null) {
      // No chat window is plugged in: there is nothing to open yet.
      if (this._uiClass !== null) return super.openMe(tabOpen);
      Logger.getMe().debug('chat: no window to open');
      return false;
    }
    port.open();
    this.afterShow();
    return true;
  }

  override closeMe(): void {
    if (ChatSeams.window !== null) ChatSeams.window.close();
    else if (this._uiClass !== null) super.closeMe();
  }

  override openOrClose(): void {
    if (this.isOpen) this.closeMe();
    else this.openMe();
  }

  /** What the window does right after it shows: the channel chosen for the opening, and the partner asked for. */
  private afterShow(): void {
    const kind = this.openKind();
    this.openType = -1;
    if (this.openPM !== '0' && ChatSeams.window !== null) ChatSeams.window.selectedPartner = this.openPM;
    this.openPM = '0';
    this.showType = kind;
  }

  /**
   * The channel an opening shows: private when a partner was asked for; the asked kind; else the first
   * badge kind with unread records (world without one), unless private records are unread and that
   * kind's tab lies after the private tab or nothing else is unread.
   */
  openKind(): number {
    if (this.openPM !== '0') return ChatType.PRIVATE;
    if (this.openType >= 0) return this.openType;
    const first = [...ChatType.BADGE_KINDS].sort((a, b) => a - b).find((k) => (this.unread.get(k) ?? 0) > 0);
    const candidate = first ?? ChatType.WORLD;
    const afterPrivate = ChatType.tabOf(candidate) > ChatType.tabOf(ChatType.PRIVATE);
    return (afterPrivate || first === undefined) && this.pmUnread > 0 ? ChatType.PRIVATE : candidate;
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case ChatCmd.MSG_CHAT_INFO:
        this.receive((body as ChatRecord | null) ?? {});
        break;
      case ChatCmd.ADD_NOTICE_CHAT:
        this.addNotice((body as { notice?: ChatRecord } | null)?.notice);
        break;
      case ChatCmd.MSG_NOTICE:
        this.showNotice((body as ChatNotice | null) ?? {});
        break;
      case ChatCmd.MSG_CS_CACHE:
        this.updateCsCache(body);
        break;
      case ChatCmd.MSG_BLOCK:
        this.updateBlock(body);
        break;
      case ChatCmd.FRIEND_BLOCK_LIST:
        this.updateFriendBlockList(body);
        break;
      case ChatCmd.INFO_GM_NOTICE:
        this.showGmNotice(body);
        break;
      case ChatCmd.MASTER_LEVEL_CHANGE:
        this.refreshInput();
        break;
    }
  }

  // ---- receiving ----

  /**
   * A chat record of the server: its text cut to the kind's limit (as a sender cuts it, so a record that
   * skipped that cannot fill a bubble), made safe rich text, the special kinds' links added, routed.
   */
  receive(record: ChatRecord): void {
    const kind = num(record.btChatType);
    const toast = ChatType.TOAST_KINDS.includes(kind);
    const bullet = ChatType.MAIN_BARRAGE_KINDS.includes(kind) || kind === ChatType.CHAPION_BULLET;
    const sent =
      typeof record.szChatMsg === 'string'
        ? cutChatText(record.szChatMsg, this.limitsOf(kind).chars)
        : record.szChatMsg;
    // Toasts and barrage lines are plain text; everything else becomes rich text.
    let text = toast || bullet ? typedText(sent) : safeChatHtml(sent, true);
    const special = num(record.chatspecialtype);
    if (special === 1 && !toast && !bullet) {
      if (idOf(record.dwSrcOnlyId) === this.ownId) SendMsgTools.message(VIDEO_SHARED);
      const target = `101?${idOf(record.i64parm1)}_${num(record.i32parm1)}`;
      text = colouredHtml(text, '#87655e') + RTTool.linkStr(RTTool.cStr(' 点击观看', '#516baa'), target);
    } else if (special === 2 && !toast && !bullet) {
      const target = `148?${idOf(record.dwSrcOnlyId)}_${num(record.platformid)}`;
      text =
        RTTool.cStr(StrTools.rawLocalText(44, '。'), '#87655e') +
        RTTool.linkStr(RTTool.cStr(' ' + StrTools.rawLocalText(43), '#489e0b'), target);
    }
    this.pushMsg2Type({ ...record, szChatMsg: text });
  }

  /** A record of another feature: its text is the client's own rich text. */
  private addNotice(record: ChatRecord | undefined): void {
    if (record === null || typeof record !== 'object') return;
    const text = typeof record.szChatMsg === 'string' ? record.szChatMsg.replace('#15d334', '#489e0b') : '';
    this.pushMsg2Type({ ...record, szChatMsg: text });
  }

  /** A system notice: formatted, shown where its template's position says. */
  private showNotice(notice: ChatNotice): void {
    const html = NoticeDef.getFmtedMsg(notice);
    if (html === '') return;
    const place = QueryTools.getTpl<NoticeTpl>(NoticeTpl.TABLE, notice.nID ?? 0)?.type ?? NOTICE_IN_CHAT;
    if (place === NOTICE_TOAST || place === NOTICE_IN_CHAT_AND_TOAST) SendMsgTools.messageHTMLString(html);
    if (place !== NOTICE_TOAST) this.pushMsg2Type(this.systemLine(html));
  }

  private showGmNotice(body: unknown): void {
    const msg = body as { szMsg?: string; showtype?: number } | null;
    const text = typedText(msg?.szMsg);
    if (text === '') return;
    if (num(msg?.showtype) === 1) SendMsgTools.message(text);
    this.pushMsg2Type(this.systemLine(StrTools.replaceEscape(text)));
  }

  private systemLine(html: string): ChatRecord {
    return {
      btChatType: ChatType.SYS_BOX,
      szChatMsg: html,
      dwSendTime: MyLogicData.data?.srvSysSec ?? 0,
    };
  }

  /** The server's kept records, oldest first, received as if they arrived now. */
  updateCsCache(body: unknown): void {
    const chats = (body as { chats?: ChatRecord[] } | null)?.chats ?? [];
    for (const record of chats) this.receive(record);
  }

  /** A player blocked (or let through) by the own role: their stored records go, later ones are dropped. */
  updateBlock(body: unknown): void {
    const msg = body as { dwOnlyId?: unknown; blocked?: number } | null;
    const id = idOf(msg?.dwOnlyId);
    if (id === '0') return;
    if (num(msg?.blocked) !== 0) this.blockedBySrv.add(id);
    else this.blockedBySrv.delete(id);
    this.dropBlocked();
  }

  /** The friend window's blocked players (records with `dwOnlyId`). */
  updateFriendBlockList(list: unknown): void {
    this.blockedByFriend.clear();
    if (Array.isArray(list))
      for (const r of list as { dwOnlyId?: unknown }[]) {
        const id = idOf(r?.dwOnlyId);
        if (id !== '0') this.blockedByFriend.add(id);
      }
    this.dropBlocked();
  }

  isBlocked(onlyId: unknown): boolean {
    const id = idOf(onlyId);
    return this.blockedBySrv.has(id) || this.blockedByFriend.has(id);
  }

  private dropBlocked(): void {
    let changed = false;
    for (const list of this.lists.values())
      for (let i = list.length - 1; i >= 0; i--)
        if (this.isBlocked(list[i]!.dwSrcOnlyId)) {
          list.splice(i, 1);
          changed = true;
        }
    if (changed && this._showType >= 0) this.showKindNow();
  }

  /** Routes one record to its list, toast or barrage layer. */
  pushMsg2Type(record: ChatRecord): void {
    // The second system kind (the player menu's spar lines) is kept with the system records.
    const kind = num(record.btChatType) === ChatType.SYS_BOX_2 ? ChatType.SYS_BOX : num(record.btChatType);
    if (kind === ChatType.GUILD && (FeatureServices.myClan?.ClanName ?? '') === '') return;
    const src = idOf(record.dwSrcOnlyId);
    if (src !== this.ownId && this.isBlocked(src)) return;
    const text = record.szChatMsg ?? '';
    if (ChatType.MAIN_BARRAGE_KINDS.includes(kind)) {
      ChatSeams.barrage?.pushOne({ desc: text });
      return;
    }
    if (kind === ChatType.CHAPION_BULLET) {
      ChatSeams.barrageChild?.pushOne({ desc: text });
      return;
    }
    this.updateHead(record);
    if (ChatType.TOAST_KINDS.includes(kind)) {
      SendMsgTools.message(text);
      return;
    }
    if (!ChatType.isTabKind(kind)) return;
    this.append(ChatType.SHOW_ALL, record);
    this.append(kind, record);
    if (this.isOpen) this.setTipTime(this._showType);
    if (
      (!this.isOpen || this._showType !== kind) &&
      ChatType.BADGE_KINDS.includes(kind) &&
      (this.viewExists || num(record.dwSendTime) >= this.getTipTime(kind))
    )
      this.unread.set(kind, (this.unread.get(kind) ?? 0) + 1);
    if (kind === ChatType.PRIVATE) this.updatePartners(record);
    const port = ChatSeams.window;
    if (port !== null && kind === this._showType) {
      if (kind !== ChatType.PRIVATE) port.appendRecord(record);
      else if (this.isPartnerOf(record, port.selectedPartner)) port.appendRecord(record);
    }
    this.checkTabTip();
  }

  private append(kind: number, record: ChatRecord): void {
    const list = this.getMsgOfType(kind);
    list.push(record);
    if (list.length > ChatType.MAX_RECORDS) list.shift();
  }

  private isPartnerOf(record: ChatRecord, partner: string): boolean {
    return (
      partner !== '0' &&
      partner !== '' &&
      (idOf(record.dwSrcOnlyId) === partner || idOf(record.dwDestOnlyId) === partner)
    );
  }

  /** The live list of a kind. */
  getMsgOfType(kind: number): ChatRecord[] {
    let list = this.lists.get(kind);
    if (list === undefined) this.lists.set(kind, (list = []));
    return list;
  }

  /** The stored private records of a partner, in arrival order. */
  getMsgOfPM(onlyId: string | number): ChatRecord[] {
    const id = idOf(onlyId);
    return this.getMsgOfType(ChatType.PRIVATE).filter((r) => this.isPartnerOf(r, id));
  }

  // ---- private partners ----

  private updatePartners(record: ChatRecord): void {
    const own = this.ownId;
    const s = idOf(record.dwSrcOnlyId);
    const d = idOf(record.dwDestOnlyId);
    const facts = {
      dwLevel: num(record.nLev),
      nSex: num(record.cretSex),
      headId: num(record.headId),
      headframeid: num(record.headframeid),
    };
    if (!this.pmMap.has(s) && s !== own)
      this.checkAddPMTarget({ dwOnlyId: s, szName: record.szName ?? '', ...facts });
    else if (!this.pmMap.has(d) && d !== own)
      this.checkAddPMTarget({ dwOnlyId: d, szName: record.szTargetName ?? '', ...facts });
    else if (this.pmMap.has(s)) {
      const p = this.pmMap.get(s)!;
      p.szName = record.szName ?? p.szName;
      p.dwLevel = facts.dwLevel;
      p.headId = facts.headId;
    }
    const port = ChatSeams.window;
    const fromS = this.pmMap.get(s);
    const partner = fromS ?? this.pmMap.get(d);
    port?.refreshPartners();
    if (partner !== undefined) {
      const name = partner === fromS ? (record.szName ?? '') : (record.szTargetName ?? '');
      if (partner.szName !== name) {
        partner.szName = name;
        this.changePMName(partner.dwOnlyId, name);
      }
    }
    if (!this.isOpen || this._showType !== ChatType.PRIVATE) {
      this.pmUnread++;
      this.setTargetUnread(s, this.getTargetUnread(s) + 1);
      if (partner !== undefined) partner.unread++;
    } else if (!this.isPartnerOf(record, port?.selectedPartner ?? '0')) {
      // Another conversation is shown: this partner's line waits behind its dot, counted in the total
      // as every unread private line is, until the partner is selected.
      this.setTargetUnread(s, this.getTargetUnread(s) + 1);
      if (partner !== undefined) {
        this.pmUnread++;
        partner.unread++;
        port?.refreshPartners();
      }
    }
  }

  /** Adds a partner unless its id is known; a known partner stays as it is. */
  checkAddPMTarget(record: Partial<PMTarget> & { dwOnlyId: string | number }): void {
    const id = idOf(record.dwOnlyId);
    if (id === '0' || this.pmMap.has(id)) return;
    const target: PMTarget = {
      dwOnlyId: id,
      szName: record.szName ?? '',
      dwLevel: num(record.dwLevel),
      nSex: num(record.nSex),
      headId: num(record.headId),
      headframeid: num(record.headframeid),
      unread: 0,
    };
    this.pmTargets.push(target);
    this.pmMap.set(id, target);
    ChatSeams.window?.refreshPartners();
  }

  /** Opens the window on the private tab with that partner's conversation. */
  open4PM(onlyId: string | number): void {
    this.openType = ChatType.PRIVATE;
    this.openPM = idOf(onlyId);
    if (this.isOpen) this.afterShow();
    else this.openMe();
  }

  checkDelPMTarget(onlyId: string | number): void {
    const id = idOf(onlyId);
    const target = this.pmMap.get(id);
    if (target === undefined) return;
    this.pmMap.delete(id);
    this.pmTargets.splice(this.pmTargets.indexOf(target), 1);
    this.pmUnread = Math.max(0, this.pmUnread - target.unread);
    this.targetUnread.delete(id);
    ChatSeams.window?.refreshPartners();
    this.checkTabTip();
  }

  getTargetUnread(onlyId: string): number {
    return this.targetUnread.get(onlyId) ?? 0;
  }

  setTargetUnread(onlyId: string, count: number): void {
    this.targetUnread.set(onlyId, count);
  }

  changePMName(onlyId: string, name: string): void {
    ChatSeams.window?.changePMName(onlyId, name);
  }

  // ---- heads ----

  private playerIdOf(record: ChatRecord): string {
    const own = this.ownId;
    const src = idOf(record.dwSrcOnlyId);
    const only = idOf(record.dwOnlyId);
    if (only !== '0' && only !== own) return only;
    if (src !== '0' && src !== own) return src;
    return '0';
  }

  private updateHead(record: ChatRecord): void {
    const id = this.playerIdOf(record);
    if (id === '0') return;
    const head = num(record.headId);
    const kind = num(record.btChatType);
    const known = this.heads.get(id);
    const refresh = known !== undefined && known !== head && kind === this._showType;
    this.heads.set(id, head);
    for (const r of this.lists.get(kind) ?? [])
      if (idOf(r.dwSrcOnlyId) === id || idOf(r.dwOnlyId) === id) r.headId = head;
    if (refresh && ChatSeams.window !== null) {
      if (kind === ChatType.PRIVATE) ChatSeams.window.refreshPartners();
      this.showKindNow();
    }
  }

  /** The portrait of a record: the player's own for own records, else the latest seen of that player. */
  getHead(record: ChatRecord): number {
    const own = this.ownId;
    if (idOf(record.dwOnlyId) === own || idOf(record.dwSrcOnlyId) === own) {
      return MyLogicData.data === null ? 0 : num(MyLogicData.role.feature?.head);
    }
    return this.heads.get(this.playerIdOf(record)) ?? 0;
  }

  // ---- the shown kind, limits and badges ----

  get showType(): number {
    return this._showType;
  }

  set showType(kind: number) {
    this._showType = kind;
    if (this.isOpen) this.setTipTime(kind);
    if (kind === ChatType.PRIVATE) {
      // Only the conversation shown is read: the other partners keep their dots until selected.
      const shown = this.pmMap.get(ChatSeams.window?.selectedPartner ?? '0');
      if (shown !== undefined) {
        this.pmUnread = Math.max(0, this.pmUnread - shown.unread);
        shown.unread = 0;
      }
    } else if (this.unread.has(kind)) this.unread.set(kind, 0);
    this.refreshInput();
    this.showKindNow();
    this.checkTabTip();
  }

  private showKindNow(): void {
    const port = ChatSeams.window;
    if (port === null || this._showType < 0) return;
    const kind = this._showType;
    port.showKind(
      kind,
      kind === ChatType.PRIVATE ? this.getMsgOfPM(port.selectedPartner) : this.getMsgOfType(kind),
    );
  }

  /** Reads the limits of every kind from the rows 1, 2, 3... until the first missing one. */
  checkLev(): void {
    if (this.limitsRead) return;
    this.limitsRead = true;
    const rebate = LoginInfo.isUseRebate30;
    for (let id = 1; ; id++) {
      const cfg = QueryTools.getTpl<ChatCfgTpl>(ChatCfgTpl.TABLE, id);
      if (cfg === null || cfg === undefined) break;
      this.levLimit.set(id, rebate ? cfg.rebate30Lev : cfg.reqLev);
      this.vipLimit.set(id, rebate ? cfg.rebate30Vip : cfg.reqVip);
      this.initRestrict(id, cfg);
    }
    const first = this.cfgs.get(1);
    if (first !== undefined) {
      this.levLimit.set(ChatType.SHOW_ALL, this.levLimit.get(1)!);
      this.vipLimit.set(ChatType.SHOW_ALL, this.vipLimit.get(1)!);
      this.charLimit.set(ChatType.SHOW_ALL, first.limit);
    }
  }

  private initRestrict(kind: number, cfg: ChatCfgTpl): void {
    this.charLimit.set(kind, cfg.limit);
    this.cfgs.set(kind, cfg);
  }

  /** A kind's limits; a kind without a row takes row 1's (as kind 0 does). */
  limitsOf(kind: number): { lev: number; vip: number; chars: number; cfg: ChatCfgTpl | null } {
    this.checkLev();
    const k = this.levLimit.has(kind) ? kind : 1;
    return {
      lev: this.levLimit.get(k) ?? 0,
      vip: this.vipLimit.get(k) ?? 0,
      chars: this.charLimit.get(k) ?? Number.MAX_SAFE_INTEGER,
      cfg: this.cfgs.get(kind) ?? null,
    };
  }

  /** Whether the player may speak in a kind: by level, or by VIP level when the kind has a VIP limit. */
  maySpeak(kind: number): boolean {
    if (kind === ChatType.SYS_BOX) return false;
    const { lev, vip } = this.limitsOf(kind);
    return (
      MyLogicData.getLevel() >= lev ||
      (vip !== 0 && (MyLogicData.data === null ? 0 : MyLogicData.VipLev) >= vip)
    );
  }

  /** The input row for the shown kind. */
  refreshInput(): void {
    const port = ChatSeams.window;
    const kind = this._showType;
    if (port === null || kind < 0) return;
    const { lev, chars, cfg } = this.limitsOf(kind);
    const state: ChatInputState =
      kind === ChatType.SYS_BOX
        ? { speaking: false, enabled: false, prompt: '', cost: 0, maxChars: chars }
        : {
            speaking: true,
            enabled: this.maySpeak(kind),
            prompt: this.maySpeak(kind) ? PROMPT_OPEN : `角色达到${lev}级开启发言功能 `,
            cost: cfg?.reqGold ?? 0,
            maxChars: chars,
          };
    port.setInput(state);
  }

  /** The last-seen time of a kind, in server seconds, kept on the device for this role. */
  getTipTime(kind: number): number {
    const all = LoginInfo.getStorage(TIP_TIME_KEY) as Record<string, Record<string, number>> | null;
    return num(all?.[LoginInfo.loginOnlyID]?.[kind]);
  }

  setTipTime(kind: number): void {
    if (!ChatType.BADGE_KINDS.includes(kind)) return;
    const stored = LoginInfo.getStorage(TIP_TIME_KEY);
    const all = (stored !== null && typeof stored === 'object' ? stored : {}) as Record<
      string,
      Record<string, number>
    >;
    const mine = (all[LoginInfo.loginOnlyID] ??= {});
    mine[kind] = MyLogicData.data?.srvSysSec ?? 0;
    LoginInfo.setStorage(TIP_TIME_KEY, all);
  }

  /** The tab badges by tab index: unread records of a badge kind, unread private records. */
  tabTips(): boolean[] {
    return ChatType.TAB_KINDS.map((kind) =>
      kind === ChatType.PRIVATE ? this.pmUnread > 0 : (this.unread.get(kind) ?? 0) > 0,
    );
  }

  /** The shown channel's list is drawn: its unread records are read. */
  markShownRead(): void {
    if (this.unread.has(this._showType)) this.unread.set(this._showType, 0);
    this.checkTabTip();
  }

  checkTabTip(): void {
    ChatSeams.window?.setTabTips(this.tabTips());
    let count = this.pmUnread;
    for (const n of this.unread.values()) count += n;
    RDBinder.sendTip(this, CHAT_BADGE, count > 0, count > 0 ? String(count) : '');
  }

  renderUnreadPM(): void {
    ChatSeams.window?.refreshPartners();
  }

  /** The 500 ms loop: the badges follow the unread counts. */
  checkTip(): void {
    if (ChatSeams.window === null) return;
    this.checkTabTip();
  }

  // ---- sending ----

  /** The send button or Enter: checks, then the platform's content check, then the send. */
  checkSendMsg(): void {
    const port = ChatSeams.window;
    if (port === null) return;
    if (!this.canSend) {
      SendMsgTools.message(TOO_FAST);
      return;
    }
    const onPM = this._showType === ChatType.PRIVATE;
    const partner = this.pmMap.get(port.selectedPartner);
    if (onPM && partner === undefined) {
      SendMsgTools.message(NO_PARTNER);
      return;
    }
    const input = port.inputText;
    if (input === '') {
      port.blurInput();
      return;
    }
    if (input === DEBUG_STATS) {
      ZelRender.displayMaster?.getGameStage().toggleShowDebugTxt();
      return;
    }
    if (input === DEBUG_CONSOLE) {
      UtilTool.setVconsole();
      return;
    }
    this.pendingText = input;
    const text = StrTools.replaceEscape(input);
    const kind =
      this._showType === ChatType.SHOW_ALL || this._showType === ChatType.WORLD
        ? ChatType.WORLD
        : this._showType;
    const extra: Record<string, unknown> = { msgtype: kind, popenid: '', prolename: '' };
    if (onPM && partner !== undefined) {
      extra.proleid = partner.dwOnlyId;
      extra.prolename = partner.szName;
    }
    port.blurInput();
    PfApi.getMe().checkContentSensitive(
      text,
      (refused, checked, selfOnly) => {
        if (refused) {
          SendMsgTools.message(SENSITIVE);
          return;
        }
        let out = checked;
        if (StrTools.hasBannedWords(out)) {
          SendMsgTools.message(SENSITIVE);
          out = StrTools.filtBannedWords(out);
        }
        if (ChatSeams.window !== null) ChatSeams.window.inputText = '';
        Engine.timer.once(PENDING_MS, this, this.clearPending);
        this.sendMsg2Srv(kind, out, selfOnly);
      },
      CHECK_CHAT,
      extra,
    );
  }

  private clearPending(): void {
    this.pendingText = '';
  }

  /** Builds and sends one "2.9"; locks sending for the kind's interval (row 1's without a row). */
  sendMsg2Srv(kind: number, text: string, selfOnly: boolean): void {
    const record: ChatRecord = { btChatType: kind, dwSrcOnlyId: this.ownId };
    const { chars } = this.limitsOf(kind);
    const cut = StrTools.getCharLength(text) > chars ? cutChatText(text, chars) : text;
    if (kind === ChatType.PRIVATE) {
      const partner = this.pmMap.get(ChatSeams.window?.selectedPartner ?? '0');
      if (partner === undefined) return;
      record.szTargetName = partner.szName;
      record.dwDestOnlyId = partner.dwOnlyId;
    }
    record.szChatMsg = cut;
    record.forceself = selfOnly ? 1 : 0;
    record.szName = MyLogicData.name;
    this.sendRpcNotice(ChatCmd.MSG_CHAT_INFO, record);
    this.canSend = false;
    const interval = (this.cfgs.get(kind) ?? this.cfgs.get(1))?.reqTime ?? 0;
    Engine.timer.once(interval * 1000, this, this.unlockSend);
  }

  private unlockSend(): void {
    this.canSend = true;
  }

  /** Whether a send would go now (no send in the last interval). */
  get sendUnlocked(): boolean {
    return this.canSend;
  }

  /** A record another feature prepared, sent as a chat message of its kind. */
  sendMsg(record: ChatRecord): void {
    this.sendRpcNotice(ChatCmd.MSG_CHAT_INFO, {
      ...record,
      dwSrcOnlyId: idOf(record.dwSrcOnlyId ?? this.ownId),
    });
  }

  /**
   * A result code of a send. Its tip of "mydb_tishipiaozi_tbl" has shown already; a refused send gives
   * the text back to an empty input, so the player loses nothing.
   */
  handleChat(code: number): void {
    if (code === 0) return;
    const port = ChatSeams.window;
    if (port !== null && port.inputText === '' && this.pendingText !== '') port.inputText = this.pendingText;
    if (QueryTools.getTpl(OperTipTpl.TABLE, `${ChatCmd.MSG_CHAT_INFO}_${code}`) === null)
      Logger.getMe().warn(`chat send refused, code ${code}`);
  }

  /** Forgets the clan channel (the player left the clan). */
  disposeClan(): void {
    this.lists.set(ChatType.GUILD, []);
    const all = this.getMsgOfType(ChatType.SHOW_ALL);
    for (let i = all.length - 1; i >= 0; i--)
      if (num(all[i]!.btChatType) === ChatType.GUILD) all.splice(i, 1);
    this.unread.set(ChatType.GUILD, 0);
    if (this._showType === ChatType.GUILD) this.showKindNow();
    this.checkTabTip();
  }

  private get ownId(): string {
    return idOf(LoginInfo.loginOnlyID);
  }
}
