import { LoginInfo } from '../../platform/LoginInfo';
import type { RechargeRow } from '../../platform/hostTypes';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { cellInt, cellList } from '../../resource/tplCells';

/** The unit word after a money price. */
const YUAN = '元';

/**
 * One row of the recharge table ("mydb_recharge_tbl"), keyed by `id`: everything the client sells for real
 * money, or for vouchers bought with real money. Integer cells are decimal; an empty or non-numeric one
 * reads 0. A row with too few or too many cells is logged by the table service and read all the same.
 */
export class ReChargeTpl extends TplBase implements RechargeRow {
  static readonly TABLE = 'mydb_recharge_tbl';
  static readonly COLUMNS = {
    id: '编号|id',
    needMoney: '需要金额|needMoney',
    yb: '获得元宝',
    resID: '展示图片id',
    chargeType: '付费类型',
    channelType: '渠道类型',
    firstCharge: '首充赠送元宝',
    firstVoucher: '首充赠送代金券',
    actID: '对应活动id',
    needVoucher: '需要代金券',
    voucher: '充值获得代金券',
    needDouYinCoin: '需要抖币',
    desc: '备注',
    name: '名称',
    bit: '比特值',
    showPayType: 'payType显示',
  } as const;

  /** Row id: also the goods id of orders and voucher purchases. */
  id = 0;
  /** Price in money units (yuan). */
  needMoney = 0;
  /** Yuanbao the purchase grants (yuanbao tiers). */
  yb = 0;
  /** Picture shown on the row's cell. */
  resID = '';
  /** `RechargeType`. */
  chargeType = 0;
  /** Recharge channel of the row, compared with `LoginInfo.rechargeOSType`. */
  channelType = 0;
  /** Bonus yuanbao of the tier's first purchase. */
  firstCharge = 0;
  /** Bonus vouchers of a voucher tier's first purchase. */
  firstVoucher = 0;
  /** The activity the row belongs to. */
  actID = 0;
  /** Price in vouchers; 0: the row cannot be paid with vouchers. */
  needVoucher = 0;
  /** Vouchers the purchase grants (voucher tiers). */
  voucher = 0;
  /** Price in Douyin coins. */
  needDouYinCoin = 0;
  desc = '';
  /** Bit of the row in the first-purchase words of "2.14". */
  bit = 0;
  /** The pay-type codes for which the row is listed. */
  showPayType: string[] = [];
  /** The "名称" cell: the price text in voucher mode. */
  private nameCell = '';
  /** The price text outside voucher mode: the voucher price (one voucher is one money unit) and "元". */
  private moneyName = '';

  /**
   * The row's price as every window shows it: the "名称" cell in voucher mode, otherwise the voucher price
   * followed by "元" (a voucher price of 6 reads "6元"). Read when shown rather than when the table is read:
   * the table is read at the end of loading, before the login has said which mode the account pays in.
   */
  get name(): string {
    return LoginInfo.isUseVoucher ? this.nameCell : this.moneyName;
  }

  /** Whether the row is listed for this client's recharge channel. */
  inChannel(): boolean {
    return String(this.channelType) === LoginInfo.rechargeOSType.trim();
  }

  /** Whether the row is listed for this client's pay-type code. */
  showsPayType(): boolean {
    return this.showPayType.includes(LoginInfo.PayType);
  }

  override getCustome(rows: TplRows): Map<string, ReChargeTpl> {
    const c = ReChargeTpl.COLUMNS;
    const at = Object.fromEntries(
      Object.entries(c).map(([field, title]) => [field, this.getSessionIndex(title)]),
    ) as Record<keyof typeof c, number>;
    const int = (row: readonly string[], field: keyof typeof c): number => cellInt(row[at[field]]) ?? 0;
    const out = new Map<string, ReChargeTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = int(row, 'id');
      r.needMoney = int(row, 'needMoney');
      r.yb = int(row, 'yb');
      r.resID = row[at.resID] ?? '';
      r.chargeType = int(row, 'chargeType');
      r.channelType = int(row, 'channelType');
      r.firstCharge = int(row, 'firstCharge');
      r.firstVoucher = int(row, 'firstVoucher');
      r.actID = int(row, 'actID');
      r.needVoucher = int(row, 'needVoucher');
      r.voucher = int(row, 'voucher');
      r.needDouYinCoin = int(row, 'needDouYinCoin');
      r.desc = row[at.desc] ?? '';
      r.bit = int(row, 'bit');
      r.showPayType = cellList(row[at.showPayType]);
      r.nameCell = row[at.name] ?? '';
      // A row without a voucher price would read a bare "元": its money price stands in.
      const voucherCell = (row[at.needVoucher] ?? '').trim();
      r.moneyName = (cellInt(voucherCell) ?? 0) > 0 ? voucherCell + YUAN : `${r.needMoney}${YUAN}`;
      out.set(String(r.id), r);
    }
    return out;
  }
}
