// The endless trial's window code, loaded when one of its windows first opens (../viewChunk.ts).
import { RankRoleBox } from '../../rank/view';
export { BuffBox } from './BuffBox';
export { SupportMeBox } from './SupportMeBox';
export { fubenshilian1UI } from './fubenshilian1UI';
export { fubenshilian3UI } from './fubenshilian3UI';
export { fubenshilian5UI } from './fubenshilian5UI';
export { fubenshilianUI } from './fubenshilianUI';
export { fubenshilian2UI } from './fubenshilian2UI';
export { fubenshilian6UI } from './fubenshilian6UI';
export { EndlessSuperRwdItem } from './EndlessSuperRwdItem';
export { RankBox } from './RankBox';
export { RankPanel } from './RankPanel';
export { RankRwdBox } from './RankRwdBox';
export { RwdPanel } from './RwdPanel';
/** The rank window's figures are the rank core's, named by its scene. */
export const COMPONENTS = [['RankRoleBox', RankRoleBox]] as const;
