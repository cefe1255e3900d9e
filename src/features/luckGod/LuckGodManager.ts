import { Node } from '../../engine/Node';
import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LoginInfo } from '../../platform/LoginInfo';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { globalValue } from '../../resource/tpl/GamePlayTpl';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { UIStage } from '../../ui/UIStage';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import {
  ActFrameManager,
  type SubActDetail,
  type SubActList,
  acceptedDetail,
  subActLeftMs,
  ActivityCmd,
  type KindState,
  mergeKinds,
  ActivityType,
  ActivityMainTpl,
  ActivitySubTpl,
} from '../actFrame/exports';
import type { LuckStepEntry } from './view/LuckGodItem';
import type { fushenUI } from './view/fushenUI';
import { luckGodViews } from './viewChunk';
import { LuckGodCmd } from './LuckGodCmd';
import { LuckGodHooks } from './LuckGodHooks';
import { LuckGodTpl } from './LuckGodTpl';
import { type CostYBInfo, anyReachable, rmbEnough, trackBar } from './luckGodRules';

const BUTTON = 28;
const BADGE = 343;
/** Claimable hidden tiers. */
export const HIDDEN_DOT = 375;
/** Global row of the most resets allowed. */
export const G_RESET_CAP = 541;
/** Global row of the recharged yuanbao from which the hidden alert shows. */
export const G_HIDDEN_ALERT = 737;
const RULES_VOUCHER = 1061;
const RULES_MONEY = 1804;
const HIDDEN_EFFECT = '1213';

/**
 * The god of fortune (`SysRef.luckGod`): a spending track of main type 19, kind 45, without tabs. The tiers
 * the yuanbao spent reaches are claimed one box each ("28.65"); hidden tiers show once the server triggers
 * them and need a large recharge too; the track resets a few times, one reset earned per amount recharged.
 * The server keeps the amounts and claims ("28.64"); the window only shows them.
 */
export class LuckGodManager extends ActFrameManager {
  static readonly SUB_TYPE = 45;
  /** Main type 19's sub-activities by kind, from "28.20". */
  readonly _kinds = new Map<number, KindState>();
  _info: SubActDetail | null = null;
  _data: CostYBInfo | null = null;
  _got = new Set<number>();
  /** The ordinary tiers (the frame base keeps its own `_tpls`). */
  _luckTpls: LuckStepEntry[] = [];
  _mythTpls: LuckStepEntry[] = [];
  _price = 0;
  _resetTime = 0;
  _hasShow = false;
  /** The last alert of the tiers (dot 343). */
  private _alert = false;

  constructor() {
    super(luckGodViews.view('fushenUI'), 'fushen', 'zhanling.json');
  }

  override get view(): fushenUI | null {
    return super.view as fushenUI | null;
  }

  override get MainID(): readonly number[] {
    return [ActivityType.LUCKGOD];
  }

  override get ButtonID(): number {
    return BUTTON;
  }

  override get RdType(): number {
    return BADGE;
  }

  override get UI(): fushenUI | null {
    return this.view;
  }

  /** Whether the hidden reward is triggered and 20,000 yuanbao were recharged. */
  get rmbEnough(): boolean {
    return rmbEnough(this._data);
  }

  protected override initManager(): void {
    super.initManager();
    this.registerTplParser(LuckGodTpl.TABLE, LuckGodTpl);
    this.registerRpcDecoder(LuckGodCmd.MSG_INFO, 'netData.pbSyncCostYBRewardInfo');
    this.registerRpcEncoder(LuckGodCmd.REQ_OPER, 'netData.pbCostYBRewardOpt');
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), LuckGodCmd.MSG_INFO, ActivityCmd.UPDATE_SUB_ACT];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case LuckGodCmd.MSG_INFO:
        this.updateData((body ?? {}) as CostYBInfo);
        return;
      case ActivityCmd.UPDATE_SUB_ACT:
        this.updateInfo(body);
        return;
      default:
        super.exeNotice(notice);
    }
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this._resetTime = globalValue(G_RESET_CAP);
    const view = this.view!;
    RDBinder.bindRD(view.imgTip, HIDDEN_DOT);
    luckGodViews.get().useLuckGodCells(view);
  }

  /** Asks the sub-activities of main type 19 (not queued); a triggered hidden reward plays its effect. */
  protected override afterOpen(): void {
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_ACT_STATE, { mainid: ActivityType.LUCKGOD });
    if (this._data?.showhidereward === true) {
      this._hasShow = true;
      this.playHidden();
    }
    this.renderPanel();
  }

  /** No tabs. */
  override renderTab(): void {}

  // ---- the sub-activity ----

  /** "28.20" of main type 19: kinds merged (dots and open flags OR-ed), then the detail of kind 45. */
  override updateSubActState(body: SubActList): void {
    if (body.mainid !== ActivityType.LUCKGOD) return;
    const pending = this._cmderQueue.indexOf(ActivityType.LUCKGOD);
    if (pending >= 0) this._cmderQueue.splice(pending, 1);
    mergeKinds(this._kinds, body.infos ?? []);
    this.onSubActChange();
    const mine = this._kinds.get(LuckGodManager.SUB_TYPE);
    if (mine !== undefined)
      this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: ActivityType.LUCKGOD, subid: mine.subid });
  }

  /** "28.22" of main type 19 (and of kind 45's sub-activity once known): the tiers and the price. */
  updateInfo(body: unknown): void {
    const detail = acceptedDetail(body);
    if (detail === null || detail.mainid !== ActivityType.LUCKGOD) return;
    const mine = this._kinds.get(LuckGodManager.SUB_TYPE);
    if (mine !== undefined && detail.subid !== mine.subid) return;
    this._info = detail;
    const row = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE).getTplInfo(detail.subid);
    if (row === null) return;
    const tiers =
      TplBase.getTplClass(LuckGodTpl.TABLE) === undefined
        ? []
        : TplTable.getTbl<LuckGodTpl>(LuckGodTpl.TABLE)
            .getAllList()
            .filter((t) => t.mainid === String(detail.subid));
    const entry = (t: LuckGodTpl): LuckStepEntry => ({ id: t.id, cost: t.cost, rwd: t.rwd });
    this._luckTpls = tiers.filter((t) => t.type === LuckGodTpl.ORDINARY).map(entry);
    this._mythTpls = tiers.filter((t) => t.type === LuckGodTpl.HIDDEN).map(entry);
    const first = TplTable.getTbl<ActivitySubTpl>(ActivitySubTpl.TABLE).getFirstTplInfo({
      mainID: row.mainID,
    });
    this._price = first?.param3 ?? 0;
    this.renderPanel();
  }

  /** "28.64": the record and the claimed set; the windows that show them redraw, then the dots. */
  updateData(info: CostYBInfo): void {
    this._data = info;
    this._got = new Set((info.gotprizes ?? []).map(Number));
    if (this.isOpen) this.renderPanel();
    const myth = luckGodViews.loaded?.MythLuckGodPanel.getMe();
    if (myth?.isOpen === true) myth.showPanel(info, this._mythTpls, this._got, true);
    this.refreshLuckTip();
  }

  // ---- the window ----

  override renderPanel(): void {
    const view = this.view;
    const info = this._info;
    if (view === null || info === null || !this.isOpen) return;
    this.Time = subActLeftMs(info, MyLogicData.data?.srvSysSec ?? 0);
    const spent = Number(this._data?.costyb ?? 0);
    const lights = [view.imgLight0, view.imgLight1, view.imgLight2, view.imgLight3, view.imgLight4];
    for (const t of this._luckTpls) {
      t.got = this._got.has(t.id);
      t.can = spent >= t.cost;
    }
    lights.forEach((light, i) => (light.visible = this._luckTpls[i]?.can === true));
    view.listRwd.array = this._luckTpls;
    view.labYb.text = String(spent);
    view.btnReset.visible = this._resetTime - Number(this._data?.resettimes ?? 0) > 0;
    view.btnGift.visible = this._data?.showhidereward === true;
    this.renderPro();
    this.refreshLuckTip();
    if (this._data?.showhidereward === true && !this._hasShow) {
      this._hasShow = true;
      this.playHidden();
    }
  }

  /** The track's background and fill from the yuanbao spent. */
  renderPro(): void {
    const view = this.view;
    if (view === null) return;
    const bar = trackBar(
      this._luckTpls.map((t) => t.cost),
      Number(this._data?.costyb ?? 0),
      view.listRwd.spaceY,
    );
    view.imgBg.height = bar.bgHeight;
    view.imgPro.height = bar.fillHeight;
    view.imgPro.scaleY = bar.scale;
  }

  private playHidden(): void {
    const view = this.view;
    if (view !== null) ResGetTools.playSkEffect(view, HIDDEN_EFFECT);
  }

  /** Dots 343 and 375 from the tiers; nothing while no ordinary tier is configured. */
  private refreshLuckTip(): void {
    if (this._luckTpls.length === 0) return;
    const spent = Number(this._data?.costyb ?? 0);
    const ordinary = anyReachable(this._luckTpls, this._got, spent);
    const hidden =
      this.rmbEnough &&
      anyReachable(this._mythTpls, this._got, spent) &&
      (LuckGodHooks.checkTips?.() ?? false);
    this._alert = ordinary || hidden;
    this.sendBadge(this._alert);
    RDBinder.sendTip(this, HIDDEN_DOT, hidden);
  }

  /** Once the tiers are known the badge is theirs; before, the server's dot. */
  protected override badgeOn(dot: boolean): boolean {
    return this._luckTpls.length > 0 ? this._alert : dot;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    const hit = (n: Node): boolean => n.contains(t);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnIntro))
      IntroPanel.getMe().showIntro(LoginInfo.isUseVoucher ? RULES_VOUCHER : RULES_MONEY);
    else if (hit(view.btnReset)) {
      const data = {
        price: this._price,
        charge: Number(this._data?.rechargeyb ?? 0),
        count: Number(this._data?.resettimes ?? 0),
      };
      luckGodViews.run(({ LuckGoldPanel }) => LuckGoldPanel.getMe().showMe(data));
    } else if (hit(view.btnGift)) {
      const data = this._data;
      if (data === null) return;
      const tiers = this._mythTpls;
      const got = this._got;
      luckGodViews.run(({ MythLuckGodPanel }) => MythLuckGodPanel.getMe().showPanel(data, tiers, got, false));
    }
  }
}
