/**
 * Finds the icon names written in the app's sources, for the glyph generator and the glyph map test.
 * A build tool, run under Node: the app never imports it.
 *
 * A name counts where a value goes into an icon slot: the `name` of an element whose tag holds "Icon"
 * (Icon, PhosphorIcon, IconButton), or a property, prop, variable or parameter default whose name ends in
 * "icon", "iconName", "IconNamePlain" or "iconButtonName" (any case), or a table of them (the plurals, and
 * "glyphs"). A PascalCase name ending in "Icon" (TextIcon) names a component, and style tables hold no
 * names: both are left out. Through a slot the scan follows conditionals, `??`, `||`, `&&`, arrays and a
 * table's values; a name built from parts (a template or a `+`) is reported apart, since only a list kept
 * by hand can say what it builds.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import ts from 'typescript';

export interface IconNameUse {
  name: string;
  /** path from the scanned root, with forward slashes */
  file: string;
  line: number;
}

export interface AssembledIconName {
  file: string;
  line: number;
  /** the expression as written */
  text: string;
  /** a comment on its line or the line above says its names are in `assembledIconNames` */
  isListed: boolean;
}

export interface IconNameScan {
  literals: IconNameUse[];
  assembled: AssembledIconName[];
}

const ICON_SLOT = /(icon|iconname|iconnameplain|iconbuttonname)s?$|glyphs$/i;
const TABLE_SLOT = /(s|names)$/i;
const COMPONENT_NAME = /^([A-Z][a-z0-9]+)+Icon$/;
const ICON_TAG = /Icon/;

const isIconSlot = (name: string | undefined) => !!name && ICON_SLOT.test(name) && !COMPONENT_NAME.test(name);

interface SlotValue {
  expression: ts.Expression | undefined;
  /** a plural slot holds a table: the values of its objects are names too */
  isTable: boolean;
}

function identifierText(name: ts.Node | undefined): string | undefined {
  if (!name) return undefined;
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isPrivateIdentifier(name)) return name.text;
  if (ts.isJsxNamespacedName(name)) return name.name.text;
  return undefined;
}

const tagName = (attributes: ts.JsxAttributes) => attributes.parent.tagName.getText();

/** The value that a node puts into an icon slot, if it is one. */
function iconSlotValue(node: ts.Node): SlotValue | undefined {
  const slot = (name: string | undefined, expression: ts.Expression | undefined) =>
    isIconSlot(name) ? { expression, isTable: TABLE_SLOT.test(name ?? '') } : undefined;

  if (ts.isJsxAttribute(node)) {
    const attribute = identifierText(node.name);
    const value =
      node.initializer && ts.isJsxExpression(node.initializer)
        ? node.initializer.expression
        : node.initializer;
    if (attribute === 'name' && ICON_TAG.test(tagName(node.parent)))
      return { expression: value, isTable: false };
    return slot(attribute, value);
  }
  if (ts.isPropertyAssignment(node)) return slot(identifierText(node.name), node.initializer);
  if (ts.isVariableDeclaration(node) || ts.isParameter(node) || ts.isBindingElement(node)) {
    return slot(identifierText(node.name), node.initializer);
  }
  if (
    ts.isBinaryExpression(node) &&
    node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
    ts.isPropertyAccessExpression(node.left)
  ) {
    return slot(node.left.name.text, node.right);
  }
  return undefined;
}

function collectNames(
  expression: ts.Expression | undefined,
  isTable: boolean,
  onLiteral: (node: ts.StringLiteralLike) => void,
  onAssembled: (node: ts.Expression) => void,
): void {
  if (!expression) return;
  const next = (inner: ts.Expression | undefined) => collectNames(inner, isTable, onLiteral, onAssembled);
  if (ts.isStringLiteralLike(expression)) {
    if (expression.text !== '') onLiteral(expression);
  } else if (ts.isTemplateExpression(expression)) {
    onAssembled(expression);
  } else if (ts.isConditionalExpression(expression)) {
    next(expression.whenTrue);
    next(expression.whenFalse);
  } else if (ts.isBinaryExpression(expression)) {
    const operator = expression.operatorToken.kind;
    if (operator === ts.SyntaxKind.PlusToken) onAssembled(expression);
    else if (operator === ts.SyntaxKind.AmpersandAmpersandToken) next(expression.right);
    else if (operator === ts.SyntaxKind.QuestionQuestionToken || operator === ts.SyntaxKind.BarBarToken) {
      next(expression.left);
      next(expression.right);
    }
  } else if (
    ts.isParenthesizedExpression(expression) ||
    ts.isAsExpression(expression) ||
    ts.isSatisfiesExpression(expression) ||
    ts.isNonNullExpression(expression) ||
    ts.isTypeAssertionExpression(expression)
  ) {
    next(expression.expression);
  } else if (ts.isArrayLiteralExpression(expression)) {
    expression.elements.forEach((element) => next(element));
  } else if (isTable && ts.isObjectLiteralExpression(expression)) {
    expression.properties.forEach((property) => {
      if (ts.isPropertyAssignment(property)) next(property.initializer);
    });
  }
}

/** The icon names in one source text. */
export function scanIconNamesInSource(file: string, text: string): IconNameScan {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  const lines = text.split('\n');
  const isListed = (line: number) =>
    [lines[line - 1], lines[line - 2]].some((nearby) => nearby?.includes('assembledIconNames'));
  const result: IconNameScan = { literals: [], assembled: [] };

  const visit = (node: ts.Node) => {
    // style tables name their parts after icons ("endIcons") but hold no names
    if (ts.isCallExpression(node) && node.expression.getText(source) === 'StyleSheet.create') return;
    const value = iconSlotValue(node);
    collectNames(
      value?.expression,
      value?.isTable ?? false,
      (literal) => result.literals.push({ name: literal.text, file, line: lineOf(literal) }),
      (assembled) => {
        const line = lineOf(assembled);
        result.assembled.push({ file, line, text: assembled.getText(source), isListed: isListed(line) });
      },
    );
    ts.forEachChild(node, visit);
  };
  visit(source);
  return result;
}

const isShippedSource = (name: string) =>
  /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) && name !== 'iconNameScan.ts';

function listSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__fixtures__' ? [] : listSources(path);
    return isShippedSource(entry.name) ? [path] : [];
  });
}

/** Every icon name in the shipped sources under `root` (tests and fixtures left out). */
export function scanIconNames(root: string, base = root): IconNameScan {
  const scans = listSources(root)
    .sort()
    .map((path) =>
      scanIconNamesInSource(relative(base, path).split(sep).join('/'), readFileSync(path, 'utf8')),
    );
  return {
    literals: scans.flatMap((scan) => scan.literals),
    assembled: scans.flatMap((scan) => scan.assembled),
  };
}
