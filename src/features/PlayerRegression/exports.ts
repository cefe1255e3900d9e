// The returning-player frame is reached through `SysRef.playerRegression`; others may load its window code.
export { playerRegressionViews } from './viewChunk';
