import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// Every text field takes only what its value can hold, so a paste of pages never lands in a form
// or its draft. Read from the code itself: every `TextInput` of the app carries a `maxLength`
// (given, or through `boundInput`), and a shared row that passes its own `maxLength` prop on to
// its input is given one wherever it is drawn. Inputs behind a tap or in a dialog count as well as
// those on show.

const sourceDir = resolve(__dirname, '..');

/** Inputs without a bound, by file and test id, each for its reason. None so far. */
const exceptions: Record<string, string> = {};

const isTestFile = (path: string) =>
  /\.test\.tsx?$/.test(path) || /(^|\/)(__testing__|testing)\//.test(path);

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx$/.test(entry.name) && !isTestFile(relative(sourceDir, path)) ? [path] : [];
  });

type Input = { file: string; line: number; testID: string; bound: ts.Expression | undefined };
type RowUse = { file: string; line: number; row: string; hasBound: boolean };

const attributeNamed = (element: ts.JsxAttributes, name: string) =>
  element.properties.find(
    (entry): entry is ts.JsxAttribute => ts.isJsxAttribute(entry) && entry.name.getText() === name,
  );

/** The expression that gives the input its bound: its `maxLength`, or `boundInput`'s. */
const boundOf = (attributes: ts.JsxAttributes): ts.Expression | undefined => {
  const given = attributeNamed(attributes, 'maxLength')?.initializer;
  if (given && ts.isJsxExpression(given) && given.expression) return given.expression;
  for (const entry of attributes.properties) {
    if (!ts.isJsxSpreadAttribute(entry) || !ts.isCallExpression(entry.expression)) continue;
    const call = entry.expression;
    if (call.expression.getText() !== 'boundInput' || !call.arguments[0]) continue;
    const bound = call.arguments[0];
    if (!ts.isObjectLiteralExpression(bound)) return bound;
    for (const property of bound.properties) {
      if (ts.isShorthandPropertyAssignment(property) && property.name.text === 'maxLength')
        return property.name;
      if (ts.isPropertyAssignment(property) && property.name.getText() === 'maxLength')
        return property.initializer;
    }
  }
  return undefined;
};

const componentOf = (node: ts.Node): ts.FunctionLikeDeclaration | undefined => {
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent)
    if (ts.isFunctionDeclaration(at) || ts.isArrowFunction(at) || ts.isFunctionExpression(at)) {
      // The outermost function of the statement: the component, not a callback inside it.
      const outer = componentOf(at);
      return outer ?? at;
    }
  return undefined;
};

const componentName = (component: ts.FunctionLikeDeclaration): string | undefined => {
  if (ts.isFunctionDeclaration(component)) return component.name?.text;
  const holder = component.parent;
  return ts.isVariableDeclaration(holder) && ts.isIdentifier(holder.name)
    ? holder.name.text
    : undefined;
};

/**
 * The row a bound comes from when it is the component's own prop without a default: its
 * `maxLength` must then be given wherever it is drawn.
 */
const forwardingRow = (bound: ts.Expression): string | undefined => {
  const component = componentOf(bound);
  const props = component?.parameters[0];
  if (!component || !props) return undefined;
  const isProp =
    (ts.isPropertyAccessExpression(bound) &&
      ts.isIdentifier(props.name) &&
      bound.expression.getText() === props.name.text) ||
    (ts.isIdentifier(bound) &&
      ts.isObjectBindingPattern(props.name) &&
      props.name.elements.some(
        (element) => element.name.getText() === bound.text && element.initializer === undefined,
      ));
  return isProp ? componentName(component) : undefined;
};

const read = () => {
  const inputs: Input[] = [];
  const rows = new Map<string, string>();
  const uses: { file: string; line: number; tag: string; attributes: ts.JsxAttributes }[] = [];
  for (const file of sourceFiles(sourceDir)) {
    const text = readFileSync(file, 'utf8');
    const tree = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    let inputName: string | undefined;
    for (const statement of tree.statements) {
      if (!ts.isImportDeclaration(statement)) continue;
      if ((statement.moduleSpecifier as ts.StringLiteral).text !== 'react-native') continue;
      const bindings = statement.importClause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings))
        for (const element of bindings.elements)
          if ((element.propertyName ?? element.name).text === 'TextInput' && !element.isTypeOnly)
            inputName = element.name.text;
    }
    const where = relative(sourceDir, file);
    const visit = (node: ts.Node) => {
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        const tag = node.tagName.getText();
        const line = tree.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        if (tag === inputName) {
          const testID = attributeNamed(node.attributes, 'testID')?.initializer?.getText() ?? '';
          const bound = boundOf(node.attributes);
          inputs.push({ file: where, line, testID, bound });
          const row = bound ? forwardingRow(bound) : undefined;
          if (row) rows.set(row, where);
        } else {
          uses.push({ file: where, line, tag, attributes: node.attributes });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(tree);
  }
  const rowUses: RowUse[] = uses
    .filter((use) => rows.has(use.tag))
    .map((use) => ({
      file: use.file,
      line: use.line,
      row: use.tag,
      hasBound: attributeNamed(use.attributes, 'maxLength') !== undefined,
    }));
  return { inputs, rows, rowUses };
};

describe('the bounds of the text fields', () => {
  const { inputs, rows, rowUses } = read();
  const name = (input: { file: string; line: number }) => `${input.file}:${input.line}`;
  const exceptionOf = (input: Input) => exceptions[`${input.file} ${input.testID}`];

  it('reads the inputs of the app and the rows that draw them', () => {
    expect(inputs.length).toBeGreaterThan(35);
    expect([...rows.keys()]).toEqual(
      expect.arrayContaining(['FormInputRow', 'FormPriceRow', 'RatingRemark', 'LoginFieldRow']),
    );
    expect(rowUses.filter((use) => use.row === 'FormInputRow').length).toBeGreaterThan(20);
  });

  it('gives every text input a bound, but for the reasoned exceptions', () => {
    const unbound = inputs.filter((input) => !input.bound && !exceptionOf(input)).map(name);
    expect(unbound, 'text inputs without a maxLength').toEqual([]);
  });

  it('gives every row that passes its bound on one wherever it is drawn', () => {
    const unbound = rowUses.filter((use) => !use.hasBound).map((use) => `${name(use)} ${use.row}`);
    expect(unbound, 'rows drawn without a maxLength').toEqual([]);
  });

  it('keeps no exception that does not hold', () => {
    const stale = Object.keys(exceptions).filter(
      (key) => !inputs.some((input) => `${input.file} ${input.testID}` === key && !input.bound),
    );
    expect(stale).toEqual([]);
  });
});
