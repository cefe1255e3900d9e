/*
 * Runs a quiz window and holds two helpers for reading task records and toasting their texts.
 * showQuest stores the ids and hides the marks, then opens the window, and afterOpen loads the
 * question's records by the stored group. The answer rows follow the order of those records, so
 * choose can turn a row index into a record. A choice raises the marks flag, redraws the rows and
 * sends the record's index through EventGrid.
 */
import type { Event } from '../../../engine/Event';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { QueryTools } from '../../../logic/QueryTools';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { FRiftTaskType } from './FRiftCmd';
import { FRiftTaskTpl } from './FRiftTaskTpl';
import { showQuestion } from './friftTextBox';
import type { dreamlandziUI } from '../view/foodRift/dreamlandziUI';
import { riftViews } from '../viewChunk';

const LINE_HEIGHT = 26;

/** The records of a question or story: one task type and group, in the table's order. */
export function taskGroup(type: number, group?: number): FRiftTaskTpl[] {
  // Without a group the key is left out of the filter, so the whole type is asked for; group 0
  // still filters, since only undefined counts as absent.
  return QueryTools.getTplList<FRiftTaskTpl>(
    FRiftTaskTpl.TABLE,
    group === undefined ? { type } : { type, group },
  );
}

/** Toasts an option's floating text ("0" is none). */
export function toastTip(tpl: FRiftTaskTpl | undefined): void {
  // A missing record and a missing text both become an empty string, which toasts nothing.
  const tip = tpl?.tipMsg ?? '';
  if (tip !== '' && tip !== '0') SendMsgTools.message(tip);
}

/**
 * The rift's quiz (event type 6): a question of the task table and its answers; choosing one reveals
 * every answer's mark and sends the choice. It stays open on the marks until closed.
 */
export class FRiftQuestPanel extends ManagerBase {
  private _showRst = false;
  monsterId = 0;
  slot = 0;
  group = 0;
  records: FRiftTaskTpl[] = [];
  private listY: number | null = null;

  constructor() {
    super(riftViews.view('dreamlandziUI'), 'dreamlandzi', 'dreamland.json');
  }

  static getMe(): FRiftQuestPanel {
    return Singles.of(FRiftQuestPanel);
  }

  override get view(): dreamlandziUI | null {
    return super.view as dreamlandziUI | null;
  }

  /** Whether the answers show their marks. */
  get showRst(): boolean {
    return this._showRst;
  }

  showQuest(monsterId: number, slot: number, group: number): boolean {
    // Lowered before opening, or a second question would start with the marks of the last one
    // showing.
    this._showRst = false;
    this.monsterId = monsterId;
    this.slot = slot;
    this.group = group;
    return this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const { FRiftAnswerCell } = riftViews.get();
    const render = view.listAnswers.itemRender;
    if (render instanceof LayoutTemplate) view.listAnswers.itemRender = render.copy(FRiftAnswerCell);
    view.listAnswers.selectEnable = true;
    // The arrow function keeps this bound to the panel when the list calls it.
    view.listAnswers.selectHandler = (index: number) => this.choose(index);
    view.labQuest.style.lineHeight = LINE_HEIGHT;
    const rift = SysRef.fRiftManager;
    if (rift !== null) UIStage.getInstance().setFriend(this, rift);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    this.records = taskGroup(FRiftTaskType.QUESTION, this.group);
    // Kept from the first opening, so each layout starts from the same y.
    this.listY ??= view.listAnswers.y;
    showQuestion(view, view.listAnswers, this.listY, this.records[0]?.quest ?? '', this.records);
  }

  private choose(index: number): void {
    const view = this.view;
    const tpl = this.records[index];
    if (view === null || tpl === undefined) return;
    // The flag must be up before the refresh, since the rows redrawn there take their marks from
    // showRst.
    this._showRst = true;
    view.listAnswers.refresh();
    toastTip(tpl);
    riftViews.get().EventGrid.getEvent(this.monsterId, this.slot, tpl.index);
  }

  protected override afterClose(): void {
    // Clears the chosen row, so the next question opens with none selected.
    if (this.view !== null) this.view.listAnswers.selectedIndex = -1;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
