import { Box } from '../../../../engine/ui/Box';

/** A row of eight position docks of the battlefield; the docks take their members from the panel. */
export class CBBundleCell extends Box {
  static readonly TYPE_NAME = 'CBBundleCell';
}
