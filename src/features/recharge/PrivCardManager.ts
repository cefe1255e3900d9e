import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { GameAction } from '../../ui/tools/GameAction';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { MonCardCmd } from './MonCardCmd';
import { MonCardTpl } from './MonCardTpl';
import { type PrivCardState, privCardLook, readPrivCards } from './privCardRules';
import type { yueka1UI } from './view/monthCard/yueka1UI';
import { hallBadge, joinHall, placeInHall } from './hallPage';
import { rechargeViews } from './viewChunk';

const TAB_TAG = 'moncard';
const BADGE = 1104;
/** Leads to recharging. */
const RECHARGE_ACTION = 108;

/**
 * The privilege cards (`yueka1UI`, the welfare hall's "moncard" tab): the first row of each of the first two
 * kinds of "mydb_tequanka_tbl". A card is activated ("13.56") once the recharge counted for it reaches its
 * `money`, then its reward is claimed once a day ("13.54"); states of "13.55", sent on entering the world,
 * asked on each opening and sent again after each operation and recharge.
 */
export class PrivCardManager extends ManagerBase {
  private cards = new Map<number, PrivCardState>();

  static getMe(): PrivCardManager {
    return Singles.of(PrivCardManager);
  }

  constructor() {
    super(rechargeViews.view('yueka1UI'), 'yueka1', '');
  }

  override get view(): yueka1UI | null {
    return super.view as yueka1UI | null;
  }

  protected override initManager(): void {
    this.registerTplParser(MonCardTpl.TABLE, MonCardTpl);
    this.registerRpcEncoder(MonCardCmd.REQ_GET_RWD, 'netData.stPrivCardOper');
    this.registerRpcDecoder(MonCardCmd.REQ_GET_RWD, 'netData.stPrivCardOper');
    this.registerRpcEncoder(MonCardCmd.REQ_BUY, 'netData.stPrivCardOper');
    this.registerRpcDecoder(MonCardCmd.REQ_BUY, 'netData.stPrivCardOper');
    this.registerRpcEncoder(MonCardCmd.MSG_INFO, 'nullCmd');
    this.registerRpcDecoder(MonCardCmd.MSG_INFO, 'netData.stPrivCardInfos');
    joinHall(this, TAB_TAG);
  }

  protected override getNoticeList(): string[] {
    return [MonCardCmd.MSG_INFO, MonCardCmd.REQ_GET_RWD, MonCardCmd.REQ_BUY];
  }

  override exeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    if (name !== MonCardCmd.MSG_INFO) {
      // A refusal shows its text and changes nothing; a success is seen in the next "13.55".
      SendMsgTools.msgByOper(name, Number((notice.getBody() as { errcode?: number } | null)?.errcode ?? 0));
      return;
    }
    this.cards = readPrivCards(notice.getBody());
    const on = this.rows().some((r) => privCardLook(r, this.cards.get(r.type)).canGet);
    hallBadge(this, BADGE, on);
    this.renderPanel();
  }

  /** The first row of each of the first two card kinds, in row order. */
  rows(): MonCardTpl[] {
    if (TplBase.getTplClass(MonCardTpl.TABLE) === undefined) return [];
    const out: MonCardTpl[] = [];
    for (const r of TplTable.getTbl<MonCardTpl>(MonCardTpl.TABLE).getAllList())
      if (out.length < 2 && !out.some((o) => o.type === r.type)) out.push(r);
    return out;
  }

  protected override initPanel(): void {
    placeInHall(this);
    // No rules text is given for the cards.
    this.view!.btnTip.visible = false;
  }

  protected override preOpen(): void {
    this.sendRpcNotice(MonCardCmd.MSG_INFO, {});
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    const rows = this.rows();
    for (const n of [1, 2] as const) {
      const row = rows[n - 1];
      view[`box${n}`].visible = row !== undefined;
      if (row === undefined) continue;
      const look = privCardLook(row, this.cards.get(row.type));
      const gains = ItemTool.splitAsItems(row.rwds)
        .map((i) => `${StrTools.replaceEscape(i.baseInfo?.name ?? i.dwBaseId)}×${i.dwCount}`)
        .join('，');
      view[`htmlDesc${n}`].html = StrTools.formatHTML(
        `{c:ffe59e ${StrTools.replaceEscape(row.name)}}  每日可领：${gains}`,
      );
      view[`htmlProg${n}`].html = StrTools.formatHTML(`累计充值：{c:ffe59e ${look.progress}}元`);
      view[`labGet${n}`].text = look.leftText;
      const buy = view[`btnDone${n}`];
      buy.label = look.buyLabel;
      buy.disabled = look.held;
      const get = view[`btnGet${n}`];
      get.visible = look.held;
      get.label = look.getLabel;
      get.disabled = !look.canGet;
    }
    const second = rows[1];
    view.imgTip2.visible = second !== undefined && privCardLook(second, this.cards.get(second.type)).canGet;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const rows = this.rows();
    for (const n of [1, 2] as const) {
      const row = rows[n - 1];
      if (row === undefined) continue;
      const look = privCardLook(row, this.cards.get(row.type));
      if (event.target === view[`btnGet${n}`] && look.canGet)
        this.sendRpcNotice(MonCardCmd.REQ_GET_RWD, { type: row.type });
      else if (event.target === view[`btnDone${n}`] && !look.held) {
        if (look.canBuy) this.sendRpcNotice(MonCardCmd.REQ_BUY, { type: row.type });
        else GameAction.doAction(RECHARGE_ACTION);
      }
    }
  }
}
