import { Button } from './Button';

/**
 * A toggle button with its label beside the tick image: a click ticks or unticks it; every change of
 * `selected` raises "change".
 */
export class CheckBox extends Button {
  constructor(skin = '', label = '') {
    super(skin, label);
    this.toggle = true;
    this.placeLabelBeside();
  }

  /** A data value ticks it: true, a non-zero number, or the text "true" or "1". */
  protected override setMainData(value: unknown): void {
    this.selected = typeof value === 'string' ? value === 'true' || value === '1' : Boolean(value);
  }
}
