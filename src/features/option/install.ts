import { SysRef } from '../../ui/SysRef';
import { OptionFanPai } from './OptionFanPai';
import { OptionFanPaiSeams } from './OptionFanPaiSeams';
import { OptionSummon } from './OptionSummon';
import { optionViews } from './viewChunk';

/** The draw and the board join the activity registry, which the activities make. */
export const after = ['activity'];

/** With the registry: the hero optional draw and the optional flip-card board. */
export function createControllers(): void {
  SysRef.optionSummon = OptionSummon.create();
  SysRef.optionFanPai = OptionFanPai.create();
}

/** The seam the flip-card cells reach the chooser by. */
export function install(): void {
  // The chooser's code has loaded once a cell exists.
  const chooser = () => optionViews.loaded?.OptionFanPaiPanel.getInstance() ?? null;
  OptionFanPaiSeams.picker = {
    setCheckState: (idx, check) => chooser()?.setCheckState(idx, check),
    getAllCheckState: () => chooser()?.getAllCheckState() ?? [],
    setBigprize: (prize) => chooser()?.setBigprize(prize),
  };
}
