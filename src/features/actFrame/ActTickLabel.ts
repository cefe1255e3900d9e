import { Label } from '../../engine/ui/Label';

/**
 * The countdown label of an activity page: a label with two looks, the long look (`state` set, an hour
 * or more left) in its own colour and the short look in `shortColor`.
 */
export class ActTickLabel extends Label {
  /** The colour of the short look. */
  shortColor = '#fa5050';
  private longColor: string | null = null;
  private long = true;

  get state(): boolean {
    return this.long;
  }

  set state(value: boolean) {
    if (value === this.long) return;
    this.longColor ??= String(this.color);
    this.long = value;
    this.color = value ? this.longColor : this.shortColor;
  }
}
