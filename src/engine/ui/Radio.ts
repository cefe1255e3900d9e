import { Event } from '../Event';
import { Button } from './Button';

/**
 * A radio button: a click selects it, a second click keeps it selected. In a `RadioGroup` the group
 * unselects the others.
 */
export class Radio extends Button {
  /** The value the radio stands for (for the owner's use). */
  value: unknown = undefined;

  constructor(skin = '', label = '') {
    super(skin, label);
    this.placeLabelBeside();
    this.on(Event.CLICK, this, this.onRadioClick);
  }

  protected override setMainData(value: unknown): void {
    this.selected = typeof value === 'string' ? value === 'true' || value === '1' : Boolean(value);
  }

  private onRadioClick(): void {
    this.selected = true;
  }
}
