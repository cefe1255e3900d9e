/** The entry types of "13.50": which loop event a count belongs to. */
export class MainIdType {
  static readonly OA_ADVENTURE = 6;
  static readonly QUICK = 7;
  static readonly TAKEAWAY = 8;
  static readonly EXPEDITION = 9;
  static readonly FEST_SUMMON = 18;
}
