/*
 * Decides which round of login gifts a player sees and drives the home entrance, the badges and
 * the window from it. Notices arrive in exeNotice: the base record sets the progress and the rows
 * shown, and must come first, as without rows the entrance stays hidden. checkTip recomputes the
 * entrance and badges after such changes. In the window, fillTab and chooseSelection select a box
 * by assigning `data`. claim() sends the request, and the progress changes only when onClaimed
 * gets a matching success.
 */
import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import { LocalStorage } from '../../engine/LocalStorage';
import type { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfApi } from '../../platform/PfApi';
import { ResLoader } from '../../resource/ResLoader';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools, type OperResult } from '../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { EconomySrv, ReChargeTpl } from '../recharge/exports';
import { AddLoginCmd } from './AddLoginCmd';
import { AddLoginTpl, boxOf } from './AddLoginTpl';
import {
  chooseRound,
  dayClaimed,
  dayRuleOpens,
  entranceRow,
  keepOrNext,
  type LoginLevels,
  type LoginProgress,
  loginBadges,
  midnightAfterMs,
} from './addLoginRules';
import type { fulileijidengluUI } from './view/fulileijidengluUI';
import { addLoginViews } from './viewChunk';

/** A gift of a later login day. */
const DAY_NOT_REACHED = '未达到领取日期';
/** A box of one tab, built once per round and refreshed at every fill. */
export interface LoginBox {
  res: string;
  /**
   * The recharge id, used both to claim a free gift and to look up a paid offer.
   */
  id: number;
  /** The row's `index`; its box number once selected. */
  index: number;
  items: AddLoginTpl['rwd1'];
  /** On the free tab. */
  flag: boolean;
  day: number;
  iscard: boolean;
  bg: string;
  /**
   * The login day and the tab's level are both reached; whether the gift is already taken is kept
   * apart in hasGet.
   */
  canGet: boolean;
  hasGet: boolean;
  text: string;
  label: string;
  /**
   * Turned on when the box is selected; this class does not turn it off again.
   */
  click: boolean;
}

const ENTRANCE = 5;
const BADGE = 308;
const BADGE_FREE = 309;
const BADGE_PAID = 310;
/**
 * Ids of rows in the GamePlay table: the level for opening by itself, the level for the entrance
 * and free gifts, the level for paid offers, and the countdown's visible span in seconds.
 */
const ROW_LEV = 336;
const ROW_FREE_LEV = 352;
const ROW_RECHARGE_LEV = 354;
const ROW_COUNTDOWN = 443;
const REDUCED_EDITION = '1';
const SUCCESS = 1;

function globalValue(id: number): number {
  // An unregistered table or an absent row gives 0, so a level missing from the table holds nobody
  // back.
  if (TplBase.getTplClass(GamePlayTpl.TABLE) === undefined) return 0;
  return Number(TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value ?? 0);
}

function recharge(id: number): ReChargeTpl | null {
  if (TplBase.getTplClass(ReChargeTpl.TABLE) === undefined) return null;
  return TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(id);
}

/**
 * The cumulative-login gifts (`SysRef.addLoginManager`): seven boxes per round, each a free gift from its
 * login day and a paid offer. The role's base record brings the round, the claim log and the login days;
 * "13.36" the purchase counts. A finished round stays on show, all claimed, until the local midnight after
 * its last claim. The window opens by itself once a local day on entering, and once per device on a
 * level-up, from row 336's level.
 */
export class AddLoginManager extends ManagerBase {
  /**
   * Bit n of log marks day n as claimed, and lastClaim is in seconds. Updates replace the whole
   * object instead of changing its fields.
   */
  progress: LoginProgress = { log: 0, days: 0, lastClaim: 0, round: 0 };
  /** The rows on show, in rising `index`. */
  shown: AddLoginTpl[] = [];
  /**
   * The round last acted on; roundCheck compares against it. It is -1 until the first base record.
   */
  roundSeen = -1;
  /** Box numbers of paid offers the player has selected. */
  readonly viewed = new Set<number>();
  /** Entrance shown: the level reaches row 352. */
  open = false;
  /**
   * Set when one of the two opening rules fires, even if the edition then keeps the window shut,
   * and cleared on closing. dayChange uses it to choose between refilling and closing.
   */
  autoOpened = false;
  /** The round changed in this session: the new one shows at the next day change. */
  refresh = false;
  /**
   * Purchase counts by recharge id.
   */
  readonly bought = new Map<number, number>();
  /**
   * Records by row index, free tab first and paid tab second. They outlive a refill, so a record's
   * click mark and converted index are kept.
   */
  private readonly boxes: [Map<number, LoginBox>, Map<number, LoginBox>] = [new Map(), new Map()];
  levels: LoginLevels = { lev: 0, freeLev: 0, rechargeLev: 0 };
  /** The selected record. */
  selected: LoginBox | null = null;
  private tab = 0;
  private countdownLimit = 0;
  private readonly timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');
  /**
   * Holds the level rule back until a base record has been taken.
   */
  private baseSeen = false;

  constructor() {
    // The view is asked for by name from its chunk; the import of its class is for the type only,
    // so it does not pull the view's code in.
    super(addLoginViews.view('fulileijidengluUI'), 'leijidenglu', 'leijidenglu.json');
    this.timer.timerListener = (ms, text) => this.tick(Number(ms), text);
  }

  override get view(): fulileijidengluUI | null {
    return super.view as fulileijidengluUI | null;
  }

  protected override initManager(): void {
    this.registerTplParser(AddLoginTpl.TABLE, AddLoginTpl);
    this.registerRpcDecoder(AddLoginCmd.MSG_INFO, 'netData.pbQuotaShopInfos');
    this.registerRpcEncoder(AddLoginCmd.REQ_RWD, 'netData.pbGetQuotaShopPrize');
    // The answer to a claim comes as an operation result, not as one of the notices listed below.
    SendMsgTools.addOperMsgHandler(AddLoginCmd.REQ_RWD, (_cmd, code, result) => this.onClaimed(code, result));
  }

  protected override getNoticeList(): string[] {
    return [AddLoginCmd.MSG_INFO, '28.29'];
  }

  protected override getCallList(): string[] {
    return ['playerLevelChange', 'masterBaseAttriChange'];
  }

  override beforeOpen(): boolean {
    return PfApi.getMe().canPay();
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case 'masterBaseAttriChange':
        this.takeBase(body);
        break;
      case 'playerLevelChange': {
        // Read before the one-frame wait, since a checkTip in between may turn `open` on. The
        // level-up that first shows the entrance must not also open the window.
        const wasOpen = this.open;
        Engine.timer.afterFrames(1, this, () => this.levelRule(wasOpen));
        break;
      }
      case AddLoginCmd.MSG_INFO:
        // A message without infos is treated as an empty list. Only entries of ntype 0 are taken,
        // and each count replaces the earlier one for its id.
        for (const e of (body?.infos as
          { ntype: number; nrechargeid: number; ntimes: number }[] | undefined) ?? [])
          if (e.ntype === 0) this.bought.set(e.nrechargeid, e.ntimes);
        if (this.isOpen) this.fillTab();
        this.checkTip();
        break;
      case '28.29':
        this.dayChange();
        break;
    }
  }

  /**
   * An arrow property, so it can be handed to chooseRound and keepOrNext without losing `this`.
   * filter() makes a new array, so sorting leaves the table's own order alone.
   */
  private rowsOf = (round: number): AddLoginTpl[] => {
    if (TplBase.getTplClass(AddLoginTpl.TABLE) === undefined) return [];
    return TplTable.getTbl<AddLoginTpl>(AddLoginTpl.TABLE)
      .getAll()
      .filter((r) => r.round === round)
      .sort((a, b) => a.index - b.index);
  };

  private get nowSec(): number {
    return MyLogicData.data?.srvSysSec ?? 0;
  }

  private get level(): number {
    return MyLogicData.getLevel();
  }

  /** Step 1: the base record, then the shown round and the day rule. */
  private takeBase(body: Record<string, unknown> | null): void {
    if (body === null) return;
    // A missing or non-numeric field becomes 0.
    const n = (k: string): number => Number(body[k] ?? 0) || 0;
    // The `>>> 0` reads the log as an unsigned 32-bit number, so a value of -1 becomes 4294967295
    // with every day's bit set.
    this.progress = {
      log: n('sevenpresentlog') >>> 0,
      days: n('logindays'),
      lastClaim: n('getprizetime'),
      round: n('sevenpresentround'),
    };
    // Taken from the record itself, before chooseRound's progress replaces it below.
    this.roundSeen = this.progress.round;
    this.levels = {
      lev: globalValue(ROW_LEV),
      freeLev: globalValue(ROW_FREE_LEV),
      rechargeLev: globalValue(ROW_RECHARGE_LEV),
    };
    const chosen = chooseRound(this.progress, this.rowsOf, this.nowSec * 1000);
    // With no rows to choose, the rows shown before stay as they were.
    if (chosen !== null) {
      // A fresh round with nothing claimed drops the old records; a round kept on show still needs
      // them.
      if (!chosen.kept && this.progress.round > 0 && this.progress.log === 0) this.clearBoxes();
      this.shown = chosen.rows;
      this.progress = chosen.progress;
    }
    // Must run before dayRule, which gives up unless checkTip has turned `open` on.
    this.checkTip();
    this.baseSeen = true;
    this.dayRule();
  }

  /** Step 3: entrance, its picture and badges 308 to 310. */
  checkTip(): void {
    const home = SysRef.actEntranceManager;
    // With no rows the entrance and all three badges go off and the window closes. The home
    // entrance manager may be absent, hence the optional calls.
    if (this.shown.length === 0) {
      this.open = false;
      home?.setBtnState(ENTRANCE, false, this);
      for (const key of [BADGE, BADGE_FREE, BADGE_PAID]) RDBinder.sendTip(this, key, false);
      this.closeMe();
      return;
    }
    const b = loginBadges(
      this.shown,
      this.progress,
      this.level,
      this.levels,
      (id) => this.isBought(id),
      this.viewed,
    );
    this.open = b.open;
    // The general badge is on when either tab has something to offer.
    RDBinder.sendTip(this, BADGE, b.free || b.paid);
    RDBinder.sendTip(this, BADGE_FREE, b.free);
    RDBinder.sendTip(this, BADGE_PAID, b.paid);
    home?.setBtnState(ENTRANCE, this.open, this);
    if (this.open) {
      const row = entranceRow(this.shown, this.progress.days);
      if (row !== null) home?.setLoginIcon(row);
    }
  }

  isBought(rechargeid: number): boolean {
    return (this.bought.get(rechargeid) ?? 0) !== 0;
  }

  private get reduced(): boolean {
    return LoginInfo.varsiontype === REDUCED_EDITION;
  }

  private storageKey(word: string): string {
    // For player 42 the day's key is "42firstBit", so players sharing a device keep separate
    // marks.
    return `${MyLogicData.data?.OnlyId ?? ''}${word}`;
  }

  /** Step 5a: once a local day on entering. */
  private dayRule(): void {
    if (this.shown.length === 0 || this.level < this.levels.lev || !this.open) return;
    const key = this.storageKey('firstBit');
    if (!dayRuleOpens(LocalStorage.getItem(key), this.nowSec)) return;
    // Written before the edition is checked, so the day counts as used even where the window stays
    // shut.
    LocalStorage.setItem(key, String(this.nowSec));
    this.autoOpened = true;
    if (!this.reduced) this.openMe();
  }

  /** Step 5b: once per device on a level-up while the entrance was already shown. */
  private levelRule(wasOpen: boolean): void {
    // With row 336 at 5 and row 352 at 3, going from level 2 to 3 opens nothing because the
    // entrance was hidden, while going from 3 to 6 does.
    if (this.baseSeen && this.shown.length > 0 && this.level >= this.levels.lev && wasOpen) {
      const key = this.storageKey('levBit');
      const stored = LocalStorage.getItem(key);
      if (stored === null || stored === '') {
        this.autoOpened = true;
        LocalStorage.setItem(key, '1');
        if (!this.reduced) this.openMe();
      }
    }
    // Runs whatever the outcome, so that `open` is up to date when the next level-up reads it.
    this.checkTip();
  }

  private clearBoxes(): void {
    this.boxes[0].clear();
    this.boxes[1].clear();
  }

  /** Step 12: a new round shows from the midnight after the last claim on; before it the old one, all claimed. */
  private roundCheck(): void {
    if (this.progress.round === this.roundSeen) return;
    const next = keepOrNext(this.progress, this.rowsOf, undefined, this.nowSec * 1000);
    // While the old round is kept, the offers viewed in it still count; they are forgotten once
    // the new round shows.
    if (!next.kept) this.viewed.clear();
    this.shown = next.rows;
    this.progress = next.progress;
    this.roundSeen = this.progress.round;
    // Picked up by the next dayChange, which may be the caller itself.
    this.refresh = true;
  }

  /** Step 13. */
  private dayChange(): void {
    this.roundCheck();
    // Set either by the roundCheck just made or by an earlier claim that ended a round. The new
    // round then starts on day 1 with an empty log.
    if (this.refresh) {
      this.refresh = false;
      this.progress = { ...this.progress, days: 1, log: 0 };
      this.clearBoxes();
      this.viewed.clear();
      // On an ordinary day the login days are counted up here, without waiting for a new base
      // record.
      this.shown = this.rowsOf(this.progress.round);
    } else this.progress = { ...this.progress, days: this.progress.days + 1 };
    // A window the player opened is closed at the day change, while one that opened by itself is
    // refilled. The isOpen test is needed because autoOpened can be set with no window on screen.
    if (!this.autoOpened) this.closeMe();
    else if (this.isOpen) this.fillTab();
    this.checkTip();
  }

  /** Step 11: only a success naming the selected record counts. */
  private onClaimed(code: number, result: OperResult | undefined): void {
    const sel = this.selected;
    // The limited shop names the same command, so a success may not be for this window. With 631
    // selected, a result naming 632 is dropped.
    if (code !== SUCCESS || result === undefined || sel === null || Number(result.nParam3) !== sel.id) return;
    // The server's log replaces the local one. A missing claim time becomes 0, and a missing round
    // keeps the current one.
    this.progress = {
      ...this.progress,
      log: Number(result.nParam1) >>> 0,
      lastClaim: Number(result.nParam2 ?? 0),
      round: Number(result.nParam4 ?? this.progress.round),
    };
    // Needs the round just stored: if the claim ended a round, this decides which rows are shown
    // before the window is redrawn.
    this.roundCheck();
    if (this.view !== null) {
      // Works on the local `sel`, because fillTab moves `selected` to its own pick.
      sel.hasGet = true;
      sel.label = sel.flag ? '已领取' : '已购买';
      this.fillTab();
      this.chooseSelection();
    }
    this.checkTip();
  }

  // ---- the window ----

  protected override initPanel(): void {
    const view = this.view!;
    view.tabAddLogin.selectHandler = (i: number) => {
      this.tab = i;
      this.fillTab();
    };
    UIStage.getInstance().setFree(this);
    RDBinder.bindRD(view.imgTipVip, BADGE_FREE);
    RDBinder.bindRD(view.imgTipBuy, BADGE_PAID);
    // The table holds seconds and the timer gives milliseconds: 21600 becomes 21,600,000.
    this.countdownLimit = globalValue(ROW_COUNTDOWN) * 1000;
    Engine.timer.afterFrames(50, this, () => this.startCountdown());
    // Building the window by hand uses up both automatic openings, today's and the one on a
    // level-up.
    LocalStorage.setItem(this.storageKey('firstBit'), String(this.nowSec));
    LocalStorage.setItem(this.storageKey('levBit'), '1');
  }

  private startCountdown(): void {
    // Without the peach module's time, counts to the next midnight: at 23:00 that is 3,600,000 ms.
    const ms = SysRef.peach?.checkTime() ?? Math.max(0, midnightAfterMs(this.nowSec) - this.nowSec * 1000);
    this.timer.startCount(ms, 0, 1000);
  }

  private tick(ms: number, text: string): void {
    const view = this.view;
    // Comes before the window check, so the countdown starts over for the next day even while the
    // window is closed.
    if (ms <= 0) {
      this.startCountdown();
      return;
    }
    if (view === null || !this.isOpen) return;
    // With 21600 in the table, the time shows only during the last six hours.
    view.labTime.visible = ms <= this.countdownLimit;
    view.labTime.text = text;
  }

  protected override afterOpen(): void {
    // Draws the tab last used; chooseSelection may then move to the other one.
    this.fillTab();
    this.chooseSelection();
  }

  protected override afterClose(): void {
    this.autoOpened = false;
  }

  /** The records of a tab in shown order, built once per round. */
  boxesOf(tab: number): LoginBox[] {
    const free = tab === 0;
    const cache = this.boxes[free ? 0 : 1];
    return this.shown.map((row) => {
      let box = cache.get(row.index);
      if (box === undefined) {
        // A head of '0' or an empty one means no card, and the picture is then the icon of the
        // first reward item.
        const head = free ? row.card : row.card1;
        const items = free ? row.rwd1 : row.rwd2;
        const iscard = head !== '0' && head !== '';
        box = {
          res: iscard ? `${head}.png` : `${this.iconOf(items[0]?.dwBaseId ?? 0)}.png`,
          id: row.rechargeid,
          index: row.index,
          items,
          flag: free,
          day: row.day,
          iscard,
          bg: '',
          canGet: false,
          hasGet: false,
          text: '',
          label: '',
          click: false,
        };
        cache.set(row.index, box);
      }
      // From here on the fields follow the current progress, so they are rewritten for cached
      // records too.
      box.bg = free ? row.res1 : row.res2;
      // With two login days, day 3 is not ready at any level; the two tabs also ask for different
      // levels.
      box.canGet =
        this.progress.days >= row.day && this.level >= (free ? this.levels.freeLev : this.levels.rechargeLev);
      // A free gift is judged by its day's bit in the log, a paid one by its purchase count.
      box.hasGet = free ? dayClaimed(this.progress.log, row.day) : this.isBought(box.id);
      box.text = free ? row.text1 : row.text2;
      // An unbought offer shows the name from its recharge row, or nothing when that row is
      // missing.
      box.label = free
        ? box.hasGet
          ? '已领取'
          : '领取'
        : box.hasGet
          ? '已购买'
          : (recharge(box.id)?.name ?? '');
      return box;
    });
  }

  private iconOf(baseId: number): string {
    if (TplBase.getTplClass(ItemTpl.TABLE) === undefined) return '';
    return TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(baseId)?.icon ?? '';
  }

  /** Step 7. */
  private fillTab(): void {
    const view = this.view;
    if (view === null) return;
    view.labBuyTips.visible = this.tab === 1;
    const boxes = this.boxesOf(this.tab);
    // The scene has seven fixed boxes; those beyond the rows are hidden and left uncoloured.
    for (let i = 0; i < 7; i++) {
      const cell = view[`box${i}` as 'box0'];
      const rec = boxes[i];
      cell.visible = rec !== undefined;
      if (rec !== undefined) cell.dataSource = rec;
      view[`img${i}` as 'img0'].gray = rec?.hasGet ?? false;
    }
    // The first gift not yet taken, ready or not, else the last one. Assigning it runs the setter,
    // which on the paid tab also marks the offer as viewed.
    const pick = boxes.find((b) => !b.hasGet) ?? boxes.at(-1);
    if (pick !== undefined) this.data = pick;
  }

  /** Step 8: the first claimable free gift, else the first unbought paid offer (or the first). */
  private chooseSelection(): void {
    const view = this.view;
    if (view === null) return;
    // Unlike fillTab's pick, this one must be claimable now: with two login days and day 1
    // claimed, it is day 2.
    const free = this.boxesOf(0).find((b) => b.canGet && !b.hasGet);
    if (free !== undefined) {
      // Switching first matters, since filling the tab selects a box of its own, which the next
      // line overrides.
      this.switchTab(0);
      this.data = free;
      return;
    }
    this.switchTab(1);
    const paid = this.boxesOf(1);
    const pick = paid.find((b) => !b.hasGet) ?? paid[0];
    if (pick !== undefined) this.data = pick;
  }

  private switchTab(tab: number): void {
    const view = this.view!;
    this.tab = tab;
    // A changed index relies on the tab's selectHandler to do the filling; an unchanged one would
    // not trigger it, so the tab is filled directly.
    if (view.tabAddLogin.selectedIndex !== tab) view.tabAddLogin.selectedIndex = tab;
    else this.fillTab();
  }

  /** Step 9: selects a box record. */
  set data(rec: LoginBox) {
    const view = this.view;
    this.selected = rec;
    // The result must lie from 1 to 7, as it picks box0 to box6 below. A record selected again
    // passes its converted index in, so boxOf has to return such a number unchanged.
    const box = boxOf(rec.index);
    rec.index = box;
    rec.click = true;
    // A viewed offer no longer raises the paid badge, which the checkTip at the end brings up to
    // date.
    if (!rec.flag) this.viewed.add(box);
    if (view !== null) {
      // get() can be used here because the view itself comes from the same chunk.
      addLoginViews.get().showItems(view.Listitem, rec.items);
      const cell = view[`box${box - 1}` as 'box0'];
      view.selectBox.x = cell.x;
      view.selectBox.y = cell.y;
      view.btnGet.label = rec.label;
      view.lablday.text = `第${rec.day}天`;
      view.imgBG.skin = ResLoader.getFullResUrl('uiAtlasClip', 'leijidenglu', rec.bg);
      view.btnGet.disabled = rec.hasGet || !rec.canGet;
      if (!rec.flag && rec.canGet) cell.refreshTip(false);
      // Handed over again so that the cell shows the record with its click mark and new index.
      cell.dataSource = rec;
    }
    this.checkTip();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target as Node | null;
    if (view === null || target === null) return;
    // contains() also accepts a tap on something inside the button.
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnGet.contains(target)) this.claim();
    // A grey button takes no input: a tap on it reaches the window, and says why the gift waits.
    else if (view.btnGet.disabled && view.btnGet.hitTestPoint(event.stageX, event.stageY)) this.sayWhyNot();
  }

  /** Why the selected gift cannot be taken yet. */
  private sayWhyNot(): void {
    const rec = this.selected;
    if (rec === null || rec.hasGet) return;
    // Only a day still to come is explained; a gift held back by level alone gives no message.
    if (this.progress.days < rec.day) SendMsgTools.message(DAY_NOT_REACHED);
  }

  /** Step 10: a free gift is claimed; a paid offer goes to the payment road. */
  claim(): void {
    const rec = this.selected;
    // Repeats the button's own conditions, because this method can be called without a tap.
    if (rec === null || rec.hasGet || !rec.canGet) return;
    // Nothing is marked as taken here: a free gift waits for onClaimed, a paid one for the next
    // purchase counts.
    if (rec.flag) this.sendRpcNotice(AddLoginCmd.REQ_RWD, { nrechargeid: rec.id });
    else EconomySrv.gotoPrepay(recharge(rec.id));
  }
}
