import type { Event } from '../../engine/Event';
import { hallBadge, hallTab, placeInHall } from '../recharge/exports';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { showIntro } from '../../ui/dialogs/showIntro';
import { ManagerBase } from '../../ui/ManagerBase';
import { UITools } from '../../ui/tools/UITools';
import {
  readRecovery,
  type RecoveryInfo,
  type RecoveryRow,
  recordsByType,
  recoveryRows,
  type RewardTables,
} from './recoveryRows';
import { ResRecoveryCmd } from './ResRecoveryCmd';
import { ResRecoveryTpl } from './ResRecoveryTpl';
import type { ziyuanzhaohuiUI } from './view/ziyuanzhaohuiUI';
import { resRecoveryViews } from './viewChunk';

const TAB_TAG = 'resrecovery';
const INTRO = 1160;
/** The hall's recovery badge, with the hall's own. */
const BADGE = 379;

type Row = Record<string, unknown>;

/** The reward tables, read by whatever record class their owners registered. */
const TABLES: RewardTables = {
  byKey: (table, key) =>
    TplBase.getTplClass(table) === undefined ? null : TplTable.getTbl<Row>(table).getTplInfo(key),
  first: (table, filter) =>
    TplBase.getTplClass(table) === undefined
      ? null
      : (TplTable.getTbl<Row>(table)
          .getAllList()
          .find((r) => Object.entries(filter).every(([k, v]) => Number(r[k]) === v)) ?? null),
};

/**
 * Resource recovery (`SysRef.resRecovery`, the hall's tab "resrecovery"): missed daily activities taken
 * back once per press, free at half the rewards or for yuanbao at full. The state is the last "2.124".
 * Badge 379 (with 1100) is ours to decide: on while some type has recoveries left and the page has not
 * been opened in this run.
 */
export class ResRecoveryManager extends ManagerBase {
  static readonly GOLDFUBEN = 1;
  static readonly EXPFUBEN = 2;
  static readonly CARDFUBEN = 3;
  static readonly SHENQIFUBEN = 4;
  static readonly GODSTONEFUBEN = 5;
  static readonly ZHENFAFUBEN = 6;
  static readonly GRAPHFUBEN = 7;
  static readonly PRACTICETOWER = 8;
  static readonly FASTHUNTING = 9;
  static readonly DIVINEFATE = 10;

  private infos: RecoveryInfo[] = [];
  private records: ResRecoveryTpl[] = [];
  private seen = false;

  constructor() {
    super(resRecoveryViews.view('ziyuanzhaohuiUI'), 'ziyuanzhaohui', '');
  }

  override get view(): ziyuanzhaohuiUI | null {
    return super.view as ziyuanzhaohuiUI | null;
  }

  protected override getNoticeList(): string[] {
    return [ResRecoveryCmd.MSG_ZIYUANZHAOHUI];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(ResRecoveryCmd.REQ_ZIYUANZHAOHUI, 'netData.pbQueryGetZhaohuiPrize');
    this.registerRpcDecoder(ResRecoveryCmd.MSG_ZIYUANZHAOHUI, 'netData.pbSyncZiyuanzhaohuiData');
    this.registerTplParser(ResRecoveryTpl.TABLE, ResRecoveryTpl);
    hallTab(this, TAB_TAG);
  }

  override exeNotice(notice: TotemNotice): void {
    this.infos = readRecovery(notice.getBody());
    this.checkTip();
    if (this.isOpen) this.renderPanel();
  }

  get state(): readonly RecoveryInfo[] {
    return this.infos;
  }

  /** The rows of a tab (0 free, 1 yuanbao). */
  rows(tab: number): RecoveryRow[] {
    if (this.records.length === 0 && TplBase.getTplClass(ResRecoveryTpl.TABLE) !== undefined)
      this.records = recordsByType(TplTable.getTbl<ResRecoveryTpl>(ResRecoveryTpl.TABLE).getAllList());
    return recoveryRows(this.records, this.infos, tab, TABLES);
  }

  private checkTip(): void {
    const on = !this.seen && this.infos.some((i) => i.nTotal > 0 && i.nTotal - i.nNum > 0);
    hallBadge(this, BADGE, on);
  }

  protected override initPanel(): void {
    const view = this.view!;
    placeInHall(this);
    const list = view.listItem;
    const render = list.itemRender;
    const { ResRecoveryBox } = resRecoveryViews.get();
    list.itemRender = render instanceof LayoutTemplate ? render.copy(ResRecoveryBox) : ResRecoveryBox;
    UITools.bindListScrollTip(list, view.imgTip);
    view.tabRecoveryType.selectHandler = () => this.renderPanel();
  }

  protected override afterOpen(): void {
    this.seen = true;
    this.checkTip();
    const tabs = this.view!.tabRecoveryType;
    if (tabs.selectedIndex === 0) this.renderPanel();
    else tabs.selectedIndex = 0;
  }

  protected override afterClose(): void {
    const view = this.view;
    if (view !== null) view.tabRecoveryType.selectedIndex = -1;
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const rows = this.rows(Math.max(0, view.tabRecoveryType.selectedIndex));
    view.listItem.array = rows;
    view.imgEmpty.visible = rows.length === 0;
  }

  /** Recovers type `nType` once, with yuanbao when `bYb`; the server answers with a result and "2.124". */
  sendZIYUANZHAOHUI(nType: number, bYb: boolean): void {
    this.sendRpcNotice(ResRecoveryCmd.REQ_ZIYUANZHAOHUI, { nType, bYb });
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnIntro) showIntro(INTRO);
  }
}
