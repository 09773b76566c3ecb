import type { ValueOf } from "@/market/value-of";
import type { NextModelBusinessModel } from "../models/next-model-business-model";

/** How far the newer model's load has come. */
export const NextModelStatus = {
  initial: "initial",
  loading: "loading",
  success: "success",
  failure: "failure",
} as const;
export type NextModelStatus = ValueOf<typeof NextModelStatus>;

/** The newer-model block's load: its status and the model last loaded; compared by value. */
export type NextModelState = Readonly<{ status: NextModelStatus; nextModel?: NextModelBusinessModel }>;

export const initialNextModelState: NextModelState = Object.freeze({ status: NextModelStatus.initial });
