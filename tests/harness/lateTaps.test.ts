// Taps that reach a package whose controllers load after the home screen, made before they have loaded: each
// loads the package first and then opens its window, where a call behind `?.` did nothing.
import { afterEach, expect, it, vi } from 'vitest';
import { LatePackage } from '../../src/framework/LatePackage';
import type { ManagerBase } from '../../src/ui/ManagerBase';
import { SysRef } from '../../src/ui/SysRef';
import type { StarKingManager } from '../../src/features/starKing/StarKingManager';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

const firstNeed = Object.getOwnPropertyDescriptor(LatePackage, 'firstNeed')!;
/** The loads the packages' login messages started, held as a slow network holds them. */
const slowLoads: (() => void)[] = [];

/** Holds every load a message starts until `endSlowLoads`; a tap's load (`run`) starts at once. */
function holdMessageLoads(): void {
  Object.defineProperty(LatePackage, 'firstNeed', {
    configurable: true,
    get: () => (start: () => void) => slowLoads.push(start),
    set: () => {},
  });
}

function endSlowLoads(): void {
  Object.defineProperty(LatePackage, 'firstNeed', firstNeed);
  for (const start of slowLoads.splice(0)) start();
}

afterEach(() => {
  endSlowLoads();
  vi.restoreAllMocks();
  stopHarness();
});

/**
 * Waits until a late package's window is open, its controllers made by the load the tap started (in real
 * time: the module comes through the test runner). Without the tap's load nothing opens the window.
 */
async function opened(h: GameHarness, name: string, window: () => ManagerBase | null): Promise<ManagerBase> {
  await LatePackage.named(name)!.whenLoaded();
  await h.pump(() => window() !== null, `the ${name} controller`);
  await h.windowOf(window()!);
  return window()!;
}

it('opens a late package window from a developer key and from another window before the package has loaded', async () => {
  // The loads after the home screen held back: every package below is still unloaded when it is reached.
  vi.spyOn(LatePackage, 'loadAfterHome').mockResolvedValue(undefined);
  holdMessageLoads();
  const h = await startHarness({ args: { debug: 'true' } });
  // As `logIn`, but not waiting for the held messages to reach their controllers.
  await h.enterAccount('hero01');
  await h.enterServer();
  await h.pump(
    () => h.heard('2.47').length > 0 && SysRef.actEntranceManager?.view != null,
    'the home screen',
  );
  const keys: [number, string, () => ManagerBase | null][] = [
    [74, 'welfare', () => SysRef.welfareManager],
    [83, 'conferGod', () => SysRef.conferGodManager],
    [66, 'pet', () => SysRef.petRelation],
  ];
  for (const [key, name, window] of keys) {
    expect(LatePackage.named(name)?.loaded, name).toBeNull();
    h.key(key);
    (await opened(h, name, window)).closeMe();
  }
  expect(LatePackage.named('starKing')?.loaded).toBeNull();
  h.key(69);
  await opened(h, 'starKing', () => SysRef.starKingManager);
  // The star-king window's dharma-image button.
  expect(LatePackage.named('faXiang')?.loaded).toBeNull();
  const view = (SysRef.starKingManager as StarKingManager).view!;
  h.tap(view.btnFaXiang);
  await opened(h, 'faXiang', () => SysRef.faXiang);
});
