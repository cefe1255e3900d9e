/** The guarantee count of a treasure without an exchange row. */
export const DEFAULT_GUARANTEE = 200;
/** The most items a mass draw takes. */
export const MASS_MAX = 100;

/** One coloured part of the guarantee line. */
export interface TextPart {
  text: string;
  color: string;
}

/** "剩余N次必出【name】", or "下次必出【name】" once the counted draws reach the guarantee. */
export function guaranteeParts(guarantee: number, counted: number, name: string): TextPart[] {
  const words = '#fdf5c4';
  const item = { text: `【${name}】`, color: '#fa5050' };
  if (guarantee <= counted) return [{ text: '下次必出', color: words }, item];
  return [
    { text: '剩余', color: words },
    { text: String(guarantee - counted), color: '#50bc83' },
    { text: '次必出', color: words },
    item,
  ];
}

/** What the mass draw asks: up to 100, the free bag slots and what is owned. */
export function massNeed(owned: number, freeSlots: number): number {
  return Math.min(MASS_MAX, Math.max(0, freeSlots), owned);
}

/** The outcome of a draw button: send it (locking or not), offer the packs, or do nothing. */
export type DrawStep = 'send' | 'sendUnlocked' | 'short' | 'none' | 'noTarget' | 'locked';

/** The rule of a draw of `kind` (0 single, 1 ten, 2 mass). */
export function drawStep(
  kind: number,
  hasTarget: boolean,
  locked: boolean,
  owned: number,
  freeLeft: boolean,
): DrawStep {
  if (!hasTarget) return 'noTarget';
  if (locked) return 'locked';
  if (kind === 2) return 'sendUnlocked';
  if (kind === 0) return owned >= 1 || freeLeft ? 'send' : 'short';
  if (owned >= 10) return 'send';
  return freeLeft ? 'none' : 'short';
}

/** The items of a result: entries of `errItems` when they carry ids, else ids with the counts of `operItems`. */
export function resultItems(
  errItems: readonly unknown[],
  operItems: readonly unknown[],
): { dwBaseId: number; dwCount: number }[] {
  const first = errItems[0] as { id?: unknown; itemid?: unknown } | undefined;
  if (first !== undefined && typeof first === 'object' && first !== null && first.id !== undefined)
    return errItems.map((e) => {
      const r = e as { id?: unknown; count?: unknown; num?: unknown };
      return { dwBaseId: Number(r.id) || 0, dwCount: Number(r.count ?? r.num ?? 1) || 1 };
    });
  return errItems.map((id, i) => ({ dwBaseId: Number(id) || 0, dwCount: Number(operItems[i]) || 1 }));
}
