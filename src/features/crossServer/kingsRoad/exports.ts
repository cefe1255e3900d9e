// What other packages may use of the kings road: its ids and its loader.
export { KingsRoadCmd, KR_FUNC, KR_TIP, KROper } from './KingsRoadCmd';
export { kingsRoadViews } from './viewChunk';
