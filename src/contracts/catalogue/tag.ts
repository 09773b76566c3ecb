import { bool, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";

/** A product tag with its group; screens take an absent `display` or `isMatched` as false. */
export const Tag = record("Tag", {
  group: req(str),
  tag: req(str),
  groupName: req(str),
  tagName: req(str),
  display: opt(bool),
  isMatched: opt(bool),
});
export type Tag = RecordType<typeof Tag>;
