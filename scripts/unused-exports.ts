// Lists the names that a module of src/ exports and nothing reads: neither another file nor its own. Such a name is
// dead code. (An export read only in its own file is kept: it names a public function's options or result.)
import path from "node:path";
import ts from "typescript";

export interface UnusedExport {
  readonly file: string;
  readonly name: string;
}

const projectRoot = path.resolve(import.meta.dirname, "..");

/** The program that the project's tsconfig.json at `root` names. */
export function loadProgram(root: string): ts.Program {
  const configPath = path.join(root, "tsconfig.json");
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  return ts.createProgram({ rootNames: parsed.fileNames, options: parsed.options });
}

const isOwnFile = (file: ts.SourceFile) =>
  !file.isDeclarationFile && !file.fileName.includes("/node_modules/");

/** Follows re-exports and import aliases to the symbol that declares the value or type. */
function original(checker: ts.TypeChecker, symbol: ts.Symbol): ts.Symbol {
  return symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
}

function moduleOf(checker: ts.TypeChecker, specifier: ts.Expression): ts.Symbol | undefined {
  const symbol = checker.getSymbolAtLocation(specifier);
  return symbol === undefined ? undefined : original(checker, symbol);
}

/** `new URL("./file.ts", import.meta.url)`: how a worker's module is named. */
function isWorkerUrl(node: ts.NewExpression): boolean {
  const base = node.arguments?.[1];
  return (
    ts.isIdentifier(node.expression) &&
    node.expression.text === "URL" &&
    base !== undefined &&
    base.getText() === "import.meta.url"
  );
}

/** Every symbol another file reaches: named imports, re-exports, namespace and dynamic imports. */
function usedSymbols(program: ts.Program, checker: ts.TypeChecker): Set<ts.Symbol> {
  const used = new Set<ts.Symbol>();
  const markWholeModule = (specifier: ts.Expression) => {
    const target = moduleOf(checker, specifier);
    if (target === undefined) return;
    used.add(target);
    for (const exported of checker.getExportsOfModule(target)) used.add(original(checker, exported));
  };
  const markName = (name: ts.Node) => {
    const symbol = checker.getSymbolAtLocation(name);
    if (symbol === undefined) return;
    used.add(symbol);
    used.add(original(checker, symbol));
  };
  /** Marks the file that a worker's address names, relative to the file naming it. */
  const markWorkerFile = (from: ts.Node, relative: string) => {
    const target = program.getSourceFile(path.resolve(path.dirname(from.getSourceFile().fileName), relative));
    const symbol = target === undefined ? undefined : checker.getSymbolAtLocation(target);
    if (symbol !== undefined) used.add(symbol);
  };
  const markModule = (specifier: ts.Expression) => {
    // `import address from "./file.ts?worker&url"`: the address of a worker's module, built from that file.
    if (ts.isStringLiteral(specifier) && specifier.text.endsWith("?worker&url"))
      markWorkerFile(specifier, specifier.text.slice(0, -"?worker&url".length));
    const target = moduleOf(checker, specifier);
    if (target !== undefined) used.add(target);
  };
  const visit = (node: ts.Node): void => {
    if (
      ts.isImportDeclaration(node) ||
      (ts.isExportDeclaration(node) && node.moduleSpecifier !== undefined)
    ) {
      if (node.moduleSpecifier !== undefined) markModule(node.moduleSpecifier);
    }
    if (ts.isImportDeclaration(node)) {
      const bindings = node.importClause?.namedBindings;
      if (node.importClause?.name !== undefined) markName(node.importClause.name);
      if (bindings !== undefined && ts.isNamespaceImport(bindings)) markWholeModule(node.moduleSpecifier);
      if (bindings !== undefined && ts.isNamedImports(bindings))
        for (const element of bindings.elements) markName(element.name);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier !== undefined) {
      const clause = node.exportClause;
      if (clause === undefined || ts.isNamespaceExport(clause)) markWholeModule(node.moduleSpecifier);
      else for (const element of clause.elements) markName(element.name);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const specifier = node.arguments[0];
      if (specifier !== undefined) markWholeModule(specifier);
    } else if (ts.isNewExpression(node) && isWorkerUrl(node)) {
      const [specifier] = node.arguments ?? [];
      if (specifier !== undefined && ts.isStringLiteral(specifier)) markWorkerFile(node, specifier.text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      markWholeModule(node.argument.literal);
    }
    ts.forEachChild(node, visit);
  };
  for (const file of program.getSourceFiles()) if (isOwnFile(file)) visit(file);
  return used;
}

const isTestFile = (fileName: string) =>
  /\.(test|e2e)\.tsx?$/.test(fileName) || fileName.includes("/test-support/");

/** Symbols that identifiers of the file refer to, beside the names that declare them. */
function referencedInOwnFile(checker: ts.TypeChecker, file: ts.SourceFile): Set<ts.Symbol> {
  const referenced = new Set<ts.Symbol>();
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node)) {
      const parent = node.parent;
      const found = ts.isShorthandPropertyAssignment(parent)
        ? checker.getShorthandAssignmentValueSymbol(parent)
        : checker.getSymbolAtLocation(node);
      const declares = found?.declarations?.some(
        (declaration) => ts.getNameOfDeclaration(declaration) === node,
      );
      const symbol = declares === true ? undefined : found;
      if (symbol !== undefined) referenced.add(original(checker, symbol));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return referenced;
}

/**
 * Modules that tooling reads rather than imports: the page's two scripts (its code, and the first script
 * that links the route its address names) and type declarations.
 */
const entries = new Set(["src/main.tsx", "src/shell/startup/link-hinted-route-first.ts"]);

function isEntry(fileName: string): boolean {
  return entries.has(fileName) || fileName.endsWith(".d.ts");
}

/** The unused exports of the project at `root` (its tsconfig.json names the files), sorted by file and name. */
export function findUnusedExports(root = projectRoot): UnusedExport[] {
  const program = loadProgram(root);
  const checker = program.getTypeChecker();
  const used = usedSymbols(program, checker);
  const unused: UnusedExport[] = [];
  for (const file of program.getSourceFiles()) {
    const relative = path.relative(root, file.fileName);
    if (!isOwnFile(file) || !relative.startsWith("src/") || isTestFile(relative) || isEntry(relative))
      continue;
    const moduleSymbol = checker.getSymbolAtLocation(file);
    if (moduleSymbol === undefined) continue;
    if (!used.has(moduleSymbol)) {
      unused.push({ file: relative, name: "(the whole file: nothing imports it)" });
      continue;
    }
    const own = referencedInOwnFile(checker, file);
    for (const exported of checker.getExportsOfModule(moduleSymbol)) {
      if (exported.flags & ts.SymbolFlags.Alias) continue; // re-exports are judged where they are declared
      if (!used.has(exported) && !own.has(exported))
        unused.push({ file: relative, name: exported.getName() });
    }
  }
  return unused.sort((a, b) => a.file.localeCompare(b.file) || a.name.localeCompare(b.name));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const unused = findUnusedExports();
  for (const entry of unused) console.log(`${entry.file}: ${entry.name}`);
  console.log(`${unused.length} exported names used nowhere`);
}
