import { AvatarActivator } from '../avatar/AvatarActivator';
import type { BundleHeader, Environment } from '../framework/Environment';
import type { IBundleActivator } from '../framework/IBundleActivator';
import { LoginLeader } from '../login/LoginLeader';
import { LogicActivator } from '../logic/LogicActivator';
import { NetActivator } from '../net/NetActivator';
import { ResLoader } from '../resource/ResLoader';
import { ZelRender } from '../ui/ZelRender';
import { BootLeader } from '../framework/BootLeader';
import { DisplayMaster } from '../framework/DisplayMaster';
import { LeaderActivator } from '../framework/LeaderActivator';
import { MapActivator } from '../map/MapActivator';
import { SceneLoadingView } from './SceneLoadingView';
import { Totem } from '../framework/Totem';

/** The bundles of the client: name, totem and the bundles started before it. */
const BUNDLES = [
  { name: 'boot', totem: Totem.BOOT, requires: [] },
  { name: 'display', totem: Totem.DISPLAY, requires: ['boot'] },
  { name: 'resource', totem: Totem.RESOURCE, requires: ['display'] },
  { name: 'netconnection', totem: Totem.NET_CONNECTION, requires: ['resource'] },
  { name: 'login', totem: Totem.LOGIN, requires: ['netconnection'] },
  { name: 'logic', totem: Totem.LOGIC, requires: ['resource'] },
  { name: 'map', totem: Totem.MAP, requires: ['display', 'logic'] },
  { name: 'avatar', totem: Totem.AVATAR, requires: ['map'] },
  { name: 'render', totem: Totem.RENDER, requires: ['display', 'resource', 'logic'] },
] as const;

export type ClientBundleName = (typeof BUNDLES)[number]['name'];

/**
 * The activator of each bundle: the one place where a bundle's real activator replaces the placeholder
 * when its leader is built.
 */
const ACTIVATORS: Record<ClientBundleName, () => IBundleActivator> = {
  boot: () => new LeaderActivator((context) => new BootLeader(context, () => new SceneLoadingView())),
  display: () => new LeaderActivator((context) => new DisplayMaster(context)),
  resource: () => new LeaderActivator((context) => new ResLoader(context)),
  netconnection: () => new NetActivator(),
  login: () => new LeaderActivator((context) => new LoginLeader(context)),
  logic: () => new LogicActivator(),
  map: () => new MapActivator(),
  avatar: () => new AvatarActivator(),
  render: () => new LeaderActivator((context) => new ZelRender(context)),
};

/** The symbolic name of a bundle, as "system.debug.bundle" names it. */
export function symbolicNameOf(bundle: string): string {
  return `game.zel.${bundle}`;
}

/**
 * The environment of the client: the boot totem first, then the nine bundles in dependency order. `replace`
 * gives some bundles other activators (a test that runs without the login road, for one).
 */
export function clientEnvironment(
  replace: Partial<Record<ClientBundleName, () => IBundleActivator>> = {},
): Environment {
  const bundles: BundleHeader[] = BUNDLES.map((b) => ({
    name: b.name,
    totem: b.totem,
    symbolicName: symbolicNameOf(b.name),
    activator: replace[b.name] ?? ACTIVATORS[b.name],
    requires: b.requires,
  }));
  return { firstTotem: Totem.BOOT, bundles };
}
