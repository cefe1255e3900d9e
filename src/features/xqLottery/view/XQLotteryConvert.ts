import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { ItemTool } from '../../../logic/items/ItemTool';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { ItemTips } from '../../../ui/tips/ItemTips';
import { CostHtml } from '../../../ui/widgets/CostHtml';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { readChoice, writeChoice } from '../convertChoice';
import { XQLotteryCmd } from '../XQLotteryCmd';
import { XQLotteryConvertTpl } from '../XQLotteryConvertTpl';
import { xianshizi111UI } from './xianshizi111UI';
import { XQLotteryConvertBox } from './XQLotteryConvertBox';

/** The exchange's answer. */
interface ConvertRet {
  errcode?: number;
  type?: number;
}

/** Codes after which the chosen artifact is spent or gone: the exchange's choice starts over. */
const RESET_CODES: ReadonlySet<number> = new Set([0, 4, 5]);

/**
 * The exchange window of the limited artifact lottery: every exchange of its table, under the fixed
 * material of the first with the count the bag holds. It keeps each player's chosen artifact option per
 * exchange on the device (`getVal`, `setVal`) and answers the exchange ("2.147").
 */
export class XQLotteryConvert extends ManagerBase {
  /** Every exchange, in table order, read when the view is first built. */
  _convertTpl: XQLotteryConvertTpl[] = [];
  /** The fixed material of the first exchange: the header's item. */
  _fixedMaterialItemID = 0;

  constructor() {
    super(xianshizi111UI, 'xianshizi111', '');
  }

  static getInstance(): XQLotteryConvert {
    return Singles.of(XQLotteryConvert);
  }

  override get view(): xianshizi111UI | null {
    return super.view as xianshizi111UI | null;
  }

  protected override initManager(): void {
    this.registerRpcEncoder(XQLotteryCmd.REQ_XQ_LOTTERY_CONVERT, 'netData.stXQLotteryConvert');
    this.registerRpcDecoder(XQLotteryCmd.RET_XQ_LOTTERY_CONVERT, 'netData.stXQLotteryConvertRet');
    this.registerTplParser(XQLotteryConvertTpl.TABLE, XQLotteryConvertTpl);
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), XQLotteryCmd.RET_XQ_LOTTERY_CONVERT];
  }

  openPanel(): boolean {
    return this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.boxCost.mouseEnabled = true;
    view.boxCost.on(Event.CLICK, this, this.onMaterial);
    view.listCusGoods.itemRender = XQLotteryConvertBox;
    this._convertTpl = TplTable.getTbl<XQLotteryConvertTpl>(XQLotteryConvertTpl.TABLE).getTplInfo(
      0,
      null,
      true,
    ).list;
    this._fixedMaterialItemID = ItemTool.splitAsItems(this._convertTpl[0]?.fixedMaterial)[0]?.dwBaseId ?? 0;
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  /** The rows and the header material with its held count. */
  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.listCusGoods.array = [...this._convertTpl];
    const icon = CostHtml.coinIconOf(view.imgIcon);
    if (icon !== null) icon.itemID = this._fixedMaterialItemID;
    view.labCnt.text = String(MyLogicData.data?.bag.getItemCountByBaseId(this._fixedMaterialItemID) ?? 0);
  }

  /** The stored choice of exchange `type`: one option number per slot, [0] when none was chosen. */
  getVal(type: number): number[] {
    return readChoice(type);
  }

  /** Stores the choice of exchange `type` and redraws the rows. */
  setVal(type: number, values: readonly number[]): void {
    writeChoice(type, values);
    this.renderPanel();
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== XQLotteryCmd.RET_XQ_LOTTERY_CONVERT) return;
    const ret = (notice.getBody() ?? {}) as ConvertRet;
    const code = Number(ret.errcode ?? 0);
    SendMsgTools.msgByOper(XQLotteryCmd.RET_XQ_LOTTERY_CONVERT, code);
    if (RESET_CODES.has(code) && ret.type !== undefined) this.setVal(Number(ret.type), [0]);
  }

  private onMaterial(): void {
    if (this._fixedMaterialItemID > 0) ItemTips.getMe().openId(this._fixedMaterialItemID);
  }

  protected override mouse_click(event: Event): void {
    const t = event.target;
    if (this.view !== null && t instanceof Node && this.view.btnClose.contains(t)) this.closeMe();
  }
}
