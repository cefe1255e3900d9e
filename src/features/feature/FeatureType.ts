/** The appearance window's tab group and the keys of its pages. */
export class FeatureType {
  static readonly TAB_GROUP = 'tabFeature';
  static readonly CONTENT_BOX = 'boxContent';
  static readonly HEADS = 0;
  static readonly BORDERS = 1;
  static readonly TITLES = 2;
  static readonly BUBBLES = 3;
  /** The user-configuration fields the pages write. */
  static readonly HEAD_KEY = 'headId';
  static readonly BORDER_KEY = 'headframeid';
  /** The hero frame's sync of frames and bubbles (`pbHeadFrameSync`). */
  static readonly LOOKS_SYNC = '2.69';
  static readonly USER_CONFIG = '2.27';
  static readonly LOOKS_CHANGED = 'avatarFeatureChange';
}
