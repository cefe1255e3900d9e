import type { LateHub, LateListener } from '../../src/framework/LatePackage';
import { TotemNotice } from '../../src/framework/TotemNotice';

/** A hub road of late packages' tests, with `send` to serve a notice to its listeners. */
export type LateRoad = LateHub & { send(name: string, body?: unknown): void };

/**
 * A notice road: listeners by name, served in order, as the render side's hub serves them; `passed` names
 * the notices that went by before (answered anew on each call).
 */
export function lateRoad(passed: readonly string[] = []): LateRoad {
  const table = new Map<string, LateListener[]>();
  return {
    listen: (name, l) => void (table.get(name) ?? table.set(name, []).get(name)!).push(l),
    unlisten: (name, l) =>
      table.set(
        name,
        (table.get(name) ?? []).filter((x) => x !== l),
      ),
    listeners: (name) => [...(table.get(name) ?? [])],
    passed: () => passed.map((name) => new TotemNotice(name)),
    send(name, body = null) {
      for (const l of [...(table.get(name) ?? [])]) l.exeNotice(new TotemNotice(name, body));
    },
  };
}
