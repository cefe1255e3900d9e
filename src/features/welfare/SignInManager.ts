import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { hallBadge, hallTab, placeInHall } from '../recharge/exports';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { TplBase } from '../../resource/TplBase';
import { ManagerBase } from '../../ui/ManagerBase';
import { TipsWrapper } from '../../ui/tips/TipsWrapper';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UITools } from '../../ui/tools/UITools';
import { NO_SIGN, readSignState, type SignEntry, signEntry, type SignState } from './signDays';
import { SignInCmd } from './SignInCmd';
import { SignTpl } from './SignTpl';
import type { fuli1UI } from './view/fuli1UI';
import { welfareViews } from './viewChunk';

/** The hall's tab tag, its badge, and the hall's own badge. */
const TAB_TAG = 'sign';
const BADGE = 1101;

/**
 * The daily sign-in (`SysRef.signManager`), the hall's first tab: one cell per cumulative login day, each
 * claimed twice ("13.18" step 1, then step 2 once today's recharge reaches the day's minimum). The state
 * comes whole with "13.19"; the page changes only when it does.
 */
export class SignInManager extends ManagerBase {
  private state: SignState = NO_SIGN;

  constructor() {
    super(welfareViews.view('fuli1UI'), 'fuli1', '');
  }

  override get view(): fuli1UI | null {
    return super.view as fuli1UI | null;
  }

  protected override getNoticeList(): string[] {
    return [SignInCmd.MSG_RWD, 'baseLoadingOk'];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(SignInCmd.REQ_GET_RWD, 'netData.stSignInGetRwd');
    this.registerRpcDecoder(SignInCmd.MSG_RWD, 'netData.stSignInInfo');
    this.registerTplParser(SignTpl.TABLE, SignTpl);
    hallTab(this, TAB_TAG);
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === SignInCmd.MSG_RWD) this.state = readSignState(notice.getBody());
    this.checkTip();
    if (this.isOpen) this.renderPanel();
  }

  /** The days in login-day order; empty before the table is in. */
  get entries(): SignEntry[] {
    if (TplBase.getTplClass(SignTpl.TABLE) === undefined) return [];
    return TplTable.getTbl<SignTpl>(SignTpl.TABLE)
      .getAll('index')
      .map((tpl) => signEntry(tpl, this.state));
  }

  get signState(): SignState {
    return this.state;
  }

  private checkTip(): void {
    const on = this.entries.some((e) => e.canGet1 || e.canGet2);
    hallBadge(this, BADGE, on);
  }

  protected override initPanel(): void {
    const view = this.view!;
    // Shown in the hall's page box.
    placeInHall(this);
    view.btnClose.visible = false;
    const list = view.listRwd;
    const render = list.itemRender;
    const { SignInBox } = welfareViews.get();
    list.itemRender = render instanceof LayoutTemplate ? render.copy(SignInBox) : SignInBox;
    UITools.bindListScrollTip(view.listRwd, view.imgArrow);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const entries = this.entries;
    view.listRwd.array = entries;
    const first = entries.findIndex((e) => e.canGet1 || e.canGet2);
    if (first > 0) view.listRwd.scrollTo(first);
  }

  /**
   * A tapped day: its open claim is sent; a claimed first reward whose second waits for today's recharge
   * says how much; a day not reached shows its reward.
   */
  checkSign(tpl: SignTpl): void {
    const entry = signEntry(tpl, this.state);
    if (entry.canGet1) this.sendRpcNotice(SignInCmd.REQ_GET_RWD, { day: tpl.index, step: 1 });
    else if (entry.canGet2) this.sendRpcNotice(SignInCmd.REQ_GET_RWD, { day: tpl.index, step: 2 });
    else if (entry.hasGet1 && !entry.hasGet2 && tpl.index <= this.state.loginday)
      SendMsgTools.message(`今日充值${tpl.yb}元宝可再领取一次`);
    else if (entry.dwBaseId !== 0) TipsWrapper.getMe().showTips(entry);
  }
}
