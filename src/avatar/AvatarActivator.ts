import { LeaderActivator } from '../framework/LeaderActivator';
import { ZelAvatar } from './ZelAvatar';

/** Activator of the avatar bundle: adds the avatar leader built on the bundle context. */
export class AvatarActivator extends LeaderActivator<ZelAvatar> {
  constructor() {
    super((context) => new ZelAvatar(context));
  }
}
