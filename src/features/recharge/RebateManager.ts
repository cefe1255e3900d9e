/*
 * Shows the recharge rebates and sends the player's claims. Opening the panel asks for the state
 * and draws what is already known; the "28.133" answer replaces `state` and draws again. The rows
 * shown are computed from the table and that state on each draw, so a claim changes nothing
 * locally until the server sends a new state.
 */
import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { RebateCmd } from './RebateCmd';
import { type RebateEntry, type RebateState, readRebateState, rebateEntries } from './rebateRules';
import { RebateTpl } from './RebateTpl';
import type { fanliUI } from './view/rebate/fanliUI';
import { rechargeViews } from './viewChunk';

/**
 * The recharge rebates (`fanliUI`, `getMe`): the daily and lifetime rows of "mydb_yinghefanli_tbl" against
 * the recharge of "28.133", asked on opening and sent again after each claim ("28.132").
 */
export class RebateManager extends ManagerBase {
  /**
   * Zeros and closed until the first "28.133"; each push replaces the whole object.
   */
  state: RebateState = { rmbday: 0, rmball: 0, prizelog: 0, isopen: false };

  static getMe(): RebateManager {
    return Singles.of(RebateManager);
  }

  constructor() {
    super(rechargeViews.view('fanliUI'), 'fanli', '');
  }

  override get view(): fanliUI | null {
    return super.view as fanliUI | null;
  }

  /**
   * Both ids travel in both directions, so each needs an encoder and a decoder. The state request
   * has an empty body, hence `nullCmd`.
   */
  protected override initManager(): void {
    this.registerTplParser(RebateTpl.TABLE, RebateTpl);
    this.registerRpcEncoder(RebateCmd.REQ_RWD, 'netData.stYingHeFanLi');
    this.registerRpcDecoder(RebateCmd.REQ_RWD, 'netData.stYingHeFanLi');
    this.registerRpcEncoder(RebateCmd.MSG_INFO, 'nullCmd');
    this.registerRpcDecoder(RebateCmd.MSG_INFO, 'netData.stYingHeFanLiSync');
  }

  protected override getNoticeList(): string[] {
    return [RebateCmd.REQ_RWD, RebateCmd.MSG_INFO];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    if (notice.getName() === RebateCmd.REQ_RWD) {
      // A refusal shows its text and changes nothing; a claim is seen in the next "28.133".
      SendMsgTools.msgByOper(RebateCmd.REQ_RWD, Number((body as { errcode?: number } | null)?.errcode ?? 0));
      // The claim's answer carries a result code and no state; going on would read it as a
      // "28.133" and overwrite the totals.
      return;
    }
    this.state = readRebateState(body);
    this.renderPanel();
  }

  entries(): RebateEntry[] {
    // Without a record class registered for the table there is nothing to read, and the list is
    // built from no rows.
    const rows =
      TplBase.getTplClass(RebateTpl.TABLE) === undefined
        ? []
        : TplTable.getTbl<RebateTpl>(RebateTpl.TABLE).getAllList();
    return rebateEntries(rows, this.state);
  }

  /** Claims a lifetime reward that is reached and not yet claimed. */
  claim(e: RebateEntry): void {
    // With 60 recharged and 50 required the claim goes out; with 40, or once `got` is set, nothing
    // is sent.
    if (!e.got && e.rmb >= e.reqMoney)
      this.sendRpcNotice(RebateCmd.REQ_RWD, { type: e.type, order: e.order });
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.listItem.itemRender = rechargeViews.get().RebateCell.template(view.listItem);
  }

  protected override preOpen(): void {
    // The answer comes later, so the panel is drawn at once from the last state and again when the
    // push arrives.
    this.sendRpcNotice(RebateCmd.MSG_INFO, {});
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    // A "28.133" can arrive while there is no view; the state is kept and drawn at the next
    // opening.
    if (view === null) return;
    view.labDay.text = `今日充值：${this.state.rmbday}元`;
    view.labAll.text = `累计充值：${this.state.rmball}元`;
    view.listItem.array = this.entries();
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
