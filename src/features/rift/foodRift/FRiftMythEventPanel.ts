/*
 * Shows one story from the task table with its possible actions, and reports the chosen action as
 * the event's answer. showEvent stores the ids before it opens the window, because afterOpen reads
 * the group to load the records. The list's rows and choose share that records array, so a row's
 * index leads straight to its record. A choice toasts its text, goes out through EventGrid with
 * the stored monster and slot, and closes the window.
 */
import type { Event } from '../../../engine/Event';
import type { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { FRiftTaskType } from './FRiftCmd';
import { taskGroup, toastTip } from './FRiftQuestPanel';
import type { FRiftTaskTpl } from './FRiftTaskTpl';
import { showQuestion } from './friftTextBox';
import type { dreamlandzi1UI } from '../view/foodRift/dreamlandzi1UI';
import { riftViews } from '../viewChunk';

const LINE_HEIGHT = 30;

/**
 * The rift's myth event (event type 7): a short story of the task table and its actions; the action
 * chosen is sent and the story ends, so the window closes.
 */
export class FRiftMythEventPanel extends ManagerBase {
  monsterId = 0;
  slot = 0;
  group = 0;
  records: FRiftTaskTpl[] = [];
  private listY: number | null = null;

  constructor() {
    super(riftViews.view('dreamlandzi1UI'), 'dreamlandzi1', 'dreamland.json');
  }

  static getMe(): FRiftMythEventPanel {
    return Singles.of(FRiftMythEventPanel);
  }

  override get view(): dreamlandzi1UI | null {
    return super.view as dreamlandzi1UI | null;
  }

  showEvent(monsterId: number, slot: number, group: number): boolean {
    this.monsterId = monsterId;
    this.slot = slot;
    this.group = group;
    return this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.listAction.renderHandler = (cell: UIComponent) => {
      // A row without a labAction child is passed over, and a row without a record gets empty
      // text.
      const label = cell.getChildByName('labAction') as Label | null;
      if (label !== null) label.text = (cell.dataSource as FRiftTaskTpl | null)?.answer ?? '';
    };
    view.listAction.selectEnable = true;
    view.listAction.selectHandler = (index: number) => this.choose(index);
    view.labQuest.style.lineHeight = LINE_HEIGHT;
    const rift = SysRef.fRiftManager;
    if (rift !== null) UIStage.getInstance().setFriend(this, rift);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    this.records = taskGroup(FRiftTaskType.MYTH_EVENT, this.group);
    // Taken on the first opening only, so later openings hand showQuestion the same starting y,
    // wherever the list stands by then.
    this.listY ??= view.listAction.y;
    showQuestion(view, view.listAction, this.listY, this.records[0]?.quest ?? '', this.records);
  }

  private choose(index: number): void {
    const tpl = this.records[index];
    // An index without a record, such as -1 for no selection, sends nothing and leaves the window
    // open.
    if (tpl === undefined) return;
    toastTip(tpl);
    riftViews.get().EventGrid.getEvent(this.monsterId, this.slot, tpl.index);
    this.closeMe();
  }

  /**
   * Drops the selection, so the next story does not begin with the old row still selected.
   */
  protected override afterClose(): void {
    if (this.view !== null) this.view.listAction.selectedIndex = -1;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
