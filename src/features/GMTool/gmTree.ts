/** A node of the command tree. */
export interface CmdNode {
  lev: number;
  index: number;
  childs: CmdNode[];
  name: string;
  desc: string;
  /** The parent's number; the root has none. */
  parent?: number;
}

/** A command as "9.8" carries it. */
export interface GMCommand {
  nIndex?: unknown;
  OperatName?: unknown;
  notice?: unknown;
}

export const ROOT_INDEX = 1;

export function rootNode(): CmdNode {
  return { lev: 1, index: ROOT_INDEX, childs: [], name: '传家宝', desc: '说出你的愿望！！！' };
}

const digits = (n: number) => String(Math.abs(n)).length;

/** The deepest node whose number leads the command's number, searching children depth first. */
function findParent(node: CmdNode, lev: number, index: number): CmdNode | null {
  for (const child of node.childs) {
    const found = findParent(child, lev, index);
    if (found !== null) return found;
  }
  return node.lev < lev && String(index).startsWith(String(node.index)) ? node : null;
}

/**
 * The tree of a "9.8": levels ascending (the digits of a number), a level's commands in the order
 * received; a command whose parent is not found goes under the root. Returns the index by number.
 */
export function buildTree(commands: readonly GMCommand[]): Map<number, CmdNode> {
  const root = rootNode();
  const dic = new Map<number, CmdNode>([[ROOT_INDEX, root]]);
  const read = commands
    .map((c) => ({
      index: Math.trunc(Number(c?.nIndex)),
      name: String(c?.OperatName ?? ''),
      desc: String(c?.notice ?? ''),
    }))
    .filter((c) => Number.isFinite(c.index) && c.index > 0);
  const byLevel = [...read].sort((a, b) => digits(a.index) - digits(b.index));
  for (const c of byLevel) {
    const lev = digits(c.index);
    const parent = findParent(root, lev, c.index) ?? root;
    const node: CmdNode = {
      lev,
      index: c.index,
      childs: [],
      name: c.name,
      desc: c.desc,
      parent: parent.index,
    };
    dic.set(c.index, node);
    parent.childs.push(node);
  }
  return dic;
}

/** A link of the list: its target and its text. */
export interface CmdLink {
  readonly target: string;
  readonly text: string;
}

/** What a node shows: its children by ascending number, or a command's three links. */
export function linksOf(node: CmdNode): CmdLink[] {
  if (node.childs.length > 0)
    return [...node.childs]
      .sort((a, b) => a.index - b.index)
      .map((c) => ({ target: `${node.index}:${c.index}`, text: `${c.index} ${c.name}` }));
  const parent = node.parent ?? ROOT_INDEX;
  return [
    { target: `${parent}:exe:${node.index}`, text: '确定' },
    { target: `${parent}:back`, text: '返回' },
    { target: `${parent}:close`, text: '关闭' },
  ];
}

/** What a link asks for. */
export type LinkAction = { kind: 'exe'; index: number } | { kind: 'show'; index: number } | { kind: 'close' };

export function linkAction(target: string): LinkAction | null {
  const [first, second, third] = target.split(':');
  if (second === 'exe') return { kind: 'exe', index: Number(third) };
  if (second === 'back') return { kind: 'show', index: Number(first) };
  if (second === 'close') return { kind: 'close' };
  const index = Number(second);
  return Number.isFinite(index) ? { kind: 'show', index } : null;
}
