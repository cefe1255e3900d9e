/*
 * Lists war records as a column of text blocks built by hand, since descriptions differ in height.
 * Records come in either from the caller that opens the window or from a notice, and both ways
 * pass through the same sorting step before they are kept. Each tab asks the server for its own
 * records, and the reply rebuilds the column from scratch.
 */
import type { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import { Label } from '../../../engine/ui/Label';
import { RichText } from '../../../engine/ui/RichText';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { CountryOper, CountryWarCmd } from '../CountryWarCmd';
import { CountryTool } from '../CountryTool';
import { CountryWarTpl } from '../CountryWarTpl';
import { guozhanzi4UI } from './guozhanzi4UI';
import { num, war } from './cwViewTools';
import { type RecordNames, recordText, recordTime, type WarRecord } from './recordRules';

const TIME_SIZE = 22;
const DESC_WIDTH = 582;
const DESC_GAP = 5;
const BLOCK_PAD = 10;

/**
 * Names are looked up when a record is drawn, so the city table needn't be loaded when the module
 * is.
 */
const NAMES: RecordNames = {
  camp: (camp) => CountryTool.getName(camp),
  city: (id) => TplTable.getTbl<CountryWarTpl>(CountryWarTpl.TABLE).getTplInfo(id),
};

/** The war's records, newest first: a time line and a description each. */
export class RecordPanel extends ManagerBase {
  _record: WarRecord[] = [];

  static getMe(): RecordPanel {
    return Singles.of(RecordPanel);
  }

  constructor() {
    super(guozhanzi4UI, 'guozhanzi4', 'guozhan.json');
  }

  override get view(): guozhanzi4UI | null {
    return super.view as guozhanzi4UI | null;
  }

  showMe(body: { infos?: WarRecord[] } | null): void {
    // Stored before opening, so that afterOpen already has records to draw.
    this.store(body);
    if (!this.isOpen) this.openMe();
  }

  private store(body: { infos?: WarRecord[] } | null): void {
    // The list is copied because sort works in place and would reorder the message's own array.
    // Times 100, 300, 200 end up as 300, 200, 100; a null body gives an empty list.
    this._record = [...(body?.infos ?? [])].sort((a, b) => num(b.nTime) - num(a.nTime));
  }

  protected override getNoticeList(): string[] {
    return [CountryWarCmd.RET_RECORD];
  }

  override exeNotice(notice: TotemNotice): void {
    // Before the view has been built a reply is dropped, not stored; opening the window asks again
    // anyway.
    if (this.view === null) return;
    this.store(notice.getBody() as { infos?: WarRecord[] } | null);
    this.refreshPanel();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.centerY = 0;
    view.tabType.selectHandler = (i: number) => {
      // The tab's index is sent as it is; a cleared selection, -1, asks for nothing.
      if (i >= 0) war()?.req(CountryOper.RECORD, i);
    };
  }

  protected override afterOpen(): void {
    const tab = this.view!.tabType;
    this.refreshPanel();
    // Moving the tab to 0 triggers its handler, which sends the request. A tab already at 0
    // wouldn't change, so the request is sent directly.
    if (tab.selectedIndex !== 0) tab.selectedIndex = 0;
    else war()?.req(CountryOper.RECORD, 0);
  }

  refreshPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.boxRec.removeChildren();
    // With no tab selected the texts are made as for the first one.
    const tab = Math.max(0, view.tabType.selectedIndex);
    let y = 0;
    for (const rec of this._record) {
      const block = this.getRecord(rec, tab);
      // Each block starts where the previous one ended: heights of 60 and 80 give positions 0 and
      // 60, and a total height of 140.
      block.y = y;
      y += block.height;
      view.boxRec.addChild(block);
    }
    view.boxRec.height = y;
    view.imgNothing.visible = this._record.length === 0;
  }

  getRecord(rec: WarRecord, tab: number): Box {
    const block = new Box();
    const time = new Label(recordTime(num(rec.nTime)));
    time.fontSize = TIME_SIZE;
    time.color = '#ffe08a';
    const desc = new RichText();
    // Width and font size are set before the text, and contentHeight is read after it, because the
    // wrapped height depends on all three.
    desc.width = DESC_WIDTH;
    desc.style.fontSize = TIME_SIZE;
    desc.style.color = '#fff3d6';
    desc.html = recordText(rec, tab, NAMES);
    desc.y = TIME_SIZE + DESC_GAP;
    desc.height = desc.contentHeight;
    block.addChild(time);
    block.addChild(desc);
    block.width = DESC_WIDTH;
    // The description starts at 22 + 5 = 27, so a text 44 high makes a block of 27 + 44 + 10 = 81,
    // the last 10 being the gap to the next record.
    block.height = desc.y + desc.height + BLOCK_PAD;
    return block;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
