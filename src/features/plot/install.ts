/*
 * Creates the plot controller and puts it on `SysRef`; a reset goes to `PlotAction` alone.
 */
import { SysRef } from '../../ui/SysRef';
import { PlotAction } from './PlotAction';
import { PlotManager } from './PlotManager';

export function createControllers(): void {
  SysRef.plotManager = PlotManager.create();
}

export function install(): void {}

export function reset(): void {
  PlotAction.reset();
}
