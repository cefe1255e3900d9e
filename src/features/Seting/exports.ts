// What the other feature packages may use of the settings: the ids and the configuration's record.
export { ConfigBit, SetingCmd } from './SetingCmd';
export type { UserConfig } from './SetingCmd';
