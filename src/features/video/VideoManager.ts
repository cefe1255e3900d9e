/*
 * Keeps the hall's current list, the player's collection, the liked ids and the caps, and draws
 * the hall from them. Requests leave as the one command "2.70", told apart by `opttype`, and do
 * not change a record themselves; replies arrive in `exeNotice`, which updates the stored state.
 * The list and the collection each pair an array with a map by record key, and the two must change
 * together. `replay` notes what it waits for, `takeReplay` checks the reply against that note, and
 * `handleVideo` reopens a window by its return tag.
 */
import { LatePackage } from '../../framework/LatePackage';
import { Event } from '../../engine/Event';
import { Point } from '../../engine/geom/Point';
import { Node } from '../../engine/Node';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { StartNotice } from '../../framework/StartNotice';
import type { FightRecord } from '../../combat/FightBodies';
import { CombatStatisticsPanel } from '../../combat/stage/CombatStatisticsPanel';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { VideoControl } from '../../ui/sysRefEntries';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { FunID } from '../../ui/tools/FunID';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { WealthType } from '../../logic/WealthType';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UIStage } from '../../ui/UIStage';
import { FightType, OperType, VideoCmd, VideoOperType } from './VideoCmd';
import { VideoSeams } from './VideoSeams';
import { VideoTpl } from './VideoTpl';
import {
  VideoText,
  keyOf,
  marked,
  newestFirst,
  passes,
  playOf,
  shareText,
  type Briefing,
} from './videoRules';
import type { vedioUI } from './view/vedioUI';
import { videoViews } from './viewChunk';

type Rec = Record<string, unknown>;

/**
 * Ids of the settings rows read through `quanju`: the collection cap, the like cap and the share
 * cooldown in seconds.
 */
const Q_COLLECT_CAP = 295;
const Q_LIKES = 296;
const Q_SHARE_CD = 608;
const CHANNEL_WORLD = 7;
const CHANNEL_CLAN = 5;
const CHANNEL_CROSS = 19;
/**
 * Height of the share box with its third option, which ladder records have; `SHARE_BOX` is the
 * height without it.
 */
const SHARE_BOX_LADDER = 260;
const SHARE_BOX = 175;
const NEW_DAY = '28.29';

/**
 * A missing row counts as 0. For a cap that means nothing is allowed, since 0 < 0 fails; for the
 * cooldown it means no wait.
 */
function quanju(id: number): number {
  return Number(TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value ?? 0);
}

/** A window that shows record cells: the hall or the collection. */
export interface ShareHost {
  showShare(record: Briefing): void;
}

/**
 * The record hall (`SysRef.videoManager`, `vedioUI`) and the replay entry of the whole client: lists by
 * fight type with filters, likes, collection and shares; `replay` fetches a stored battle and plays it,
 * and `handleVideo` brings the player back to where the replay was asked from.
 */
export class VideoManager extends ManagerBase implements VideoControl, ShareHost {
  private _list: Briefing[] = [];
  /**
   * Holds the records of `_list` by key, so that a reply naming only an index can find its record.
   */
  private _dic = new Map<string, Briefing>();
  private _listType = FightType.HOT;
  private _collect: Briefing[] = [];
  private _collectDic = new Map<string, Briefing>();
  /**
   * Ids are stored as strings, because replies and records may carry them as numbers or as text.
   */
  private _liked = new Set<string>();
  private _likesUsed = 0;
  private _likeCap = 0;
  private _collectCap = 0;
  private _shareCd = 0;
  /** Engine time of the last share sent from the hall; null before any. */
  private _lastShare: number | null = null;
  /**
   * The fight type behind each tab, by tab position; `_tpl` gives the table row of a type.
   */
  _tabType: number[] = [];
  _tpl = new Map<number, VideoTpl>();
  _waitRet = false;
  /** The record a replay asked for; a "2.72" of another record is not this replay's. */
  private _waitIndex = '';
  /**
   * Keeps the value of the last `replay` call; it is not reset when the battle has been played.
   */
  _operType = OperType.VIDEO;
  /**
   * The record whose share button was pressed last; null means the share options have nothing to
   * send.
   */
  _shareData: Briefing | null = null;
  /**
   * Follows `imgProvince.visible`; the two are set together wherever the filter box opens or
   * closes.
   */
  conVis = false;
  private _options: string[] = [];
  /**
   * Position in `_options`, or -1 while none is chosen.
   */
  private _option = -1;
  /** The engine clock (ms), for the share cooldown; tests may set it. */
  static clock: () => number = () => Date.now();

  constructor() {
    super(videoViews.view('vedioUI'), 'vedio', 'vedio.json');
  }

  override get view(): vedioUI | null {
    return super.view as vedioUI | null;
  }

  // ---- what others read

  get list(): readonly Briefing[] {
    return this._list;
  }

  get listType(): number {
    return this._listType;
  }

  get collection(): readonly Briefing[] {
    return this._collect;
  }

  /** The records the list shows now, marked. */
  get shown(): Briefing[] {
    // With `_option` at -1 the lookup gives undefined, and the list stays empty until an option is
    // chosen.
    const option = this._options[this._option];
    if (option === undefined) return [];
    return this._list.filter((b) => passes(b, this._listType, option)).map((b) => this.markForHall(b));
  }

  /**
   * Pass `tip` as false when only asking, as drawing does; otherwise a refusal shows a toast.
   */
  canLike(tip = true): boolean {
    const ok = this._likesUsed < this._likeCap;
    if (!ok && tip) SendMsgTools.message(VideoText.NO_LIKE);
    return ok;
  }

  /**
   * Reading this getter shows a toast when the collection is full, so read it only when a record
   * is about to be added. With a cap of 1 and one record held, 1 < 1 fails and the toast appears.
   */
  get canCollect(): boolean {
    if (this._collect.length < this._collectCap) return true;
    SendMsgTools.message(VideoText.COLLECT_FULL);
    return false;
  }

  hasLike(index: unknown): boolean {
    return this._liked.has(String(index ?? ''));
  }

  hasCollect(index: unknown): boolean {
    return this._collectDic.has(String(index ?? ''));
  }

  private markForHall(b: Briefing): Briefing {
    const hasLike = this.hasLike(b.fightindex);
    // The tip marks records of the hot list that can still be liked: likes are left and this
    // record has none from the player. `canLike(false)` keeps the drawing of rows from raising
    // toasts.
    return marked(b, {
      collect: false,
      hasLike,
      tip: this._listType === FightType.HOT && this.canLike(false) && !hasLike,
    });
  }

  /** The collection as its window draws it. */
  markForCollection(): Briefing[] {
    return newestFirst(this._collect).map((b) =>
      marked(b, { collect: true, hasLike: this.hasLike(b.fightindex), tip: false }),
    );
  }

  // ---- requests

  private oper(opttype: number, fields: Rec): void {
    this.sendRpcNotice(VideoCmd.REQ_OPER, { opttype, ...fields });
  }

  /** Fetches a stored battle and plays it; `operType` says where the player returns. */
  replay(type: number, index: number | string, operType: number): void {
    // The wait is noted before the request goes out. A second call replaces the first: after
    // asking for 7 and then 8, the reply for 7 no longer matches and is dropped.
    this._waitRet = true;
    this._waitIndex = String(index);
    this._operType = operType;
    this.oper(VideoOperType.REQ_REPLAY, { fightresulttype: type, recordindex: index });
  }

  like(b: Briefing): void {
    if (!this.canLike()) return;
    this.oper(VideoOperType.REQ_LIKE, { fightresulttype: b.resulttype ?? 0, recordindex: b.fightindex ?? 0 });
  }

  toggleCollect(b: Briefing): void {
    const fields = { fightresulttype: b.resulttype ?? 0, recordindex: b.fightindex ?? 0 };
    // Removing needs no free place, so the cap is checked only on the way to adding.
    if (this.hasCollect(b.fightindex)) this.oper(VideoOperType.REQ_CANCEL, fields);
    else if (this.canCollect) this.oper(VideoOperType.REQ_COLLECT, fields);
  }

  /** Shares a record to a chat channel; from the hall only past the cooldown. */
  share(b: Briefing | null, channel: number, fromHall: boolean, target?: string): boolean {
    if (b === null) return false;
    // The clan as the clan's own state holds it now; the role's look keeps the clan of the login.
    if (channel === CHANNEL_CLAN && (FeatureServices.myClan?.ClanName ?? '') === '') {
      SendMsgTools.message(VideoText.NO_CLAN);
      return false;
    }
    const now = VideoManager.clock();
    // With a cooldown of 30,000 ms and a last share at 100,000, a hall share at 110,000 is refused
    // and one at 130,000 passes, because the comparison is strict.
    if (fromHall && this._lastShare !== null && now - this._lastShare < this._shareCd) {
      SendMsgTools.message(VideoText.TOO_OFTEN);
      return false;
    }
    // Stamped only after the refusals above, so a refused share neither starts nor extends the
    // wait. Shares from outside the hall do not touch the stamp.
    if (fromHall) this._lastShare = now;
    // `targetid` is left out altogether when no target was given, instead of being sent as
    // undefined.
    this.oper(VideoOperType.REQ_SHARE, {
      strvsinfo: shareText(b),
      fightresulttype: b.resulttype ?? 0,
      recordindex: b.fightindex ?? 0,
      chattype: channel,
      ...(target === undefined ? {} : { targetid: target }),
    });
    return true;
  }

  // ---- registration

  protected override getNoticeList(): string[] {
    // The names here each have a case in `exeNotice`; one added to this list does nothing until it
    // has a case there too.
    return [
      StartNotice.BASE_LOADING_OK,
      VideoCmd.MSG_VIDEO,
      VideoCmd.RET_REPLAY,
      VideoCmd.RET_OPER,
      VideoCmd.MSG_LIKE,
      NEW_DAY,
    ];
  }

  protected override getCallList(): string[] {
    // The inherited calls have to stay in the list; the added one brings the number of likes used,
    // as `finalValue`.
    return [...super.getCallList(), 'masterVideoLikeChange'];
  }

  protected override initManager(): void {
    this.registerTplParser(VideoTpl.TABLE, VideoTpl);
    this.registerRpcEncoder(VideoCmd.REQ_OPER, 'netData.pbFightRecordOperate');
    this.registerRpcDecoder(VideoCmd.MSG_VIDEO, 'netData.pbGetFightBriefingCache');
    this.registerRpcDecoder(VideoCmd.RET_REPLAY, 'netData.pbFightRecordReplay');
    this.registerRpcDecoder(VideoCmd.RET_OPER, 'netData.pbFightRecordOptRet');
    this.registerRpcDecoder(VideoCmd.MSG_LIKE, 'netData.pbSyncRecordThumbUpLog');
  }

  private readTables(): void {
    const rows = TplTable.getTbl<VideoTpl>(VideoTpl.TABLE).getTplInfo(0, {}, true) as unknown as {
      list: VideoTpl[];
    };
    this._tpl = new Map();
    this._tabType = [];
    for (const row of rows.list ?? []) {
      // The first row of a type supplies its tab text and filter options; a later row of the same
      // type does not replace it.
      if (!this._tpl.has(row.type)) this._tpl.set(row.type, row);
      this._tabType.push(row.type);
    }
    this._likeCap = quanju(Q_LIKES);
    this._collectCap = quanju(Q_COLLECT_CAP);
  }

  // ---- the hall

  override beforeOpen(): boolean {
    // Without a function-open manager the hall is allowed to open.
    return SysRef.funcopenManager?.panelCanOpen(FunID.VIDEO, true) ?? true;
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    // The tables are normally read on the loading notice; this covers a window built before any
    // tabs were known.
    if (this._tabType.length === 0) this.readTables();
    // The table holds seconds and the clock counts milliseconds, so 30 becomes 30,000. Until the
    // window has been built the cooldown is 0.
    this._shareCd = quanju(Q_SHARE_CD) * 1000;
    const bar = view.tabVideo;
    bar.labels = this._tabType.map((t) => this._tpl.get(t)?.desc ?? '').join(',');
    bar.selectHandler = () => this.onTab();
    // `VideoBox` belongs to the view package that loads late, so it is taken from there at this
    // point; a plain import at the top would pull that package in with the manager.
    const { VideoBox } = videoViews.get();
    view.listVideo.itemRender = (view.listVideo.itemRender as LayoutTemplate).copy(VideoBox);
    view.listCon.renderHandler = (cell: UIComponent, i: number) => this.drawOption(cell, i);
    view.listCon.selectHandler = (i: number) => this.selectOption(i);
    view.imgProvince.visible = false;
    view.imgOpt.visible = false;
    letOptionTapsThrough(view);
    bar.selectedIndex = 0;
    // A click outside the open boxes closes them before the clicked control acts.
    view.on(Event.MOUSE_DOWN, this, this.closeBoxes);
  }

  protected override afterOpen(): void {
    this.onTab();
  }

  private get tabFightType(): number {
    // A tab bar with nothing selected reports a negative index, which counts as the first tab;
    // with no tabs at all the hot list is used.
    return this._tabType[Math.max(0, this.view?.tabVideo.selectedIndex ?? 0)] ?? FightType.HOT;
  }

  private onTab(): void {
    if (!this.isOpen && this.view === null) return;
    // The chosen record belonged to the list of the tab being left.
    this._shareData = null;
    this.rebuildOptions();
    this.oper(VideoOperType.REQ_INFO, { fightresulttype: this.tabFightType });
  }

  private rebuildOptions(): void {
    const view = this.view;
    const tpl = this._tpl.get(this.tabFightType);
    if (view === null || tpl === undefined) return;
    // Options are split at bars: '1_50|51' gives '1_50' and '51', which an arena tab shows as
    // '1-50名' and '51名以后'. An empty setting gives the single option '0', the unfiltered one.
    this._options = tpl.con === '' ? ['0'] : tpl.con.split('|');
    view.listCon.array = this._options.map((o) => VideoOperType.getDesc(tpl.type, o, true));
    // Each option takes 44, so two make a list of 88 inside a box of 108.
    view.listCon.height = this._options.length * 44;
    view.imgProvince.height = view.listCon.height + 20;
    this._option = -1;
    this.selectOption(0);
    view.imgProvince.visible = this.conVis = false;
  }

  private drawOption(cell: UIComponent, i: number): void {
    const label = cell.getChildByName('labCon') as { text: string } | null;
    if (label !== null) label.text = String(this.view?.listCon.array[i] ?? '');
    const line = cell.getChildByName('imgLine') as { visible: boolean } | null;
    if (line !== null) line.visible = i < this._options.length - 1;
  }

  private selectOption(i: number): void {
    const view = this.view;
    // Also stops the -1 a list can report when its selection is cleared.
    if (view === null || i < 0 || i >= this._options.length) return;
    this._option = i;
    view.labCon.text = String(view.listCon.array[i] ?? '');
    view.imgProvince.visible = this.conVis = false;
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.listVideo.array = this.shown;
    // Goes by the whole list, not the filtered one, so a filter that matches nothing leaves this
    // picture hidden.
    view.imgNothing.visible = this._list.length === 0;
  }

  /** Opens the share options beside a record's share button. */
  showShare(record: Briefing): void {
    const view = this.view;
    if (view === null) return;
    this._shareData = record;
    openShareBox(view, view.listVideo, record);
  }

  private closeBoxes(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // `btnChoose` is exempt because its click opens this box; without that, pressing it would
    // first hide an open box.
    if (this.conVis && !view.imgProvince.contains(target) && target !== view.btnChoose) {
      view.imgProvince.visible = this.conVis = false;
    }
    // Share buttons are told by name, since each record cell has its own and no single field holds
    // them.
    if (
      view.imgOpt.visible &&
      !view.imgOpt.contains(target) &&
      (target as { name?: string }).name !== 'btnShare'
    )
      view.imgOpt.visible = false;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnChoose) view.imgProvince.visible = this.conVis = true;
    else if (t === view.btnCollect)
      videoViews.run(({ MyCollectPanel }) => MyCollectPanel.getMe().showMe(this.markForCollection(), false));
    else {
      // The position among the buttons picks the channel from the array below, so both must keep
      // the same order: 0 gives 7, 1 gives 5 and 2 gives 19. Any other target gives -1 and is
      // ignored.
      const channel = [view.btnjob1, view.btnjob2, view.btnjob3].indexOf(t as never);
      if (channel < 0) return;
      // The box closes only when the share was sent; after a refusal it stays, so the player can
      // pick another channel.
      if (this.share(this._shareData, [CHANNEL_WORLD, CHANNEL_CLAN, CHANNEL_CROSS][channel]!, true))
        view.imgOpt.visible = false;
    }
  }

  // ---- messages

  override exeNotice(notice: TotemNotice): void {
    // Some notices come with a null body; an empty object lets the cases read fields without
    // checking.
    const body = (notice.getBody() ?? {}) as Rec;
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.readTables();
        // A hall made late reads the likes whose change came before it.
        this.readLikes();
        break;
      case VideoCmd.MSG_VIDEO:
        this.takeList(body);
        break;
      case VideoCmd.RET_REPLAY:
        this.takeReplay(body);
        break;
      case VideoCmd.RET_OPER:
        this.takeOper(body);
        break;
      case VideoCmd.MSG_LIKE:
        // The message carries the full set of liked ids, so it replaces the old set instead of
        // adding to it.
        this._liked = new Set(((body.recordindexs as unknown[] | undefined) ?? []).map(String));
        this.redrawBoth();
        break;
      case NEW_DAY:
        this._liked = new Set();
        this.redrawBoth();
        break;
      case 'masterVideoLikeChange':
        this.takeLikes(Number(body.finalValue ?? 0));
        break;
    }
  }

  /** The likes used as they stand, for a hall made after their change came; nothing before any came. */
  readLikes(): void {
    const used = MyLogicData.data?.wealth.v(WealthType.VIDEO_LIKE);
    if (used !== undefined) this.takeLikes(Number(used));
  }

  private takeLikes(used: number): void {
    this._likesUsed = used;
    // The tip is on while the function is available and likes are left. Without a function-open
    // manager it is off, unlike `beforeOpen`, which then allows the window.
    RDBinder.sendTip(
      this,
      RDType.VIDEO,
      SysRef.funcopenManager?.sysAvailable(FunID.VIDEO) === true && this._likesUsed < this._likeCap,
    );
  }

  private takeList(body: Rec): void {
    const infos = ((body.infos as Briefing[] | undefined) ?? []).filter(
      (b) => typeof b === 'object' && b !== null,
    );
    const type = Number(body.fightresulttype ?? 0);
    // The collection arrives by the same message under its own type, and must not replace the list
    // the hall shows.
    if (type === FightType.COLLECTION) {
      this._collect = [...infos];
      this._collectDic = new Map(infos.map((b) => [keyOf(b), b]));
      return;
    }
    this._list = newestFirst(infos);
    this._dic = new Map(this._list.map((b) => [keyOf(b), b]));
    this._listType = type;
    if (!this.isOpen) return;
    // A new list starts at the first filter option. `selectOption` draws the panel itself, so
    // exactly one of the two branches does the drawing.
    if (this._option !== 0) this.selectOption(0);
    else this.renderPanel();
  }

  /** Raises a count once in the list and once in the collection. */
  private bump(index: string, field: 'thumbupcount' | 'sharecount' | 'replaycount'): void {
    for (const dic of [this._dic, this._collectDic]) {
      const b = dic.get(index);
      if (b !== undefined) b[field] = Number(b[field] ?? 0) + 1;
    }
  }

  private takeReplay(body: Rec): void {
    const forced = body.forcereplay === true;
    // A reply is taken when the hall is open, a replay is awaited or the server forces it;
    // otherwise it was meant for another window.
    if (!this.isOpen && !this._waitRet && !forced) return;
    // Returns before the wait is cleared, so the reply for the right record can still come.
    if (!forced && this._waitRet && String(body.recordindex ?? '') !== this._waitIndex) return;
    // Cleared before the error check, so a failed request ends the wait too and a later reply for
    // it is not played while the hall is closed.
    this._waitRet = false;
    if (Number(body.errcode ?? 0) !== 0) return;
    const record = body.fightrecord as (FightRecord & Rec) | null | undefined;
    // A reply without its record plays nothing.
    if (record === undefined || record === null || typeof record !== 'object') return;
    const how = playOf(this._operType, forced);
    if (how.statistics) {
      CombatStatisticsPanel.getMe().showStatistics(record);
      return;
    }
    // Only replays asked for from the hall itself raise the shown replay count.
    if (!forced && this._operType === OperType.VIDEO) {
      this.bump(String(body.recordindex ?? ''), 'replaycount');
    }
    SysRef.combatChlgManager?.handleChlgCombat(record, how.replay, how.tag);
  }

  private takeOper(body: Rec): void {
    const code = Number(body.errcode ?? 0);
    if (code !== 0) {
      SendMsgTools.msgByOper(VideoCmd.RET_OPER, code);
      return;
    }
    const index = String(body.recordindex ?? '');
    // A missing `opttype` becomes -1, which matches no case, because 0 is already the code for a
    // list request.
    switch (Number(body.opttype ?? -1)) {
      case VideoOperType.REQ_SHARE:
        this.bump(index, 'sharecount');
        break;
      case VideoOperType.REQ_LIKE:
        this.bump(index, 'thumbupcount');
        break;
      case VideoOperType.REQ_COLLECT: {
        const b = this._dic.get(index);
        // The record is copied over from the hall's list, so one that is not in the current list
        // is not added here; the check on the collection's map prevents a duplicate.
        if (b !== undefined && !this._collectDic.has(index)) {
          this._collectDic.set(index, b);
          this._collect.push(b);
        }
        SendMsgTools.message(VideoText.COLLECTED);
        break;
      }
      case VideoOperType.REQ_CANCEL: {
        this._collectDic.delete(index);
        const at = this._collect.findIndex((b) => keyOf(b) === index);
        // `findIndex` gives -1 for an unknown record, and `splice(-1, 1)` would then remove the
        // last one.
        if (at >= 0) this._collect.splice(at, 1);
        SendMsgTools.message(VideoText.UNCOLLECTED);
        break;
      }
    }
    this.redrawBoth();
  }

  private redrawBoth(): void {
    if (this.isOpen) this.renderPanel();
    // `loaded` is read instead of `get()`, so a redraw does not depend on the view package being
    // there; if it is not loaded, there is no collection window to update.
    const collected = videoViews.loaded?.MyCollectPanel.getMe();
    if (collected?.isOpen === true) collected.showMe(this.markForCollection(), true);
  }

  // ---- the way back

  /** After a replay with a return tag: home mode and the window the replay was asked from. */
  handleVideo(tag: number): void {
    // The managers are looked up inside the functions, so each is read when its window is opened
    // and not when this table is built.
    const open: Record<number, () => void> = {
      [OperType.VIDEO]: () => this.openMe(),
      [OperType.CHAT]: () => LatePackage.runNamed('chat', () => SysRef.chatManager?.openMe()),
      [OperType.KINGROAD]: () => SysRef.krManager?.openMe(),
      [OperType.CHLGBOOK]: () =>
        LatePackage.runNamed('chlgBook', () => {
          // The book is opened first, and only then its records page, if that hook has been set.
          SysRef.chlgBookManager?.openMe();
          VideoSeams.chlgBookRecords?.();
        }),
      [OperType.LADDER]: () => LatePackage.runNamed('ladder', () => SysRef.ladderManager?.openMe()),
      [OperType.CS_CHAPION]: () => LatePackage.runNamed('csChapion', () => SysRef.csChapion?.openMe()),
      [OperType.TRUGA]: () => LatePackage.runNamed('truga', () => SysRef.trugaChapion?.openMe()),
    };
    const opener = open[tag];
    // A tag without an entry leaves the screen as it is, so this return has to come before the
    // change to home mode.
    if (opener === undefined) return;
    SysRef.funEntranceManager?.changeUI2HomeMode(true);
    opener();
  }
}

/** The share options' captions lie over their buttons: a tap on a caption is meant for its button. */
export function letOptionTapsThrough(view: {
  labjob1?: { mouseEnabled: boolean };
  labjob2?: { mouseEnabled: boolean };
  labjob3?: { mouseEnabled: boolean };
}): void {
  // With the mouse disabled a label no longer takes the tap; views that lack a label are skipped.
  for (const label of [view.labjob1, view.labjob2, view.labjob3]) if (label) label.mouseEnabled = false;
}

/** Shows a window's share box beside the share button of the record's cell; three options for ladder records. */
export function openShareBox(
  view: {
    imgOpt: { visible: boolean; height: number; x: number; y: number; parent: unknown };
    btnjob3: { visible: boolean };
    labjob3?: { visible: boolean };
  },
  list: { cells?: readonly UIComponent[] } & UIComponent,
  record: Briefing,
): void {
  const ladder = Number(record.resulttype) === FightType.LADDER;
  // The third button sends to the cross channel and is offered for ladder records only, so its
  // caption is hidden along with it.
  view.btnjob3.visible = ladder;
  if (view.labjob3) view.labjob3.visible = ladder;
  view.imgOpt.height = ladder ? SHARE_BOX_LADDER : SHARE_BOX;
  // Cells are matched by record key, and hidden ones are passed over because they may still hold a
  // record from an earlier fill.
  const cell = (list.cells ?? []).find(
    (c) => c.visible && keyOf((c.dataSource ?? {}) as Briefing) === keyOf(record),
  );
  const button = cell?.getChildByName('btnShare') as UIComponent | null | undefined;
  const parent = view.imgOpt.parent as UIComponent | null;
  if (button && parent) {
    // Button and box have different parents, so the button's top right corner goes to global
    // coordinates and from there into those of the box's parent. If no cell matches, the box opens
    // where it last stood.
    const p = parent.globalToLocal(button.localToGlobal(new Point(button.width, 0)));
    view.imgOpt.x = p.x;
    view.imgOpt.y = p.y;
  }
  view.imgOpt.visible = true;
}
