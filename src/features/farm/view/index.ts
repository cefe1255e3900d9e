// The farm's window code, loaded when one of its windows first opens (../viewChunk.ts).
import { LandCell } from './LandCell';
import { SeedCell } from './SeedCell';

export { AllSeedPanel } from './AllSeedPanel';
export { FarmCardPanel } from './FarmCardPanel';
export { FarmWindow } from './FarmWindow';
export { LandCell };
export { LandUpPanel } from './LandUpPanel';
export { SeedCell };
export { SeedPanel } from './SeedPanel';
export { farm1UI } from './farm1UI';
export { farm2UI } from './farm2UI';
export { farm3UI } from './farm3UI';
export { farm4UI } from './farm4UI';
export { farmUI } from './farmUI';
/** Components the package's own scene layouts name, registered when the code has loaded. */
export const COMPONENTS = [
  [LandCell.TYPE_NAME, LandCell],
  [SeedCell.TYPE_NAME, SeedCell],
] as const;
