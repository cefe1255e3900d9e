import type { Sprite } from '../engine/Sprite';

/** Where the login screens go: the boot layer (above the loading screen) and the alert layer. */
export interface LoginLayers {
  boot(): Sprite | null;
  alert(): Sprite | null;
}
