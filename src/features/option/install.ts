import { OptionFanPaiSeams } from './OptionFanPaiSeams';
import { optionViews } from './viewChunk';
import { optionLate } from './lateChunk';

/** The draw and the board join the activity registry, which the activities make. */
export const after = ['activity'];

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

/** Its controllers load after the home screen, or with their first message or call. */
export const late = optionLate;
