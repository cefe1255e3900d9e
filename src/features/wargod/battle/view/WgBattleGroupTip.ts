/*
 * Shows one battlefield's schedule, stage by stage, in a layout that depends on the period.
 * Choosing an entry in the drop-down goes to `onTypeSelect`, which clears the layout and requests
 * that period; the answer goes through `handleSchedule` into `_schedule` and then `draw`.
 * Switching the group tab sends nothing and redraws from the stored answer. The pairing rules live
 * in `wgPanelRules`, while this class decides which boxes are visible and which pairing goes into
 * which cell.
 */
import type { Event } from '../../../../engine/Event';
import type { Box } from '../../../../engine/ui/Box';
import type { List } from '../../../../engine/ui/List';
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { Node } from '../../../../engine/Node';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { Singles } from '../../../../ui/Singles';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { UIStage } from '../../../../ui/UIStage';
import { WargodBattleCmd as Cmd, type WgFight } from '../WargodBattleCmd';
import {
  finals,
  groupLists,
  knockout,
  type Pairing,
  STAGE_ENTRIES,
  stageEntryOf,
  supreme,
  tagGroups,
} from '../wgPanelRules';
import { MatchBox } from './runtime/MatchBox';
import { wushentanzi2UI } from './wushentanzi2UI';

const ON = '#493333';
const OFF = '#b6a198';

/** The schedule answer ("31.112"). */
export interface WgSchedule {
  belongtype?: number;
  period?: number;
  fightinfos?: WgFight[];
}

/** The war-god schedule of a battlefield: its group lists, knockout brackets, finals and supreme match. */
export class WgBattleGroupTip extends TipsBase {
  private _schedule: WgSchedule | null = null;

  static getMe(): WgBattleGroupTip {
    return Singles.of(WgBattleGroupTip);
  }

  constructor() {
    super(wushentanzi2UI, 'wushentanzi2', 'chapionship.json');
  }

  override get view(): wushentanzi2UI | null {
    return super.view as wushentanzi2UI | null;
  }

  private get group(): number {
    return Number((this._info as { group?: number } | null)?.group ?? 0);
  }

  protected override getNoticeList(): string[] {
    return [Cmd.REQ_SCHEDULE];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === Cmd.REQ_SCHEDULE) this.handleSchedule((notice.getBody() ?? {}) as WgSchedule);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    for (const list of [view.listGroup1, view.listGroup2])
      list.itemRender = (list.itemRender as LayoutTemplate).copy(MatchBox);
    view.listType.selectEnable = true;
    view.listType.array = STAGE_ENTRIES.map((e) => ({ labName: { text: e.text, color: OFF } }));
    // The handlers are attached before the indexes are set below. A `draw` triggered this early
    // returns at once, since no schedule is stored yet.
    view.listType.selectHandler = (i: number) => this.onTypeSelect(i);
    view.tabGroup.selectHandler = () => this.draw();
    view.tabGroup.selectedIndex = 0;
    view.listType.selectedIndex = 0;
    this.setDrop(false);
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    const period = Number((this._info as { period?: number } | null)?.period ?? 0);
    const entry = stageEntryOf(period);
    // When the wanted entry is already selected, the handler is called directly, so reopening on
    // the same stage requests fresh data without relying on the list to report an unchanged index.
    if (view.listType.selectedIndex === entry) this.onTypeSelect(entry);
    else view.listType.selectedIndex = entry;
  }

  /** The stage entry chosen: the layout empties until its answer. */
  onTypeSelect(index: number): void {
    const view = this.view;
    const entry = STAGE_ENTRIES[index];
    if (view === null || entry === undefined) return;
    // The whole array is rebuilt to recolour the entries: the chosen one gets `ON`, the others
    // `OFF`.
    view.listType.array = STAGE_ENTRIES.map((e, i) => ({
      labName: { text: e.text, color: i === index ? ON : OFF },
    }));
    this.showParts([]);
    view.labType.text = entry.text;
    this.setDrop(false);
    // Dropping the old schedule makes `draw` do nothing until the answer arrives, so a tab click
    // cannot bring back the previous stage.
    this._schedule = null;
    this.sendRpcNotice(Cmd.REQ_SCHEDULE, { belongtype: this.group, period: entry.period });
  }

  handleSchedule(body: WgSchedule): void {
    const fights = body.fightinfos ?? [];
    // Tagging has to come before `draw`, because the group lists are picked from these same fight
    // objects. It applies to period 5 only.
    if ((body.period ?? 0) === 5) tagGroups(fights);
    this._schedule = body;
    this.draw();
  }

  get schedule(): WgSchedule | null {
    return this._schedule;
  }

  /**
   * Parts that are not named are hidden, so an empty list clears the layout. `boxGroup` shows
   * whenever at least one bracket box does.
   */
  private showParts(parts: readonly ('tab' | 'lists' | 'box8' | 'box4' | 'box2')[]): void {
    const view = this.view!;
    view.tabGroup.visible = parts.includes('tab');
    view.listGroup.visible = parts.includes('lists');
    view.box8.visible = parts.includes('box8');
    view.box4.visible = parts.includes('box4');
    view.box2.visible = parts.includes('box2');
    view.boxGroup.visible = view.box8.visible || view.box4.visible || view.box2.visible;
  }

  private draw(): void {
    const view = this.view;
    const s = this._schedule;
    if (view === null || s === null) return;
    const period = s.period ?? 0;
    // A fight without its own period counts as belonging to the schedule's period, and one without
    // `belongtype` as group 0. Fights of other battlefields are dropped.
    const fights = (s.fightinfos ?? []).filter(
      (f) => (f.period ?? period) === period && (f.belongtype ?? 0) === this.group,
    );
    const entry = view.listType.selectedIndex;
    const tab = Math.max(0, view.tabGroup.selectedIndex);
    // Cells are found by child name counting from 1, so the pairing at index 0 goes to 'box1'.
    const cells = (box: Box, recs: readonly (Pairing | null)[]): void =>
      recs.forEach((r, i) => this.setCell(box.getChildByName('box' + (i + 1)) as Box | null, r));
    if (period === 5) {
      this.showParts(['tab', 'lists']);
      const [left, right] = groupLists(fights, tab);
      this.fillList(view.listGroup1, left);
      this.fillList(view.listGroup2, right);
    } else if (period === 7) {
      this.showParts(['tab', 'box8', 'box4', 'box2']);
      // Period 7 covers several drop-down entries, so the entry index picks the bracket: entry 1
      // gives 0 and entry 2 gives 1. This ties the code to the order of `STAGE_ENTRIES`.
      const b = knockout(fights, Math.max(0, entry - 1), tab);
      cells(view.box8, b.first);
      cells(view.box4, b.semi);
      this.setCell(view.box2, b.final);
    } else if (period === 9) {
      this.showParts(['box4', 'box2']);
      // The finals are counted from entry 3 in the same way: entry 3 gives 0 and entry 4 gives 1.
      const f = finals(fights, Math.max(0, entry - 3));
      cells(view.box4, f.semi);
      this.setCell(view.box2, f.final);
    } else if (period === 11) {
      this.showParts(['box2']);
      this.setCell(view.box2, supreme(fights));
    }
  }

  private fillList(list: List, recs: readonly (Pairing | null)[]): void {
    // An empty slot becomes {} instead of being removed, so later pairings keep their positions.
    list.array = recs.map((r) => r ?? {});
    list.refresh?.();
  }

  private setCell(box: Box | null, rec: Pairing | null): void {
    // A missing child or one that is not a `MatchBox` is skipped. A null pairing is still
    // assigned, replacing what the cell held before.
    if (box instanceof MatchBox) box.dataSource = rec;
  }

  private setDrop(open: boolean): void {
    const view = this.view!;
    view.img.visible = open;
    view.listType.visible = open;
    view.btnArrow2.rotation = open ? 270 : 90;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    // The click target may be a child inside a control, so containment is tested as well as
    // identity. Clicks within the drop-down are left to its select handler, and a click elsewhere
    // folds it up.
    const own = (b: Node): boolean => b === t || b.contains(t);
    if (own(view.btnArrow2) || own(view.imgCheck)) this.setDrop(!view.listType.visible);
    else if (own(view.listType)) return;
    else if (own(view.btnClose)) this.closeMe();
    else this.setDrop(false);
  }
}
