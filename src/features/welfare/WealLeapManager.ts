/*
 * Keeps the last gift state from the server and shows one of its two lines at a time. A "13.22"
 * replaces the state and runs the full render, while a charge update only rewrites today's total.
 * The render begins with the badge pass, so the hall entrance and badge follow a new state even
 * while the page is closed; the drawing after it needs an open view. Claims change nothing
 * locally, so the rows move on only with the next "13.22".
 */
import { LatePackage } from '../../framework/LatePackage';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LoginInfo } from '../../platform/LoginInfo';
import { ResLoader } from '../../resource/ResLoader';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { StrTools } from '../../ui/tools/StrTools';
import { UITools } from '../../ui/tools/UITools';
import { ReChargeCmd, ReChargeData, hallBadge, hallTab, placeInHall } from '../recharge/exports';
import { type LeapEntry, leapDue, leapEntries, NO_LEAP, type LeapState, readLeap } from './leapRows';
import type { jitianhaoliUI } from './view/jitianhaoliUI';
import { welfareViews } from './viewChunk';
import { WealLeapCmd } from './WealLeapCmd';
import { WealLeapTpl } from './WealLeapTpl';

const TAB_TAG = 'leap';
const BADGE = 1103;
/** The hall's home entrance, held by this page from the level of global row 239 on. */
const ENTRANCE = 1;
const LEVEL_ROW = 239;
const DESC_ROW = 1039;

/**
 * The recharge-day gifts of the welfare hall (tab "leap", badge 1103 with 1100): two lines of rewards
 * for counted recharge days in their cycles, claimed one row per "13.23"; the state is the last "13.22".
 */
export class WealLeapManager extends ManagerBase {
  private state: LeapState = NO_LEAP;
  /**
   * Filled by `entries` on the first call that finds the table registered, then reused for later
   * calls.
   */
  private rows: WealLeapTpl[] = [];

  /** The page's one controller; the welfare hall makes it after itself. */
  static getMe(): WealLeapManager {
    return Singles.of(WealLeapManager);
  }

  constructor() {
    super(welfareViews.view('jitianhaoliUI'), 'jitianhaoli', '');
  }

  override get view(): jitianhaoliUI | null {
    return super.view as jitianhaoliUI | null;
  }

  protected override getNoticeList(): string[] {
    return [WealLeapCmd.MSG_INFO];
  }

  protected override getCallList(): string[] {
    return [ReChargeCmd.UPDATE_CHARGE_DATA];
  }

  protected override initManager(): void {
    this.registerTplParser(WealLeapTpl.TABLE, WealLeapTpl);
    this.registerRpcDecoder(WealLeapCmd.MSG_INFO, 'netData.pbAccumulativeGiftInfo');
    this.registerRpcEncoder(WealLeapCmd.REQ_GET, 'netData.pbGetAccumulativeGiftAward');
    hallTab(this, TAB_TAG);
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === WealLeapCmd.MSG_INFO) {
      this.state = readLeap(notice.getBody());
      this.renderPanel();
    } else if (this.view !== null) {
      // The view test above is needed because `showToday` reads the view without checking it.
      this.showToday();
    }
  }

  get leapState(): LeapState {
    return this.state;
  }

  /** Whether the player's level reaches the entrance's (global row 239). */
  get reached(): boolean {
    // Without the table or its row the required level is 0, so the entrance counts as reached.
    const level =
      TplBase.getTplClass(GamePlayTpl.TABLE) === undefined
        ? 0
        : (TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(LEVEL_ROW)?.value ?? 0);
    return MyLogicData.getLevel() >= level;
  }

  /** Whether a line is due (line 1 or 2); never below the entrance's level. */
  due(type: number): boolean {
    return this.reached && leapDue(this.state, type);
  }

  /** The selected line's rows. */
  entries(type: number): LeapEntry[] {
    // A call made before the table is registered leaves `rows` empty, so the next call tries
    // again.
    if (this.rows.length === 0 && TplBase.getTplClass(WealLeapTpl.TABLE) !== undefined)
      this.rows = TplTable.getTbl<WealLeapTpl>(WealLeapTpl.TABLE).getAll('id');
    return leapEntries(this.rows, this.state, type);
  }

  checkTip(): void {
    // The entrance depends on the level alone, while the badge below also needs a due line. A
    // player can therefore have the button without the badge.
    SysRef.actEntranceManager?.setBtnState(ENTRANCE, this.reached, this);
    const one = this.due(1);
    const two = this.due(2);
    hallBadge(this, BADGE, one || two);
    const view = this.view;
    // The two dots belong to the page, so they are set only while it is open; `afterOpen` runs
    // this pass again and picks up a state that came in meanwhile.
    if (view !== null && this.isOpen) {
      view.imgTip0.visible = one;
      view.imgTip1.visible = two;
    }
  }

  protected override initPanel(): void {
    const view = this.view!;
    placeInHall(this);
    const list = view.listRwds;
    const render = list.itemRender;
    const { WealLeapBox } = welfareViews.get();
    list.itemRender = render instanceof LayoutTemplate ? render.copy(WealLeapBox) : WealLeapBox;
    UITools.bindListScrollTip(list, view.imgArrow);
    view.htmlDesc.style.align = 'center';
    view.htmlDesc.html = StrTools.formatHTML(StrTools.toStr(DESC_ROW));
    // The index is set before the handler is attached, so this first selection does not draw a
    // page that is still being built; `afterOpen` does the first drawing.
    view.tabType.selectedIndex = 0;
    view.tabType.selectHandler = () => this.renderPanel();
    const unit = ReChargeData.rechargeStr;
    view.labDesc.text = LoginInfo.isUseVoucher ? '今日已消耗' : '今日已充值';
    view.labTitle1.text = `18${unit}豪礼`;
    view.labTitle2.text = `98${unit}豪礼`;
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    this.checkTip();
    const view = this.view;
    if (view === null || !this.isOpen) return;
    const type = Math.max(0, view.tabType.selectedIndex) + 1;
    view.imgBg.skin = ResLoader.getFullResUrl(
      'uiCommon',
      LoginInfo.isUseVoucher ? 'bg_jthl.jpg' : 'bg_jthl_zc.jpg',
    );
    view.listRwds.array = this.entries(type);
    this.showToday();
  }

  /**
   * Callers must make sure that the view exists. The total is divided by `YB_RATE` to reach the
   * unit in the suffix: at a rate of 10, a total of 60 would read 6.
   */
  private showToday(): void {
    this.view!.labYB.text = `${ReChargeData.Today / ReChargeData.YB_RATE}${ReChargeData.rechargeStr}`;
  }

  /** Claims the due row of a line; the server decides which. */
  claim(type: number): void {
    // `type` is the line number, 1 or 2, as in `due` and `entries`, not the tab index.
    this.sendRpcNotice(WealLeapCmd.REQ_GET, { ntype: type });
  }

  /** Leaves the hall for the value packs (vouchers) or the recharge window. */
  goCharge(): void {
    // The hall closes before the next window is asked for. The target manager is looked up inside
    // the callback, so it is read when `runNamed` runs it and not at the moment of the tap.
    SysRef.welfareManager?.closeMe();
    if (LoginInfo.isUseVoucher) LatePackage.runNamed('recharge', () => SysRef.choiceNessManager?.openMe());
    else LatePackage.runNamed('recharge', () => SysRef.rechargeManager?.openMe());
  }
}
