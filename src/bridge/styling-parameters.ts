import type { MethodCall } from "@/platform/channel/channel-transport";
import type { StylingScreenContext } from "../models/styling/styling-screen-context";
import { hostHelper } from "./host-helper";
import { mismatch } from "./reply-readers";

type StylingParameters = Readonly<{ styleId: string | undefined; styleType: string | undefined }>;

/** What the last "getStylingParams" left for the styling detail screen; kept for the whole module process. */
const pending: { context?: StylingScreenContext; styleId?: string; styleType?: string } = {};

/** The text form of the host's style id, which may come as a text or a number. */
function styleIdText(value: unknown): string | undefined {
  // A missing id loads nothing rather than an outfit named "null".
  if (value === null || value === undefined) return undefined;
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

function readStylingParameters(args: unknown): StylingParameters {
  if (!Array.isArray(args) || args.length < 2) throw mismatch("a list of style id and type", args ?? null);
  const styleType: unknown = args[1];
  if (styleType !== null && typeof styleType !== "string")
    throw mismatch("a text as the style type", styleType);
  return { styleId: styleIdText(args[0]), styleType: styleType ?? undefined };
}

const stylingParamsHelper = hostHelper({
  name: "getStylingParams",
  nameCheck: "fail",
  message: "getStylingParameters error occurred",
  read: readStylingParameters,
});

/** Loads the pending outfit on the styling detail screen once both its id and its type are known. */
export function loadData(): void {
  const { context, styleId, styleType } = pending;
  if (!context || styleId === undefined || styleType === undefined) return;
  context.stylingCubit().getStylingDetail(styleId, styleType);
}

/**
 * The styling detail screen's "getStylingParams" helper: keeps the screen, then the style id and type, and
 * loads that outfit. The screen also runs `loadData` after its first frame, for parameters that came early.
 */
export async function getStylingParameters(context: StylingScreenContext, call: MethodCall): Promise<void> {
  pending.context = context;
  await stylingParamsHelper(call, (parameters) => {
    pending.styleId = parameters.styleId;
    pending.styleType = parameters.styleType;
    loadData();
  });
}
