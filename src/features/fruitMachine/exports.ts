// What other packages may use of the slot machine: its records and window-code loader.
export { FruitMachineTargetTpl } from './FruitMachineTargetTpl';
export { FruitMachineTpl } from './FruitMachineTpl';
export { fruitMachineViews } from './viewChunk';
