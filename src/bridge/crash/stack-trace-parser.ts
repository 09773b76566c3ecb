/** One line of a stack trace: a frame that could be read, or the line as it stood. */
export type StackFrame =
  | {
      readonly kind: "parsed";
      readonly file: string;
      readonly line: number | undefined;
      readonly member: string;
    }
  | { readonly kind: "unparsed"; readonly text: string };

// Chromium and Node: "    at member (location)" or "    at location"; other engines: "member@location".
const v8Frame = /^\s*at (?:(.+?) \((.+)\)|(.+))$/;
const atFrame = /^\s*([^@\s]*)@(.+)$/;
const lineAndColumn = /^(.*?)(?::(\d+))?(?::(\d+))?$/;

function parseLine(text: string): StackFrame {
  const v8 = v8Frame.exec(text);
  const other = v8 ? undefined : atFrame.exec(text);
  if (!v8 && !other) return { kind: "unparsed", text };
  const member = (v8 ? (v8[1] ?? "") : (other?.[1] ?? "")).replace(/^async /, "") || "<anonymous>";
  const location = (v8 ? (v8[2] ?? v8[3]) : other?.[2]) ?? "";
  const [, file = location, line] = lineAndColumn.exec(location) ?? [];
  return { kind: "parsed", file, line: line === undefined ? undefined : Number(line), member };
}

/** Frames of the runtime itself and of its asynchronous machinery, which the terse form folds. */
const isCore = (frame: StackFrame): boolean =>
  frame.kind === "parsed" &&
  (frame.file === "<anonymous>" ||
    frame.file === "native" ||
    frame.file.startsWith("node:") ||
    frame.file.startsWith("index ") ||
    frame.file === "");

const coreLibrary = (file: string): string =>
  file.startsWith("node:") ? (file.split("/")[0] ?? file) : file;

/**
 * Reads a trace in its terse form: each run of core frames becomes the one frame through which the module's
 * code entered it, without a line, and an outermost core frame is dropped.
 */
export function parseTerseTrace(trace: string): StackFrame[] {
  const frames = trace
    .split("\n")
    .filter((line) => line.trim() !== "")
    .map(parseLine);
  const outermostFirst: StackFrame[] = [];
  for (const frame of frames.reverse()) {
    const previous = outermostFirst[outermostFirst.length - 1];
    if (!isCore(frame)) outermostFirst.push(frame);
    else if (!previous || !isCore(previous)) outermostFirst.push(frame);
  }
  const terse = outermostFirst.map(
    (frame): StackFrame =>
      frame.kind === "parsed" && isCore(frame)
        ? { ...frame, file: coreLibrary(frame.file), line: undefined }
        : frame,
  );
  const first = terse[0];
  if (terse.length > 1 && first && isCore(first)) terse.shift();
  return terse.reverse();
}

/** Recognises a frame of an obfuscated release build: a frame number, "abs", an address, then the rest. */
export const obfuscatedFrame = /^(\s*#\d{2} abs )([\da-f]+)((?: virt [\da-f]+)?(?: .*)?)$/;

export type StackTraceElement = Readonly<Record<string, string>>;

/** One element per frame: file, line, method and (for a dotted member) class; obfuscated lines kept whole. */
export function getStackTraceElements(trace: string): StackTraceElement[] {
  const elements: StackTraceElement[] = [];
  for (const frame of parseTerseTrace(trace)) {
    if (frame.kind === "unparsed") {
      if (obfuscatedFrame.test(frame.text)) elements.push({ file: "", line: "0", method: frame.text });
      continue;
    }
    const dot = frame.member.indexOf(".");
    const line = String(frame.line ?? 0);
    if (dot < 0) elements.push({ file: frame.file, line, method: frame.member });
    else {
      const [method, className] = [frame.member.slice(dot + 1), frame.member.slice(0, dot)];
      elements.push({ file: frame.file, line, method, class: className });
    }
  }
  return elements;
}

/** The build id that a release trace names in its header line "build_id: '…'", or undefined. */
export function getBuildId(trace: string): string | undefined {
  for (const frame of parseTerseTrace(trace)) {
    if (frame.kind === "unparsed" && frame.text.startsWith("build_id: '") && frame.text.endsWith("'")) {
      return frame.text.slice("build_id: '".length, -1);
    }
  }
  return undefined;
}
