// What the other feature packages may use of the training hub: its record and the jump it runs for the
// hero expedition. Modes register with the hub through `SysRef.trainingManager.registerSysMan`.
export { HERO_EXPD_ACTION, HERO_EXPD_FUNC } from './TrainingManager';
export { TrainingTpl } from './TrainingTpl';
