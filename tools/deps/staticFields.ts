// The static fields of the game's classes, and which of them the code changes after loading.
// `npx tsx tools/deps/staticFields.ts` lists them; the session test checks each is in GameSession's tables.
import { readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import ts from "typescript";
import { tsFiles } from "./tsFiles";

/** The folders whose statics make up a run (the engine and host below them keep their own). */
export const GAME_FOLDERS = ["core", "actors", "world", "tasks", "screens", "panels", "ads", "battle"];

export interface StaticField {
  /** Path under the root, e.g. "src/core/ZQTimer.ts". */
  file: string;
  className: string;
  name: string;
  readonly: boolean;
  private: boolean;
  /** Assigned, stepped or mutated in place (`set`, `push`, `clear`, an index write, …) outside its declaration. */
  changed: boolean;
  /** Made as a new map, set or list at its declaration: readonly or not, its contents may change. */
  container: boolean;
}

/** The fields that are state of some kind: not readonly, changed, or containers. */
export const isState = (f: StaticField): boolean => !f.readonly || f.changed || f.container;

const CONTAINERS = new Set(["Map", "Set", "WeakMap", "WeakSet", "Array"]);

const MUTATORS = new Set(["set", "delete", "clear", "push", "pop", "shift", "unshift", "splice", "add", "sort", "reverse", "fill"]);

const hasModifier = (node: ts.Node, kind: ts.SyntaxKind) =>
  (ts.canHaveModifiers(node) ? ts.getModifiers(node) : undefined)?.some((m) => m.kind === kind) ?? false;

/**
 * "Cls.field" for `Cls.field`, `this.field` inside a static member of Cls, or a local name bound to
 * either (`const arr = Cls.field`, `const M = Cls` then `M.field`); `aliases` maps local names (scopes ignored).
 */
function staticTarget(expr: ts.Expression, inStaticOf: string | null, aliases: Map<string, string>): string | null {
  if (ts.isIdentifier(expr)) return aliases.get(expr.text) ?? null;
  if (!ts.isPropertyAccessExpression(expr)) return null;
  const owner = expr.expression;
  if (ts.isIdentifier(owner)) {
    const cls = aliases.get(owner.text) ?? owner.text;
    return cls.includes(".") ? null : cls + "." + expr.name.text;
  }
  if (owner.kind === ts.SyntaxKind.ThisKeyword && inStaticOf) return inStaticOf + "." + expr.name.text;
  return null;
}

/** Every "Cls.field" the source writes to: assignments, ++/--, in-place mutators and index writes. */
function writesIn(source: ts.SourceFile, out: Set<string>): void {
  const aliases = new Map<string, string>();
  const visit = (node: ts.Node, inStaticOf: string | null): void => {
    if (ts.isClassDeclaration(node) && node.name) {
      for (const m of node.members) visit(m, hasModifier(m, ts.SyntaxKind.StaticKeyword) ? node.name.text : null);
      return;
    }
    if (ts.isPropertyDeclaration(node) && hasModifier(node, ts.SyntaxKind.StaticKeyword)) {
      // The initializer is the declaration, not a change.
      return;
    }
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const init = node.initializer;
      if (ts.isIdentifier(init) && /^[A-Z]/.test(init.text)) aliases.set(node.name.text, init.text);
      else {
        const key = staticTarget(init, inStaticOf, aliases);
        if (key) aliases.set(node.name.text, key);
      }
    }
    let target: ts.Expression | null = null;
    if (ts.isBinaryExpression(node) && node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment && node.operatorToken.kind <= ts.SyntaxKind.LastAssignment) {
      target = node.left;
    } else if ((ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
      (node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken)) {
      target = node.operand;
    } else if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && MUTATORS.has(node.expression.name.text)) {
      target = node.expression.expression;
    }
    // `local = …` rebinds the local name; only writes into what it holds reach the static.
    const rebinds = !!target && ts.isIdentifier(target);
    while (target && ts.isElementAccessExpression(target)) target = target.expression;
    if (target && ts.isParenthesizedExpression(target)) target = target.expression;
    if (target && !rebinds) {
      const key = staticTarget(target, inStaticOf, aliases);
      if (key) out.add(key);
    }
    ts.forEachChild(node, (c) => visit(c, inStaticOf));
  };
  visit(source, null);
}

/** The static fields (not methods or accessors) declared in the game folders, with whether anything under `src/` changes them. */
export function listStaticFields(root = resolve(import.meta.dirname, "../..")): StaticField[] {
  const sources = tsFiles(join(root, "src")).map((path) =>
    ts.createSourceFile(relative(root, path), readFileSync(path, "utf8"), ts.ScriptTarget.Latest, true),
  );
  const written = new Set<string>();
  for (const s of sources) writesIn(s, written);
  const fields: StaticField[] = [];
  for (const s of sources) {
    const dir = s.fileName.split("/")[1];
    if (!GAME_FOLDERS.includes(dir)) continue;
    for (const stmt of s.statements) {
      if (!ts.isClassDeclaration(stmt) || !stmt.name) continue;
      const className = stmt.name.text;
      for (const m of stmt.members) {
        if (!ts.isPropertyDeclaration(m) || !hasModifier(m, ts.SyntaxKind.StaticKeyword) || !ts.isIdentifier(m.name)) continue;
        const name = m.name.text;
        const init = m.initializer;
        // A readonly map or set typed as such (`ReadonlySet<…>`) cannot change.
        const frozen = !!m.type && /^Readonly/.test(m.type.getText(s));
        const container = !frozen && !!init && ts.isNewExpression(init) && ts.isIdentifier(init.expression) && CONTAINERS.has(init.expression.text);
        fields.push({
          file: s.fileName,
          className,
          name,
          readonly: hasModifier(m, ts.SyntaxKind.ReadonlyKeyword),
          private: hasModifier(m, ts.SyntaxKind.PrivateKeyword),
          changed: written.has(className + "." + name),
          container,
        });
      }
    }
  }
  return fields;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const fields = listStaticFields().filter(isState);
  for (const f of fields) {
    const tags = [f.readonly ? "readonly" : "", f.private ? "private" : "", f.container ? "container" : "", f.changed ? "changed" : "never changed"].filter(Boolean);
    console.log(`${f.className}.${f.name}\t${tags.join(", ")}\t${f.file}`);
  }
  console.log(`${fields.length} fields; ${fields.filter((f) => f.changed).length} changed after loading`);
}
