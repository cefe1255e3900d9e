/** How a constellation card shows (cells and the card tip). */
export class PetConsUseType {
  /** Activation panel, skill panel, cards offered in the change window: the tip shows no buttons. */
  static readonly NOTGRAY_NOTBTN = 0;
  /** The collection window: cards not activated grey; a click opens the tip in mode 3. */
  static readonly GRAY_NOTCHANGE = 1;
  /** The card worn in a star-map box: the tip offers the change button. */
  static readonly NOTGRAY_CHANGE = 2;
  /** The tip opened from the collection window: activation, source, star-up and refine, no change. */
  static readonly NOTGRAY_NOTCHANGE = 3;
  /** The library: records at the top star level. */
  static readonly LIBRARY = 4;
}
