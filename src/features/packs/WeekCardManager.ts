import type { Event } from '../../engine/Event';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { construct } from '../../engine/view/construct';
import type { TotemNotice } from '../../framework/TotemNotice';
import { RpcDecoderFac } from '../../net/RpcDecoderFac';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { type ActFrameManager, WeekCardTpl } from '../activity/exports';
import { EconomySrv, ReChargeTpl } from '../recharge/exports';
import { WeekCardCmd, WeekCardOp } from './WeekCardCmd';
import { readWeekCards, weekCardLook, weekCardRows, type WeekCardState } from './weekCardRules';
import type { zhoukaUI } from './view/zhoukaUI';
import { packsViews } from './viewChunk';

/** The texts of a refused claim ("13.59" errcode). */
const REFUSED: Readonly<Record<number, string>> = { 1: '周卡未激活', 2: '今日已领取' };

/** The clients' decoder sets the week-card commands are registered with. */
const registeredWith = new WeakSet<RpcDecoderFac>();

/** The page being made (`createPage`). */
let making: { mainType: number; kind: number; frame: ActFrameManager } | null = null;

function gainsText(rwd: string): string {
  return ItemTool.splitAsItems(rwd)
    .map((i) => `${i.baseInfo?.name ?? i.dwBaseId}×${i.dwCount}`)
    .join('，');
}

function child<T>(cell: UIComponent, name: string): T {
  return UITools.getFirstChildByName(cell, name) as T;
}

/**
 * The week-card page (`zhoukaUI`), a window of its own opened by its frame: the cards of `mainType`
 * (rows of "mydb_zhouka_tbl" of that `type`), each bought on the payment road with its recharge row and,
 * while held, claimed once a day ("13.59" {op 1, id}). Opening asks for the states ("13.59" {op 0}); they
 * come as "13.60", also after each claim and purchase.
 */
export class WeekCardManager extends ManagerBase {
  readonly mainType: number;
  readonly kind: number;
  states = new Map<number, WeekCardState>();

  /** Makes the page of a frame, which it registers with. */
  static createPage(mainType: number, kind: number, frame: ActFrameManager): WeekCardManager {
    making = { mainType, kind, frame };
    try {
      return construct(WeekCardManager);
    } finally {
      making = null;
    }
  }

  constructor() {
    super(packsViews.view('zhoukaUI'), 'zhouka', '');
    const args = making;
    if (args === null) throw new Error('WeekCardManager is made by createPage');
    this.mainType = args.mainType;
    this.kind = args.kind;
    args.frame.register(args.mainType, args.kind, this);
  }

  override get view(): zhoukaUI | null {
    return super.view as zhoukaUI | null;
  }

  protected override initManager(): void {
    // The card table is registered by the activity service. The pages of all card types share the
    // commands: the first page made registers them with the client.
    const codecs = RpcDecoderFac.getIns();
    if (registeredWith.has(codecs)) return;
    registeredWith.add(codecs);
    this.registerRpcEncoder(WeekCardCmd.REQ_ACT, 'netData.stWeekCardOper');
    this.registerRpcDecoder(WeekCardCmd.RET_ACT, 'netData.stWeekCardOper');
    this.registerRpcDecoder(WeekCardCmd.MSG_INFO, 'netData.stWeekCardInfos');
  }

  protected override getNoticeList(): string[] {
    return [WeekCardCmd.RET_ACT, WeekCardCmd.MSG_INFO];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === WeekCardCmd.MSG_INFO) {
      this.states = readWeekCards(notice.getBody());
      this.renderPanel();
      return;
    }
    // A success shows in the next "13.60"; a refusal is told by the page of the card only.
    const body = notice.getBody() as { errcode?: number; id?: number } | null;
    if (!this.cards().some((c) => c.id === Number(body?.id ?? 0))) return;
    const code = Number(body?.errcode ?? 0);
    if (code !== 0) SendMsgTools.message(REFUSED[code] ?? `领取失败（${code}）`);
  }

  /** The cards of the page's main type that have a purchase row. */
  cards(): WeekCardTpl[] {
    if (TplBase.getTplClass(WeekCardTpl.TABLE) === undefined) return [];
    const all = TplTable.getTbl<WeekCardTpl>(WeekCardTpl.TABLE).getAllList();
    return weekCardRows(all, this.mainType, (id) => this.goodsOf(id) !== null);
  }

  private goodsOf(id: number): ReChargeTpl | null {
    if (TplBase.getTplClass(ReChargeTpl.TABLE) === undefined) return null;
    return TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(id);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listCard;
    list.renderHandler = (cell, i) => this.renderCell(cell, list.array[i] as WeekCardTpl);
  }

  protected override preOpen(): void {
    this.sendRpcNotice(WeekCardCmd.REQ_ACT, { op: WeekCardOp.INFO, id: 0 });
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    if (this.view === null || !this.isOpen) return;
    this.view.listCard.array = this.cards();
  }

  private renderCell(cell: UIComponent, row: WeekCardTpl | undefined): void {
    if (row === undefined) return;
    const look = weekCardLook(row, this.states.get(row.id), this.goodsOf(row.rechargeID)?.needMoney ?? 0);
    child<Label>(cell, 'labName').text = row.name;
    child<Label>(cell, 'labLeft').text = look.leftText;
    child<Label>(cell, 'labRwd').text = `购买即得：${gainsText(row.rwd)}`;
    child<Label>(cell, 'labDay').text = `每日可领：${gainsText(row.dayRwd)}`;
    child<Button>(cell, 'btnBuy').label = look.buyLabel;
    const get = child<Button>(cell, 'btnGet');
    get.visible = look.held;
    get.label = look.getLabel;
    get.disabled = !look.canGet;
  }

  /** The base closes by `btnClose`; a cell's `btnBuy` buys its card, `btnGet` claims today's reward. */
  protected override mouse_click(event: Event): void {
    super.mouse_click(event);
    const view = this.view;
    if (view === null) return;
    const cards = view.listCard.array as WeekCardTpl[];
    view.listCard.cells.forEach((cell, i) => {
      const row = cards[i];
      if (row === undefined) return;
      if (event.target === child(cell, 'btnBuy')) EconomySrv.gotoVocher(this.goodsOf(row.rechargeID));
      else if (event.target === child(cell, 'btnGet') && weekCardLook(row, this.states.get(row.id), 0).canGet)
        this.sendRpcNotice(WeekCardCmd.REQ_ACT, { op: WeekCardOp.CLAIM, id: row.id });
    });
  }
}
