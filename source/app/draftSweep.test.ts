import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// Every screen that takes typing keeps a draft, so a reload, a closed app or an ended sign-in
// loses nothing. A screen takes typing when a component of its module, or one it draws from the
// modules it imports, draws a text input; it keeps a draft when its module or one it imports
// calls `useFormDraft`. Read from the code itself, so a screen added later is held too, and
// inputs behind a tap or in a dialog count as well as those on show.

const sourceDir = resolve(__dirname, '..');
const registryFiles = ['app/routeRegistry.ts', 'app/signedOutRoutes.ts'];

/**
 * Screens that take typing and keep no draft, each for its reason. A screen joins this list only
 * when a draft of what it takes would be wrong or worthless.
 */
const exceptions: Record<string, string> = {
  LoginPart: 'the sign-in: a password is a credential, and the account is kept by the sign-in',
  FindPassword: 'a phone number, a text-message code and a new password: credentials',
  chargePage: 'the sum of a recharge, paid through WeChat: a payment is typed again',
  Search: 'a search box: the keyword is handed back at once',
  TBrandSelectPanel: 'a search box over the brands',
  SBrandSelectPanel: 'a search box over the brands',
  AssessorSelect: 'a search box over the people',
  PersonSelect: 'a search box over the people',
  ChoosePerson: 'a search box over the people',
  ChangePersonSelect: 'a search box over the people',
  FoursOrder: 'a search box over the queries',
  PayOrderList: 'a search box over the orders',
  SubsidyDetail: 'the VINs in read-only boxes: nothing is typed',
  NewDetection: 'the inspection keeps its own copy on the phone (inspection/localCopy)',
  NewMoreDetection: 'the inspection keeps its own copy on the phone (inspection/localCopy)',
  Detection: 'the inspection keeps its own copy on the phone (inspection/localCopy)',
  MoreDetection: 'the inspection keeps its own copy on the phone (inspection/localCopy)',
  carDetail:
    'a price in the dialog of one action, confirmed with it: a figure put back later could sell or price the car by mistake',
};

type Module = {
  file: string;
  imports: Map<string, string>;
  localImports: string[];
  callsDraft: boolean;
  /** Components declared here: the element names each draws. */
  components: Map<string, Set<string>>;
};

const modules = new Map<string, Module | null>();

const resolveLocal = (from: string, spec: string): string | null => {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  for (const candidate of [
    `${base}.tsx`,
    `${base}.ts`,
    `${base}.web.tsx`,
    `${base}.web.ts`,
    join(base, 'index.tsx'),
    join(base, 'index.ts'),
  ]) {
    try {
      readFileSync(candidate);
      return candidate;
    } catch {
      // The next spelling.
    }
  }
  return null;
};

const elementNames = (node: ts.Node, into: Set<string>) => {
  const visit = (child: ts.Node) => {
    if (ts.isJsxOpeningElement(child) || ts.isJsxSelfClosingElement(child))
      into.add(child.tagName.getText());
    ts.forEachChild(child, visit);
  };
  visit(node);
};

const loadModule = (file: string): Module | null => {
  if (modules.has(file)) return modules.get(file) ?? null;
  modules.set(file, null);
  const text = readFileSync(file, 'utf8');
  const tree = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const module: Module = {
    file,
    imports: new Map(),
    localImports: [],
    callsDraft:
      /\buseFormDraft\b\s*(<[^>(]*>)?\(/.test(text) && !file.endsWith('widgets/useFormDraft.tsx'),
    components: new Map(),
  };
  for (const statement of tree.statements) {
    if (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly) {
      const spec = (statement.moduleSpecifier as ts.StringLiteral).text;
      const target = resolveLocal(file, spec) ?? spec;
      if (target !== spec) module.localImports.push(target);
      const clause = statement.importClause;
      if (clause?.name) module.imports.set(clause.name.text, `${target}#default`);
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings))
        for (const element of bindings.elements)
          module.imports.set(
            element.name.text,
            `${target}#${(element.propertyName ?? element.name).text}`,
          );
    }
    const declare = (name: string, body: ts.Node) => {
      const drawn = new Set<string>();
      elementNames(body, drawn);
      module.components.set(name, drawn);
    };
    if (ts.isFunctionDeclaration(statement) && statement.body) {
      const isDefault = statement.modifiers?.some(
        (modifier) => modifier.kind === ts.SyntaxKind.DefaultKeyword,
      );
      if (statement.name) declare(statement.name.text, statement.body);
      if (isDefault) declare('default', statement.body);
    }
    if (ts.isVariableStatement(statement))
      for (const declaration of statement.declarationList.declarations)
        if (ts.isIdentifier(declaration.name) && declaration.initializer)
          declare(declaration.name.text, declaration.initializer);
    if (ts.isExportAssignment(statement)) declare('default', statement.expression);
  }
  modules.set(file, module);
  for (const target of module.localImports) loadModule(target);
  return module;
};

const typingMemo = new Map<string, boolean>();

/** Whether the component (module file and name) draws a text input, itself or through others. */
const drawsTyping = (file: string, name: string): boolean => {
  const id = `${file}#${name}`;
  const known = typingMemo.get(id);
  if (known !== undefined) return known;
  typingMemo.set(id, false);
  const module = loadModule(file);
  let found = false;
  const drawn = module?.components.get(name);
  if (module && drawn)
    for (const element of drawn) {
      const [head] = element.split('.');
      const source = module.imports.get(head);
      if (source === 'react-native#TextInput') found = true;
      else if (source?.includes('#')) {
        const [target, exported] = source.split('#');
        if (target.startsWith('/')) found = drawsTyping(target, exported);
      } else if (module.components.has(element)) found = drawsTyping(file, element);
      if (found) break;
    }
  typingMemo.set(id, found);
  return found;
};

/** Whether the module or one it imports (not another screen) calls `useFormDraft`. */
const keepsDraft = (file: string, screens: Set<string>, seen = new Set<string>()): boolean => {
  if (seen.has(file)) return false;
  seen.add(file);
  const module = loadModule(file);
  if (!module) return false;
  if (module.callsDraft) return true;
  return module.localImports.some(
    (target) => !screens.has(target) && keepsDraft(target, screens, seen),
  );
};

/** The registry's rows: each name with the module of its screen, lazy or drawn with the entry. */
const screenRows = (): { name: string; file: string }[] => {
  const rows: { name: string; file: string }[] = [];
  for (const registry of registryFiles) {
    const file = join(sourceDir, registry);
    const text = readFileSync(file, 'utf8');
    const tree = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
    const imports = loadModule(file)?.imports ?? new Map<string, string>();
    const declared = new Map<string, ts.Expression>();
    const screenFile = (screen: ts.Expression): string | undefined => {
      const lazy = /import\('([^']+)'\)/.exec(screen.getText());
      if (lazy) return resolveLocal(file, lazy[1]) ?? undefined;
      if (ts.isIdentifier(screen)) {
        const source = imports.get(screen.text);
        if (source) return source.split('#')[0];
        const initial = declared.get(screen.text);
        return initial ? screenFile(initial) : undefined;
      }
      // A screen drawn with the entry: `eagerScreen(LoginPart)`.
      if (ts.isCallExpression(screen) && screen.arguments[0])
        return screenFile(screen.arguments[0]);
      return undefined;
    };
    const visit = (node: ts.Node) => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer)
        declared.set(node.name.text, node.initializer);
      if (ts.isObjectLiteralExpression(node)) {
        const property = (key: string) =>
          node.properties.find(
            (entry): entry is ts.PropertyAssignment =>
              ts.isPropertyAssignment(entry) && entry.name.getText() === key,
          )?.initializer;
        const name = property('name');
        const screen = property('screen');
        if (name && ts.isStringLiteral(name) && screen) {
          const target = screenFile(screen);
          if (target) rows.push({ name: name.text, file: target });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(tree);
  }
  return rows;
};

describe('drafts of the screens that take typing', () => {
  const rows = screenRows();
  const screens = new Set(rows.map((row) => row.file));

  it('reads every screen of the registry', () => {
    const text = registryFiles.map((file) => readFileSync(join(sourceDir, file), 'utf8')).join('');
    // Every lazy screen, and the sign-in drawn with the entry.
    expect(rows.length).toBe((text.match(/import\('/g)?.length ?? 0) + 1);
    expect(rows.find((row) => row.name === 'LoginPart')?.file).toMatch(/LoginPart\.tsx$/);
    expect(rows.length).toBeGreaterThan(100);
  });

  const typing = rows.filter((row) =>
    [...(loadModule(row.file)?.components.keys() ?? [])].some((name) =>
      drawsTyping(row.file, name),
    ),
  );

  it('finds the typing of the screens', () => {
    // Forms of every kind the reading must see: inputs of their own, in shared rows, in widgets.
    expect(typing.map((row) => row.name)).toEqual(
      expect.arrayContaining([
        'LoginPart',
        'CreateClue',
        'carToUp',
        'EditStoreInfo',
        'Communicate',
      ]),
    );
    // And screens that take no typing.
    expect(typing.map((row) => row.name)).not.toEqual(expect.arrayContaining(['PersonalData']));
  });

  it('finds a draft on every screen that takes typing, but for the reasoned exceptions', () => {
    const without = typing
      .filter((row) => !keepsDraft(row.file, screens) && exceptions[row.name] === undefined)
      .map((row) => row.name);
    expect(without, 'screens that take typing and keep no draft').toEqual([]);
  });

  it('keeps no exception that does not hold', () => {
    const names = new Set(typing.map((row) => row.name));
    const stale = Object.keys(exceptions).filter(
      (name) =>
        !names.has(name) || keepsDraft(rows.find((row) => row.name === name)!.file, screens),
    );
    expect(stale, 'exceptions that take no typing or keep a draft now').toEqual([]);
  });
});
