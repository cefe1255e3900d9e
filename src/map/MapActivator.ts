import type { BundleContext } from '../framework/BundleContext';
import { LeaderActivator } from '../framework/LeaderActivator';
import { registerMapTpls } from './tpl/registerMapTpls';
import { ZelMap } from './ZelMap';

/** Activator of the map bundle: binds the map tables' record classes and adds the map leader. */
export class MapActivator extends LeaderActivator<ZelMap> {
  constructor() {
    super((context) => new ZelMap(context));
  }

  override start(context: BundleContext): void {
    registerMapTpls();
    super.start(context);
  }
}
