// The countryWar package's window code, loaded when one of its windows first opens (../viewChunk.ts).
import { CityBox } from './CityBox';
import { CoutryCityBox } from './CoutryCityBox';

export { NyCSBossBuyTip } from '../../activity/view/index';
export { CityBox } from './CityBox';
export { CityPanel } from './CityPanel';
export { CountryFightRetPanel } from './CountryFightRetPanel';
export { CountryTaskBox } from './CountryTaskBox';
export { CoutryCityBox } from './CoutryCityBox';
export { guozhanzhuUI } from './guozhanzhuUI';
export { guozhanzi1UI } from './guozhanzi1UI';
export { guozhanzi2UI } from './guozhanzi2UI';
export { guozhanzi3UI } from './guozhanzi3UI';
export { guozhanzi4UI } from './guozhanzi4UI';
export { guozhanzi5UI } from './guozhanzi5UI';
export { guozhanzi6UI } from './guozhanzi6UI';
export { guozhanzi7UI } from './guozhanzi7UI';
export { guozhanzi8UI } from './guozhanzi8UI';
export { MapPanel } from './MapPanel';
export { RankCell } from './RankCell';
export { RankPanel } from './RankPanel';
export { RecordPanel } from './RecordPanel';
export { TargetBox } from './TargetBox';
export { TargetCardBox } from './TargetCardBox';
export { TargetInfoPanel } from './TargetInfoPanel';
export { TargetPanel } from './TargetPanel';
export { TaskPanel } from './TaskPanel';
export { WarDrumPanel } from './WarDrumPanel';
export { WarDrumResetTip } from './WarDrumResetTip';
/** Components the package's own scene layouts name, registered when the code has loaded. */
export const COMPONENTS = [
  [CoutryCityBox.TYPE_NAME, CoutryCityBox],
  [CityBox.TYPE_NAME, CityBox],
] as const;
