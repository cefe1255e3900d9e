/** The named colours of the interface: each a "#" and six hexadecimal digits. */
export class HTMLColor {
  // Tips.
  static readonly SYS_TIP = '#c5c5c5';
  /**
   * CRYSTAL_LEVEL repeats this value as a literal of its own, so changing one leaves the other as
   * it is.
   */
  static readonly WEALTH_TIP = '#ffe59e';
  // Normal.
  static readonly NORMAL_YELLOW = '#ffd16d';
  static readonly NORMAL_NEW_BROWN = '#87655e';
  static readonly NORMAL_LIGHT_BROWN = '#ccac9e';
  static readonly NORMAL_WHITE = '#ffffff';
  static readonly NORMAL_RICE_WHITE = '#e5d9c9';
  static readonly NORMAL_GRAY = '#878787';
  /**
   * Equal to NORMAL_NEW_BROWN and NUM3_ENOUGH, but not linked to them.
   */
  static readonly NORMAL_COFFEE = '#87655e';
  static readonly NORMAL_BLACK_COFFEE = '#493333';
  /**
   * Not the same value as NORMAL_BROWN: the red part is 5b here and 5d there.
   */
  static readonly NORMAL_BLACK = '#5b3518';
  static readonly NORMAL_DARK_GRAY = '#6c5c4e';
  static readonly NORMAL_GREEN = '#15d334';
  static readonly NORMAL_BLUE = '#32bff9';
  static readonly NORMAL_PURPLE = '#b46be7';
  static readonly NORMAL_ORANGE = '#fba906';
  /**
   * Paler than NORMAL_ORANGE, whereas the _LIGHT entries of the quality block are darker than
   * their partners.
   */
  static readonly NORMAL_ORANGE_LIGHT = '#fdf5c4';
  static readonly NORMAL_RED = '#fa5050';
  static readonly NORMAL_BROWN = '#5d3518';
  static readonly NORMAL_DARK_BLUE = '#27505f';
  static readonly NORMAL_DARK_RED = '#cc2e26';
  // Words.
  static readonly RELATION_GREEN = '#6d4226';
  static readonly WORD_BROWN = '#6d4226';
  static readonly WORD_GREEN = '#489e0b';
  static readonly WORD_RED = '#eb442b';
  static readonly WORD_RICE = '#fff5c2';
  static readonly WORD_BLUE = '#0a85e8';
  // Chat.
  static readonly CHAT_CHANNEL_WORLD = '#f6e41f';
  /**
   * The same value as NORMAL_GREEN; CHAT_CHANNEL_SYS likewise equals NORMAL_BLUE.
   */
  static readonly CHAT_CHANNEL_GUILD = '#15d334';
  static readonly CHAT_CHANNEL_SYS = '#32bff9';
  static readonly CHAT_TIME = '#e5d9c9';
  static readonly CHAT_SELF_NAME = '#dda93f';
  // Quality: the colours of the item qualities, 0 green, 1 blue, 2 purple, 3 orange, 4 and above red;
  // white stands for a quality below 0. The entries ending in _LIGHT are darker shades of the same.
  static readonly QUALITY_WHITE = '#fff5c2';
  /**
   * Has to stay equal to `QualityType.getColor(0)`; the test compares the whole quality block with
   * that class, so a shade is changed in both places.
   */
  static readonly QUALITY_GREEN = '#50bc83';
  static readonly QUALITY_BLUE = '#6c8bd5';
  static readonly QUALITY_PURPLE = '#9e6fc1';
  static readonly QUALITY_ORANGE = '#c98a45';
  static readonly QUALITY_RED = '#fa5050';
  /**
   * The dark partner of the cream QUALITY_WHITE is a brown, the value WORD_BROWN has too; it must
   * match `QualityType.getDeepColor(-1)`.
   */
  static readonly QUALITY_WHITE_LIGHT = '#6d4226';
  static readonly QUALITY_GREEN_LIGHT = '#3b9063';
  static readonly QUALITY_BLUE_LIGHT = '#516baa';
  static readonly QUALITY_PURPLE_LIGHT = '#7742ae';
  static readonly QUALITY_ORANGE_LIGHT = '#a57610';
  static readonly QUALITY_RED_LIGHT = '#bc3131';
  // Suits.
  static readonly TIPS_SUIT_UNACT = '#a1a1a1';
  static readonly TIPS_SUIT_ACT = '#ffffff';
  // Enough / not enough.
  static readonly NUM1_ENOUGH = '#493333';
  /**
   * NUM1, NUM3 and NUM4 share this dark red for "not enough"; NUM2, whose "enough" colour is pale,
   * takes the brighter #fa5050.
   */
  static readonly NUM1_ENOUGH_NOT = '#bc3131';
  static readonly NUM2_ENOUGH = '#fff5c2';
  static readonly NUM2_ENOUGH_NOT = '#fa5050';
  static readonly NUM3_ENOUGH = '#87655e';
  static readonly NUM3_ENOUGH_NOT = '#bc3131';
  static readonly NUM4_ENOUGH = '#3b9063';
  static readonly NUM4_ENOUGH_NOT = '#bc3131';
  // Other.
  static readonly CRYSTAL_LEVEL = '#ffe59e';
  static readonly FONT_COLOR_DISABLED = '#969696';
  static readonly FONT_COLOR_GREEN1 = '#3bbf98';
  static readonly FONT_COLOR_BODY_LIGHT2 = '#5a5a5a';
  static readonly FONT_COLOR_NEGATIVE = '#d52a29';
  static readonly FONT_COLOR_COST_ENOUGH = '#e0e0e0';
  static readonly FONT_STROKE_COLOR_ICON = '#242424';
  /**
   * The same colour as FONT_COLOR_GREEN1 in capital digits: comparing the two strings with ===
   * gives false.
   */
  static readonly FONT_COLOR_POSITIVE = '#3BBF98';
}
