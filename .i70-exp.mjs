/*
 * Builds the project in memory, forcing src modules that match the command-line pattern into one
 * chunk, then prints each chunk's length and file name.
 */
import { build } from 'vite';
const re = new RegExp(process.argv[2]);
const r = await build({ logLevel: 'silent', build: { write: false, rollupOptions: { output: { manualChunks(id) {
  const rel = id.replace(process.cwd() + '/', '');
  if (!rel.startsWith('src/')) return undefined;
  const base = rel.split('/').pop().replace('.ts','');
  // The tested text looks like src/ui/Foo.ts|Foo, so \|Foo$ picks one exact base name.
  if (re.test(rel + '|' + base)) return 'lazyWin';
  return undefined;
} } } } });
const outs = Array.isArray(r) ? r : [r];
for (const o of outs) for (const c of o.output) if (c.type === 'chunk') console.log(c.code.length, c.fileName);
