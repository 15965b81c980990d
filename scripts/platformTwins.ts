/**
 * The contract of the platform layer (src/platform): each facility declares
 * its interface in `<facility>.types.ts`; the phone module `<facility>.ts`
 * and any twin (`.web`, `.native`, `.ios`, `.android`) export the same names,
 * and every value they export is checked against a type of that interface
 * file, by `satisfies` or by a type annotation. The per-platform type-checks
 * then hold each twin to the interface; this check makes sure no twin slips
 * out of that net by exporting something unchecked or something its
 * siblings lack.
 */
import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import ts from 'typescript';
import { sourceFiles } from './sourceFiles';

/**
 * Both anchors here tie to the end of the name, so the extension has to come off before the
 * platform suffix can match.
 */
const SOURCE = /\.tsx?$/;
const PLATFORM_SUFFIX = /\.(web|native|ios|android)$/;
/**
 * Interface files must stay out of the scan: read as a twin, `device.types.ts` would count as a
 * facility named `device.types` and be asked for a `device.types.types.ts`.
 */
const SKIPPED = /(\.test\.tsx?|\.types\.ts|\.d\.ts)$/;

/** Helpers of the twins live in internal/: they are no facility of their own. */
const HELPER_FOLDERS = ['internal'];

/** `src/platform/device.web.ts` -> `src/platform/device`. */
function facilityOf(file: string): string {
  return file.replace(SOURCE, '').replace(PLATFORM_SUFFIX, '');
}

/**
 * `names` also holds the exports that failed their check, so a sibling comparison doesn't report
 * them a second time as missing.
 */
interface TwinExports {
  names: Set<string>;
  problems: string[];
}

/**
 * Only the exact relative form counts: for `device.web.ts` that is `./device.types`, with no
 * extension and no longer path to the same file.
 */
function isTypesModule(specifier: string, facility: string): boolean {
  return specifier === `./${basename(facility)}.types`;
}

/** Names this file imports from its facility's interface file. */
function contractNames(source: ts.SourceFile, facility: string): Set<string> {
  const names = new Set<string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    if (!isTypesModule(statement.moduleSpecifier.text, facility)) continue;
    const bindings = statement.importClause?.namedBindings;
    // Takes the local name, the one after `as`, because that is what annotations in this file
    // refer to.
    if (bindings && ts.isNamedImports(bindings)) bindings.elements.forEach((e) => names.add(e.name.text));
    // For `import * as T` the set holds `T`; `leftmost` later reduces `T.Device` to it.
    if (bindings && ts.isNamespaceImport(bindings)) names.add(bindings.name.text);
  }
  return names;
}

/**
 * A dotted name nests to the left, so `T.Device.Kind` is followed down to `T`.
 */
function leftmost(name: ts.EntityName): string {
  return ts.isIdentifier(name) ? name.text : leftmost(name.left);
}

/** True when the type is, or is built from, a type of the interface file. */
function usesContract(type: ts.TypeNode | undefined, contract: Set<string>): boolean {
  if (!type) return false;
  let found = false;
  const visit = (node: ts.Node): void => {
    // Looks at references at any depth, so `Partial<Device>` and `Device['open']` both count; once
    // one is found, no further node is entered.
    if (ts.isTypeReferenceNode(node) && contract.has(leftmost(node.typeName))) found = true;
    if (!found) ts.forEachChild(node, visit);
  };
  visit(type);
  return found;
}

function unwrap(expression: ts.Expression): ts.Expression {
  return ts.isParenthesizedExpression(expression) ? unwrap(expression.expression) : expression;
}

/**
 * Accepts an annotation or a `satisfies` that is the outermost operator of the initializer,
 * parentheses aside. `{...} as X satisfies Device` passes, while `{...} satisfies Device as X`
 * does not.
 */
function isChecked(declaration: ts.VariableDeclaration, contract: Set<string>): boolean {
  if (usesContract(declaration.type, contract)) return true;
  const init = declaration.initializer && unwrap(declaration.initializer);
  return !!init && ts.isSatisfiesExpression(init) && usesContract(init.type, contract);
}

function hasExport(node: ts.Node): boolean {
  return ts.canHaveModifiers(node) && !!ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
}

function readTwin(file: string, facility: string, root: string): TwinExports {
  // The file is parsed, not type-checked: whether a value really fits the named type is left to
  // the compiler.
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const contract = contractNames(source, facility);
  const shown = relative(root, file);
  const types = `${basename(facility)}.types.ts`;
  const names = new Set<string>();
  const problems: string[] = [];
  const locals = new Map<string, ts.VariableDeclaration>();
  let checked = 0;

  // `declaration` is undefined when an export list names something that is no top-level variable
  // here, such as an import or a function; that is reported like an unchecked variable.
  const checkValue = (name: string, declaration: ts.VariableDeclaration | undefined) => {
    if (declaration && isChecked(declaration, contract)) checked += 1;
    else
      problems.push(
        `${shown}: export \`${name}\` is not checked against ${types} (use \`satisfies\` or a type from it)`,
      );
  };

  // Collected in a pass of its own because `export { device }` may stand above the `const device`
  // it refers to.
  for (const statement of source.statements) {
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) locals.set(declaration.name.text, declaration);
      }
    }
  }

  for (const statement of source.statements) {
    if (ts.isVariableStatement(statement) && hasExport(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        const name = declaration.name.getText(source);
        names.add(name);
        checkValue(name, declaration);
      }
    } else if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && hasExport(statement)) {
      // Only a default export may leave out its name.
      const name = statement.name?.text ?? 'default';
      names.add(name);
      // A function or class declaration has no place for `satisfies` or a variable's annotation,
      // so it is reported whatever its signature.
      problems.push(
        `${shown}: export \`${name}\` is not checked against ${types} (export an object that satisfies its interface)`,
      );
    } else if ((ts.isInterfaceDeclaration(statement) || ts.isTypeAliasDeclaration(statement)) && hasExport(statement)) {
      names.add(statement.name.text);
      problems.push(`${shown}: type \`${statement.name.text}\` belongs in ${types}, the facility's interface file`);
    } else if (ts.isExportAssignment(statement)) {
      names.add('default');
      // The default export is judged by its own expression: `export default device` is reported
      // even where `device` is annotated, and `export default device satisfies Device` passes.
      const init = unwrap(statement.expression);
      if (ts.isSatisfiesExpression(init) && usesContract(init.type, contract)) checked += 1;
      else problems.push(`${shown}: the default export is not checked against ${types}`);
    } else if (ts.isExportDeclaration(statement)) {
      const from = statement.moduleSpecifier;
      const fromContract = !!from && ts.isStringLiteral(from) && isTypesModule(from.text, facility);
      const clause = statement.exportClause;
      // Catches `export * as ns` as well as plain `export *`, since neither has a list of named
      // exports.
      if (!clause || !ts.isNamedExports(clause)) {
        problems.push(`${shown}: \`export *\` hides what this twin offers; name the exports`);
        continue;
      }
      for (const element of clause.elements) {
        const name = element.name.text;
        names.add(name);
        // These names still take part in the sibling comparison, but they don't raise `checked`.
        if (fromContract || statement.isTypeOnly || element.isTypeOnly) continue;
        if (from) {
          problems.push(`${shown}: export \`${name}\` comes from outside ${types} unchecked`);
        } else {
          // For `export { impl as device }` the declaration is looked up as `impl`, while the
          // message and the comparison use `device`.
          checkValue(name, locals.get((element.propertyName ?? element.name).text));
        }
      }
    }
  }
  // Reached by a file with no exports, or with nothing but type exports and re-exports from the
  // interface file: neither adds a problem above, yet no value was checked.
  if (checked === 0 && problems.length === 0) {
    problems.push(`${shown}: exports nothing checked against ${types}`);
  }
  return { names, problems };
}

/** Every breach of the platform contract under `dir`, as readable lines; empty when it holds. */
export function checkPlatformTwins(dir: string, root = process.cwd()): string[] {
  const byFacility = new Map<string, string[]>();
  for (const file of sourceFiles(dir, SKIPPED, HELPER_FOLDERS)) {
    const facility = facilityOf(file);
    byFacility.set(facility, [...(byFacility.get(facility) ?? []), file]);
  }
  const problems: string[] = [];
  // Sorted by facility so the report's order doesn't depend on how the folders were walked.
  for (const [facility, files] of [...byFacility].sort(([a], [b]) => a.localeCompare(b))) {
    const name = relative(root, facility);
    if (!existsSync(`${facility}.types.ts`)) {
      problems.push(`${name}: no ${basename(facility)}.types.ts with the facility's interface`);
      continue;
    }
    // Matches a base name without a further dot: `device.ts` does, `device.web.ts` does not. The
    // twins are still read and compared after this report.
    if (!files.some((f) => /^[^.]+\.tsx?$/.test(basename(f)))) {
      problems.push(`${name}: twins without the shared module ${basename(facility)}.ts that phones resolve to`);
    }
    const twins = files.map((file) => ({ file, ...readTwin(file, facility, root) }));
    twins.forEach((twin) => problems.push(...twin.problems));
    // Compares every ordered pair, so a gap is reported on the twin that lacks the name. If
    // `device.ts` and `device.ios.ts` export `open` and `device.web.ts` doesn't, the web twin gets
    // two lines, one for each sibling that has it.
    for (const twin of twins) {
      for (const other of twins) {
        if (other === twin) continue;
        for (const missing of [...other.names].filter((n) => !twin.names.has(n))) {
          problems.push(
            `${relative(root, twin.file)}: misses the export \`${missing}\` that ${basename(other.file)} has`,
          );
        }
      }
    }
  }
  return problems;
}

export const PLATFORM_DIR = join(dirname(__dirname), 'src', 'platform');
