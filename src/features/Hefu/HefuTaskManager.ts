import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { UITools } from '../../ui/tools/UITools';
import { isRowAwarded, isRowCanAward } from '../actFrame/exports';
import type { hefuzi6UI } from './view/hefuzi6UI';
import { hefuViews } from './viewChunk';
import { HefuCmd } from './HefuCmd';
import { HefuPage } from './HefuPage';
import { type HefuTaskEntry, sortTasks } from './hefuRules';

/** A task's progress of "28.105". */
export interface HefuTaskRecord {
  type: number;
  value: number;
  complete?: number | string;
}

/**
 * The server-merge tasks: one entry per sub row with the progress "28.105" keeps by task type (kept while
 * closed), claimed with "28.12" or jumped to from the cell.
 */
export class HefuTaskManager extends HefuPage {
  /** The last progress of each task type. */
  static readonly _taskData = new Map<number, HefuTaskRecord>();

  constructor() {
    super(hefuViews.view('hefuzi6UI'), 'hefuzi6', '', false);
  }

  override get view(): hefuzi6UI | null {
    return super.view as hefuzi6UI | null;
  }

  get _taskData(): Map<number, HefuTaskRecord> {
    return HefuTaskManager._taskData;
  }

  protected override initManager(): void {
    super.initManager();
    this.registerRpcDecoder(HefuCmd.MSG_HEFU_TASK, 'netData.stHeFuTaskSync');
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), HefuCmd.MSG_HEFU_TASK];
  }

  override executeNotice(notice: TotemNotice): void {
    if (notice.getName() === HefuCmd.MSG_HEFU_TASK) this.renderTaskArray(notice.getBody());
  }

  /** Keeps the progress by type (an empty list keeps what is stored); an open page asks again. */
  renderTaskArray(body: unknown): void {
    const infos = (body as { infos?: HefuTaskRecord[] } | null)?.infos ?? [];
    if (infos.length > 0) this._taskData.clear();
    for (const t of infos)
      this._taskData.set(Number(t.type), { ...t, type: Number(t.type), value: Number(t.value) });
    if (this.isOpen) this.afterOpen();
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    const list = view.listRwd;
    const render = list.itemRender;
    const { HefuTaskBox } = hefuViews.get();
    list.itemRender = render instanceof LayoutTemplate ? render.copy(HefuTaskBox) : HefuTaskBox;
    UITools.bindListScrollTip(list, view.img_tips);
  }

  /** The entries in the list's order. */
  entries(): HefuTaskEntry[] {
    const info = this._info;
    if (info === null) return [];
    return sortTasks(
      this._subTpls.map((tpl) => ({
        tpl,
        canGet: isRowCanAward(info, tpl.subID),
        hasGet: isRowAwarded(info, tpl.subID),
        count: this._taskData.get(tpl.param1)?.value ?? 0,
      })),
    );
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const entries = this.entries();
    this.tabDot(entries.some((e) => e.canGet && !e.hasGet));
    view.listRwd.array = entries;
  }
}
