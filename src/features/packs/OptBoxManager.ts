import { LocalStorage } from '../../engine/LocalStorage';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { ActivityCmd, ActivityImpl, RmbTpl } from '../activity/exports';
import {
  type ChoiceOwner,
  type Choices,
  isFreePack,
  type OptBoxData,
  type PackCount,
  packCountsOf,
  packLeft,
  readChoices,
  sortPacks,
  writeChoices,
} from './optBoxRules';
import type { zixuanlibaoUI } from './view/zixuanlibaoUI';
import { packsViews } from './viewChunk';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const LONG = '#493333';
const SHORT = '#bc3131';
const ENDED = '已结束';

/** The device key of the choices of one sub-activity's packs, per player. */
export function choiceKey(prefix: string, subId: number): string {
  return `${prefix}${subId}id${String(MyLogicData.data?.OnlyId ?? '')}`;
}

/** Reads a pack's choices from a device record; a pack without an entry reads as none chosen. */
export function storedChoices(key: string, id: number): Choices {
  return readChoices(LocalStorage.getJSON(key)).get(id) ?? [0, 0, 0];
}

/** Stores a pack's choices, rewriting the record whole (an unreadable one is replaced). */
export function storeChoices(key: string, id: number, choices: Choices): void {
  const record = readChoices(LocalStorage.getJSON(key));
  record.set(id, choices);
  LocalStorage.setJSON(key, writeChoices(record));
}

/**
 * The optional gift boxes, page (2, 19) of the limited-time frame (`zixuanlibaoUI`): the packs of the
 * sub-activity, each with a fixed reward and up to three pools to choose from before buying. Choices are
 * kept on the device per player and sub-activity; a purchase sends them as one number.
 */
export class OptBoxManager extends ActivityImpl implements ChoiceOwner {
  static readonly STORAGE = 'optBox';
  /** Pack counts by pack id. */
  readonly counts = new Map<number, PackCount>();
  entries: OptBoxData[] = [];
  private readonly countdown = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');

  constructor() {
    super(packsViews.view('zixuanlibaoUI'), '', '', false);
    this.countdown.timerListener = (left) => this.tick(Number(left));
  }

  override get view(): zixuanlibaoUI | null {
    return super.view as zixuanlibaoUI | null;
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.MSG_ALLCHARGE, ActivityCmd.MSG_CHARGE];
  }

  override executeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    if (name !== ActivityCmd.MSG_ALLCHARGE && name !== ActivityCmd.MSG_CHARGE) return;
    const all = name === ActivityCmd.MSG_ALLCHARGE;
    if (all) this.counts.clear();
    for (const c of packCountsOf(notice.getBody(), all)) this.counts.set(Number(c.rechargeindex), c);
    if (this.isOpen) this.renderPanel();
    if (!all) this.checkTip();
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
    const list = this.view!.listItem;
    const render = list.itemRender;
    const { OptBoxCell } = packsViews.get();
    list.itemRender = render instanceof LayoutTemplate ? render.copy(OptBoxCell) : OptBoxCell;
  }

  protected override afterClose(): void {
    super.afterClose();
    this.countdown.stopCount();
  }

  // ---- choices ----

  private key(): string {
    return choiceKey(OptBoxManager.STORAGE, this._subid);
  }

  getVal(id: number): Choices {
    return storedChoices(this.key(), id);
  }

  setVal(id: number, choices: Choices): void {
    storeChoices(this.key(), id, choices);
    if (this.isOpen) this.renderPanel();
  }

  // ---- drawing ----

  /** The packs of the sub-activity, sold out last, free ones first. */
  packs(): OptBoxData[] {
    const rows = TplTable.getTbl<RmbTpl>(RmbTpl.TABLE).getAllList();
    // Before the first opening the frame's listed sub-activity stands for the page's.
    const subId = this._subid >= 0 ? this._subid : this.Master.getSubID(this.MAIN_TYPE, this.SUB_TYPE);
    const out = rows
      .filter((r) => r.hasMainID(subId))
      .map((rTpl) => ({ rTpl, data: this.counts.get(rTpl.id) ?? null, man: this as ChoiceOwner }));
    return sortPacks(out);
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const info = this._info;
    if (info !== null && Number(info.begintime) > 0) {
      const now = MyLogicData.data?.srvSysSec ?? 0;
      const left = Number(info.duretime) * DAY_MS - (now - Number(info.begintime)) * 1000;
      this.Master.Time = 0;
      if (left > 0) this.countdown.startCount(left);
      else this.stopAtEnd();
    } else this.countdown.stopCount();
    this.entries = this.packs();
    view.listItem.array = this.entries;
  }

  /** The page's countdown in `labTime`: the long look above a day, red below it. */
  private tick(left: number): void {
    const label = this.view?.labTime;
    if (label === undefined) return;
    if (left <= 0) {
      this.stopAtEnd();
      return;
    }
    label.color = left > DAY_MS ? LONG : SHORT;
    const pattern =
      left > DAY_MS
        ? '[day]天[hh]小时'
        : left > HOUR_MS
          ? '[hh]小时[mm]分钟'
          : left > MINUTE_MS
            ? '[mm]分钟[ss]秒'
            : '[ss]秒';
    label.text = TimerServer.formatByMiniSec(pattern, left, true);
  }

  private stopAtEnd(): void {
    this.countdown.stopCount();
    const label = this.view?.labTime;
    if (label === undefined) return;
    label.color = SHORT;
    label.text = ENDED;
  }

  /** The tab's dot: a free pack of the page still has claims left. */
  override checkTip(): void {
    const dot = this.packs().some((e) => isFreePack(e.rTpl.id) && packLeft(e.rTpl, e.data) > 0);
    this.Master.updateSubActTip(this.MAIN_TYPE, this.SUB_TYPE, dot);
  }
}
