import type { Event } from '../../engine/Event';
import { isRecord } from '../../engine/isRecord';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { Logger } from '../../framework/Logger';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { BreakCardSkillCmd } from '../card/exports';
import {
  buyPrice,
  floorTableFaults,
  judgeIndex,
  PracticeSeams,
  shownFloors,
  triesLeft,
} from '../practice/exports';
import {
  LIANYU_DECODERS,
  LIANYU_ERR_TEXT,
  LianyuErr,
  LianyuOp,
  type LianyuPlayerInfo,
} from './LianyuPagodaCmd';
import { LianyuPagodaField } from './LianyuPagodaField';
import { LianyuPagodaTpl } from './LianyuPagodaTpl';
import { lianyuViews } from './viewChunk';
import type { shilianzhitaUI } from './view';

/** Global rows: free sweeps a day, purchases a day, the trial floor that opens the tower, the prices. */
export const ROW_FREE = 412;
export const ROW_BUYS = 413;
export const ROW_OPEN_FLOOR = 414;
export const ROW_PRICE = 415;
export const ROW_PRICE_STEP = 416;
export const ROW_PRICE_CAP = 420;
/** The hub's toast when the tower is not open yet: the trial floor it needs. */
const LOCKED_TEXT = 225;
const LOW_COLOUR = '#bc3131';
const COLOUR = '#493333';

function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** The trial tower's top floor, while the trial tower is there. */
function practiceTop(): number {
  const tower = SysRef.practiceTower as { myInfo?: { topfloor?: number } } | null;
  return num(tower?.myInfo?.topfloor);
}

/**
 * The purgatory tower (`SysRef.lianyuPagoda`): a second climb that opens at a trial tower floor. Fights
 * are free; sweeps of cleared floors draw on the day's free and bought sweeps. Its window is the trial
 * tower's layout with the purgatory floors, the sweeps left and the rank.
 */
export class LianyuPagodaManager extends ManagerBase {
  private _floors: LianyuPagodaTpl[] = [];
  private _info: LianyuPlayerInfo = { curfloor: 0, boughttimes: 0, wipetimes: 0 };
  private _globalsRead = false;
  private _cfg = { freetime: 0, buyCnt: 0, price: 0, bPrice: 0, maxPrice: 0, practiceTowerFloor: 0 };
  /** The floor of a sweep waiting for a purchase; 0 for none. */
  wipefloor = 0;
  /** Written by the battle pass: its purgatory track has a reward to claim. */
  rewardTip = false;

  constructor() {
    super(lianyuViews.view('shilianzhitaUI'), 'shilianzhita', 'shilianzhita.json', false);
  }

  override get view(): shilianzhitaUI | null {
    return super.view as shilianzhitaUI | null;
  }

  // ---- the settings, from the global rows

  /** Free sweeps a day. */
  get freetime(): number {
    return this.settings.freetime;
  }

  /** Purchases of a sweep a day. */
  get buyCnt(): number {
    return this.settings.buyCnt;
  }

  /** The first purchase's price, the step per purchase made today and the highest price. */
  get price(): number {
    return this.settings.price;
  }

  get bPrice(): number {
    return this.settings.bPrice;
  }

  get maxPrice(): number {
    return this.settings.maxPrice;
  }

  /** The trial tower floor that opens the tower. */
  get practiceTowerFloor(): number {
    return this.settings.practiceTowerFloor;
  }

  get playerInfo(): LianyuPlayerInfo {
    return this._info;
  }

  /** Every floor, highest first. */
  get floors(): readonly LianyuPagodaTpl[] {
    return this._floors;
  }

  /** Open once function 125 is available and the trial tower has reached its floor. */
  get open(): boolean {
    if (!(SysRef.funcopenManager?.sysAvailable(FunID.LIANYUPAGODA) ?? true)) return false;
    return practiceTop() >= this.practiceTowerFloor;
  }

  /** Whether the highest floor cleared is the last floor. */
  get maxFloor(): boolean {
    return this._floors.length > 0 && this._info.curfloor >= this._floors.length;
  }

  /** The trial tower's form of the state, for the reward panel's next floor. */
  get myInfo(): { topfloor: number } {
    return { topfloor: this._info.curfloor };
  }

  get sweepsLeft(): number {
    return triesLeft(this.freetime, this._info.boughttimes, this._info.wipetimes);
  }

  /** The price of the next purchase of a sweep. */
  get nextPrice(): number {
    return buyPrice(this._info.boughttimes, this.price, this.bPrice, this.maxPrice);
  }

  /** The badge: the tower is open and a cleared floor can be swept, or the pass's track has a reward. */
  checkTip(): boolean {
    if (!this.open) return false;
    return (this._info.curfloor > 0 && this.sweepsLeft > 0) || this.rewardTip;
  }

  /** Fights the floor after the highest cleared one, unless that is the last. */
  reqChaNextStage(): void {
    if (!this.maxFloor) this.sendRpcNotice(BreakCardSkillCmd.REQ_LIANYUPAGODA, { optype: LianyuOp.OP_FIGHT });
  }

  /** Opens the purchase prompt for a sweep, or toasts when no purchase is left today. */
  buySweep(wipefloor: number): void {
    if (this._info.boughttimes >= this.buyCnt) {
      SendMsgTools.message('今日已无购买次数');
      return;
    }
    this.wipefloor = wipefloor;
    const price = this.nextPrice;
    lianyuViews.run(({ LianyuPagodaBuyManager }) => LianyuPagodaBuyManager.getMe().showPnael(price));
  }

  // ---- the controller

  protected override initManager(): void {
    this.registerRpcEncoder(BreakCardSkillCmd.REQ_LIANYUPAGODA, 'netData.stLianyuTowerOperate');
    for (const [cmd, type] of LIANYU_DECODERS) this.registerRpcDecoder(cmd, type);
    this.registerTplParser(LianyuPagodaTpl.TABLE, LianyuPagodaTpl);
    // The floor cells of the shared list open this tower's own challenge window (window code, there
    // with this tower's window, whose list holds the cells).
    PracticeSeams.lianyuCha = {
      showPanel: (f, look) =>
        lianyuViews.run(({ LianyuPagodaChaManage }) => LianyuPagodaChaManage.getMe().showPanel(f, look)),
      reqChaOrWipe: (kind, f, fromList) =>
        lianyuViews.run(({ LianyuPagodaChaManage }) =>
          LianyuPagodaChaManage.getMe().reqChaOrWipe(kind, f, fromList),
        ),
    };
  }

  protected override getNoticeList(): string[] {
    return [
      StartNotice.BASE_LOADING_OK,
      BreakCardSkillCmd.RET_LIANYUPAGODA,
      BreakCardSkillCmd.MSG_LIANYUPAGODA,
    ];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    const rec = isRecord(body) ? (body as Record<string, unknown>) : {};
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.initTpl();
        break;
      case BreakCardSkillCmd.MSG_LIANYUPAGODA:
        this._info = {
          curfloor: num(rec.curfloor),
          boughttimes: num(rec.boughttimes),
          wipetimes: num(rec.wipetimes),
        };
        this.renderPanel();
        break;
      case BreakCardSkillCmd.RET_LIANYUPAGODA:
        this.handleOperate(rec);
        break;
    }
  }

  /** The floors, highest first; a floor table with gaps or under three floors is logged. */
  initTpl(): void {
    const floors =
      TplTable.getTbl<LianyuPagodaTpl>(LianyuPagodaTpl.TABLE).getTplInfo(0, null, true)?.list ?? [];
    this._floors = [...floors].sort((a, b) => b.index - a.index);
    const faults = floorTableFaults(this._floors.map((f) => f.index));
    if (faults.length > 0)
      Logger.getMe().error(
        `lianyu: ${LianyuPagodaTpl.TABLE} has ${faults.join(', ')}; drawn as far as it goes`,
      );
  }

  override beforeOpen(): boolean {
    if (Singles.has(LianyuPagodaField) && LianyuPagodaField.getMe().openByCombating()) return false;
    if (!(SysRef.funcopenManager?.panelCanOpen(FunID.LIANYUPAGODA) ?? true)) return false;
    if (!this.open) {
      SendMsgTools.messageLocalText(LOCKED_TEXT, [this.practiceTowerFloor]);
      return false;
    }
    return super.beforeOpen();
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.labTitle.text = '炼狱塔';
    // The targets and the rule belong to the trial tower; the purgatory's rewards are the pass's track.
    view.btnRwdBox.visible = false;
    view.imgTipRwd.visible = false;
    view.btnIntro.visible = false;
    const { PracticeTowerItem } = lianyuViews.get();
    const render = view.listTower.itemRender;
    view.listTower.itemRender =
      render instanceof LayoutTemplate ? render.copy(PracticeTowerItem) : PracticeTowerItem;
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    switch (event.target) {
      case view.btnBuy:
        this.buySweep(0);
        break;
      case view.btnRank:
        // No message carries a purgatory rank list: the window shows the player's own floor.
        lianyuViews.get().LianyuPagodaRankPanel.getMe().showPanel([]);
        break;
      case view.btnClose:
        this.closeMe();
        break;
    }
  }

  /** The sweeps, the purchases left and the floors around the highest cleared one. */
  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const left = this.sweepsLeft;
    view.labRestCnt.text = `${left}/${this.freetime}`;
    view.labRestCnt.color = left <= 0 ? LOW_COLOUR : COLOUR;
    view.labLeftTime.text = '剩余购买次数: ' + Math.max(0, this.buyCnt - this._info.boughttimes);
    const shown = shownFloors(this._floors, this._info.curfloor);
    view.listTower.array = shown;
    if (shown.length > 0) view.listTower.scrollTo(judgeIndex(this._floors, shown.length));
  }

  /** A "28.165" answer: a refusal toasts its reason; a fight closes the windows; a purchase sends the waiting sweep. */
  handleOperate(body: Record<string, unknown>): void {
    const code = num(body.errcode);
    const op = num(body.optype);
    if (code !== LianyuErr.ER_SUCC) {
      SendMsgTools.message(LIANYU_ERR_TEXT[code] ?? LIANYU_ERR_TEXT[LianyuErr.ER_ETC]!);
      if (op === LianyuOp.OP_BUY) this.wipefloor = 0;
      return;
    }
    if (op === LianyuOp.OP_FIGHT) {
      const cha = lianyuViews.loaded?.LianyuPagodaChaManage;
      if (cha !== undefined && Singles.has(cha)) cha.getMe().closeMe();
      this.closeMe();
    } else if (op === LianyuOp.OP_BUY && this.wipefloor > 0) {
      const wipefloor = this.wipefloor;
      this.wipefloor = 0;
      this.sendRpcNotice(BreakCardSkillCmd.REQ_LIANYUPAGODA, { optype: LianyuOp.OP_WIPE, wipefloor });
    }
  }

  private get settings(): typeof this._cfg {
    if (this._globalsRead) return this._cfg;
    const table = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE);
    const row = (id: number): GamePlayTpl | null => table.getTplInfo(id) ?? null;
    // Before the tables load nothing is kept, so a later read finds them.
    if (row(ROW_FREE) === null) return this._cfg;
    this._globalsRead = true;
    this._cfg = {
      freetime: row(ROW_FREE)?.value ?? 0,
      buyCnt: row(ROW_BUYS)?.value ?? 0,
      practiceTowerFloor: row(ROW_OPEN_FLOOR)?.value ?? 0,
      price: row(ROW_PRICE)?.value ?? 0,
      bPrice: row(ROW_PRICE_STEP)?.value ?? 0,
      maxPrice: row(ROW_PRICE_CAP)?.value ?? 0,
    };
    return this._cfg;
  }
}
