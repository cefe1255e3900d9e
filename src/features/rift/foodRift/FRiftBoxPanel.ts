/*
 * Runs a window that shows a text, a reward list and a key count, and sends an event for one
 * monster and slot when its open button is pressed. `showBox` stores both ids before opening,
 * because the button handler reads them later. Records and rewards are set up with the panel,
 * while the key count and text are refreshed on each opening. Sending the event starts a timer
 * that closes the window.
 */
import type { Event } from '../../../engine/Event';
import { Timer } from '../../../engine/Timer';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { ItemTool } from '../../../logic/items/ItemTool';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { UITools } from '../../../ui/tools/UITools';
import { FRiftTaskType } from './FRiftCmd';
import { taskGroup } from './FRiftQuestPanel';
import type { FRiftTaskTpl } from './FRiftTaskTpl';
import { popInText, riftHtml } from './friftTextBox';
import type { dreamlandzi2UI } from '../view/foodRift/dreamlandzi2UI';
import { riftViews } from '../viewChunk';

const CLOSE_AFTER_MS = 2000;
const LINE_HEIGHT = 30;
const KEYS_HELD = '#493333';
const KEYS_NONE = '#bc3131';

/**
 * The rift's treasure box (event type 8): its text, the rewards it may give and the keys held; opening
 * sends the event and closes the window two seconds later (the key is the server's to check).
 */
export class FRiftBoxPanel extends ManagerBase {
  monsterId = 0;
  slot = 0;
  records: FRiftTaskTpl[] = [];

  constructor() {
    super(riftViews.view('dreamlandzi2UI'), 'dreamlandzi2', 'dreamland.json');
  }

  static getMe(): FRiftBoxPanel {
    return Singles.of(FRiftBoxPanel);
  }

  override get view(): dreamlandzi2UI | null {
    return super.view as dreamlandzi2UI | null;
  }

  showBox(monsterId: number, slot: number): boolean {
    this.monsterId = monsterId;
    this.slot = slot;
    return this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    this.records = taskGroup(FRiftTaskType.BOX);
    view.listItems.renderHandler = (cell: UIComponent) => {
      const item = cell.dataSource as { dwBaseId: number; dwCount: number } | null;
      if (item !== null) UITools.fillIcon2Ctn(item.dwBaseId, cell, item.dwCount);
    };
    // The rewards of all box records are joined into one list; a record whose split gives no
    // result adds nothing to it.
    view.listItems.array = this.records.flatMap((r) => ItemTool.splitAsItem(r.rwdInfo, '_') ?? []);
    view.labQuest.style.lineHeight = LINE_HEIGHT;
    const rift = SysRef.fRiftManager;
    if (rift !== null) UIStage.getInstance().setFriend(this, rift);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // A missing manager or count is taken as 0, so the label reads 0/1 in `KEYS_NONE`; with 3 keys
    // it reads 3/1 in `KEYS_HELD`.
    const keys = (SysRef.fRiftManager as unknown as { keyCnt: number } | null)?.keyCnt ?? 0;
    view.labKeyCnt.text = `${keys}/1`;
    view.labKeyCnt.color = keys >= 1 ? KEYS_HELD : KEYS_NONE;
    // Only the first record's text is shown, though the reward list covers all the records;
    // without records the text is empty.
    popInText(view.imgContent, view.labQuest, riftHtml(this.records[0]?.quest ?? ''));
  }

  protected override afterClose(): void {
    // Drops a pending delayed close. Without this, closing by hand and opening again within two
    // seconds would let the old timer shut the new window.
    Timer.main.clear(this, this.closeMe);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnOpen) {
      riftViews.get().EventGrid.getEvent(this.monsterId, this.slot);
      Timer.main.once(CLOSE_AFTER_MS, this, this.closeMe);
    }
  }
}
