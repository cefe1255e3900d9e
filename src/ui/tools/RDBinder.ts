import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/Sprite';
import type { RDKey } from './RDType';

/** One badge key: who raises it (with the count text each gives) and the images bound to it. */
interface Badge {
  owners: Map<unknown, string>;
  images: Map<Sprite, Label | null>;
}

/**
 * The red-dot badges: an image bound to a key (`bindRD`) shows while any owner raises the key
 * (`sendTip`), with the latest count text of the raising owners in its label when one is bound.
 */
export class RDBinder {
  private static readonly badges = new Map<RDKey, Badge>();

  /** Forgets every key and binding (a fresh client). */
  static reset(): void {
    RDBinder.badges.clear();
  }

  /** Shows `image` while the key is raised; binding it again changes only the count label. */
  static bindRD(image: Sprite | null | undefined, key: RDKey, countLabel: Label | null = null): void {
    if (image === null || image === undefined) return;
    const badge = RDBinder.badge(key);
    badge.images.set(image, countLabel);
    RDBinder.show(badge, image, countLabel);
  }

  /** Unbinds an image from a key; the image keeps its last look. */
  static releaseRD(image: Sprite | null | undefined, key: RDKey): void {
    if (image === null || image === undefined) return;
    RDBinder.badges.get(key)?.images.delete(image);
  }

  /** Raises (`on`) or clears one owner's flag of a key, with a count text to show when raised. */
  static sendTip(owner: unknown, key: RDKey, on: boolean, count = ''): void {
    const badge = RDBinder.badge(key);
    if (on) badge.owners.set(owner, count);
    else badge.owners.delete(owner);
    for (const [image, label] of badge.images) RDBinder.show(badge, image, label);
  }

  /** Clears a key for every owner. */
  static clearAll(key: RDKey): void {
    const badge = RDBinder.badges.get(key);
    if (badge === undefined) return;
    badge.owners.clear();
    for (const [image, label] of badge.images) RDBinder.show(badge, image, label);
  }

  /** Whether any owner raises the key. */
  static isOn(key: RDKey): boolean {
    return (RDBinder.badges.get(key)?.owners.size ?? 0) > 0;
  }

  private static badge(key: RDKey): Badge {
    let badge = RDBinder.badges.get(key);
    if (badge === undefined) RDBinder.badges.set(key, (badge = { owners: new Map(), images: new Map() }));
    return badge;
  }

  private static show(badge: Badge, image: Sprite, label: Label | null): void {
    image.visible = badge.owners.size > 0;
    if (label === null) return;
    let count = '';
    for (const text of badge.owners.values()) if (text !== '') count = text;
    label.text = count;
  }
}

/** For tests: every key known now, with the class names of its raising owners and how many images it binds. */
export function badgeBindings(): { key: RDKey; owners: string[]; images: number }[] {
  return [...RDBinder['badges']].map(([key, b]) => ({
    key,
    owners: [...b.owners.keys()].map((o) => (o as object | null)?.constructor?.name ?? String(o)),
    images: b.images.size,
  }));
}
