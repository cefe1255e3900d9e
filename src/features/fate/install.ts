import { TplBase } from '../../resource/TplBase';
import { FateGridTpl } from './FateGridTpl';

/**
 * With the registry: the slot table's record class, which the fate frame registers once it is built (the
 * hero detail window reads the talent-skill and bond-hero slots of it before then).
 */
export function createControllers(): void {
  TplBase.registerTpl(FateGridTpl.TABLE, FateGridTpl);
}
