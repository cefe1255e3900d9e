/** The battle-speed assistant's command: a function done by the server, answered under the same id. */
export class PluginCmd {
  static readonly REQ_PLUGIN_USE = '2.155';
  static readonly RET_PLUGIN_USE = '2.155';
}

/** The local-storage key of the speed multiplier. */
export const SPEED_KEY = 'neigua._speed';
/** The assistant privilege of the privilege mall, and the mall's page for it. */
export const PRIVILEGE_TYPE = 11;
export const MALL_TIPS = 5;
export const SPEED_MIN = 1;
export const SPEED_MAX = 6;
export const NOT_ACTIVE = '尚未激活便捷助手';
