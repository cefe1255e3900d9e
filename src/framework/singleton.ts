const claimed = new Set<string>();

/**
 * Marks the one instance of a class as made; a second construction throws "<name> is a singleton".
 * The name is passed as text so that it survives minification.
 */
export function claimSingleton(className: string): void {
  if (claimed.has(className)) throw new Error(`${className} is a singleton`);
  claimed.add(className);
}

/** Forgets every claim: a fresh client in the same process (tests, the whole-client harness). */
export function releaseSingletons(): void {
  claimed.clear();
}
