// What the other feature packages may use of the cross-server hub: its command ids and its table's name.
export { CrossServerCmd } from './CrossServerCmd';
export { CS_HUB_TABLE } from './CrossServerManager';
