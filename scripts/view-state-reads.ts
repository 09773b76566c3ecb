import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import ts from "typescript";

/** A place where a view reads a holder without subscribing to it. */
export type UnsubscribedRead = Readonly<{ file: string; line: number; text: string }>;

const holderType = /(Cubit|Bloc)$/;
/** Hooks that hand a view its holder: a variable they initialise is a holder. */
const holderHooks = new Set(["useBloc", "useLoadedBloc"]);

const calleeName = (call: ts.CallExpression): string | undefined => {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
};

/** `useBloc(X)`, or `read(X)` of a reader that `useHolderReader()` made. */
const isHolderHookCall = (node: ts.Node, checker?: ts.TypeChecker): boolean => {
  if (!ts.isCallExpression(node)) return false;
  if (holderHooks.has(calleeName(node) ?? "")) return true;
  if (checker === undefined || !ts.isIdentifier(node.expression)) return false;
  const declaration = checker.getSymbolAtLocation(node.expression)?.declarations?.[0];
  return (
    declaration !== undefined &&
    ts.isVariableDeclaration(declaration) &&
    declaration.initializer !== undefined &&
    ts.isCallExpression(declaration.initializer) &&
    calleeName(declaration.initializer) === "useHolderReader"
  );
};

const typeNamesHolder = (type: ts.TypeNode | undefined): boolean => {
  if (type === undefined) return false;
  if (ts.isTypeReferenceNode(type)) {
    const name = ts.isIdentifier(type.typeName) ? type.typeName.text : type.typeName.right.text;
    if (holderType.test(name)) return true;
    // Pick<SomeCubit, ...> and the like are holders too.
    return type.typeArguments?.some(typeNamesHolder) ?? false;
  }
  if (ts.isUnionTypeNode(type) || ts.isIntersectionTypeNode(type)) return type.types.some(typeNamesHolder);
  return false;
};

/** The type written for a member or a destructured prop: the member's annotation in the parameter's type. */
function bindingType(element: ts.BindingElement, checker: ts.TypeChecker): ts.TypeNode | undefined {
  const pattern = element.parent;
  const owner = pattern.parent;
  if (!ts.isObjectBindingPattern(pattern) || !(ts.isParameter(owner) || ts.isVariableDeclaration(owner)))
    return undefined;
  const key = (element.propertyName ?? element.name).getText();
  let type = owner.type;
  // A named props type of the same file, possibly wrapped in Readonly<…>.
  for (let depth = 0; type && depth < 4; depth++) {
    if (ts.isTypeLiteralNode(type)) {
      const member = type.members.find((m) => m.name?.getText() === key);
      return member && ts.isPropertySignature(member) ? member.type : undefined;
    }
    if (ts.isIntersectionTypeNode(type)) {
      for (const part of type.types) {
        const found = ts.isTypeLiteralNode(part)
          ? part.members.find((m) => m.name?.getText() === key)
          : undefined;
        if (found && ts.isPropertySignature(found)) return found.type;
      }
      type = type.types.find((part) => !ts.isTypeLiteralNode(part));
      continue;
    }
    if (ts.isTypeReferenceNode(type)) {
      if (type.typeArguments?.length === 1 && type.typeName.getText() === "Readonly") {
        type = type.typeArguments[0];
        continue;
      }
      const alias = checker.getSymbolAtLocation(type.typeName)?.declarations?.[0];
      type = alias && ts.isTypeAliasDeclaration(alias) ? alias.type : undefined;
      continue;
    }
    return undefined;
  }
  return undefined;
}

/** Whether an expression names a holder: a hook's result, or a variable, parameter or prop typed as one. */
function namesHolder(expression: ts.Expression, checker: ts.TypeChecker): boolean {
  if (isHolderHookCall(expression, checker)) return true;
  if (!ts.isIdentifier(expression) && !ts.isPropertyAccessExpression(expression)) return false;
  const declaration = checker.getSymbolAtLocation(expression)?.declarations?.[0];
  if (declaration === undefined) return false;
  if (ts.isVariableDeclaration(declaration))
    return (
      (declaration.initializer !== undefined && isHolderHookCall(declaration.initializer)) ||
      typeNamesHolder(declaration.type)
    );
  if (
    ts.isParameter(declaration) ||
    ts.isPropertySignature(declaration) ||
    ts.isPropertyDeclaration(declaration)
  )
    return typeNamesHolder(declaration.type);
  if (ts.isBindingElement(declaration)) return typeNamesHolder(bindingType(declaration, checker));
  return false;
}

/** A read of a holder: `holder.state`, a holder's field, or `useBloc(X).state`; a method call is an intent. */
function holderRead(node: ts.PropertyAccessExpression, checker: ts.TypeChecker): boolean {
  if (!namesHolder(node.expression, checker)) return false;
  if (node.name.text === "state") return true;
  // `holder.method(...)` sends an intent.
  const parent = node.parent;
  return !(ts.isCallExpression(parent) && parent.expression === node);
}

/** The reads of holders (their state or a field, anywhere but through a subscription), in the given view sources by file name. */
export function unsubscribedReadsOf(sources: Readonly<Record<string, string>>): UnsubscribedRead[] {
  const options: ts.CompilerOptions = {
    noLib: true,
    noResolve: true,
    jsx: ts.JsxEmit.Preserve,
    allowJs: false,
  };
  const host = ts.createCompilerHost(options);
  host.getSourceFile = (name, version) =>
    sources[name] === undefined
      ? undefined
      : ts.createSourceFile(name, sources[name], version, true, ts.ScriptKind.TSX);
  host.fileExists = (name) => sources[name] !== undefined;
  host.readFile = (name) => sources[name];
  const program = ts.createProgram(Object.keys(sources), options, host);
  const checker = program.getTypeChecker();
  const found: UnsubscribedRead[] = [];
  for (const file of Object.keys(sources)) {
    const source = program.getSourceFile(file);
    if (source === undefined) continue;
    const visit = (node: ts.Node) => {
      if (ts.isPropertyAccessExpression(node) && holderRead(node, checker)) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        found.push({ file, line: line + 1, text: node.getText(source) });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** The view files of src/: every `.tsx` of features/ and common/ but tests and test support. */
function viewFiles(root: string): string[] {
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== "test-support") walk(path);
      } else if (entry.name.endsWith(".tsx") && !entry.name.endsWith(".test.tsx")) {
        files.push(path);
      }
    }
  };
  for (const folder of ["src/features", "src/common"]) walk(join(root, folder));
  return files.sort();
}

/** Every unsubscribed read of the project's views, with paths relative to `root`. */
export function findUnsubscribedReads(root = process.cwd()): UnsubscribedRead[] {
  const sources = Object.fromEntries(
    viewFiles(root).map((path) => [relative(root, path).split(sep).join("/"), readFileSync(path, "utf8")]),
  );
  return unsubscribedReadsOf(sources);
}
