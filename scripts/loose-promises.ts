// Lists the places where a view lets go of work that may fail: a promise thrown away with `void` or left as a
// statement, and a function that returns one handed where nobody waits for its result (a tap handler, an
// effect, a listener of the page's events). A failure there would be an unhandled rejection of the page; the
// view hands such work to `sendAndForget`, which reports a failure once as a non-fatal crash, catches it with
// `reportUncaughtError` (the kit's and the platform's views, below the bridge), or awaits it.
import path from "node:path";
import ts from "typescript";
import { loadProgram } from "./unused-exports";
import { viewFiles } from "./view-files.cjs";

export type LoosePromise = Readonly<{ file: string; line: number; text: string }>;

const projectRoot = path.resolve(import.meta.dirname, "..");

const viewPaths = viewFiles.path.map((pattern) => new RegExp(pattern));
const notViewPaths = viewFiles.pathNot.map((pattern) => new RegExp(pattern));

/** Whether a `src/…` path is a view or hook: the set of scripts/view-files.cjs, as for the import rules. */
function isViewFile(relative: string): boolean {
  return (
    viewPaths.some((pattern) => pattern.test(relative)) &&
    !notViewPaths.some((pattern) => pattern.test(relative))
  );
}

/** Whether a value of the type may be a promise: it, or one member of its union, has a callable `then`. */
function isThenable(checker: ts.TypeChecker, type: ts.Type): boolean {
  const parts = type.isUnion() ? type.types : [type];
  return parts.some((part) => {
    const then = part.getProperty("then");
    if (then === undefined) return false;
    return checker.getTypeOfSymbol(then).getCallSignatures().length > 0;
  });
}

/** Whether calling a value of the type may return a promise. */
function returnsThenable(checker: ts.TypeChecker, type: ts.Type): boolean {
  return type.getCallSignatures().some((signature) => isThenable(checker, signature.getReturnType()));
}

/**
 * Whether the place a function is handed to throws its result away: every call signature of the type it is
 * expected to have returns nothing (`void` or `undefined`). An argument typed `() => Promise<…>` waits for it.
 */
function dropsResult(checker: ts.TypeChecker, expected: ts.Type | undefined): boolean {
  if (expected === undefined) return false;
  const signatures = (expected.isUnion() ? expected.types : [expected]).flatMap((part) =>
    part.getCallSignatures(),
  );
  if (signatures.length === 0) return false;
  return signatures.every((signature) => {
    const result = signature.getReturnType();
    const parts = result.isUnion() ? result.types : [result];
    return (
      !isThenable(checker, result) &&
      parts.some((part) => (part.flags & (ts.TypeFlags.Void | ts.TypeFlags.Undefined)) !== 0)
    );
  });
}

/**
 * The listener handed to `addEventListener`: the page calls it and throws its result away, though the DOM
 * types it to return `any`, which says nothing of whether anybody waits.
 */
function isEventListener(node: ts.Node): boolean {
  const call = node.parent;
  if (call === undefined || !ts.isCallExpression(call) || call.arguments[1] !== node) return false;
  const callee = call.expression;
  const name = ts.isPropertyAccessExpression(callee) ? callee.name : callee;
  return ts.isIdentifier(name) && name.text === "addEventListener";
}

/** Whether the place the function `node` is handed to throws its result away. */
const resultDropped = (checker: ts.TypeChecker, node: ts.Expression): boolean =>
  isEventListener(node) || dropsResult(checker, checker.getContextualType(node));

/** `work.catch(onFailure)` or `work.then(onDone, onFailure)`: the view decided what a failure does. */
function handlesFailure(expression: ts.Expression): boolean {
  const inner = ts.skipPartiallyEmittedExpressions(expression);
  if (ts.isParenthesizedExpression(inner)) return handlesFailure(inner.expression);
  if (!ts.isCallExpression(inner) || !ts.isPropertyAccessExpression(inner.expression)) return false;
  const method = inner.expression.name.text;
  return (
    (method === "catch" && inner.arguments.length > 0) || (method === "then" && inner.arguments.length > 1)
  );
}

/** A function, or the name of one, in a place whose type says what it returns: an argument or a prop. */
function isHandedOn(node: ts.Node): node is ts.Expression {
  const parent = node.parent;
  if (parent === undefined) return false;
  if (ts.isJsxExpression(parent)) return ts.isJsxAttribute(parent.parent);
  if (ts.isCallExpression(parent) || ts.isNewExpression(parent))
    return parent.arguments?.includes(node as ts.Expression) ?? false;
  if (ts.isPropertyAssignment(parent)) return parent.initializer === node;
  return false;
}

/** The assignments that may store the promise itself: `=`, `??=`, `||=` and `&&=`. */
const keepingAssignments = new Set<ts.SyntaxKind>([
  ts.SyntaxKind.EqualsToken,
  ts.SyntaxKind.QuestionQuestionEqualsToken,
  ts.SyntaxKind.BarBarEqualsToken,
  ts.SyntaxKind.AmpersandAmpersandEqualsToken,
]);

/** `x = work` or `x ??= work`: the promise is kept, and whoever reads it decides what a failure does. */
const isAssignment = (expression: ts.Expression): boolean =>
  ts.isBinaryExpression(expression) && keepingAssignments.has(expression.operatorToken.kind);

function loosePromisesOf(program: ts.Program, files: readonly ts.SourceFile[], root: string): LoosePromise[] {
  const checker = program.getTypeChecker();
  const found: LoosePromise[] = [];
  for (const source of files) {
    const file = path.relative(root, source.fileName).split(path.sep).join("/");
    const note = (node: ts.Node) => {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      found.push({ file, line: line + 1, text: node.getText(source).split("\n")[0] ?? "" });
    };
    const visit = (node: ts.Node): void => {
      if (
        ts.isVoidExpression(node) &&
        !handlesFailure(node.expression) &&
        isThenable(checker, checker.getTypeAtLocation(node.expression))
      ) {
        note(node);
      } else if (
        ts.isExpressionStatement(node) &&
        !ts.isVoidExpression(node.expression) &&
        !isAssignment(node.expression) &&
        !handlesFailure(node.expression) &&
        isThenable(checker, checker.getTypeAtLocation(node.expression))
      ) {
        note(node.expression);
      } else if (
        ts.isArrowFunction(node) &&
        !ts.isBlock(node.body) &&
        !ts.isVoidExpression(node.body) &&
        !handlesFailure(node.body) &&
        isThenable(checker, checker.getTypeAtLocation(node.body)) &&
        resultDropped(checker, node)
      ) {
        note(node);
      } else if (
        isHandedOn(node) &&
        !(ts.isArrowFunction(node) && !ts.isBlock(node.body)) &&
        returnsThenable(checker, checker.getTypeAtLocation(node)) &&
        resultDropped(checker, node)
      ) {
        note(node);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** Every loose promise of the project's views, with paths relative to `root`, in file and line order. */
export function findLoosePromises(root = projectRoot): LoosePromise[] {
  const program = loadProgram(root);
  const files = program
    .getSourceFiles()
    .filter(
      (file) =>
        !file.isDeclarationFile && isViewFile(path.relative(root, file.fileName).split(path.sep).join("/")),
    );
  return loosePromisesOf(program, files, root);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const loose = findLoosePromises();
  for (const entry of loose) console.log(`${entry.file}:${entry.line}: ${entry.text}`);
  console.log(`${loose.length} loose promises`);
}
