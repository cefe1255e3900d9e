/** The files start-up loads by name; each is addressed through its resource kind. */
export class StartupFiles {
  /** The list of schema files ("schema" kind: proto/manifest.json). */
  static readonly SCHEMA_MANIFEST = 'manifest.json';
  /** The base UI atlas ("uiAtlas" kind: ui/baseUI.json). */
  static readonly BASE_UI_ATLAS = 'baseUI.json';
  /** The map configuration ("mapCfg" kind: mapCfg/mapCfg.bin). */
  static readonly MAP_CFG = 'mapCfg.bin';
  /** How the game-play chunk is named when it fails to load. */
  static readonly GAME_PLAY = 'gameplay';
}
