// What the other feature packages may use of the cross-server hub: its command ids, its table's name and the
// kings road's window-code loader.
export { CrossServerCmd } from './CrossServerCmd';
export { CS_HUB_TABLE } from './CrossServerManager';
export { kingsRoadViews } from './kingsRoad/viewChunk';
