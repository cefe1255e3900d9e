/*
 * Announces the final three of a contest and the time belonging to it. showPanel first asks
 * whether the feature is available, then stores the list and the time, and afterOpen draws both.
 * ChapionTopItem fills one box per place and writes the same four children for a player and for an
 * empty place, so a reused box shows nothing of its former entry.
 */
import type { Event } from '../../../engine/Event';
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { chapionship9UI } from './chapionship9UI';

type Rec = Record<string, unknown>;
export const EMPTY_PLACE = '虚位以待';

/** One of the final three: portrait, frame, level and name; "虚位以待" for an empty place. */
export class ChapionTopItem {
  static draw(box: Box, entry: Rec | null): void {
    const child = <T>(name: string): T => UITools.getFirstChildByName(box, name) as T;
    const icon = child<EditorImg>('imgIcon');
    const border = child<EditorImg>('imgBorder');
    // Portrait, frame and level are blanked explicitly, because the box may still show a player
    // from an earlier notice.
    if (entry === null) {
      icon.resID = '';
      border.resID = '';
      child<Label>('labLev').text = '';
      child<Label>('labName').text = EMPTY_PLACE;
      return;
    }
    // Fields may be missing from an entry: the head, frame and level then count as 0, and the name
    // is left empty.
    icon.resID = FeatureTool.getIcon(Number(entry.headId ?? 0), entry.sex);
    FeatureTool.setCosPortBorder(border, Number(entry.headframeid ?? 0));
    child<Label>('labLev').text = `Lv.${Number(entry.lev ?? 0)}`;
    child<Label>('labName').text = String(entry.name ?? '');
  }
}

/** The final-three notice of an ended contest. */
export class ChapionTopPanel extends ManagerBase {
  private list: Rec[] = [];
  private time = 0;

  constructor() {
    super(chapionship9UI, 'chapionship9', 'chapionship.json');
  }

  static getMe(): ChapionTopPanel {
    return Singles.of(ChapionTopPanel);
  }

  override get view(): chapionship9UI | null {
    return super.view as chapionship9UI | null;
  }

  showPanel(arr: unknown[] | null | undefined, time: number): void {
    // Returning here leaves the stored list and time untouched. Without a funcopenManager the
    // feature counts as available.
    if (!(SysRef.funcopenManager?.sysAvailable(31) ?? true)) return;
    this.list = (arr ?? []) as Rec[];
    this.time = time;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    // The loop runs over the boxes and not over the list: a list of two leaves the third box as an
    // empty place, and entries past the third are not shown.
    [view.box0, view.box1, view.box2].forEach((b, i) => ChapionTopItem.draw(b, this.list[i] ?? null));
    // The time is in seconds while Date takes milliseconds, so 60 becomes 60000.
    view.labTime.text = TimerServer.formatByDate(
      '[yy]-[momo]-[dd] [hh]:[mm]:[ss]',
      new Date(this.time * 1000),
    );
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
