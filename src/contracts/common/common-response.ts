import type { JsonType } from "@/platform/json/json-type";
import { str } from "@/platform/json/json-types";
import { readMember } from "@/platform/json/read-json";
import { record, req } from "@/platform/json/record";

/** The success envelope of every backend-for-frontend answer: the status text and the endpoint's result. */
export type CommonResponse<T> = Readonly<{ status: string; result: T }>;

const Envelope = record("CommonResponse", { status: req(str) });

export const CommonResponse = {
  /**
   * Reads the envelope and hands "result" as it is (absent or null included) to the result's reader, which
   * decides what an empty result means. A failure names its path from "result" on.
   */
  read<T>(json: unknown, result: JsonType<T>): CommonResponse<T> {
    const { status } = Envelope.read(json);
    return { status, result: readMember(result, json, "result") };
  },
};
