import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Button } from '../../engine/ui/Button';
import type { SceneView } from '../../engine/view/SceneView';
import { TplTable } from '../../resource/TplTable';
import { cellText } from '../../resource/tplCells';
import { ManagerBase } from '../ManagerBase';
import { StringTpl } from './StringTpl';

/** The content of a row of the string table; "" for an id without a row. */
export function stringContent(id: number): string {
  if (!(id > 0)) return '';
  const record = TplTable.getTbl<StringTpl>(StringTpl.TABLE).getTplInfo(id);
  return record === null ? '' : cellText(record.content);
}

/**
 * What the rule windows share: a text asked for by `ask` is drawn before the window shows, or at once when
 * it is open already; `btnClose` closes.
 */
export abstract class RuleWindow<V extends SceneView & { btnClose: Button }> extends ManagerBase {
  private drawn = true;

  override get view(): V | null {
    return super.view as V | null;
  }

  /** Opens the window for a new text. */
  protected ask(): void {
    this.drawn = false;
    this.openMe();
  }

  /** Draws the text asked for into the view. */
  protected abstract draw(view: V): void;

  protected override preOpen(): void {
    this.drawAsked();
  }

  protected override afterOpen(): void {
    this.drawAsked();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }

  private drawAsked(): void {
    const view = this.view;
    if (view === null || this.drawn) return;
    this.drawn = true;
    this.draw(view);
  }
}
