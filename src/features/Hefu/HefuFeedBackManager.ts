/*
 * Shows the current day's recharge against that day's reward row and lets the player claim it or
 * go and recharge. The server push only stores the amount and the day; renderPanel turns them,
 * with the activity detail, into the reward list, the button state and the claim flag. The tab dot
 * and the button click both read that flag, so they reflect the last drawing.
 */
import { LatePackage } from '../../framework/LatePackage';
import { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { LoginInfo } from '../../platform/LoginInfo';
import { ResLoader } from '../../resource/ResLoader';
import { SysRef } from '../../ui/SysRef';
import { isRowAwarded, isRowCanAward, ActivityCmd, renderItemCell } from '../actFrame/exports';
import type { hefuzi5UI } from './view/hefuzi5UI';
import { hefuViews } from './viewChunk';
import { HefuCmd } from './HefuCmd';
import { HefuPage } from './HefuPage';

const REWARD_CELL = 86;
const RED = 'sbtn_red.png';
const BLUE = 'sbtn_blue.png';

/**
 * The daily recharge feedback: today's recharge ("28.104") against the day's row. The page follows the
 * day "28.104" sends (a day below 1 keeps the one held), so the row, the bits and the claim are today's.
 */
export class HefuFeedBackManager extends HefuPage {
  /** The event's current day, from 1. */
  _day = 1;
  /** Today's recharge, capped at the day's target when drawn. */
  _rmb = 0;
  /** Whether today's reward can be claimed. */
  _canGet = false;

  constructor() {
    super(hefuViews.view('hefuzi5UI'), 'hefuzi5', '', false);
  }

  override get view(): hefuzi5UI | null {
    return super.view as hefuzi5UI | null;
  }

  protected override initManager(): void {
    super.initManager();
    this.registerRpcDecoder(HefuCmd.MSG_HEFU_FEEDBAKC, 'netData.stHeFuGiveBackSync');
  }

  /**
   * Drops the inherited day-change notice and adds the feedback push, which executeNotice needs in
   * order to receive it.
   */
  protected override getNoticeList(): string[] {
    return [
      ...super.getNoticeList().filter((n) => n !== ActivityCmd.RET_PASS_DAY),
      HefuCmd.MSG_HEFU_FEEDBAKC,
    ];
  }

  override executeNotice(notice: TotemNotice): void {
    if (notice.getName() !== HefuCmd.MSG_HEFU_FEEDBAKC) return;
    const body = notice.getBody() as { rmbnum?: number; day?: number } | null;
    this._rmb = Number(body?.rmbnum ?? 0);
    // A missing day reads as 0 and so leaves the held day unchanged.
    const day = Number(body?.day ?? 0);
    if (day >= 1) this._day = day;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    // The background is picked once, when the panel is set up, by whether the client uses
    // vouchers.
    view.imgBg.skin = ResLoader.getFullResUrl(
      'uiCommon',
      LoginInfo.isUseVoucher ? 'bg_hefu2.jpg' : 'bg_hefu2_zc.jpg',
    );
    view.Listitem.renderHandler = (cell, i) => renderItemCell(view.Listitem, cell, i, REWARD_CELL);
    view.btnGet.on(Event.CLICK, this, this.onGet);
  }

  override renderPanel(): void {
    const view = this.view;
    const info = this._info;
    if (view === null || info === null) return;
    // The day serves as the sub row's number; a day without a row leaves the amount uncapped.
    const row = this._subTpls.find((t) => t.subID === this._day);
    view.Listitem.array = ItemTool.splitAsItems(row?.rwd0, '|', ':');
    // The cap is written back to the field: 120 against a target of 100 is held and shown as 100
    // until the next push.
    if (row !== undefined) this._rmb = Math.min(this._rmb, row.param3);
    view.labRmb.text = String(this._rmb);
    // Both tests are needed: a reward counts as claimable only if it is reached and not yet taken.
    this._canGet = isRowCanAward(info, this._day) && !isRowAwarded(info, this._day);
    const btn = view.btnGet;
    if (this._canGet) {
      btn.label = '领取奖励';
      btn.disabled = false;
      btn.skin = ResLoader.getFullResUrl('uiACBase', RED);
    } else if (isRowAwarded(info, this._day)) {
      btn.label = '已领取';
      btn.disabled = true;
    } else {
      // Not reached yet: the button stays enabled, because a click then leads to the recharge
      // window.
      btn.label = LoginInfo.isUseVoucher ? '前往消耗' : '前往充值';
      btn.disabled = false;
      btn.skin = ResLoader.getFullResUrl('uiACBase', BLUE);
    }
  }

  /**
   * Uses the flag from the last renderPanel; before the first drawing it is false, so no dot
   * shows.
   */
  override checkTip(): void {
    this.tabDot(this._canGet);
  }

  private onGet(): void {
    // The claim names the same day the flag was worked out for. Otherwise the recharge package is
    // run first, and its window opens only if the manager exists.
    if (this._canGet)
      this.sendRpcNotice(ActivityCmd.REQ_GET_SUB_ACT_RWD, { mainid: this._subid, subid: this._day });
    else LatePackage.runNamed('recharge', () => SysRef.choiceNessManager?.openMe());
  }
}
