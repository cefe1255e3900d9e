// The checks of the seam ledger (src/ui/seamLedger.ts) over the client's sources: which seams the holders
// declare, whether a line's filler has landed, and what is wrong with the ledger against a running client.
import ts from 'typescript';
import type { SeamLine } from '../../src/ui/seamLedger';
import type { SourceFile } from '../../scripts/noticeRoads';

/** Holders every member of which is a seam. */
const HOLDER = /(Seams|Ports|Hooks)$|^FeatureServices$/;

/** The source files, parsed once. */
export class SeamSources {
  readonly parsed: { path: string; sf: ts.SourceFile; text: string }[];

  constructor(files: readonly SourceFile[]) {
    this.parsed = files.map((f) => ({
      path: f.path,
      text: f.text,
      sf: ts.createSourceFile(f.path, f.text, ts.ScriptTarget.ES2022, true, ts.ScriptKind.TS),
    }));
  }

  /** The file that exports a class or constant of that name. */
  declaring(name: string): string | null {
    for (const { path, sf } of this.parsed)
      for (const st of sf.statements) {
        const exported = (st as { modifiers?: ts.NodeArray<ts.ModifierLike> }).modifiers?.some(
          (m) => m.kind === ts.SyntaxKind.ExportKeyword,
        );
        if (!exported) continue;
        if (ts.isClassDeclaration(st) && st.name?.text === name) return path;
        if (ts.isVariableStatement(st))
          for (const d of st.declarationList.declarations)
            if (ts.isIdentifier(d.name) && d.name.text === name) return path;
      }
    return null;
  }

  /**
   * The seams the holders declare: every static field of a class, and every value of a constant object,
   * named "...Seams", "...Ports", "...Hooks" or `FeatureServices`; and the rows of the table interfaces.
   */
  declaredSeams(tables: Readonly<Record<string, string>>): string[] {
    const out: string[] = [];
    for (const { sf } of this.parsed)
      for (const st of sf.statements) {
        if (ts.isClassDeclaration(st) && st.name !== undefined && HOLDER.test(st.name.text)) {
          for (const m of st.members)
            if (
              ts.isPropertyDeclaration(m) &&
              ts.isIdentifier(m.name) &&
              m.modifiers?.some((k) => k.kind === ts.SyntaxKind.StaticKeyword)
            )
              out.push(`${st.name.text}.${m.name.text}`);
        } else if (ts.isVariableStatement(st)) {
          for (const d of st.declarationList.declarations) {
            if (!ts.isIdentifier(d.name) || !HOLDER.test(d.name.text) || d.initializer === undefined)
              continue;
            let init: ts.Expression = d.initializer;
            while (ts.isAsExpression(init) || ts.isSatisfiesExpression(init)) init = init.expression;
            if (!ts.isObjectLiteralExpression(init)) continue;
            for (const p of init.properties)
              if (ts.isPropertyAssignment(p) && ts.isIdentifier(p.name))
                out.push(`${d.name.text}.${p.name.text}`);
          }
        } else if (ts.isInterfaceDeclaration(st) && tables[st.name.text] !== undefined) {
          for (const m of st.members)
            if (ts.isPropertySignature(m) && ts.isIdentifier(m.name))
              out.push(`${tables[st.name.text]}.${m.name.text}`);
        }
      }
    return out;
  }

  /**
   * The file of a line's filler when it has landed: a source file named after it ("CardCamp.ts"), which,
   * when a member is named ("CardTool.showEnergy"), declares that member; null while it has not.
   */
  landed(by: string): string | null {
    const [name, member] = by.split('.') as [string, string | undefined];
    const file = this.parsed.find((f) => f.path.endsWith(`/${name}.ts`));
    if (file === undefined) return null;
    if (member === undefined) return file.path;
    const declared = new RegExp(
      `(^|\\s|\\.)(static\\s+|get\\s+|readonly\\s+|async\\s+)*${member}\\s*[(:=<?]`,
      'm',
    );
    return declared.test(file.text) ? file.path : null;
  }
}

/** A seam as the running client holds it: whether its member exists, and its value. */
export interface SeamValue {
  found: boolean;
  value: unknown;
}

/** Whether a seam holds something: not null or undefined, and no empty list. */
export function filled(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return !(Array.isArray(value) && value.length === 0);
}

/**
 * What is wrong with the ledger: a seam listed twice, a line that names no filler and gives no reason, a
 * seam of a holder without a line, a line of a seam no holder declares, and a seam that is empty while its
 * filler has landed. `read` answers a seam's value in the running client.
 */
export function ledgerProblems(
  lines: readonly SeamLine[],
  sources: SeamSources,
  tables: Readonly<Record<string, string>>,
  read: (seam: string) => SeamValue,
): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const line of lines) {
    if (seen.has(line.seam)) problems.push(`${line.seam}: listed twice`);
    seen.add(line.seam);
  }
  const declared = new Set(sources.declaredSeams(tables));
  for (const seam of declared)
    if (!seen.has(seam)) problems.push(`${seam}: a seam without a line in the ledger`);
  for (const line of lines) {
    const holder = line.seam.split('.')[0]!;
    if (HOLDER.test(holder) || Object.values(tables).some((t) => line.seam.startsWith(`${t}.`))) {
      if (!declared.has(line.seam)) problems.push(`${line.seam}: no holder declares it`);
    } else if (sources.declaring(holder) === null) problems.push(`${line.seam}: no file exports ${holder}`);
    const now = read(line.seam);
    if (!now.found) problems.push(`${line.seam}: ${holder} has no such member`);
    if (line.by === null) {
      if ((line.why ?? '') === '') problems.push(`${line.seam}: names nothing that fills it, and no reason`);
      continue;
    }
    const at = sources.landed(line.by);
    if (at !== null && !filled(now.value))
      problems.push(`${line.seam}: empty, though its filler ${line.by} is in ${at}`);
  }
  return problems;
}

/** The package of a source path: "features/card" for src/features/card/..., else the layer ("combat"). */
export function packageOf(path: string): string {
  const parts = path.replace(/^.*?\bsrc\//, '').split('/');
  return parts[0] === 'features' ? `features/${parts[1]}` : parts[0]!;
}

/** Seams that packages other than one filled: the seam with the packages, one line each. */
export function doubleFills(fills: ReadonlyMap<string, ReadonlySet<string>>): string[] {
  return [...fills]
    .filter(([, packages]) => packages.size > 1)
    .map(([seam, packages]) => `${seam}: filled by ${[...packages].sort().join(' and ')}`);
}
