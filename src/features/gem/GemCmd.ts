/** The gem commands. */
export class GemCmd {
  /** Operation results of the gem requests (result 0 = success). */
  static readonly RET_OPER = '3.89';
  /** The whole gem bag. */
  static readonly SYNC_BAG = '3.90';
  static readonly REQ_ADVANCE = '3.91';
  static readonly REQ_REFINE = '3.92';
  static readonly REQ_MELT = '3.93';
  static readonly REQ_RECAST = '3.94';
  static readonly REQ_INLAY = '3.95';
  static readonly REQ_EXCISE = '3.96';
  static readonly REQ_COMBINE = '3.131';
  /** Quick combine: request and answer. */
  static readonly QUICK_COMBINE = '3.173';
  static readonly REQ_GRADE = '3.192';
}

/** The badges the gem bag raises: the combine window's entrance and its gem tab. */
export const GEM_BADGE_COMBINE = 205;
export const GEM_BADGE_TAB = 222;
