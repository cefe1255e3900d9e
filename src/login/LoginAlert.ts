import { Event } from '../engine/Event';
import type { LoginLayers } from './LoginLayers';
import { LoginHooks } from './LoginHooks';
import { ensureViewComponents } from './views/loginLook';
import { LoginAlertUI } from './views/LoginAlertUI';

/**
 * The road's messages: a title, a text and one button whose click closes the message and runs the
 * callback. The common confirm dialog takes over once it is installed (`LoginHooks.showMessageBox`);
 * until then the built-in view shows on the alert layer. A new message replaces the one showing.
 */
export class LoginAlert {
  private view: LoginAlertUI | null = null;
  private onOk: (() => void) | null = null;

  constructor(private readonly layers: LoginLayers) {}

  /** Whether the built-in message shows. */
  get shown(): boolean {
    return this.view !== null && this.view.parent !== null;
  }

  /** The built-in view, while it shows (tests read and click it). */
  get current(): LoginAlertUI | null {
    return this.shown ? this.view : null;
  }

  show(title: string, text: string, button: string, onOk: () => void = () => {}): void {
    const box = LoginHooks.showMessageBox;
    if (box !== null) {
      box(title, text, button, onOk);
      return;
    }
    const layer = this.layers.alert();
    if (layer === null) return;
    const view = this.ensureView();
    view.labTitle.text = title;
    view.labText.text = text;
    view.btnOk.label = button;
    this.onOk = onOk;
    layer.addChild(view);
  }

  close(): void {
    this.onOk = null;
    this.view?.removeSelf();
  }

  private ensureView(): LoginAlertUI {
    if (this.view === null) {
      ensureViewComponents();
      const view = LoginAlertUI.create();
      view.btnOk.on(Event.CLICK, this, this.confirm);
      this.view = view;
    }
    return this.view;
  }

  private confirm(): void {
    const onOk = this.onOk;
    this.close();
    onOk?.();
  }
}
