// The options a player chose for the artifact exchanges, kept on the device per player: one local-storage
// entry, "XQLotteryConvert" followed by the player's unique id, holding the JSON text of an object from
// exchange kind to the chosen option numbers (the option's place in `optionalItem` from 1; 0 for none).
import { isRecord } from '../../engine/isRecord';
import { LocalStorage } from '../../engine/LocalStorage';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import type { OwnedArtifact } from './xqLotteryRules';

export const CHOICE_STORE = 'XQLotteryConvert';

/** No option chosen: an exchange has one option slot. */
const NONE: readonly number[] = [0];

function storeKey(): string {
  return CHOICE_STORE + (MyLogicData.data?.OnlyId ?? '');
}

/** The stored object; a text that is not one (absent, cut, edited by hand) reads as empty. */
function readAll(): Record<string, number[]> {
  const text = LocalStorage.getItem(storeKey());
  if (text === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(parsed)) return {};
  const all: Record<string, number[]> = {};
  for (const [type, values] of Object.entries(parsed))
    if (Array.isArray(values) && values.every((v) => Number.isInteger(v) && v >= 0))
      all[type] = values as number[];
  return all;
}

/** The chosen options of exchange kind `type`; [0] when none was stored. */
export function readChoice(type: number): number[] {
  return [...(readAll()[String(type)] ?? NONE)];
}

/** Stores the chosen options of exchange kind `type`, keeping the other kinds' choices. */
export function writeChoice(type: number, values: readonly number[]): void {
  const all = readAll();
  all[String(type)] = [...values];
  LocalStorage.setItem(storeKey(), JSON.stringify(all));
}

/** The owned artifacts, as the fairy manager lists them; none while it is not there. */
export function ownedArtifacts(): OwnedArtifact[] {
  const fairies = (SysRef.fairyManager as { fairys?: readonly OwnedArtifact[] } | null)?.fairys;
  return fairies === undefined ? [] : [...fairies];
}
