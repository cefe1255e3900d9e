import type { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { ManagerBase } from '../../../ui/ManagerBase';
import type { HeroLibraryControl } from '../../../ui/sysRefEntries';
import { SysRef } from '../../../ui/SysRef';
import { TabNav } from '../../../ui/TabNav';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import type { Card } from '../cardBase/Card';
import type { CardFrameManager } from '../cardBase/CardFrameManager';
import { CardTool } from '../cardBase/CardTool';
import { tabItemBadge } from '../cardBase/heroCell';
import { CardCmd } from '../cmd/CardCmd';
import type { CardLibraCell } from '../view/collect/CardLibraCell';
import type { tujianUI } from '../view/collect/tujianUI';
import { cardViews } from '../viewChunk';
import { CardLibraCmd } from './CardLibraCmd';
import { CardLibraTpl } from './CardLibraTpl';
import {
  campGroups,
  FIRST_GROUPS,
  groupLimit,
  LIBRA_CAMPS,
  type LibraGroup,
  type LibraLog,
  type LibraLogs,
  libraCard,
  libraRow,
  rewardCamps,
} from './libraryRules';

/** The tab of the hero window. */
const TAB_INDEX = 1;
/** The badge keys: the home screen's heroes entry, the hero window's library tab. */
const BADGES = [2, 20026] as const;
/** The toast of "get all" with nothing to claim. */
const NOTHING_TEXT = 1780;
/** The cells made ahead. */
const RESERVE = 10;
/** The panel leaves this much of the hero window's height to the rest of the tab. */
const PANEL_MARGIN = 579;

/**
 * The hero library (tab 1 of the hero window): every hero of the library table by camp and group, marked
 * when ever owned; the log the server keeps, extended here when a hero arrives; the rewards' badges.
 */
export class CardLibraryManager extends ManagerBase implements HeroLibraryControl {
  _logs: LibraLogs = {};
  _maxGroup = FIRST_GROUPS;
  _camp = LIBRA_CAMPS[0] ?? 0;
  /** The camps with an unclaimed reward. */
  _tipCamps = new Set<number>();
  private _groups: LibraGroup[] = [];
  private _cards: Card[] = [];
  private _reserve: CardLibraCell[] = [];

  constructor() {
    super(cardViews.view('tujianUI'), 'tujian', '');
  }

  override get view(): tujianUI | null {
    return super.view as tujianUI | null;
  }

  protected override getNoticeList(): string[] {
    return [CardLibraCmd.MSG_INFO, CardLibraCmd.RET_GET, 'baseLoadingOk'];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), CardCmd.BAG_REFRESH];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(CardLibraCmd.REQ_GET, 'netData.stQueryGetHeroTujianPrize');
    this.registerRpcEncoder(CardLibraCmd.ALL_GET, 'netData.C2G_QueryGetAllTuijianPrizeRequest');
    this.registerRpcDecoder(CardLibraCmd.RET_GET, 'netData.stQueryGetHeroTujianPrize');
    this.registerRpcDecoder(CardLibraCmd.MSG_INFO, 'netData.stSyncHeroTujianLog');
    this.registerTplParser(CardLibraTpl.TABLE, CardLibraTpl);
    const frame = SysRef.cardFrame;
    if (frame !== null) {
      this.setMasterManager(frame);
      TabNav.addCoInfo('tabCardFunc', TAB_INDEX, this, 'boxContent', null, frame);
    }
  }

  override exeNotice(notice: TotemNotice): void {
    const body = (notice.getBody() ?? {}) as { log?: unknown; heroId?: unknown; retcode?: unknown };
    switch (notice.getName()) {
      case CardLibraCmd.MSG_INFO:
        this._logs = {};
        for (const e of Array.isArray(body.log) ? (body.log as Partial<LibraLog>[]) : []) {
          const id = Number(e.itemid);
          if (id) this._logs[id] = { itemid: id, itemcount: Number(e.itemcount) || 0 };
        }
        this._maxGroup = groupLimit(this._maxGroup, this._logs);
        this.redraw();
        this.checkTip();
        break;
      case CardLibraCmd.RET_GET:
        this.onGet(Number(body.heroId) || 0, Number(body.retcode) || 0);
        break;
      case 'baseLoadingOk':
        this._maxGroup = groupLimit(this._maxGroup, this._logs);
        break;
      case CardCmd.BAG_REFRESH:
        this.onBagRefresh();
        break;
    }
  }

  get Logs(): Readonly<LibraLogs> {
    return this._logs;
  }

  get groups(): readonly LibraGroup[] {
    return this._groups;
  }

  /** Whether a hero's reward waits: a row with ingots and an unclaimed entry. */
  isTip(id: number): boolean {
    const row = libraRow(id);
    return row !== null && (row.yb || 0) !== 0 && this._logs[id]?.itemcount === 0;
  }

  hasGet(id: number): boolean {
    return this._logs[id]?.itemcount === 1;
  }

  /** Every hero of the bag whose template has no entry gets one, unclaimed. */
  onBagRefresh(): void {
    for (const card of CardTool.bag()?.Cards ?? []) {
      const id = card.CardID;
      if (id === 0 || this._logs[id] !== undefined) continue;
      this._logs[id] = { itemid: id, itemcount: 0 };
      const row = libraRow(id);
      if (row !== null) this._maxGroup = Math.max(this._maxGroup, row.group + 1);
    }
    this.checkTip();
    this.redraw();
  }

  /** A claim's answer: its toast; on success the entry is claimed and the marks redrawn. */
  onGet(heroId: number, code: number): void {
    SendMsgTools.msgByOper(CardLibraCmd.RET_GET, code);
    if (code !== 0) return;
    this._logs[heroId] = { itemid: heroId, itemcount: 1 };
    cardViews.loaded?.CardLegendTip.refreshIfOpen();
    cardViews.loaded?.LibraCardPanel.refreshLegendIfOpen();
    this.redraw();
    this.checkTip();
  }

  /** Claims one hero's reward. */
  reqGet(heroId: number): void {
    this.sendRpcNotice(CardLibraCmd.REQ_GET, { heroId });
  }

  /** Opens the library detail of a hero that has a library row. */
  openCardPanel(id: number): void {
    const row = libraRow(id);
    if (row === null) return;
    const card = this._cards.find((c) => c.CardID === id) ?? libraCard(row);
    cardViews.run(({ LibraCardPanel }) => LibraCardPanel.getMe().open(card));
  }

  /** The badges: the camp tabs', "get all"'s, and keys 2 and 20026. */
  checkTip(): void {
    this._tipCamps = rewardCamps(this._logs);
    const any = this._tipCamps.size > 0;
    const view = this.view;
    if (view !== null) {
      LIBRA_CAMPS.forEach((camp, i) => {
        const tip = tabItemBadge(view.tabBelong.getChildByName(`item${i}`) as Sprite | null);
        if (tip !== null) tip.visible = this._tipCamps.has(camp);
      });
      view.imgTipGetAll.visible = any;
    }
    for (const key of BADGES) RDBinder.sendTip(this, key, any);
  }

  // ---- the tab ----

  protected override initPanel(): void {
    const view = this.view!;
    const frame = this.master as CardFrameManager | null;
    const box = frame?.View?.boxContent ?? null;
    if (box !== null) UIStage.getInstance().setStagePosConfig(view, { uiStage: box });
    const Cell = cardViews.get().CardLibraCell;
    for (let i = 0; i < RESERVE; i++) this._reserve.push(Cell.create());
    view.tabBelong.selectHandler = (index: number) => {
      this._camp = LIBRA_CAMPS[Math.max(0, index)] ?? this._camp;
      this.renderPanel();
    };
    this.checkTip();
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const frame = this.master as CardFrameManager | null;
    const height = frame?.View?.height ?? view.height;
    view.pCards.height = height - PANEL_MARGIN;
    frame?.adaptCampTab(view.tabBelong);
    if (view.tabBelong.selectedIndex !== 0) view.tabBelong.selectedIndex = 0;
    else {
      this._camp = LIBRA_CAMPS[0] ?? this._camp;
      this.renderPanel();
    }
    this.checkTip();
  }

  private redraw(): void {
    if (this.isOpen) this.renderPanel();
  }

  /** The groups of the shown camp, one cell each (reused in order), their hero cells tweening in. */
  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const { cards, groups } = campGroups(this._camp, this._logs, this._maxGroup);
    this._cards = cards;
    this._groups = groups;
    const Cell = cardViews.get().CardLibraCell;
    const box = view.boxCard;
    const cells = box.children.filter((c): c is CardLibraCell => c instanceof Cell);
    while (cells.length > groups.length) cells.pop()!.removeSelf();
    while (cells.length < groups.length) {
      const cell = this._reserve.shift() ?? Cell.create();
      box.addChild(cell);
      cells.push(cell);
    }
    let y = 0;
    let i = 0;
    groups.forEach((group, at) => {
      const cell = cells[at]!;
      cell.y = y;
      cell.setGroup(group, this);
      y += cell.height;
      i = cell.tweenIn(i);
    });
    box.height = y;
    view.pCards.refresh();
    view.pCards.scrollTo(0, 0);
  }

  /** A hero cell of the library: its reward badge, and grey while never owned. */
  onFmtRender(cell: Sprite, id: number): void {
    const tip = cell.getChildByName('tip2') as Sprite | null;
    if (tip !== null) tip.visible = this.isTip(id);
    const grey = this._logs[id] === undefined;
    for (const name of ['icon', 'level', 'camp']) {
      const child = cell.getChildByName(name) as { gray: boolean } | null;
      if (child !== null) child.gray = grey;
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null || event.target !== view.btnGetAll) return;
    if (view.imgTipGetAll.visible) this.sendRpcNotice(CardLibraCmd.ALL_GET, null);
    else SendMsgTools.msgByID(NOTHING_TEXT);
  }
}
