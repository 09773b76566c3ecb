import { custom } from "@/platform/json/json-types";

/** The result of an endpoint whose success answer carries nothing that the module reads. */
export type EmptyResponse = Readonly<Record<never, never>>;

const empty: EmptyResponse = Object.freeze({});

/**
 * Reads nothing and accepts any result, an absent or null one included, so that a call that succeeded is
 * never reported as failed for the shape of a payload that nobody reads.
 */
export const EmptyResponse = custom<EmptyResponse>(
  "EmptyResponse",
  () => empty,
  () => ({}),
);
