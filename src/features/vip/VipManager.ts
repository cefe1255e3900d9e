/*
 * Shows the player's VIP level, the way to the next one and the pack of a selected level, and
 * keeps the VIP badges current. Notices reach exeNotice, which updates the shared VipState and
 * then redraws from it; the drawing steps return early without a view, so records may arrive
 * before the tab is ever opened. Level rows, packs and list positions share one numbering:
 * position 3 stands for level 3. A purchase is sent from mouse_click, and the pack turns to sold
 * out when the successful result comes back.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { GameArgs } from '../../framework/GameArgs';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { fieldNum } from '../../logic/fieldNum';
import { WealthType } from '../../logic/WealthType';
import { LoginInfo } from '../../platform/LoginInfo';
import { ResLoader } from '../../resource/ResLoader';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { type OperResult, SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { ItemTool } from '../../logic/items/ItemTool';
import { VipCmd } from './VipCmd';
import { VipGiftCmd } from './VipGiftCmd';
import { VipNewGiftManager } from './VipNewGiftManager';
import { VipSeams } from './VipSeams';
import { PLAIN_VIP_LEV, type VipGiftEntry, VipState, vipName } from './vipState';
import type { VIPTpl } from './VIPTpl';
import type { VIPtequanUI } from './view/VIPtequanUI';
import { vipViews } from './viewChunk';

/** The frame's tab bar group (the recharge frame's `TAB_GROUP`). */
const TAB_GROUP = 'tabRecharge';
/** The badge of the VIP entrance while the tab was never seen, and the frame's VIP tab badge. */
export const VIP_ENTRY_BADGE = 303;
export const VIP_TAB_BADGE = 333;
/**
 * The result code that both operation handlers take as success; with another code they return
 * before touching state or view.
 */
const OK = 1;
/** An item icon's width in the level pack's list. */
const ITEM_WIDTH = 107;
const TOAST_WHITE = '#ffffff';
const TOAST_GOLD = '#ffe59e';

/**
 * The VIP tab of the recharge frame (`VIPtequanUI`): the current level and the way to the next, each level's
 * privileges and VIP pack with its buy button, the entry to the level rewards. It keeps the claim states
 * of "2.22" on the shared level rows, toasts gained VIP experience and raises the VIP badges.
 */
export class VipManager extends ManagerBase {
  static readonly lev = PLAIN_VIP_LEV;
  /** The selected position of `listVip`; -1 before. */
  private selected = -1;
  /** Whether the view was ever built (then the entrance badge is no longer raised here). */
  private built = false;

  constructor() {
    super(vipViews.view('VIPtequanUI'), 'VIPtequan', 'vip.json');
  }

  static getMe(): VipManager {
    return Singles.of(VipManager);
  }

  override get view(): VIPtequanUI | null {
    return super.view as VIPtequanUI | null;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, VipCmd.MSG_RWD_INFO, VipGiftCmd.MSG_INFO];
  }

  protected override getCallList(): string[] {
    return ['updateBagWealth', 'vipLevChange'];
  }

  protected override initManager(): void {
    const frame = SysRef.rechargeFrame;
    // Without a recharge frame the manager is not hooked into the tab bar, but its decoders,
    // encoders and result handlers are still registered below.
    if (frame !== null) {
      this.setMasterManager(frame);
      TabNav.addCoInfo(TAB_GROUP, 'vip', this, 'boxVip', null, frame);
    }
    this.registerRpcDecoder(VipCmd.MSG_RWD_INFO, 'netData.stVipInfo');
    this.registerRpcDecoder(VipCmd.RET_GET_RWD, 'netData.stVipLevelAwardRet');
    this.registerRpcEncoder(VipCmd.REQ_GET_RWD, 'netData.stVipLevelAward');
    this.registerRpcEncoder(VipCmd.REQ_UNLOCK, 'netData.stGetFreeVipByDailyTask');
    SendMsgTools.addOperMsgHandler(VipGiftCmd.REQ_BUY, (_cmd, code, result) =>
      this.onGiftBought(code, result),
    );
    SendMsgTools.addOperMsgHandler(VipCmd.RET_DAILY_WELFARE, (_cmd, code) => this.onDailyWelfare(code));
  }

  /** The selected list position. */
  get selectedIndex(): number {
    return this.selected;
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        VipState.readRows();
        this.checkTip();
        break;
      case VipCmd.MSG_RWD_INFO:
        this.vipUpdate(body);
        break;
      case VipGiftCmd.MSG_INFO:
        // The shift by zero reads the word as unsigned 32 bits, so a log with its top bit set does
        // not turn negative: -1 becomes 4294967295.
        VipState.giftLog = fieldNum(body?.vipgiftlog) >>> 0;
        this.changed();
        break;
      case 'updateBagWealth':
        // The body is either the wealth type itself or a record with a type field. Changes of
        // other wealth are ignored, as packs are priced in yuanbao.
        if (
          Number(body) === WealthType.YB ||
          fieldNum((body as { type?: unknown } | null)?.type) === WealthType.YB
        )
          this.changed();
        break;
      case 'vipLevChange':
        this.changed();
        break;
    }
  }

  /**
   * The order matters: redraw takes the selected pack from the list's array, so the array has to
   * be rebuilt from VipState first or the old bought state would be drawn.
   */
  private changed(): void {
    this.fillGifts();
    this.redraw();
    this.checkTip();
  }

  private onGiftBought(code: number, result?: OperResult): void {
    if (code !== OK) return;
    // The result brings the complete purchase word, not one pack's bit, so it replaces the stored
    // log.
    VipState.giftLog = fieldNum(result?.nParam1) >>> 0;
    this.changed();
  }

  private onDailyWelfare(code: number): void {
    if (code !== OK) return;
    // The page is redrawn only if it has been plugged in and is open; the badges are checked in
    // either case.
    const page = VipSeams.dailyFreePanel;
    if (page?.isOpen === true) page.showMe(VipState.level, true);
    this.checkTip();
  }

  /** "2.22": the experience toast, the level and claim states, badges, selection and drawing. */
  private vipUpdate(body: Record<string, unknown> | null): void {
    const level = fieldNum(body?.viplevel);
    const exp = fieldNum(body?.vipexp);
    // Must run before the new value is stored. A stored 0 counts as no record yet, so the first
    // one stays silent; 500 followed by 800 toasts 300.
    if (VipState.exp !== 0 && VipState.exp < exp)
      SendMsgTools.messageHTMLString(
        StrTools.getHtmlStr('获得', TOAST_WHITE) +
          StrTools.getHtmlStr(`VIP经验${exp - VipState.exp}`, TOAST_GOLD),
      );
    VipState.level = level;
    VipState.exp = exp;
    // The claim states have to be in place before the steps below, which derive the marks, the
    // selection and the badges from them.
    VipState.takeClaims(fieldNum(body?.nVipTime) >>> 0, fieldNum(body?.nVipYBPrize) >>> 0, level);
    // The player data's VIP level and row, and "vipLevChange", follow the yuanbao tab's copy of "2.22".
    this.renewTips();
    this.renewSelection();
    this.redraw();
    this.checkTip();
    this.fillGifts();
    VipNewGiftManager.getMe().refresh();
  }

  /** Each level row's `tip`: reached, with a claim state and its reward unclaimed. */
  private renewTips(): void {
    const view = this.view;
    if (view === null) return;
    // The mark is written onto the shared level rows, where the list's cells read it; the refresh
    // afterwards makes them show it.
    for (const row of VipState.levels)
      row.tip = row.level <= MyLogicData.VipLev && row.claim !== null && !row.claim.charge;
    view.listVip.refresh();
  }

  /** The position the tab shows first at a VIP level. */
  static selectionFor(level: number, rows: readonly VIPTpl[], entries: number): number {
    // The lowest reached level with an unclaimed reward wins: at level 3 with level 2 unclaimed
    // the result is 2. Rows without a claim state are passed over.
    if (level > 0) {
      const first = rows.findIndex((r) => r.claim !== null && !r.claim.charge && r.level <= level);
      if (first >= 0) return first;
    }
    if (level === 0) return 0;
    // At the top level the last list entry is taken, and an empty list gives 0 instead of -1.
    // Below the top the level itself is the position, so level 5 with everything claimed gives 5.
    if (level === rows[rows.length - 1]?.level) return Math.max(0, entries - 1);
    return level;
  }

  private renewSelection(): void {
    const view = this.view;
    if (view === null) return;
    const at = VipManager.selectionFor(VipState.level, VipState.levels, view.listVip.array?.length ?? 0);
    this.setIndex(at);
    view.listVip.scrollTo(at);
  }

  /** Selects a position of `listVip` while the view exists. */
  setIndex(index: number): void {
    const view = this.view;
    if (view === null) return;
    // A changed list index reaches select through the list's selectHandler. If the list already
    // stands at the index, select is called directly, which is needed after afterOpen has set
    // selected back to -1.
    if (view.listVip.selectedIndex !== index) view.listVip.selectedIndex = index;
    else this.select(index);
  }

  private select(index: number): void {
    const view = this.view;
    // Ignores the list's "nothing selected" index and a repeated position, so the privilege lines
    // are rebuilt only on a real change.
    if (view === null || index < 0 || index === this.selected) return;
    this.selected = index;
    const row = VipState.levels[index];
    // Privileges are separated by "|", so "a|b" gives two lines. An empty text is handled apart,
    // because splitting it would still give one blank line.
    const lines = row === undefined || row.privilege === '' ? [] : row.privilege.split('|');
    view.listDesc.array = lines.map((lab) => ({ lab }));
    this.redraw();
  }

  private fillGifts(): void {
    const view = this.view;
    if (view === null) return;
    view.listVip.array = VipState.gifts.map((g) => VipState.entry(g));
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.listVip.itemRender = vipViews.get().VipLevCell.template(view.listVip);
    view.listVip.selectEnable = true;
    view.listVip.selectHandler = (i) => this.select(i);
    view.listVip.renderHandler = (cell, i) =>
      (cell as { showSelected?(on: boolean): void }).showSelected?.(i === view.listVip.selectedIndex);
    view.imgSellOut.visible = false;
    view.labDesc1.text = LoginInfo.isUseVoucher ? '再消耗' : '再充值';
    view.labDesc2.text = LoginInfo.isUseVoucher ? '代金券' : '元宝';
    RDBinder.bindRD(view.imgTip, VIP_TAB_BADGE);
    // Set before checkTip, so that this very call takes the entrance badge down.
    this.built = true;
    this.checkTip();
  }

  protected override afterOpen(): void {
    this.fillGifts();
    this.renewTips();
    // Forgetting the position makes the next select go through even if it is the same one; the
    // list must be filled before, as renewSelection uses its length.
    this.selected = -1;
    this.renewSelection();
    this.checkTip();
    this.redraw();
  }

  /** The selected level: its privileges' title, its pack, and the way to the next level. */
  private redraw(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    const row = VipState.levels[this.selected];
    // Nothing is drawn for a position without a level row, or while the row has no claim state.
    if (row === undefined || row.claim === null) return;
    const entries = (view.listVip.array ?? []) as VipGiftEntry[];
    const pack = entries[row.level];
    view.boxRwd.visible = true;
    view.labVip.text = `${vipName(row.level)}特权`;
    if (pack !== undefined) {
      const items = ItemTool.splitAsItems(pack.tpl.rwds);
      view.listChargeRwd.array = items;
      // The list is made exactly as wide as its icons and the gaps between them: three items take
      // 3 * 107 plus two gaps. The lower bound keeps an empty pack at width 0.
      view.listChargeRwd.width =
        items.length * ITEM_WIDTH + Math.max(0, items.length - 1) * view.listChargeRwd.spaceX;
      view.money.text = String(pack.tpl.money);
      view.orig.text = String(pack.tpl.orig);
      view.imgSellOut.visible = pack.bought;
      view.btnBuy.visible = view.origImage.visible = !pack.bought;
      view.buyTip.visible = !pack.bought && pack.canBuy;
    }
    this.drawLevel(view);
    view.imgFuli.visible = VipState.rewardPending();
    view.boxVip.refresh();
  }

  private drawLevel(view: VIPtequanUI): void {
    const { level, exp } = VipState;
    // SVIP levels count on from the plain ones: with 10 plain levels, level 15 is shown as 5
    // beside the SVIP picture.
    const svip = level > PLAIN_VIP_LEV;
    view.labCurLev.text = String(svip ? level - PLAIN_VIP_LEV : level);
    view.imgSvip.skin = ResLoader.getFullResUrl('uiAtlasClip', 'vip', svip ? 'img_svip.png' : 'img_vip.png');
    const next = VipState.levels.find((r) => r.level === level + 1);
    if (next !== undefined) {
      view.labProExp.text = `${exp} / ${next.recharge}`;
      // The threshold is a total, not a step from the current level, so 35 of 60 fills about 58
      // percent. A threshold of 0 gives an empty bar instead of a division by zero.
      view.proVipExp.value = next.recharge > 0 ? exp / next.recharge : 0;
      // Rounded up and never below 0, as the experience may already have reached the threshold
      // while the level is still the old one.
      const need = Math.max(0, Math.ceil(next.recharge - exp));
      view.labNeedNum.text = String(LoginInfo.isUseVoucher ? need / 10 : need);
      view.labNextVip.text = vipName(next.level);
      // The label is fitted to its new text before the box is laid out again, so the following
      // words close up to the number.
      view.labNeedNum.width = view.labNeedNum.textWidth + 5;
      view.boxMaxLev.visible = true;
      view.boxMaxLev.refresh();
    } else {
      view.labProExp.text = `${exp}(已升至最高级)`;
      view.labNeedNum.text = '';
      view.proVipExp.value = 1;
      view.boxMaxLev.visible = false;
    }
  }

  /** Badges 303 and 333, from the level rewards and packs pending. */
  checkTip(): void {
    const pending = VipState.rewardPending() || VipState.packPending();
    const mini = GameArgs.vip2Mini;
    // The entrance badge needs a view that was never built, while the tab badge stays up as long
    // as something is pending. Both are held down when the entrance leads to a mini-game.
    RDBinder.sendTip(this, VIP_ENTRY_BADGE, pending && !mini && !this.built);
    RDBinder.sendTip(this, VIP_TAB_BADGE, pending && !mini);
    const view = this.view;
    if (view !== null) view.imgFuli.visible = this.isOpen && VipState.rewardPending();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // The click may land on a child of the button, hence contains rather than a comparison.
    if (view.btnBuy.contains(target)) {
      // The request names the pack by its id. The purchase log is left alone here and changes when
      // the server answers.
      const gift = VipState.gifts[this.selected];
      if (gift !== undefined) this.sendRpcNotice(VipGiftCmd.REQ_BUY, { index: gift.id });
    } else if (view.btnFuli.contains(target)) VipNewGiftManager.getMe().showMe();
  }
}
