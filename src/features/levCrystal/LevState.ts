/*
 * Keeps the realm record the server sends and draws one tab of it: the consecrated hero, the row
 * of slots and the dialogs a tap opens. A sync notice replaces the held record whole, rebuilds the
 * lookup of former levels and redraws if the window is open; a reply or a request changes nothing
 * in that record. Drawing derives the slots and the unlocked count for the selected tab, and taps
 * act on those derived slots. Tabs, camps and realm numbers are separate numberings: record
 * lookups go through `campOfTab`, while the cooldown dialog gets `realmOfTab`.
 */
import type { Event } from '../../engine/Event';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { TotemNotice } from '../../framework/TotemNotice';
import { BitTools } from '../../framework/BitTools';
import { TplTable } from '../../resource/TplTable';
import { ResLoader } from '../../resource/ResLoader';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import type { ResonanceControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { FeatureTool, type UIModel } from '../../ui/tools/FeatureTool';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { type Card, CardCamp, CardJob, CardTool } from '../card/exports';
import { campOfTab, realmOfTab } from './crystalRules';
import { bagCards, funcOpen, globalValue, itemCount, serverNow, showCoinIcon } from './lcShared';
import { placeInPalace } from './lcModels';
import { LCGlobal, LCIntro, LCTab, LevCrystalCmd, LevCrystalFunc, LevCrystalMsg } from './LevCrystalCmd';
import { LevStateUnlockTpl } from './LevStateUnlockTpl';
import type { yuanlishuijingzhuUI } from './view/yuanlishuijingzhuUI';
import { levCrystalViews } from './viewChunk';

/** A realm as "28.186" carries it. */
export interface RealmInfo {
  camp?: number;
  /**
   * An only id: it goes to `CardTool.getCard`, the lookup that also takes the slots' only ids.
   */
  used_card_id?: number;
  /**
   * Indexed by slot position from 0; the same position in `shared_cd` holds that slot's cooldown.
   */
  shared_cards_onlyid?: number[];
  shared_cd?: number[];
  /**
   * How many slots are unlocked, not a position; missing or 0 reads as 1.
   */
  shared_cards_site?: number;
}

export interface RealmOld {
  card_only_id?: number;
  level?: number;
  cardid?: number;
}

/** "28.186". */
export interface RealmData {
  info?: RealmInfo[];
  old?: RealmOld[];
}

/** "28.185" both ways. */
export interface RealmReply {
  type?: number;
  params?: number[];
  /**
   * 0 or missing is success; another value is handed to `SendMsgTools.msgByOper`.
   */
  result?: number;
}

/** A resonance slot as drawn, one per position from 0. */
export interface StateSlot {
  card: Card | null;
  index: number;
  ins: { card: Card; index: number } | null;
  /** The server second until which the slot cools down; 0 none. */
  avT: number;
  /**
   * The unlocked count, the same in each slot of one drawing. With 3, positions 0 to 2 are open
   * and position 3 is the next to unlock.
   */
  locknum: number;
}

/**
 * Stars 13 to 17 show a rise title, picked by the star minus 13: star 15 takes entry 2.
 */
const RISE_STAR = 13;
const RISE_TOP = 17;
/** The rise number shown for a hero without an only id, and the last there is. */
const TEMPLATE_RISE = 9;
/** The hero atlas, which holds the rise title and number pictures. */
const RISE_ATLAS = 'yingxiong';
/**
 * 1000 + 0 × 100 + 2 = 1002. Slot 1 counts as unlocked from the start, so slot 2 is the lowest one
 * an unlock row is looked up for.
 */
const FIRST_UNLOCK = LevStateUnlockTpl.keyOf(0, 2);
const BLOCKED = '需先解锁上一个槽位';
/**
 * Missing, null and non-numeric fields all read as 0, so the record's optional fields need no
 * checks of their own.
 */
const num = (v: unknown): number => Number(v) || 0;

/**
 * The realm states (tab 2 of the crystal window): per camp a consecrated hero and resonance slots. The
 * server decides everything; the client sends one "28.185" per action and draws each "28.186".
 */
export class LevState extends ManagerBase implements ResonanceControl {
  private data: RealmData | null = null;
  /**
   * Former template and level by only id, rebuilt from the `old` list of each sync; a repeated id
   * keeps its last entry.
   */
  private oldMap = new Map<number, RealmOld>();
  private slots: StateSlot[] = [];
  private locknum = 1;
  private shownHero = 0;
  private model: UIModel | null = null;
  /** Camps whose bag had a hero of row 901's star; set, never cleared. */
  private marks = new Set<number>();

  constructor() {
    super(levCrystalViews.view('yuanlishuijingzhuUI'), 'yuanlishuijingzhu', 'yingxiong.json');
  }

  override get view(): yuanlishuijingzhuUI | null {
    return super.view as yuanlishuijingzhuUI | null;
  }

  protected override getNoticeList(): string[] {
    return [LevCrystalCmd.STATE_REQ, LevCrystalCmd.STATE_SYNC];
  }

  protected override initManager(): void {
    this.registerTplParser(LevStateUnlockTpl.TABLE, LevStateUnlockTpl);
    this.registerRpcEncoder(LevCrystalCmd.STATE_REQ, LevCrystalMsg.STATE_REQ);
    this.registerRpcDecoder(LevCrystalCmd.STATE_REQ, LevCrystalMsg.STATE_REQ);
    this.registerRpcDecoder(LevCrystalCmd.STATE_SYNC, LevCrystalMsg.STATE_SYNC);
    // Without a crystal manager no master is set, yet the tab is still registered, with null in
    // its place.
    const crystal = SysRef.levCrystalManager;
    if (crystal !== null) this.setMasterManager(crystal);
    TabNav.addCoInfo('tabLevCrystalSys', LCTab.STATE, this, 'boxStateLev', null, crystal);
  }

  // ---- what other windows ask ----

  /** Whether the hero is in resonance (it has a remembered former level). */
  checkIsState(onlyid: number): boolean {
    return this.oldMap.has(onlyid);
  }

  /** The former template and level of a hero in resonance (0 without an entry). */
  oldOf(onlyid: number): { cardid: number; level: number } {
    const old = this.oldMap.get(onlyid);
    return { cardid: num(old?.cardid), level: num(old?.level) };
  }

  /** The tab shown (0-5). */
  get tab(): number {
    // A view with nothing selected (-1) gives 0; without a view the answer is 1.
    return Math.max(0, this.view?.tabBelong.selectedIndex ?? 1);
  }

  get unlocked(): number {
    return this.locknum;
  }

  get stateSlots(): readonly StateSlot[] {
    return this.slots;
  }

  /** The unlock row of the next slot of the tab shown; null once every slot is unlocked. */
  nextUnlockRow(tab = this.tab): LevStateUnlockTpl | null {
    // Slot numbers in the keys count from 1, so the next slot is the unlocked count plus 1: tab 3
    // with 3 unlocked looks up 1000 + 300 + 4 = 1304.
    return TplTable.getTbl<LevStateUnlockTpl>(LevStateUnlockTpl.TABLE).getTplInfo(
      LevStateUnlockTpl.keyOf(tab, this.unlockedOf(tab) + 1),
    );
  }

  /** Whether the next slot of the tab shown can be unlocked with the items held. */
  checkTipUnlockState(): boolean {
    const row = this.nextUnlockRow();
    return row !== null && funcOpen(LevCrystalFunc.STATE) && itemCount(row.reqItem.id) >= row.reqItem.num;
  }

  realmOf(camp: number): RealmInfo | null {
    // An entry without a camp counts as camp 0, which is the camp of tab 1, so the tab index must
    // not be passed here.
    return this.data?.info?.find((r) => num(r.camp) === camp) ?? null;
  }

  unlockedOf(tab: number): number {
    // At least 1, even before the first sync or for a realm the record doesn't list: the first
    // slot needs no unlocking.
    return Math.max(1, num(this.realmOf(campOfTab(tab))?.shared_cards_site));
  }

  /** Sends one realm request. */
  request(type: number, params: number[]): void {
    this.sendRpcNotice(LevCrystalCmd.STATE_REQ, { type, params });
  }

  // ---- messages ----

  override exeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    if (name === LevCrystalCmd.STATE_SYNC) {
      // The record is replaced, not merged: a realm absent from this message is gone, and an empty
      // body clears everything.
      this.data = (notice.getBody() as RealmData | null) ?? {};
      this.oldMap = new Map((this.data.old ?? []).map((o) => [num(o.card_only_id), o]));
      // While the window is closed only the data is kept; `afterOpen` draws from it later.
      if (this.view !== null && this.isOpen) this.renderPanel();
    } else if (name === LevCrystalCmd.STATE_REQ) this.onReply((notice.getBody() as RealmReply | null) ?? {});
  }

  private onReply(reply: RealmReply): void {
    const result = num(reply.result);
    if (result !== 0) SendMsgTools.msgByOper(LevCrystalCmd.STATE_REQ, result);
    if (num(reply.type) === 3) {
      const onlyid = num(reply.params?.[0]);
      // Read before the callback below, so the dialog gets the values held when the reply came,
      // even if a sync replaces the map before it runs. Without an entry both are 0.
      const old = this.oldOf(onlyid);
      const card = CardTool.getCard(onlyid);
      if (result === 0 && card !== null)
        levCrystalViews.run(({ LevStateSuccess }) =>
          LevStateSuccess.getMe().showSuccess(old.cardid, old.level, card),
        );
    }
    // Redraws the hero from the record already held; the slots wait for the next sync.
    if (this.view !== null && this.isOpen) this.renderHero();
  }

  // ---- the tab ----

  protected override initPanel(): void {
    const view = this.view!;
    placeInPalace(view);
    view.tabBelong.selectHandler = () => this.renderPanel();
    view.listState.renderHandler = (cell: UIComponent, index: number) => {
      const slot = this.slots[index];
      if (slot !== undefined)
        (cell as unknown as { drawState(s: StateSlot, m: LevState): void }).drawState(slot, this);
    };
    view.listState.selectEnable = true;
    view.listState.selectHandler = (index: number) => {
      if (index < 0) return;
      // Clearing the selection lets the same slot be tapped twice in a row; if that calls this
      // handler again with -1, the check above ends it.
      view.listState.selectedIndex = -1;
      const slot = this.slots[index];
      if (slot !== undefined) this.tapSlot(slot);
    };
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.btnStuff.visible = false;
    // The stock shown on top is that of the item slot 2 of tab 0 costs, whichever tab is selected.
    const first = TplTable.getTbl<LevStateUnlockTpl>(LevStateUnlockTpl.TABLE).getTplInfo(FIRST_UNLOCK);
    const itemId = first?.reqItem.id ?? 0;
    view.statenum.text = String(itemCount(itemId));
    showCoinIcon(view.stateicon, { item: itemId });
    const least = globalValue(LCGlobal.STATE_STAR);
    // Marks add up over openings, so a tab once enabled stays enabled after its last qualifying
    // hero has left the bag.
    for (const card of bagCards()) if (card.Star >= least) this.marks.add(card.Camp);
    CardCamp.campArr.slice(0, 6).forEach((camp, tab) => {
      const item = view.tabBelong.items[tab];
      if (item !== undefined) item.disabled = !this.marks.has(camp);
    });
    // Selecting a tab draws through `selectHandler`. With a tab already selected nothing changes
    // that would trigger it, so the panel is drawn directly.
    if (view.tabBelong.selectedIndex < 0)
      view.tabBelong.selectedIndex = CardCamp.campArr.indexOf(CardCamp.FIRE);
    else this.renderPanel();
  }

  protected override renderPanel(): void {
    if (this.view === null) return;
    this.renderHero();
    this.renderSlots();
  }

  /** The consecrated hero of the realm shown. */
  private renderHero(): void {
    const view = this.view!;
    view.boxModel.removeChildren();
    // The old model is released before a new one is made; otherwise each redraw would leave one
    // behind.
    this.model?.dispose();
    this.model = null;
    view.heroinfo.visible = false;
    // Reset before the early return below, so a realm without a hero hands 0 to the consecrate
    // dialog and not the hero of the tab before.
    this.shownHero = 0;
    const card = CardTool.getCard(num(this.realmOf(campOfTab(this.tab))?.used_card_id));
    if (card === null) return;
    this.model = FeatureTool.getUIModel(card.ModelUI);
    if (this.model !== null) {
      // Centred horizontally, with its origin on the bottom edge of the box.
      this.model.x = view.boxModel.width / 2;
      this.model.y = view.boxModel.height;
      view.boxModel.addChild(this.model);
    }
    view.heroinfo.visible = true;
    view.labLevel.text = String(card.Level);
    view.imgIcon.resID = CardCamp.getFlagRes(card.Camp);
    view.imgCampBg.resID = CardCamp.getCampFlag(card.Camp);
    view.labName.text = card.Name;
    view.labTitle.text = `[${String((card.Tpl as { jobName?: unknown } | null)?.jobName ?? '')}]`;
    view.imgJob.resID = CardJob.getIcon(card.job);
    this.shownHero = card.OnlyID;
    const risen = card.Star >= RISE_STAR && card.Star <= RISE_TOP;
    view.boxRiseLev.visible = risen;
    if (risen) {
      const rise = SysRef.cardRiseMan as {
        IMG_TITLE?: readonly string[];
        IMG_NUM?: readonly string[];
      } | null;
      // All ten tasks done shows the last number: there is no picture past it.
      const n = card.OnlyID !== 0 ? Math.min(BitTools.getOneNum(card.Task), TEMPLATE_RISE) : TEMPLATE_RISE;
      // A missing picture name gives an empty skin, so no picture of the previous hero stays.
      const clip = (name: string | undefined): string =>
        name === undefined ? '' : ResLoader.getFullResUrl('uiAtlasClip', RISE_ATLAS, name);
      view.imgName.skin = clip(rise?.IMG_TITLE?.[card.Star - RISE_STAR]);
      view.imgLev.skin = clip(rise?.IMG_NUM?.[n]);
    }
    // One empty entry per star, at most 10: star 7 makes 7 cells, star 13 makes 10.
    view.listStar.array = Array.from({ length: Math.min(card.Star, 10) }, () => ({}));
  }

  get consecrated(): number {
    return this.shownHero;
  }

  private renderSlots(): void {
    const view = this.view!;
    const realm = this.realmOf(campOfTab(this.tab));
    this.locknum = this.unlockedOf(this.tab);
    const count = globalValue(LCGlobal.STATE_SLOTS);
    // The configured slot count sets the length, not the record: positions the record lacks become
    // empty slots without a cooldown.
    this.slots = Array.from({ length: count }, (_, index) => {
      const card = CardTool.getCard(num(realm?.shared_cards_onlyid?.[index]));
      return {
        card,
        index,
        ins: card === null ? null : { card, index },
        avT: num(realm?.shared_cd?.[index]),
        locknum: this.locknum,
      };
    });
    view.listState.array = this.slots;
  }

  tapSlot(slot: StateSlot): void {
    const tab = this.tab;
    const realm = realmOfTab(tab);
    const row = this.nextUnlockRow(tab);
    // The order matters: a hero comes first, then the open slots, then the next one to unlock.
    // With 3 unlocked, an empty position 2 offers a hero or the cooldown, 3 the unlock dialog, and
    // 4 only the message.
    if (slot.card !== null) {
      const old = this.oldOf(slot.card.OnlyID);
      const card = slot.card;
      levCrystalViews.run(({ LevStateRemove }) =>
        LevStateRemove.getMe().setRemoveinfo(old.level, card.Level, old.cardid, slot),
      );
    } else if (slot.index < slot.locknum) {
      // `avT` is a point in server time, not a remaining span, so it is compared with the clock at
      // the tap.
      if (slot.avT > serverNow())
        levCrystalViews.run(({ LevStateCD }) => LevStateCD.getMe().ResetCD(realm, slot.index));
      else
        levCrystalViews.run(({ LevStateConsecrate }) =>
          LevStateConsecrate.getMe().setinfo(tab, row, slot.index),
        );
    } else if (slot.index === slot.locknum) {
      // No row means the table has no further slot for this tab, and the tap does nothing.
      if (row !== null) levCrystalViews.run(({ LevStateUnlock }) => LevStateUnlock.getMe().setLockInfo(row));
    } else SendMsgTools.message(BLOCKED);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    const t = event.target;
    if (t === view.btnClickCard) {
      // Copied before the callback, so a redraw in between can't change which tab and hero the
      // dialog gets.
      const tab = this.tab;
      const hero = this.shownHero;
      levCrystalViews.run(({ LevStateConsecrate }) => LevStateConsecrate.getMe().setattribute(tab, hero));
    } else if (t === view.btnStateintro) IntroPanel.getMe().showIntro(LCIntro.STATE);
  }
}
