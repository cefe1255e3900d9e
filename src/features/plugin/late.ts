import { SysRef } from '../../ui/SysRef';
import { PluginManager } from './PluginManager';
import { pluginViews } from './viewChunk';

/** Once the package has loaded: the battle-speed assistant, which the home screen's assistant button toggles. */
export function createControllers(): void {
  SysRef.pluginManager = PluginManager.create();
}

/** Forgets the speed of the run and the rows' sender. */
export function reset(): void {
  PluginManager.resetSpeed();
  const code = pluginViews.loaded;
  if (code !== null) code.PluginBox.send = null;
}
