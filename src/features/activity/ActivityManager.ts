import type { TotemNotice } from '../../framework/TotemNotice';
import { Logger } from '../../framework/Logger';
import { StartNotice } from '../../framework/StartNotice';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import type { ActivityPageControl, ActivityRegistry } from '../../ui/sysRefEntries';
import { CoinType } from '../../ui/tools/CoinType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UIStage } from '../../ui/UIStage';
import { ZelRender } from '../../ui/ZelRender';
import { FuncOpenManager } from '../funcOpen/exports';
import {
  type BlockLists,
  type ClaimAnswer,
  type ResourceValues,
  ActivityCmd,
  ActivityMainTpl,
  ActivitySubTpl,
} from '../actFrame/exports';
import { ChaoJiTeHuiTpl } from '../actFrame/exports';
import { CrossActRwdTpl } from '../actFrame/exports';
import { CrossActTpl } from '../actFrame/exports';
import { RmbTpl } from '../actFrame/exports';
import { WeekCardTpl } from '../actFrame/exports';
import { YBLotteryTpl } from '../actFrame/exports';
import { WorldBossTpl } from '../actFrame/exports';
import { QixiLootCmd, YinyangChoiceTpl, YYTransCmd, YYTransTpl } from '../actFrame/exports';

/** The paid-pack pop-up, as the registry opens it. */
export interface PackPopup {
  open(rwds: readonly number[], title: string): void;
}

const SHOP_RANK_RECORDS = [
  RmbTpl,
  ChaoJiTeHuiTpl,
  CrossActRwdTpl,
  WeekCardTpl,
  YBLotteryTpl,
  CrossActTpl,
  YinyangChoiceTpl,
  WorldBossTpl,
  YYTransTpl,
];

/** The shared activity ids with their message types: requests, then server messages. */
const ENCODERS: readonly (readonly [string, string])[] = [
  [ActivityCmd.REQ_UPDATE_ACT_STATE, 'netData.stQueryNewOAUI'],
  [ActivityCmd.REQ_GET_SUB_ACT_RWD, 'netData.stClickOAItem'],
  [ActivityCmd.REQ_CHARGE_BOX, 'netData.pbQueryLuaOAFreePack'],
  [ActivityCmd.REQ_UPDATE_SUB_ACT, 'netData.stQueryDetailOAInfo'],
  [ActivityCmd.REQ_ACT_RWD, 'netData.stCheckActiveCodeRequest'],
  [QixiLootCmd.REQ_OPERATE, 'netData.pbQXZQOperate'],
  [ActivityCmd.REQ_YIBAO_TRANS, 'netData.stQueryYibaozhihuan'],
  [ActivityCmd.REQ_YIBAO_CHOOSE, 'netData.stYibaozhihuanResultChoose'],
  [ActivityCmd.YIBAO_LEVEL_TRANS, 'netData.pbQueryYibaoTrans'],
  [YYTransCmd.REQ_EXCHANGE, 'netData.pbYyExchangeHero'],
];
const DECODERS: readonly (readonly [string, string])[] = [
  [ActivityCmd.UPDATE_MAIN_ENTR, 'netData.stNoticeOAInitInfo'],
  [QixiLootCmd.MSG_SYNC, 'netData.pbQXZQSyncInfo'],
  [ActivityCmd.UPDATE_RD_TIP, 'netData.stSendOAState'],
  [ActivityCmd.RET_GET_SUB_ACT_RWD, 'netData.stClickOAItem'],
  [ActivityCmd.MSG_ALLCHARGE, 'netData.pbSyncAllLuaOARechargPackInfo'],
  [ActivityCmd.MSG_CHARGE, 'netData.pbSyncSingleLuaOARechargPackInfo'],
  [ActivityCmd.UPDATE_SUB_ACT_STATE, 'netData.stLeftRedDot'],
  [ActivityCmd.UPDATE_SUB_ACT, 'netData.stQueryDetailOAInfo_RET'],
  [ActivityCmd.MSG_BLOCK, 'netData.pbSyncBlockMainIds'],
  [ActivityCmd.RET_ACT_RWD, 'netData.stCheckActiveCodeReply'],
  [ActivityCmd.MSG_YIBAO_TRANS, 'netData.stSyncYibaozhihuanData'],
  [ActivityCmd.YIBAO_LEVEL_TRANS, 'netData.pbQueryYibaoTrans'],
  [YYTransCmd.RET_EXCHANGE, 'netData.pbYyExchangeHeroRet'],
  [YYTransCmd.MSG_UNSAVED, 'netData.pbUnSavedYyExchangeHero'],
];

function ids(list: readonly number[] | undefined): number[] {
  return (list ?? []).map(Number).filter(Number.isInteger);
}

/**
 * The one controller every activity frame and page shares (`SysRef.activityMan`, no window). It binds the
 * two activity tables and the shared activity ids; keeps the server's block lists ("28.122"); shows the
 * toast of every claim answer ("28.12"); keeps the activity resources of "13.40" as wealth values; opens
 * pages bound to a page kind for the frames; and owns the paid-pack pop-up. "13.40", "28.29" and "28.100"
 * are bound by the controllers that own them (the day change by the unlock controller).
 */
export class ActivityManager extends ManagerBase implements ActivityRegistry {
  /** Makes the paid-pack pop-up; set by its window's package, which fills the registry's pop-up as it loads. */
  static makeRMBGift: (() => PackPopup) | null = null;
  static readonly SHARED_ENCODERS = ENCODERS;
  static readonly SHARED_DECODERS = DECODERS;

  /** The blocked sub-activity ids. */
  _blockOA: number[] = [];
  /** The blocked main types. */
  _blockOAType: number[] = [];
  /** Pages bound to a page kind. */
  readonly _acts = new Map<number, ActivityPageControl>();
  /** The paid-pack pop-up; null while its window is not built. */
  _rmbGift: PackPopup | null = null;
  /** How many page kinds each main type has in the main activity table. */
  private readonly kinds = new Map<number, number>();

  get blockOA(): number[] {
    return this._blockOA;
  }

  set blockOA(list: number[]) {
    this._blockOA = list;
  }

  get blockOAType(): number[] {
    return this._blockOAType;
  }

  set blockOAType(list: number[]) {
    this._blockOAType = list;
  }

  protected override getNoticeList(): string[] {
    return [
      ActivityCmd.RET_GET_SUB_ACT_RWD,
      ActivityCmd.MSG_COIN,
      ActivityCmd.MSG_BLOCK,
      StartNotice.BASE_LOADING_OK,
    ];
  }

  protected override initManager(): void {
    this.registerTplParser(ActivityMainTpl.TABLE, ActivityMainTpl);
    this.registerTplParser(ActivitySubTpl.TABLE, ActivitySubTpl);
    // The shop, rank and lottery records other features' windows read.
    for (const tpl of SHOP_RANK_RECORDS) this.registerTplParser(tpl.TABLE, tpl);
    for (const [cmd, type] of ENCODERS) this.registerRpcEncoder(cmd, type);
    for (const [cmd, type] of DECODERS) this.registerRpcDecoder(cmd, type);
    this._rmbGift = ActivityManager.makeRMBGift?.() ?? null;
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case ActivityCmd.RET_GET_SUB_ACT_RWD: {
        const code = (body as ClaimAnswer | null)?.code;
        if (typeof code === 'number') SendMsgTools.msgByOper(ActivityCmd.RET_GET_SUB_ACT_RWD, code);
        break;
      }
      case ActivityCmd.MSG_COIN:
        this.storeResources(body as ResourceValues | null);
        break;
      case ActivityCmd.MSG_BLOCK:
        this.updateBlock(body as BlockLists | null);
        break;
      case StartNotice.BASE_LOADING_OK:
        this.countKinds();
        break;
    }
  }

  /** Whether the server has blocked the sub-activity. */
  isBlock(id: number): boolean {
    return this._blockOA.includes(id);
  }

  registerAct(type: number, manager: ActivityPageControl): void {
    this._acts.set(type, manager);
  }

  /** Opens the page bound to the kind of the row, handing it the row and the frame; nothing when none is. */
  openAct(tpl: { readonly subType: number }, master: ManagerBase | null): void {
    this._acts.get(tpl.subType)?.open(tpl, master);
  }

  /** Opens the paid-pack pop-up with pack ids and a title. */
  openRMBPanel(rwds: readonly number[], title: string): void {
    if (this._rmbGift === null) {
      Logger.getMe().info(`activity: the paid-pack pop-up is not built; "${title}" does not open`);
      return;
    }
    this._rmbGift.open(rwds, title);
  }

  /** How many page kinds the rows of a main type have (read at "baseLoadingOk"). */
  getKindNum(type: number): number {
    return this.kinds.get(type) ?? 0;
  }

  /** "13.40": each resource kept as the value of its wealth type, in order; the windows are told. */
  private storeResources(body: ResourceValues | null): void {
    const data = MyLogicData.data;
    if (data === null || body === null) return;
    for (const entry of body.infos ?? []) {
      const type = CoinType.getWealthTypeByType(Number(entry.resid));
      // A resource without a wealth type (a pass's points) is its own feature's.
      if (type === 0) continue;
      data.wealth.sv(type, Number(entry.value));
      ZelRender._this?.logicCommandHandler('updateBagWealth', {
        type,
        changed: '0',
        finalValue: String(entry.value),
      });
    }
  }

  /**
   * "28.122": both lists replaced, the easy-close windows closed, then the unlock checks raised again, so
   * that frames that handled the message before the lists changed check once more.
   */
  private updateBlock(body: BlockLists | null): void {
    this._blockOA = ids(body?.blockids);
    this._blockOAType = ids(body?.blocktypes);
    UIStage.getInstance().closeALLFloatUI();
    ZelRender._this?.logicCommandHandler(FuncOpenManager.CONDITION_INITED);
  }

  private countKinds(): void {
    this.kinds.clear();
    const seen = new Map<number, Set<number>>();
    for (const row of TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE).getTplInfo(0, null, true)
      .list) {
      let kinds = seen.get(row.type);
      if (kinds === undefined) seen.set(row.type, (kinds = new Set()));
      kinds.add(row.subType);
    }
    for (const [type, kinds] of seen) this.kinds.set(type, kinds.size);
  }
}
