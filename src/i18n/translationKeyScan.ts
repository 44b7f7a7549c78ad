// Finds the translation keys that a source file looks up, with the namespaces
// each lookup searches, so a test can hold them against the resources.
// Only literal keys are found; keys built at run time are out of its reach.
import ts from 'typescript';
import { defaultNS, namespaces, type Namespace } from './resources';

export type KeyLookup = {
  /** The key as written, namespace prefix included when there is one. */
  key: string;
  /** The namespaces searched in order, or 'any' when the lookup's namespace is not known from the source. */
  namespaces: readonly Namespace[] | 'any';
  line: number;
};

type Scope = readonly Namespace[] | 'any';

const isNamespace = (value: string): value is Namespace => (namespaces as readonly string[]).includes(value);

// "glossary:PICKUP.EVENT_TYPES.cancelled", "glossary:PACKAGE_DELAYED_ISSUE_DETAILS.AccessIssues - FrontGate"
const NAMESPACED_KEY = new RegExp(`^(${namespaces.join('|')}):[A-Za-z_][A-Za-z0-9_]*(\\.[^.:]+)*$`);

function literalText(node: ts.Node | undefined): string | undefined {
  if (node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))) return node.text;
  return undefined;
}

// A literal namespace or list of namespaces; undefined when it is not literal.
function literalNamespaces(node: ts.Node | undefined): Namespace[] | undefined {
  if (!node) return undefined;
  if (ts.isJsxExpression(node)) return literalNamespaces(node.expression);
  const single = literalText(node);
  if (single !== undefined) return isNamespace(single) ? [single] : undefined;
  if (ts.isArrayLiteralExpression(node)) {
    const names = node.elements.map(literalText);
    if (names.every((name): name is Namespace => name !== undefined && isNamespace(name))) return names;
  }
  return undefined;
}

function objectProperty(node: ts.Node | undefined, name: string): ts.Expression | undefined {
  if (!node || !ts.isObjectLiteralExpression(node)) return undefined;
  for (const property of node.properties) {
    if (ts.isPropertyAssignment(property) && property.name.getText() === name) return property.initializer;
  }
  return undefined;
}

// The namespaces of a translator made by useTranslation(...) or getFixedT(lng, ns).
function translatorScope(initializer: ts.Expression): Scope | undefined {
  if (!ts.isCallExpression(initializer)) return undefined;
  const callee = initializer.expression;
  const name = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
  if (name === 'useTranslation') {
    const [ns] = initializer.arguments;
    return ns ? (literalNamespaces(ns) ?? 'any') : [defaultNS];
  }
  if (name === 'getFixedT') {
    const ns = initializer.arguments[1];
    return ns ? (literalNamespaces(ns) ?? 'any') : [defaultNS];
  }
  return undefined;
}

// Whether a declaration binds the identifier `name`, and if so the scope of the
// translator it holds ('any' when it binds it from elsewhere, e.g. a parameter).
function bindingScope(declaration: ts.Node, name: string): Scope | undefined {
  if (ts.isParameter(declaration)) {
    return bindsInPattern(declaration.name, name) ? 'any' : undefined;
  }
  if (!ts.isVariableDeclaration(declaration)) return undefined;
  if (!bindsInPattern(declaration.name, name)) return undefined;
  return (declaration.initializer && translatorScope(declaration.initializer)) ?? 'any';
}

function bindsInPattern(pattern: ts.BindingName, name: string): boolean {
  if (ts.isIdentifier(pattern)) return pattern.text === name;
  return pattern.elements.some(
    (element) => !ts.isOmittedExpression(element) && bindsInPattern(element.name, name),
  );
}

// Walks outwards from a call of `t` to the nearest declaration of `t`.
function scopeOfTranslator(call: ts.Node, name: string): Scope {
  for (let node: ts.Node | undefined = call.parent; node; node = node.parent) {
    if (ts.isFunctionLike(node)) {
      for (const parameter of node.parameters) {
        const scope = bindingScope(parameter, name);
        if (scope) return scope;
      }
    }
    if (ts.isBlock(node) || ts.isSourceFile(node) || ts.isModuleBlock(node)) {
      for (const statement of node.statements) {
        if (!ts.isVariableStatement(statement)) continue;
        for (const declaration of statement.declarationList.declarations) {
          const scope = bindingScope(declaration, name);
          if (scope) return scope;
        }
      }
    }
  }
  return 'any';
}

// A key written with its namespace looks only there.
function withPrefix(key: string, scope: Scope): Scope {
  const separator = key.indexOf(':');
  if (separator > 0) {
    const prefix = key.slice(0, separator);
    if (isNamespace(prefix)) return [prefix];
  }
  return scope;
}

const GLOBAL_INSTANCES = new Set(['i18n', 'i18next']);

function lookupCallee(call: ts.CallExpression): 'local' | 'global' | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee) && callee.text === 't') return 'local';
  if (
    ts.isPropertyAccessExpression(callee) &&
    callee.name.text === 't' &&
    ts.isIdentifier(callee.expression) &&
    GLOBAL_INSTANCES.has(callee.expression.text)
  ) {
    return 'global';
  }
  return undefined;
}

export function scanTranslationKeys(source: string, fileName = 'source.tsx'): KeyLookup[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: KeyLookup[] = [];
  const seen = new Set<number>();
  const add = (node: ts.Node, key: string, scope: Scope) => {
    const start = node.getStart(file);
    seen.add(start);
    const line = file.getLineAndCharacterOfPosition(start).line + 1;
    found.push({ key, namespaces: withPrefix(key, scope), line });
  };

  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const kind = lookupCallee(node);
      if (kind) {
        const [keyArgument, options] = node.arguments;
        const nsOption = objectProperty(options, 'ns');
        const scope: Scope = nsOption
          ? (literalNamespaces(nsOption) ?? 'any')
          : kind === 'global'
            ? [defaultNS]
            : scopeOfTranslator(node, 't');
        // A list of keys is a list of fallbacks: each of them should exist.
        const elements = keyArgument && ts.isArrayLiteralExpression(keyArgument) ? keyArgument.elements : [keyArgument];
        for (const element of elements) {
          const key = literalText(element);
          if (element && key !== undefined) add(element, key, scope);
        }
      }
    }
    if (ts.isJsxAttribute(node) && node.name.getText() === 'i18nKey' && node.initializer) {
      const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
      const key = literalText(value);
      if (key !== undefined && value) {
        const attributes = node.parent;
        const nsAttribute = attributes.properties.find(
          (attribute) => ts.isJsxAttribute(attribute) && attribute.name.getText() === 'ns',
        );
        const hasT = attributes.properties.some(
          (attribute) => ts.isJsxAttribute(attribute) && attribute.name.getText() === 't',
        );
        const scope: Scope = nsAttribute
          ? (literalNamespaces((nsAttribute as ts.JsxAttribute).initializer) ?? 'any')
          : hasT
            ? 'any'
            : [defaultNS];
        add(value, key, scope);
      }
    }
    // Keys kept in constants and tables, written with their namespace.
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && !seen.has(node.getStart(file))) {
      if (NAMESPACED_KEY.test(node.text)) add(node, node.text, 'any');
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}
