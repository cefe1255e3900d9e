// The hot heroes' and recommended teams' window code, loaded when one of their windows first opens.
import { CardRecommBox } from './CardRecommBox';
import { NewCardRecommBox } from './NewCardRecommBox';
import { NewCardRecommBoxGrid } from './NewCardRecommBoxGrid';

export { CardRecommBox, NewCardRecommBox, NewCardRecommBoxGrid };
export { CardRecommTeamPanel } from './CardRecommTeamPanel';
export { buffboxUI } from './buffboxUI';
export { remenyingxiongUI } from './remenyingxiongUI';
export { tuijianzhenrongUI } from './tuijianzhenrongUI';
/** Components the package's own scene layouts name, registered when the code has loaded. */
export const COMPONENTS = [
  [CardRecommBox.TYPE_NAME, CardRecommBox],
  [NewCardRecommBox.TYPE_NAME, NewCardRecommBox],
  [NewCardRecommBoxGrid.TYPE_NAME, NewCardRecommBoxGrid],
] as const;
