/**
 * The stand-in pictures, one per kind: what a missing picture is drawn as until its art is there. This
 * table is the manifest of the stand-in atlas: `npm run build:res` paints one frame "<kind>.png" per entry
 * (scripts/standInAtlas.ts) and the client draws a missing picture from the frame of the kind it chooses
 * (chooseStandIn.ts). Colours are 0xRRGGBB; every frame is opaque but the shade's, whose fill lets what
 * lies beneath it be read, as the shades and masks it stands for do, and the highlight's, whose middle is
 * clear.
 */
export interface StandInLook {
  /** What it stands in for. */
  readonly use: string;
  readonly fill: number;
  /** The one-pixel edge, lighter than the fill (darker on a light plate). */
  readonly edge: number;
  /** The fill's opacity, 0 to 1 (1 when left out). */
  readonly fillAlpha?: number;
  /** A raised plate: a band of `shade` px inside the edge, lighter at the top and left, darker below. */
  readonly raised?: { readonly light: number; readonly dark: number; readonly shade: number };
  /** The nine-slice grid the stand-in is drawn with where its node gives none ("top,right,bottom,left"). */
  readonly grid: string;
}

/** The side of every stand-in frame, px: wide enough for the nine-slice grids layouts give their art. */
export const STAND_IN_SIZE = 128;

/** The icon plates by item quality: -1 (none) to 4; a quality above 4 takes the last. */
export const ICON_KINDS = ['icon', 'iconGreen', 'iconBlue', 'iconPurple', 'iconOrange', 'iconRed'] as const;

export const STAND_IN_LOOKS = {
  // Dark enough for the mid-tone greens and purples of window texts, and with room for large rust-brown
  // lines (#a34918 at 30 px) whose smoothed edges blend with it.
  backing: { use: 'a window or panel backing', fill: 0x0f1114, edge: 0x69717f, grid: '2,2,2,2' },
  button: {
    use: 'a button face',
    fill: 0x1f2533,
    edge: 0xa9b4c6,
    // A subtle band: a label that reaches it still reads (on a tab no bigger than its label, the band is
    // most of what lies behind it). Dark enough that a small label's smoothed strokes, a blend of its
    // colour and the face's, leave it readable.
    raised: { light: 0x232a38, dark: 0x151920, shade: 4 },
    grid: '6,6,6,6',
  },
  // Bluer than the face, and dark enough for the light labels of selected tabs.
  buttonPressed: {
    use: 'a button face, pressed or selected',
    fill: 0x2a4f7e,
    edge: 0x9dbbe0,
    raised: { light: 0x355d8e, dark: 0x1c3656, shade: 4 },
    grid: '6,6,6,6',
  },
  // The light tones (standInTone.ts): for plates whose texts are dark, as parchment and yellow buttons carry.
  backingLight: {
    use: 'a window or panel backing under dark text',
    fill: 0xfaf6ee,
    edge: 0xb9ad93,
    grid: '2,2,2,2',
  },
  buttonLight: {
    use: 'a button face under a dark label',
    fill: 0xf0d68a,
    edge: 0x8a6d2a,
    raised: { light: 0xfae8b4, dark: 0xd9bd6a, shade: 4 },
    grid: '6,6,6,6',
  },
  buttonLightPressed: {
    use: 'a button face under a dark label, pressed or selected',
    fill: 0xf8e6ae,
    edge: 0x8a6d2a,
    raised: { light: 0xfff3cf, dark: 0xe6cc85, shade: 4 },
    grid: '6,6,6,6',
  },
  icon: { use: 'an icon of no known quality', fill: 0x5b5347, edge: 0xb9ad93, grid: '3,3,3,3' },
  iconGreen: { use: 'an icon of quality 0', fill: 0x2a5e45, edge: 0x50bc83, grid: '3,3,3,3' },
  iconBlue: { use: 'an icon of quality 1', fill: 0x30426f, edge: 0x6c8bd5, grid: '3,3,3,3' },
  iconPurple: { use: 'an icon of quality 2', fill: 0x4c3269, edge: 0x9e6fc1, grid: '3,3,3,3' },
  iconOrange: { use: 'an icon of quality 3', fill: 0x6d4a1f, edge: 0xc98a45, grid: '3,3,3,3' },
  iconRed: { use: 'an icon of quality 4 and above', fill: 0x742727, edge: 0xfa5050, grid: '3,3,3,3' },
  barTrack: { use: "a progress bar's track", fill: 0x16181c, edge: 0x4c525c, grid: '2,2,2,2' },
  barFill: { use: "a progress bar's fill", fill: 0x4f9e5e, edge: 0x9ad7a5, grid: '2,2,2,2' },
  shade: {
    use: 'a shade, mask or highlight laid over other pictures',
    fill: 0x000000,
    fillAlpha: 0.45,
    edge: 0x9aa0a6,
    grid: '1,1,1,1',
  },
  // A frame with a clear middle: a selection laid over a cell leaves the cell's name as it reads.
  highlight: {
    use: 'a selection highlight laid over a cell',
    fill: 0x000000,
    fillAlpha: 0,
    edge: 0xfff3cf,
    raised: { light: 0xf0c850, dark: 0xf0c850, shade: 3 },
    grid: '5,5,5,5',
  },
  // Light, for the dark text that chat bubbles carry (#87655e reads at better than 4.5:1 on it).
  bubble: { use: 'a chat bubble', fill: 0xfaf6ee, edge: 0xb9ad93, grid: '6,6,6,6' },
  // Dark enough that light counts and costs still read with a glow, a highlight or a mark blended over it.
  neutral: { use: 'any other picture', fill: 0x45494e, edge: 0x9aa0a6, grid: '1,1,1,1' },
  neutralLight: { use: 'any other picture under dark text', fill: 0xfaf7f0, edge: 0x8c877b, grid: '1,1,1,1' },
} as const satisfies Record<string, StandInLook>;

export type StandInKind = keyof typeof STAND_IN_LOOKS;

/** The light tone of each kind that has one: a plate whose texts read better light takes it. */
export const LIGHT_TONE: Partial<Record<StandInKind, StandInKind>> = {
  backing: 'backingLight',
  button: 'buttonLight',
  buttonPressed: 'buttonLightPressed',
  neutral: 'neutralLight',
};

/** The kinds in atlas order. */
export const STAND_IN_KINDS = Object.keys(STAND_IN_LOOKS) as StandInKind[];

/** The atlas frame of a kind. */
export function standInFrame(kind: StandInKind): string {
  return `${kind}.png`;
}
