/*
 * Shows a pairing by reusing the cross-server race panel and giving it this championship's layout,
 * manager, record kind and replay origin; no behaviour is added here.
 */
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { guanjunsai2UI } from '../../chapionship/view/index';
import type { CsChapionManager } from '../../csChapion/exports';
import { CsChapionRacePanel } from '../../csChapion/view/index';
import { TRUGA_OPER, TRUGA_RECORD_KIND } from '../TrugaCmd';

/** One pairing of the tower championship: the cross-server race panel on the championship's own view. */
export class TrugaRacePanel extends CsChapionRacePanel {
  constructor() {
    // `as never` fits a parameter of whatever type, so the compiler does not check this layout
    // against the parent.
    super(guanjunsai2UI as never, 'guanjunsai2');
  }

  static override getMe(): TrugaRacePanel {
    return Singles.of(TrugaRacePanel);
  }

  override get chapion(): CsChapionManager | null {
    return SysRef.trugaChapion as CsChapionManager | null;
  }

  override get fightType(): number {
    return TRUGA_RECORD_KIND;
  }

  override get operType(): number {
    return TRUGA_OPER;
  }
}
