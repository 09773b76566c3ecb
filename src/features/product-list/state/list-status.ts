/*
 * Gives each stage of a tab's loading a string constant, with a type of the same name derived from
 * them.
 */
import type { ValueOf } from "@/market/value-of";

/** Where a product list tab stands. */
export const ListStatus = {
  init: "init",
  loading: "loading",
  refresh: "refresh",
  loaded: "loaded",
  completed: "completed",
  loadingFilter: "loadingFilter",
  loadingNext: "loadingNext",
  loadingNextError: "loadingNextError",
  error: "error",
} as const;
export type ListStatus = ValueOf<typeof ListStatus>;
