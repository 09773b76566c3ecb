import { type ESTree, Visitor } from "vite";

/** A chunk's module-level bindings as other chunks see them. */
export type ChunkBindings = Readonly<{
  /** Each exported name's local binding; a default export of a value has none. */
  exports: ReadonlyMap<string, string | undefined>;
  /** The bindings that the chunk imports statically, each with the address it names and the name it imports. */
  imports: ReadonlyMap<string, Readonly<{ specifier: string; name: string }>>;
  /**
   * The module-level bindings that code in a function, a class field or a static block assigns: changed after
   * the chunk has run, so that a copy taken when it ran can go stale.
   */
  assignedLater: ReadonlySet<string>;
}>;

type Scope = { readonly names: Set<string>; readonly parent: Scope | undefined; readonly function: boolean };

/** The names a binding or assignment pattern binds or assigns; members of objects assign no binding. */
function patternNames(pattern: ESTree.Node | null | undefined): string[] {
  if (!pattern) return [];
  switch (pattern.type) {
    case "Identifier":
      return [pattern.name];
    case "ObjectPattern":
      return pattern.properties.flatMap((property) =>
        patternNames(property.type === "RestElement" ? property.argument : property.value),
      );
    case "ArrayPattern":
      return pattern.elements.flatMap((element) => patternNames(element));
    case "AssignmentPattern":
      return patternNames(pattern.left);
    case "RestElement":
      return patternNames(pattern.argument);
    default:
      return [];
  }
}

const importedName = (name: ESTree.ModuleExportName) =>
  name.type === "Identifier" ? name.name : String(name.value);

/**
 * Reads a chunk's exports, static imports and the module-level bindings it assigns after it ran, resolving
 * every assigned name through the scopes of the code (functions, blocks, catch clauses, loops' heads), so that
 * an inner binding that shares a module-level binding's name is not taken for it.
 */
export function chunkBindings(program: ESTree.Program): ChunkBindings {
  const scopes = new Map<ESTree.Node, Scope>();
  const moduleScope: Scope = { names: new Set(), parent: undefined, function: true };
  let current = moduleScope;
  let deferred = 0;
  const enter = (node: ESTree.Node, isFunction: boolean) => {
    let scope = scopes.get(node);
    if (!scope) {
      scope = { names: new Set(), parent: current, function: isFunction };
      scopes.set(node, scope);
    }
    current = scope;
    return scope;
  };
  const leave = () => {
    current = current.parent ?? moduleScope;
  };
  const functionScope = () => {
    let scope = current;
    while (!scope.function && scope.parent) scope = scope.parent;
    return scope;
  };
  const resolves = (name: string) => {
    for (let scope: Scope | undefined = current; scope; scope = scope.parent) {
      if (scope.names.has(name)) return scope;
    }
    return undefined;
  };
  const assignedLater = new Set<string>();
  let declaring = true;
  const assigns = (names: readonly string[]) => {
    if (declaring || deferred === 0) return;
    for (const name of names) if (resolves(name) === moduleScope) assignedLater.add(name);
  };
  const functionLike = (node: ESTree.Function | ESTree.ArrowFunctionExpression) => {
    if (declaring && node.type === "FunctionDeclaration" && node.id) current.names.add(node.id.name);
    const scope = enter(node, true);
    deferred += 1;
    if (node.type === "FunctionExpression" && node.id) scope.names.add(node.id.name);
    for (const param of node.params) for (const name of patternNames(param)) scope.names.add(name);
  };
  const functionDone = () => {
    deferred -= 1;
    leave();
  };
  const block = (node: ESTree.Node) => enter(node, false);
  const visitor = new Visitor({
    FunctionDeclaration: functionLike,
    "FunctionDeclaration:exit": functionDone,
    FunctionExpression: functionLike,
    "FunctionExpression:exit": functionDone,
    ArrowFunctionExpression: functionLike,
    "ArrowFunctionExpression:exit": functionDone,
    BlockStatement: block,
    "BlockStatement:exit": leave,
    StaticBlock: (node) => {
      enter(node, true);
      deferred += 1;
    },
    "StaticBlock:exit": () => {
      deferred -= 1;
      leave();
    },
    ForStatement: block,
    "ForStatement:exit": leave,
    ForInStatement: (node) => {
      block(node);
      if (node.left.type !== "VariableDeclaration") assigns(patternNames(node.left));
    },
    "ForInStatement:exit": leave,
    ForOfStatement: (node) => {
      block(node);
      if (node.left.type !== "VariableDeclaration") assigns(patternNames(node.left));
    },
    "ForOfStatement:exit": leave,
    SwitchStatement: block,
    "SwitchStatement:exit": leave,
    CatchClause: (node) => {
      const scope = block(node);
      for (const name of patternNames(node.param)) scope.names.add(name);
    },
    "CatchClause:exit": leave,
    ClassDeclaration: (node) => {
      if (declaring && node.id) current.names.add(node.id.name);
    },
    ClassExpression: (node) => {
      const scope = block(node);
      if (node.id) scope.names.add(node.id.name);
    },
    "ClassExpression:exit": leave,
    PropertyDefinition: () => {
      deferred += 1;
    },
    "PropertyDefinition:exit": () => {
      deferred -= 1;
    },
    VariableDeclaration: (node) => {
      if (!declaring) return;
      const scope = node.kind === "var" ? functionScope() : current;
      for (const declarator of node.declarations) {
        for (const name of patternNames(declarator.id)) scope.names.add(name);
      }
    },
    ImportDeclaration: (node) => {
      if (!declaring) return;
      for (const specifier of node.specifiers) moduleScope.names.add(specifier.local.name);
    },
    AssignmentExpression: (node) => assigns(patternNames(node.left)),
    UpdateExpression: (node) => assigns(patternNames(node.argument)),
  });
  // The first pass gathers each scope's declarations, hoisted ones among them; the second resolves assignments.
  visitor.visit(program);
  declaring = false;
  current = moduleScope;
  visitor.visit(program);
  return { exports: exportsOf(program), imports: importsOf(program), assignedLater };
}

function exportsOf(program: ESTree.Program): Map<string, string | undefined> {
  const exports = new Map<string, string | undefined>();
  for (const statement of program.body) {
    if (statement.type === "ExportNamedDeclaration" && !statement.source) {
      for (const specifier of statement.specifiers) {
        exports.set(importedName(specifier.exported), importedName(specifier.local));
      }
      const declaration = statement.declaration;
      if (declaration?.type === "VariableDeclaration") {
        for (const declarator of declaration.declarations) {
          for (const name of patternNames(declarator.id)) exports.set(name, name);
        }
      } else if (declaration && "id" in declaration && declaration.id?.type === "Identifier") {
        exports.set(declaration.id.name, declaration.id.name);
      }
    } else if (statement.type === "ExportDefaultDeclaration") {
      const { declaration } = statement;
      const named =
        (declaration.type === "FunctionDeclaration" || declaration.type === "ClassDeclaration") &&
        declaration.id
          ? declaration.id.name
          : undefined;
      exports.set("default", named);
    }
  }
  return exports;
}

function importsOf(program: ESTree.Program): Map<string, { specifier: string; name: string }> {
  const imports = new Map<string, { specifier: string; name: string }>();
  for (const statement of program.body) {
    if (statement.type !== "ImportDeclaration") continue;
    const specifier = String(statement.source.value);
    for (const entry of statement.specifiers) {
      const name =
        entry.type === "ImportSpecifier"
          ? importedName(entry.imported)
          : entry.type === "ImportDefaultSpecifier"
            ? "default"
            : "*";
      imports.set(entry.local.name, { specifier, name });
    }
  }
  return imports;
}
