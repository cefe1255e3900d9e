/*
 * Keeps the altar's state per job and draws it in one window. A "2.100" notice replaces the whole
 * state map, then the badges are recomputed and the open panel is redrawn from them. Buying and
 * refreshing merely send requests, so the numbers on screen change with the next "2.100", not with
 * the click. Daily allowances come from table rows read once base loading is done, and the
 * privilege mall adds its extras whenever the rules are read. Buttons are counted by position and
 * jobs by id, with JOB translating between the two. The ring's turn runs beside all this on a
 * frame timer.
 */
import { LatePackage } from '../../../framework/LatePackage';
import type { Event } from '../../../engine/Event';
import { Timer } from '../../../engine/Timer';
import { StartNotice } from '../../../framework/StartNotice';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { ItemTool } from '../../../logic/items/ItemTool';
import { ResLoader } from '../../../resource/ResLoader';
import { TplTable } from '../../../resource/TplTable';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { wargodViews } from '../viewChunk';
import type { wushenjtUI } from './view/wushenjtUI';
import { WorShipCmd } from './WorShipCmd';
import { WorshipAttrTpl } from './WorshipAttrTpl';
import {
  angleOf,
  attrLines,
  discountOf,
  JOB,
  jobBadge,
  norm,
  priceOf,
  type RefreshRules,
  refreshesLeft,
  ringPos,
  turnSteps,
  type WorshipInfo,
} from './worshipRules';
import { WorshipTpl } from './WorshipTpl';

const INTRO = 1130;
const FUNC_WARGOD = 87;
const ALTAR_TIP = 367;
const CITY_TIP = 368;
/** Privileges of the privilege mall: the altar's (prices, paid refreshes, one key) and its free refreshes. */
const SP_BUY = 8;
const SP_FREE = 9;
const ROWS = { dayFree: 509, dayBuy: 510, ybRefresh: 511, itemID: 512 } as const;
const ONE_KEY_TEXT = 3;
/**
 * One turn takes this long whatever its length, so a half turn moves twice as fast as a turn of
 * one step.
 */
const TURN_MS = 300;
const SELECT_EFF = '1136';
const SELECTED_EFF = '1137';
const BOUGHT_EFF = '1066';
const NONE_LEFT = '已无可用次数';
/**
 * Indexed by button position, like TITLES below, not by job id: job 0 stands third in JOB, so it
 * takes entry 2.
 */
const MARKS = ['tx_jszhan.png', 'tx_jsfa.png', 'tx_jsta.png', 'tx_jsfu.png'];
const MARK_PICTURES = 'wushenjitan';
const TITLES = ['tx_zstt.png', 'tx_fstt.png', 'tx_tktt.png', 'tx_fztt.png'];
/** The paid refresh button's cost icon and text share this width. */
const COST_W = 195;
const COST_ICON_W = 33;
const COST_GAP = 5;
/** Request kinds of "2.101". */
export const WorshipQuery = { BUY: 0, REFRESH: 1, ONE_KEY_ASK: 4, ONE_KEY: 5 } as const;

/** An offering as its cell reads it. */
export interface WorshipGood {
  item: ReturnType<typeof ItemTool.splitAsItem>;
  coin: 1 | 2;
  /**
   * Already chosen between the normal and the privileged price when the panel is drawn.
   */
  price: number;
  pro: number;
  /**
   * 0 is the gold offering, 1 the ingot one. The same number indexes `buyedtime` and travels as
   * `parm1` of a purchase.
   */
  type: 0 | 1;
  bought: boolean;
  /**
   * The fraction of the normal price that is paid, 1 meaning no discount. Both offerings carry the
   * gold pair's ratio.
   */
  discount: number;
}

/** "2.113": what the one-key offering would spend and give. */
interface OneKeyInfo {
  job?: number;
  costfreetime?: number;
  costpaytime?: number;
  costyb?: number;
  costgold?: number;
  gotitemid?: number;
  gotitemcount?: number;
}

/**
 * The war-god altar (`SysRef.worShipManager`, `wushenjtUI`): per hero job a level raised by offerings of
 * gold and ingots, refreshed some times a day; the server's "2.100" is drawn, purchases, refreshes and the
 * one-key offering are sent, and the city's altar badges follow the free refreshes left.
 */
export class WorshipManager extends ManagerBase {
  /**
   * Keyed by job id, not by button index. A job without an entry is drawn at level 0 with its full
   * refresh allowance.
   */
  private readonly _info = new Map<number, WorshipInfo>();
  private readonly _tips = new Map<number, boolean>();
  _dayFree = 0;
  _dayBuy = 0;
  _ybRefresh = 0;
  _itemID = 0;
  /** The selected button and the one the ring stands on. */
  private _selected = 0;
  /**
   * Trails `_selected` while a turn runs and catches up on its last frame, so the angles are
   * measured from the old top button as long as the ring moves.
   */
  private _ringAt = 0;
  private _turnStart = 0;
  private _turnSteps = 0;
  private _turning = false;

  constructor() {
    super(wargodViews.view('wushenjtUI'), 'wushenjt', 'wushenjitan.json');
  }

  override get view(): wushenjtUI | null {
    return super.view as wushenjtUI | null;
  }

  /** The selected button's job. */
  get job(): number {
    // An index outside the four buttons falls back to the first button's job, which is 1, not 0.
    return JOB[this._selected] ?? JOB[0];
  }

  get selectedIndex(): number {
    return this._selected;
  }

  get turning(): boolean {
    return this._turning;
  }

  info(job: number): WorshipInfo | null {
    return this._info.get(job) ?? null;
  }

  private get privileged(): boolean {
    // Any remaining time other than 0 counts as active; without a mall manager the time is taken
    // as 0 and the player as unprivileged.
    return (SysRef.spMallManager?.getTimeByType(SP_BUY) ?? 0) !== 0;
  }

  /**
   * Built anew at each read, so a changed privilege takes effect at the next badge check or redraw
   * without being stored here.
   */
  get rules(): RefreshRules {
    const mall = SysRef.spMallManager;
    return {
      dayFree: this._dayFree,
      dayBuy: this._dayBuy,
      extraFree: mall?.getValueByType(SP_FREE) ?? 0,
      extraBuy: mall?.getValueByType(SP_BUY) ?? 0,
    };
  }

  protected override getNoticeList(): string[] {
    return [WorShipCmd.MSG_INFO, WorShipCmd.RET_OPER, WorShipCmd.MSG_ALL_ITEM, StartNotice.BASE_LOADING_OK];
  }

  /**
   * `exeNotice` has a case for each name in this list and in the notice list; a name added to
   * either needs its own case there.
   */
  protected override getCallList(): string[] {
    return ['funcConditionInited', 'masterLevelChange'];
  }

  protected override initManager(): void {
    this.registerTplParser(WorshipTpl.TABLE, WorshipTpl);
    this.registerTplParser(WorshipAttrTpl.TABLE, WorshipAttrTpl);
    this.registerRpcEncoder(WorShipCmd.REQ_OPER, 'netData.pbGodFightQuery');
    this.registerRpcDecoder(WorShipCmd.MSG_INFO, 'netData.pbSyncGodFightJiSi');
    this.registerRpcDecoder(WorShipCmd.RET_OPER, 'netData.pbGodFightQueryRet');
    this.registerRpcDecoder(WorShipCmd.MSG_ALL_ITEM, 'netData.pbGodFightJiSiDetailOneKey');
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null | undefined;
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK: {
        // A missing row, an empty value and text that is not a number all end up as 0, so the sums
        // built on these values never become NaN.
        const row = (id: number): number =>
          Number(TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value ?? 0) || 0;
        this._dayFree = row(ROWS.dayFree);
        this._dayBuy = row(ROWS.dayBuy);
        this._ybRefresh = row(ROWS.ybRefresh);
        this._itemID = row(ROWS.itemID);
        break;
      }
      case WorShipCmd.MSG_INFO:
        // The message is taken as a full snapshot: a job it leaves out loses its old entry instead
        // of keeping a stale one.
        this._info.clear();
        for (const raw of (body?.infos as Record<string, unknown>[] | undefined) ?? []) {
          const job = Number(raw.job ?? 0);
          this._info.set(job, {
            job,
            lev: Number(raw.lev ?? 0),
            step: Number(raw.step ?? 0),
            buyedtime: ((raw.buyedtime as unknown[] | undefined) ?? []).map(Number),
            usedfreetime: Number(raw.usedfreetime ?? 0),
            dayusedtotal: Number(raw.dayusedtotal ?? 0),
          });
        }
        // Has to run before the redraw, because `renderPanel` takes each button's badge from the
        // map that is rebuilt here.
        this.checkTip();
        if (this.view !== null) this.renderPanel();
        break;
      case WorShipCmd.RET_OPER: {
        const code = Number(body?.thecode ?? 0);
        SendMsgTools.msgByOper(WorShipCmd.RET_OPER, code);
        const view = this.view;
        // A missing `optype` becomes -1 because 0 is the purchase kind; a default of 0 would play
        // the purchase effect for answers that name no kind.
        if (code === 0 && Number(body?.optype ?? -1) === WorshipQuery.BUY && view !== null && this.isOpen)
          ResGetTools.playSkEffect(view.boxPro, BOUGHT_EFF);
        break;
      }
      case WorShipCmd.MSG_ALL_ITEM:
        this.confirmOneKey((body ?? {}) as OneKeyInfo);
        break;
      case 'funcConditionInited':
      case 'masterLevelChange':
        // The city badge also depends on whether the war-god function is available, so it is
        // worked out again here although no altar data has arrived.
        this.checkTip();
        break;
    }
  }

  private levRow(job: number, lev: number): WorshipAttrTpl | null {
    return TplTable.getTbl<WorshipAttrTpl>(WorshipAttrTpl.TABLE).getFirstTplInfo({ job, lev });
  }

  /** The badge of each job, then the altar's and the city's. */
  checkTip(): void {
    const rules = this.rules;
    let any = false;
    this._tips.clear();
    for (const info of this._info.values()) {
      // A job is at its top level when the attribute table has no row for the level above; such a
      // job gets no badge even with free refreshes left.
      const on = jobBadge(info, rules, this.levRow(info.job, info.lev + 1) !== null);
      this._tips.set(info.job, on);
      any ||= on;
    }
    RDBinder.sendTip(this, ALTAR_TIP, any);
    // The city badge needs the function to be available on top of a raised job badge; without a
    // function manager it counts as unavailable.
    RDBinder.sendTip(this, CITY_TIP, any && (SysRef.funcopenManager?.sysAvailable(FUNC_WARGOD) ?? false));
  }

  jobTip(job: number): boolean {
    return this._tips.get(job) ?? false;
  }

  protected override initPanel(): void {
    const view = this.view!;
    const items = view.rgJob.items;
    for (const item of items) {
      const box = item.getChildByName('selectBox');
      if (box !== null) ResGetTools.playSkEffect(box as never, SELECT_EFF, 'texiao', true);
    }
    view.rgJob.selectedIndex = this._selected;
    this.placeRing(0);
    // Attached after the index is restored, and `select` ignores an index equal to `_selected`, so
    // opening the window starts no turn.
    view.rgJob.selectHandler = (i: number) => this.select(i);
    // The paid refresh's icon and text centred as one.
    view.labRefreshCost.text = `${this._ybRefresh}刷新`;
    // For a text 60 wide, the icon, gap and text take 33 + 5 + 60 = 98, so the icon starts at (195
    // - 98) / 2 = 48.5 and the text at 86.5, leaving 48.5 free on the right as well.
    const x = (COST_W - (COST_ICON_W + view.labRefreshCost.textWidth + COST_GAP)) / 2;
    view.imgRefreshCost.x = x;
    view.labRefreshCost.x = x + COST_ICON_W + COST_GAP;
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  /** Turns the ring to bring the selected button to the top, and draws its job at once. */
  private select(i: number): void {
    // A negative index means no button, and choosing the current button again would only start a
    // turn of zero steps.
    if (i < 0 || i === this._selected) return;
    const prev = this._selected;
    this._selected = i;
    this.renderPanel();
    const view = this.view;
    if (view === null) return;
    this._turnSteps = turnSteps(prev, i);
    this._turnStart = Timer.main.now;
    this._turning = true;
    // Locked until the turn's last frame: a second choice midway would overwrite the start time
    // and the steps while `_ringAt` still names the old button.
    view.rgJob.mouseEnabled = false;
    Timer.main.everyFrames(1, this, this.turnFrame);
  }

  private turnFrame(): void {
    const elapsed = Timer.main.now - this._turnStart;
    const view = this.view;
    // With no view left to move, the timer is cleared here; otherwise it would go on calling this
    // method every frame.
    if (view === null) {
      Timer.main.clear(this, this.turnFrame);
      this._turning = false;
      return;
    }
    if (elapsed < TURN_MS) {
      // The angle follows elapsed time, not the number of frames. Two steps after 150 ms give 2 *
      // 90 * 150 / 300 = 90 degrees, half of the way.
      this.placeRing((this._turnSteps * 90 * elapsed) / TURN_MS);
      return;
    }
    Timer.main.clear(this, this.turnFrame);
    // Must precede the final placement: measured from the new top button, a turn of 0 is the exact
    // end position, however far the last frame overshot. From button 0 to 1, button 0 ends at 270
    // degrees either way.
    this._ringAt = this._selected;
    this.placeRing(0);
    const box = view.rgJob.items[this._selected]?.getChildByName('selectBox');
    if (box !== null && box !== undefined) ResGetTools.playSkEffect(box as never, SELECTED_EFF);
    view.rgJob.mouseEnabled = true;
    this._turning = false;
  }

  /** Every button on the ring at its angle from the button the ring stands on, turned by `turn` degrees. */
  private placeRing(turn: number): void {
    const view = this.view;
    if (view === null) return;
    const items = view.rgJob.items;
    items.forEach((item, i) => {
      const at = norm(angleOf(i, this._ringAt, items.length) + turn);
      const pos = ringPos(at);
      // `ringPos` gives the point for the button's middle, so half its size is taken off to get
      // the corner.
      item.x = pos.x - item.width / 2;
      item.y = pos.y - item.height / 2;
      // The ring picture takes button 0's angle, which makes it turn together with the buttons.
      if (i === 0) view.imgRing.rotation = at;
    });
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.rgJob.items.forEach((item, i) => {
      const job = JOB[i] ?? 0;
      const num = item.getChildByName('num') as { text: string } | null;
      if (num !== null) num.text = String(this._info.get(job)?.lev ?? 0);
      const tip = item.getChildByName('tip') as { visible: boolean } | null;
      if (tip !== null) tip.visible = this.jobTip(job);
    });
    this.renderJob();
    const privileged = this.privileged;
    view.btnPrivilege.visible = !privileged;
    view.labPrivilege.visible = privileged;
    view.btnOneKey.visible = privileged;
  }

  /** The selected job: level, progress, attributes, offerings, pictures and refreshes. */
  private renderJob(): void {
    const view = this.view!;
    const job = this.job;
    const info = this._info.get(job) ?? null;
    const lev = info?.lev ?? 0;
    const step = info?.step ?? 0;
    const cur = this.levRow(job, lev);
    const next = this.levRow(job, lev + 1);
    const prog = cur?.prog ?? 0;
    view.labPro.text = `${step}/${prog}`;
    view.labLev.text = `${lev}级`;
    view.labPro.visible = next !== null;
    view.imgUpTip.visible = next !== null;
    view.imgMax.visible = next === null;
    // Full at the top level, and empty when the row asks for no progress, which also avoids a
    // division by zero. Otherwise 30 of 120 gives 0.25, and progress beyond the need stays at 1.
    view.imgBar.scaleX = next === null ? 1 : prog > 0 ? Math.min(1, step / prog) : 0;
    view.listAttr.array = attrLines(cur?.attr ?? null, next?.attr ?? null);

    const tpl = TplTable.getTbl<WorshipTpl>(WorshipTpl.TABLE).getFirstTplInfo({ job });
    const privileged = this.privileged;
    const discount = discountOf(tpl?.goldPrice ?? '', privileged);
    // Reads the job's row for one offering. It is called only when that row exists; without one
    // the list is emptied instead.
    const good = (type: 0 | 1): WorshipGood => ({
      item: ItemTool.splitAsItem(type === 0 ? tpl?.goldGood : tpl?.ybGood),
      coin: type === 0 ? 1 : 2,
      price: priceOf((type === 0 ? tpl?.goldPrice : tpl?.ybPrice) ?? '', privileged),
      pro: (type === 0 ? tpl?.goldPro : tpl?.ybPro) ?? 0,
      type,
      bought: (info?.buyedtime[type] ?? 0) === 1,
      discount,
    });
    view.listGood.array = tpl === null ? [] : [good(0), good(1)];

    const i = JOB.indexOf(job as (typeof JOB)[number]);
    // The job's mark lies in the altar's clip folder; its title among the base pictures.
    view.imgJob.skin =
      MARKS[i] === undefined ? '' : ResLoader.getFullResUrl('uiAtlasClip', MARK_PICTURES, MARKS[i]);
    view.imgTitle.resID = TITLES[i] ?? '';

    const left = refreshesLeft(info, this.rules);
    view.labFree.text = String(left.free);
    view.labBuy.text = String(left.paid);
    // Exactly one of the two refresh buttons shows: the paid one takes over as soon as no free
    // refresh is left.
    view.btnFree.visible = left.free > 0;
    view.btnRefresh.visible = left.free <= 0;
  }

  /** Buys the selected job's gold (0) or ingot (1) offering. */
  reqBuy(param: number): void {
    this.sendRpcNotice(WorShipCmd.REQ_OPER, { querytype: WorshipQuery.BUY, job: this.job, parm1: param });
  }

  /**
   * The request does not say whether the refresh is free or paid; both buttons send this same
   * message.
   */
  reqRefresh(): void {
    this.sendRpcNotice(WorShipCmd.REQ_OPER, { querytype: WorshipQuery.REFRESH, job: this.job, parm1: 0 });
  }

  /** Asks what the one-key offering would take, unless no refresh is left. */
  reqOneKey(): void {
    if (refreshesLeft(this._info.get(this.job) ?? null, this.rules).all === 0) {
      SendMsgTools.message(NONE_LEFT);
      return;
    }
    // This spends nothing yet: the `ONE_KEY` request goes out from `confirmOneKey`, after "2.113"
    // has arrived and its message box has been confirmed.
    this.sendRpcNotice(WorShipCmd.REQ_OPER, { querytype: WorshipQuery.ONE_KEY_ASK, job: this.job, parm1: 0 });
  }

  private confirmOneKey(info: OneKeyInfo): void {
    const name = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(Number(info.gotitemid ?? 0))?.name;
    // The values are passed by position, so their order here must match the places in the local
    // text.
    const text = StrTools.getLocalText(ONE_KEY_TEXT, [
      String(info.costfreetime ?? 0),
      String(info.costpaytime ?? 0),
      StrTools.getCurrencyStr(info.costyb ?? 0),
      StrTools.getCurrencyStr(info.costgold ?? 0),
      StrTools.getCurrencyStr(info.gotitemcount ?? 0),
      name ?? '',
    ]);
    // The job named by the message goes first, since another button may have been selected since
    // the question was sent. The selected job is the fallback, read at the moment of confirming.
    MessageBox.showMsg(text, () =>
      this.sendRpcNotice(WorShipCmd.REQ_OPER, {
        querytype: WorshipQuery.ONE_KEY,
        job: Number(info.job ?? this.job),
        parm1: 0,
      }),
    );
  }

  /**
   * The offerings' buy buttons are not handled here; each `WorshipCell` binds its own and calls
   * `reqBuy`.
   */
  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnRule) IntroPanel.getMe().showIntro(INTRO);
    else if (t === view.btnFree || t === view.btnRefresh) this.reqRefresh();
    else if (t === view.btnPrivilege) LatePackage.runNamed('recharge', () => SysRef.spMallManager?.openMe());
    else if (t === view.btnOneKey) this.reqOneKey();
  }
}
