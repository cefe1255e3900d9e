import type { Node } from '../Node';
import type { Sprite } from '../Sprite';
import type { Texture } from '../Texture';
import { ICON_KINDS, type StandInKind } from './standInLooks';

/**
 * The part a picture plays where its node sits, as the node's owner says. An overlay is a picture laid over
 * a control whose label shows through it (an empty slot's mark over its button): its stand-in is a frame with
 * a clear middle, never a square that hides the label.
 */
export type StandInRole = 'backing' | 'button' | 'icon' | 'barTrack' | 'barFill' | 'overlay';

/** The slot a picture fills. */
export interface StandInSlot {
  readonly role: StandInRole;
  /** A button face shows its pressed (or selected) look. */
  readonly pressed?: boolean;
  /** The item quality an icon's cell knows (-1 to 4 and above); absent or null when it knows none. */
  readonly quality?: number | null;
}

/**
 * A node that knows the part a picture plays inside it (a button for its face, a bar for its track and
 * fill, a window for its backing, an item cell for its icon). Asked for the node itself and for its
 * descendants, nearest owner first; null leaves the question to the owners further up.
 */
export interface StandInHost {
  standInSlot(node: Sprite): StandInSlot | null;
}

function isHost(node: Node): node is Node & StandInHost {
  return typeof (node as Partial<StandInHost>).standInSlot === 'function';
}

/** The slot of a node's picture: the answer of its nearest owner that knows one, else null. */
export function slotOf(node: Sprite): StandInSlot | null {
  for (let at: Node | null = node; at !== null; at = at.parent) {
    if (!isHost(at)) continue;
    const slot = at.standInSlot(node);
    if (slot !== null) return slot;
  }
  return null;
}

/** The bare picture name of an address, lower case: "res/ui/baseUI/Di_Tips.png?v=2" -> "di_tips". */
export function pictureName(url: string): string {
  const path = url.split(/[?#]/)[0]!;
  const file = path.slice(path.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return (dot > 0 ? file.slice(0, dot) : file).toLowerCase();
}

/** Whether an address lies in the folder of item icons and portraits ("icon/..."). */
function inIconFolder(url: string): boolean {
  return /(^|\/)icon\//.test(url.split(/[?#]/)[0]!);
}

/** Names of shades, masks and shields, by a part of them. */
const SHADE_NAME = /mask|zhezhao|shield/;
/** Names of selection highlights. */
const HIGHLIGHT_NAME = /xuanzhong/;
/** Names of chat bubbles. */
const BUBBLE_NAME = /bubble|qipao/;
/** Names of backings, buttons and icons, by their first letters. */
const BACKING_NAME = /^(bg|di|kuang)/;
const BUTTON_NAME = /^s?btn/;
const ICON_NAME = /^icon/;

/** The icon plate of a quality. */
function iconKind(quality: number | null | undefined): StandInKind {
  if (quality === null || quality === undefined || !Number.isFinite(quality)) return 'icon';
  const at = Math.min(ICON_KINDS.length - 1, Math.max(0, Math.floor(quality) + 1));
  return ICON_KINDS[at]!;
}

/**
 * The stand-in of a missing picture by its address, the slot it fills and the size it is drawn at. The
 * slot decides first (a button's face, a bar's track or fill, a window's backing, an icon in an item
 * cell, a picture laid over a labelled control), then the name (shades, masks and shields, "*mask*", "*zhezhao*", "*shield*", a see-through shade;
 * selection highlights "*xuanzhong*", a frame; "*bubble*" and "*qipao*" chat bubbles; "bg*", "di*", "kuang*" backings; "btn*" and "sbtn*" buttons; "icon*"
 * and addresses under "icon/" icons); anything else, and any picture of no size, is the neutral square.
 */
export function chooseStandIn(
  url: string,
  slot: StandInSlot | null,
  width: number,
  height: number,
): StandInKind {
  if (!(width > 0 && height > 0)) return 'neutral';
  switch (slot?.role) {
    case 'backing':
      return 'backing';
    case 'button':
      return slot.pressed === true ? 'buttonPressed' : 'button';
    case 'icon':
      return iconKind(slot.quality);
    case 'barTrack':
      return 'barTrack';
    case 'barFill':
      return 'barFill';
    case 'overlay':
      return 'highlight';
    case undefined:
      break;
  }
  const name = pictureName(url);
  if (SHADE_NAME.test(name)) return 'shade';
  if (HIGHLIGHT_NAME.test(name)) return 'highlight';
  if (BUBBLE_NAME.test(name)) return 'bubble';
  if (BACKING_NAME.test(name)) return 'backing';
  if (BUTTON_NAME.test(name)) return 'button';
  if (ICON_NAME.test(name) || inIconFolder(url)) return 'icon';
  return 'neutral';
}

/** The stand-in a node's picture takes, at the node's size. */
export function standInKindOf(node: Sprite, texture: Texture): StandInKind {
  return chooseStandIn(texture.url, slotOf(node), node.width, node.height);
}
