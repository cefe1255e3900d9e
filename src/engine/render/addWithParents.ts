/**
 * Adds a node and every parent of it to `set`, stopping at the first already in it (whose parents are in it
 * too): gathering the holders of many nodes walks each parent once.
 */
export function addWithParents<T extends { readonly parent: T | null }>(set: Set<T>, node: T): void {
  for (let n: T | null = node; n !== null && !set.has(n); n = n.parent) set.add(n);
}
