import { LeaderActivator } from './LeaderActivator';
import { Leader } from './Leader';

/**
 * The activator of a bundle whose own leader is not built yet: it adds a leader with no behaviour, so
 * the totem exists and is ready.
 */
export class PlaceholderActivator extends LeaderActivator<Leader> {
  constructor() {
    super((context) => new Leader(context));
  }
}
