/** What changed on a node since the renderer last mirrored it. */
export const enum Dirty {
  None = 0,
  Transform = 1 << 0,
  Appearance = 1 << 1,
  Size = 1 << 2,
  Texture = 1 << 3,
  Graphics = 1 << 4,
  Children = 1 << 5,
  Effects = 1 << 6,
  Content = 1 << 7,
  Destroyed = 1 << 8,
  All = (1 << 9) - 1,
}

/** Something that carries dirty flags for the renderer. */
export interface DirtyTarget {
  renderDirty: number;
}

/**
 * Nodes changed since the last frame. Only filled while a renderer mirrors the tree, so a headless
 * client keeps nothing here.
 */
export const renderQueue: { enabled: boolean; nodes: DirtyTarget[] } = { enabled: false, nodes: [] };

/** Marks `flags` on the node and queues it for the renderer the first time it changes in a frame. */
export function markDirty(node: DirtyTarget, flags: number): void {
  if (node.renderDirty === 0 && renderQueue.enabled) renderQueue.nodes.push(node);
  node.renderDirty |= flags;
}
