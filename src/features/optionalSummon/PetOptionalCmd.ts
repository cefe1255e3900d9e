/** The optional pet summon's message ids and operations. */
export class PetOptionalCmd {
  /** Client to server `PetSelfChooseReq`; server to client `PetSelfChooseSyn`. */
  static readonly REQ_PetSelfChooseReq = '28.187';
  /** Server to client `PetSelfChooseResult`: the drawn items. */
  static readonly RET_PetSelfChooseResult = '28.188';
  /** `operate` of "28.187": draw, or choose the target. */
  static readonly OP_DRAW = 0;
  static readonly OP_CHOOSE = 1;
}
