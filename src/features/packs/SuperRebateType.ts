/** The page kinds of the super rebate (main type 58). */
export class SuperRebateType {
  /** The rebate on the yuanbao recharged today. */
  static readonly RREBATE = 146;
}
