/** The ids of the user configuration and the personal information window. */
export class SetingCmd {
  /** The user configuration, both ways (`stCretUserConfig`). */
  static readonly USER_CONFIG = '2.27';
  /** A new name ({newname}). */
  static readonly RENAME = '2.55';
  /** The rename's answer ({thecode, newname}). */
  static readonly RENAME_RET = '2.56';
  /** The host's notification state, both ways ({state}). */
  static readonly HOST_NOTIFY = '28.177';
  /** The duel record (the friends controller's decoder). */
  static readonly FIGHT_TIME = '29.23';
  /** The direct call after a rename ({name}). */
  static readonly NAME_CHANGED = 'updateplayername';
}

/** The states of "28.177". */
export class HostNotify {
  static readonly UNSUBSCRIBE = 0;
  static readonly SUBSCRIBE = 1;
  static readonly CLIENT_SYNC = 3;
}

/** The user configuration the server keeps per role ("2.27"). */
export interface UserConfig {
  dwUserConfig: number;
  dwTalkConfig: number;
  headId: number;
  bodyId: number;
  headframeid: number;
  autosellconfig: number;
  chatframeid: number;
}

/** The fields of a configuration, in the message's order. */
export const CONFIG_KEYS: readonly (keyof UserConfig)[] = [
  'dwUserConfig',
  'dwTalkConfig',
  'headId',
  'bodyId',
  'headframeid',
  'autosellconfig',
  'chatframeid',
];

/** The bits of the user-config word. */
export class ConfigBit {
  static readonly EFFECT = 4;
  static readonly MUSIC = 5;
  static readonly AUTO_MELT = 6;
  static readonly AUTO_SACRIFICE = 7;
}

/** The word as held: unsigned, and 1 in place of 0 or none. */
export function heldWord(word: unknown): number {
  const w = Number(word) >>> 0;
  return w === 0 ? 1 : w;
}

/** The seven fields of a configuration, as a request carries them. */
export function requestOf(config: UserConfig): Record<keyof UserConfig, number> {
  const out = {} as Record<keyof UserConfig, number>;
  for (const key of CONFIG_KEYS) out[key] = config[key];
  return out;
}
