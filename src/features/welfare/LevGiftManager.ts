import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import type { Box } from '../../engine/ui/Box';
import {
  ActivityCmd,
  type ActFrameManager,
  ActivityImpl,
  type ClaimAnswer,
  subActLeftMs,
} from '../activity/exports';
import { type LevGift, levGiftDot, levGifts, levGiftTime } from './levGifts';
import type { shengjiyouliUI } from './view/shengjiyouliUI';
import { welfareViews } from './viewChunk';

/** Main type 1 (welfare), kind 1 (`WelfareActType.LEV_GIFT`). */
const MAIN = 1;
const KIND = 1;

/**
 * The welfare hall's level gifts (activity (1, 1) in the hall's activity box): gifts for reaching levels,
 * each in a limited number of copies for the whole server; the page shows the server's last "28.22".
 */
export class LevGiftManager extends ActivityImpl {
  /** The gifts drawn last. */
  gifts: LevGift[] = [];
  private readonly ownTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');

  /** The page's one controller; the welfare hall makes it after itself. */
  static getMe(): LevGiftManager {
    return Singles.of(LevGiftManager);
  }

  constructor() {
    super(welfareViews.view('shengjiyouliUI'), 'shengjiyouli', '');
    this.ownTimer.timerListener = (value) => this.tick(value as number);
  }

  override get view(): shengjiyouliUI | null {
    return super.view as shengjiyouliUI | null;
  }

  override get MAIN_TYPE(): number {
    return MAIN;
  }

  override get SUB_TYPE(): number {
    return KIND;
  }

  override get Master(): ActFrameManager {
    return SysRef.welfareManager as unknown as ActFrameManager;
  }

  protected override initManager(): void {
    if (SysRef.welfareManager !== null) super.initManager();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const box = (this.Master.view as { boxAct?: Box } | null)?.boxAct ?? null;
    UIStage.getInstance().setStagePosConfig(view, { uiStage: box });
    // The box places the page; its own place in the scene would add to it.
    if (box !== null) view.setPosition(0, 0);
    const list = view.listRwds;
    const render = list.itemRender;
    const { LevGiftCell } = welfareViews.get();
    list.itemRender = render instanceof LayoutTemplate ? render.copy(LevGiftCell) : LevGiftCell;
  }

  protected override afterClose(): void {
    super.afterClose();
    this.ownTimer.stopCount();
  }

  override renderPanel(): void {
    const view = this.view;
    const info = this._info;
    if (view === null || info === null) return;
    this.gifts = levGifts(this._subTpls, info);
    view.listRwds.array = this.gifts;
    this.ownTimer.stopCount();
    const left = subActLeftMs(info, MyLogicData.data?.srvSysSec ?? Math.floor(Date.now() / 1000));
    this.tick(left);
    if (left > 0) this.ownTimer.startCount(left);
  }

  private tick(ms: number): void {
    const view = this.view;
    const { text, color } = levGiftTime(ms);
    if (view !== null) {
      view.labTime.text = text;
      view.labTime.color = color;
    }
    if (ms <= 0) this.ownTimer.stopCount();
  }

  override checkTip(): void {
    if (this._info !== null) this.Master.updateSubActTip(MAIN, KIND, levGiftDot(this._info));
  }

  /** A granted claim is shown by asking the detail again. */
  override handleGetRwd(body: ClaimAnswer): void {
    if (body.code === 0)
      this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: MAIN, subid: this._subid });
  }

  /** Claims a gift; the page changes with the next "28.22". */
  claim(gift: LevGift): void {
    ActivityCmd.getSubActRwd(gift.tpl.mainID, gift.tpl.subID);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnSP)
      LatePackage.runNamed('recharge', () => SysRef.spMallManager?.openMe());
  }
}
