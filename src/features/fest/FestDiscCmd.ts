/** The discount wheel's ids: its page kinds, its globals and its rules text. */
export class FestDiscCmd {
  /** The wheel page's kind in the festival frames (ours). */
  static readonly PAGE_KIND = 87;
  /** The showcase and the gift shop of the same main type. */
  static readonly SHOWCASE_KIND = 86;
  static readonly SHOP_KIND = 88;
  static readonly G_DRAW_ITEM = 561;
  static readonly G_DRAWS_PER_POOL = 562;
  static readonly G_GRAND_CELL = 564;
  static readonly G_SECOND_CELL = 565;
  static readonly RULES_TEXT = 1139;
  /** "28.118" operations. */
  static readonly ZX_CONFIRM = 0;
  static readonly ZX_LOTTERY = 1;
}
