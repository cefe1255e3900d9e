/*
 * Shows a short-lived notice that closes itself when a ten-second countdown on its cancel button
 * runs out. showMe decides whether it may appear and stores which text to use, then afterOpen
 * writes that text and starts the countdown. initPanel fills the reward list from the last row of
 * the championship table and ties the countdown to the button. The go button closes the notice and
 * hands over to the PvP window.
 */
import type { Event } from '../../engine/Event';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { StringTpl } from '../../ui/dialogs/StringTpl';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { ChapionShipTpl } from './ChapionShipTpl';
import type { chapionship8UI } from './view/chapionship8UI';
import { chapionViews } from './viewChunk';

const TEXT_OPEN = 1053;
const TEXT_SOON = 1054;
const CLOSE_MS = 10_000;
/**
 * Width counted for one reward icon, without the gap between icons.
 */
const ITEM_W = 106;
/**
 * The plain label the button gets back when the countdown has ended.
 */
export const CANCEL_LABEL = '取 消';

/** The notice that the championship opens (or soon opens): its top reward and the way to it. */
export class ChapionOpenPanel extends ManagerBase {
  /**
   * Which of the two texts to show; afterOpen reads it, so showMe sets it before opening.
   */
  private open = true;
  private readonly closing = new TimerServer(TimerCountMode.COUNT_DOWN, true, '取消([ss])');

  constructor() {
    super(chapionViews.view('chapionship8UI'), 'chapionship8', 'chapionship.json');
  }

  static getMe(): ChapionOpenPanel {
    return Singles.of(ChapionOpenPanel);
  }

  override get view(): chapionship8UI | null {
    return super.view as chapionship8UI | null;
  }

  /** Shows the notice while the championship is available and its page is not already in front. */
  showMe(open = true): void {
    // With no function manager present the notice counts as available.
    if (!(SysRef.funcopenManager?.sysAvailable(31) ?? true)) return;
    if (SysRef.chapionShipManager?.isOpen === true) return;
    this.open = open;
    // An open notice is not opened again: afterOpen swaps its text and starts the ten seconds
    // anew.
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const rows = TplTable.getTbl<ChapionShipTpl>(ChapionShipTpl.TABLE).getAllList();
    // The row with the highest id supplies the reward. A copy is sorted so that the table's own
    // list keeps its order; an empty table gives no items.
    const last = [...rows].sort((a, b) => a.id - b.id).at(-1);
    const items = last === undefined ? [] : ItemTool.splitAsItems(last.showRwd, '|', '_');
    view.listItems.array = items;
    // Fits the list to its icons, with one gap fewer than icons: 3 icons and a spaceX of 10 give 3
    // * 106 + 2 * 10 = 338. Math.max keeps an empty list at 0.
    view.listItems.width = items.length * ITEM_W + Math.max(0, items.length - 1) * view.listItems.spaceX;
    this.closing.timerListener = (left, text) => {
      if (Number(left) > 0) view.btnCancel.label = text;
      else {
        view.btnCancel.label = CANCEL_LABEL;
        this.closeMe();
      }
    };
    UIStage.getInstance().setFree(this);
    UIStage.getInstance().addSpeCmder(this);
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    view.labTip.html = StringTpl.getTipStr(this.open ? TEXT_OPEN : TEXT_SOON);
    this.closing.startCount(CLOSE_MS);
  }

  protected override afterClose(): void {
    // Also covers closing by hand, where a running count would otherwise go on to call closeMe
    // later.
    this.closing.stopCount();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnCancel || t === view.btnClose) this.closeMe();
    else if (t === view.btnGo) {
      this.closeMe();
      // The betting window is the preferred page; the championship manager is used when there is
      // none.
      SysRef.pvpParent?.openIndex(SysRef.chapionQuizPanel ?? SysRef.chapionShipManager);
    }
  }
}
