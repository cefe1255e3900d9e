import type { BundleHeader, Environment } from './Environment';

/**
 * The order in which the bundles start: every bundle after the bundles it requires, the first totem's
 * bundle as early as its requirements allow, the rest in the order listed. Throws on a bundle or totem
 * listed twice, a missing requirement or a cycle.
 */
export function installOrder(environment: Environment): BundleHeader[] {
  const byName = new Map<string, BundleHeader>();
  const byTotem = new Map<string, BundleHeader>();
  for (const header of environment.bundles) {
    if (byName.has(header.name)) throw new Error(`bundle "${header.name}" is listed twice`);
    const other = byTotem.get(header.totem);
    if (other)
      throw new Error(`totem "${header.totem}" is named by bundles "${other.name}" and "${header.name}"`);
    byName.set(header.name, header);
    byTotem.set(header.totem, header);
  }
  for (const header of environment.bundles) {
    for (const required of header.requires) {
      if (!byName.has(required))
        throw new Error(
          `bundle "${header.name}" requires "${required}", which the environment does not list`,
        );
    }
  }
  const first = byTotem.get(environment.firstTotem);
  if (!first) throw new Error(`the first totem "${environment.firstTotem}" has no bundle`);

  const order: BundleHeader[] = [];
  const placed = new Set<string>();
  const path: string[] = [];
  const visit = (header: BundleHeader): void => {
    if (placed.has(header.name)) return;
    const at = path.indexOf(header.name);
    if (at >= 0)
      throw new Error(`bundle requirements form a cycle: ${[...path.slice(at), header.name].join(' -> ')}`);
    path.push(header.name);
    for (const required of header.requires) visit(byName.get(required)!);
    path.pop();
    placed.add(header.name);
    order.push(header);
  };
  visit(first);
  for (const header of environment.bundles) visit(header);
  return order;
}
