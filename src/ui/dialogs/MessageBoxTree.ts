import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { ManagerBase } from '../ManagerBase';
import { Singles } from '../Singles';
import { UIStage } from '../UIStage';
import { tongyongtishi3UI } from './tongyongtishi3UI';

/** A handler of one of the three buttons. */
export type TreeHandler = () => void;

/**
 * A three-way question with three labelled buttons: a click on button N runs handler N and closes; after
 * every close, however it came, the second handler runs (so the second button's runs twice).
 */
export class MessageBoxTree extends ManagerBase {
  _desc = '';
  _btn1 = '';
  _btn2 = '';
  _btn3 = '';
  _handle1: TreeHandler | null = null;
  _handle2: TreeHandler | null = null;
  _handle3: TreeHandler | null = null;

  constructor() {
    super(tongyongtishi3UI, 'tongyongtishi3', '');
  }

  static getMe(): MessageBoxTree {
    return Singles.of(MessageBoxTree);
  }

  override get view(): tongyongtishi3UI | null {
    return super.view as tongyongtishi3UI | null;
  }

  /** Asks: the text, the three labels and their handlers (each may be absent). */
  showMe(
    desc: string,
    btn1: string,
    btn2: string,
    btn3: string,
    handle1: TreeHandler | null = null,
    handle2: TreeHandler | null = null,
    handle3: TreeHandler | null = null,
  ): void {
    this._desc = desc;
    this._btn1 = btn1;
    this._btn2 = btn2;
    this._btn3 = btn3;
    this._handle1 = handle1;
    this._handle2 = handle2;
    this._handle3 = handle3;
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.labDesc.text = this._desc;
    view.btn1.label = this._btn1;
    view.btn2.label = this._btn2;
    view.btn3.label = this._btn3;
  }

  protected override afterClose(): void {
    this._handle2?.();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    const handlers: [Node, TreeHandler | null][] = [
      [view.btn1, this._handle1],
      [view.btn2, this._handle2],
      [view.btn3, this._handle3],
    ];
    for (const [button, handler] of handlers) {
      if (!button.contains(target)) continue;
      handler?.();
      this.closeMe();
      return;
    }
  }
}
