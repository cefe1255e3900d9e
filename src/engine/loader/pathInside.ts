import { isAbsolute, relative, resolve, sep } from 'node:path';

/**
 * Whether `path` lies strictly inside the folder `dir` (Node only). A name that merely begins with two
 * dots ("..foo.png") is inside; "..", anything under it and another drive are not.
 */
export function pathInside(dir: string, path: string): boolean {
  const rel = relative(resolve(dir), resolve(path));
  return rel !== '' && rel !== '..' && !rel.startsWith(`..${sep}`) && !isAbsolute(rel);
}
