import { Container, Graphics as PixiGraphics, Sprite as PixiSprite } from 'pixi.js';
import type { SkeletonPlayer } from '../anim/SkeletonPlayer';
import type { SkeletonPose } from '../anim/SkeletonPose';
import { Dirty } from '../renderDirty';
import type { Texture } from '../Texture';
import { PLACEHOLDER_FILL, PLACEHOLDER_LINE } from './paintGraphics';
import type { ContentPainter, NodeView, SceneMirror } from './SceneMirror';
import { spritePainter } from './spritePainter';

/** Draw rank of a skeleton's parts: above the player's own texture, below its vector drawing. */
export const SKELETON_RANK = 5;

/** The PixiJS objects of one drawn part, kept from frame to frame. */
interface Slot {
  readonly root: Container;
  picture: PixiSprite | null;
  box: PixiGraphics | null;
  /** The placeholder picture the box was drawn for. */
  boxFor: Texture | null;
}

const slotsOf = new WeakMap<Container, Slot[]>();

/**
 * Draws a skeleton player's pose: one PixiJS sprite per part, placed, turned, scaled and faded as the
 * pose says; a part whose picture has no pixels shows the neutral placeholder in its size. Runs only
 * when the player marks a new pose (a new cached frame, or a new time in mode 2).
 */
export const skeletonPainter: ContentPainter<SkeletonPlayer> = {
  paint(node, view, flags, mirror) {
    spritePainter.paint(node, view, flags, mirror);
    if (flags & Dirty.Content) paintPose(node.pose, view, mirror);
  },
};

function paintPose(pose: SkeletonPose | null, view: NodeView, mirror: SceneMirror): void {
  if (pose === null || pose.count === 0) {
    mirror.dropPart(view, 'skeleton');
    return;
  }
  const layer = mirror.partOf(view, 'skeleton', SKELETON_RANK, () => new Container());
  let slots = slotsOf.get(layer);
  if (!slots) slotsOf.set(layer, (slots = []));
  for (let i = 0; i < pose.count; i++) {
    let slot = slots[i];
    if (!slot) {
      slot = { root: new Container(), picture: null, box: null, boxFor: null };
      slots.push(slot);
      layer.addChild(slot.root);
    }
    const part = pose.parts[i]!;
    const root = slot.root;
    root.visible = true;
    root.position.set(part.x, part.y);
    root.pivot.set(part.pivotX, part.pivotY);
    root.scale.set(part.scaleX, part.scaleY);
    root.angle = part.rotation;
    root.alpha = part.alpha;
    paintPicture(slot, part.texture, mirror);
  }
  for (let i = pose.count; i < slots.length; i++) slots[i]!.root.visible = false;
}

function paintPicture(slot: Slot, texture: Texture | null, mirror: SceneMirror): void {
  const pixi = texture === null ? null : mirror.textures.get(texture);
  if (pixi !== null) {
    if (slot.box) slot.box.visible = false;
    let picture = slot.picture;
    if (!picture) slot.root.addChild((picture = slot.picture = new PixiSprite()));
    picture.visible = true;
    if (picture.texture !== pixi) {
      picture.texture = pixi;
      // A trimmed picture sits at its offset within the untrimmed one.
      picture.position.set(texture!.offsetX, texture!.offsetY);
      picture.width = texture!.frame.width;
      picture.height = texture!.frame.height;
    }
    return;
  }
  if (slot.picture) slot.picture.visible = false;
  let box = slot.box;
  if (!box) slot.root.addChild((box = slot.box = new PixiGraphics()));
  box.visible = texture !== null;
  if (texture !== null && slot.boxFor !== texture) {
    slot.boxFor = texture;
    box.clear();
    if (texture.width > 0 && texture.height > 0)
      box.rect(0, 0, texture.width, texture.height).fill(PLACEHOLDER_FILL).stroke(PLACEHOLDER_LINE);
  }
}
