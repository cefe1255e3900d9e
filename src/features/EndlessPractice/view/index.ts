// The endless trial's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { BuffBox } from './BuffBox';
export { SupportMeBox } from './SupportMeBox';
export { fubenshilian1UI } from './fubenshilian1UI';
export { fubenshilian3UI } from './fubenshilian3UI';
export { fubenshilian5UI } from './fubenshilian5UI';
export { fubenshilianUI } from './fubenshilianUI';
