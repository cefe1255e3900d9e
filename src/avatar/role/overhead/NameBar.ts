import { TextBar } from './TextBar';

/** A creature's name: an empty name keeps the one shown. */
export class NameBar extends TextBar {
  override changeText(text: string): void {
    if (text === '' || text === null || text === undefined) return;
    super.changeText(text);
  }
}
