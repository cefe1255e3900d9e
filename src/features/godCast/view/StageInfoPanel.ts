/*
 * Opens the detail window of one trial stage and turns clicks on it into actions. A caller hands
 * over a stage entry, which is stored first and drawn once the window has opened; the click
 * handler later reads the same entry, so it acts on the stage on show. The fight goes out as a
 * message, while the formation and monster windows are opened directly.
 */
import type { Event } from '../../../engine/Event';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { Node } from '../../../engine/Node';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { CardFormatType } from '../../card/exports';
import { GodCastCmd } from '../GodCastCmd';
import { godCastMain, type StageEntry, starOn, starRes } from '../GodCastBodies';
import { GodCastPartner } from './GodCastPartner';
import { drawSideModel } from './sideModels';
import { shenzhuguanqiaUI } from './shenzhuguanqiaUI';

const TEXT_STAGE = 177;

/** A condition row: its text and whether it is met. */
interface DescRow {
  text: string;
  met: boolean;
}

/** Shows an item list: an icon per item in each cell. */
export function showItems(list: List, items: readonly { dwBaseId: number; dwCount: number }[]): void {
  // Each cell reads its own item from `dataSource`, and a cell without one is left alone.
  list.renderHandler = (cell: UIComponent) => {
    const item = cell.dataSource as { dwBaseId: number; dwCount: number } | null;
    if (item !== null) UITools.fillIcon2Ctn(item.dwBaseId, cell, item.dwCount);
  };
  // The list gets a fresh array, so the caller's readonly one is not shared with it.
  list.array = [...items];
}

/**
 * A stage of the trial: its star conditions (met ones lit), rewards, both sides' figureheads and power;
 * the challenge ("7.30"), the two-team formation and the look at either side's monsters.
 */
export class StageInfoPanel extends ManagerBase {
  private static me: StageInfoPanel | null = null;
  entry: StageEntry | null = null;

  static getMe(): StageInfoPanel {
    StageInfoPanel.me ??= StageInfoPanel.create();
    return StageInfoPanel.me;
  }

  /**
   * Only the reference is dropped; nothing is closed here, and the next `getMe` builds a new
   * panel.
   */
  static resetPanel(): void {
    StageInfoPanel.me = null;
  }

  constructor() {
    super(shenzhuguanqiaUI, 'shenzhuguanqia', 'chapionship.json');
  }

  override get view(): shenzhuguanqiaUI | null {
    return super.view as shenzhuguanqiaUI | null;
  }

  /**
   * The entry has to be stored before `openMe`, because `afterOpen` draws from it and returns
   * early when it is null.
   */
  showMe(entry: StageEntry): boolean {
    this.entry = entry;
    return this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.view!.listDesc.renderHandler = (row: UIComponent) => {
      const data = row.dataSource as DescRow | null;
      if (data === null) return;
      const desc = row.getChildByName('desc') as Label | null;
      if (desc !== null) desc.text = data.text;
      const star = row.getChildByName('star') as { resID?: unknown } | null;
      if (star !== null) star.resID = starRes(data.met);
    };
  }

  protected override afterOpen(): void {
    const view = this.view;
    const entry = this.entry;
    if (view === null || entry === null) return;
    const tpl = entry.tpl;
    // A condition's position is also its star index: the text at index 0 is lit by
    // `starOn(entry.star, 0)`, so the order of `desc` matters.
    view.listDesc.array = tpl.desc.map((text, i): DescRow => ({ text, met: starOn(entry.star, i) }));
    showItems(view.listRwd, tpl.rwd);
    view.labStage.text = StrTools.getLocalText(TEXT_STAGE, [tpl.stageId]);
    drawSideModel(view.leftModel, tpl.leftMon);
    drawSideModel(view.rightModel, tpl.rightMon);
    view.leftCp.text = String(tpl.leftCp);
    view.rightCp.text = String(tpl.rightCp);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const tpl = this.entry?.tpl;
    const target = event.target;
    if (view === null || tpl === undefined || !(target instanceof Node)) return;
    // `contains` also accepts a click on a child of the button, and the first match ends the
    // chain.
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnCha.contains(target)) this.sendRpcNotice(GodCastCmd.MSG_FIGHT, { stage: tpl.stageId });
    else if (view.btnFormat.contains(target)) {
      const main = godCastMain();
      // The stage id is left on the main view before the formation window opens, so it is already
      // there when that window does its work.
      if (main !== null) main.stageIDAfterFormat = tpl.stageId;
      (SysRef.godCastFormat as { openID?: (type: number) => void } | null)?.openID?.(
        CardFormatType.GODCAST_LEFT,
      );
    } else if (view.btnLookLeft.contains(target)) GodCastPartner.getMe().showMe(tpl.leftMon, true);
    else if (view.btnLookRight.contains(target)) GodCastPartner.getMe().showMe(tpl.rightMon, false);
  }
}
