import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import type { RuneEntry } from '../RuneManager';
import type { RuneBreakChoice } from '../RuneSeams';
import { fuwenbeibaoUI } from './fuwenbeibaoUI';
import { RuneBagBox } from './RuneBagBox';

/** Where the chooser's list lies. */
const LIST = { y: 118, height: 495 };

/**
 * The material chooser of the break-through window (`fuwenbeibaoUI`, a view of its own): the offered
 * stones with a tick each, at most two ticked (the break-through window keeps the choice); "确定" hands the
 * ticked ones, in the offered order, to the callback and closes.
 */
export class RuneBagDerive extends ManagerBase {
  private stones: RuneEntry[] = [];
  private callback: ((chosen: RuneEntry[]) => void) | null = null;
  private choice: RuneBreakChoice | null = null;

  constructor() {
    super(fuwenbeibaoUI, 'fuwenbeibao', 'fuwen.json', false);
  }

  static getMe(): RuneBagDerive {
    return Singles.of(RuneBagDerive);
  }

  override get view(): fuwenbeibaoUI | null {
    return super.view as fuwenbeibaoUI | null;
  }

  get shownRows(): readonly RuneEntry[] {
    return this.stones;
  }

  /** Offers the stones; `choice` is the break-through window's chosen materials. */
  showMe(
    stones: readonly RuneEntry[],
    callback: (chosen: RuneEntry[]) => void,
    choice: RuneBreakChoice,
  ): boolean {
    this.stones = [...stones];
    this.callback = callback;
    this.choice = choice;
    if (this.isOpen) {
      this.afterOpen();
      return true;
    }
    return this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.boxEquip.visible = false;
    view.listRune.y = LIST.y;
    view.listRune.height = LIST.height;
    view.btnSure.visible = true;
    view.listRune.renderHandler = (cell: UIComponent, i: number) => {
      const stone = this.stones[i];
      if (stone !== undefined)
        RuneBagBox.render(cell, stone, { choose: true, ticked: this.choice?.isInUpArr(stone) === true });
    };
    view.listRune.cellClickHandler = (event: Event, i: number) => {
      const state = view.listRune.getCell(i)?.getChildByName('state') ?? null;
      if (event.type !== Event.CLICK) return;
      if (state !== null && event.target instanceof Node && state.contains(event.target)) this.tick(i);
    };
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    view.listRune.array = this.stones;
    view.imgNothing.visible = view.labNothing.visible = this.stones.length === 0;
  }

  /** Toggles a stone, unless two are chosen already and it is not one of them. */
  tick(i: number): void {
    const stone = this.stones[i];
    const choice = this.choice;
    if (stone === undefined || choice === null) return;
    if (!choice.isInUpArr(stone) && choice.isEnough()) SendMsgTools.message('最多只能选择2个神石');
    else choice.setInUpArr(stone);
    this.view?.listRune.refresh();
  }

  /** The confirm: the chosen stones, in the offered order. */
  confirm(): void {
    const chosen = this.stones.filter((s) => this.choice?.isInUpArr(s) === true);
    const callback = this.callback;
    this.closeMe();
    callback?.(chosen);
  }

  protected override afterClose(): void {
    this.callback = null;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnSure.contains(target)) this.confirm();
    else if (view.btnClose.contains(target)) this.closeMe();
  }
}
