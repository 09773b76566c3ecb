/*
 * Puts three small records through one table of cases: the availability wording, the delivery time
 * and the delivery span. The first two share the message key and its values but differ in
 * strictness, since the wording may lack "substitutions" and the delivery time may not. The cases
 * hold that difference in place.
 */
import { describe, expect, it } from "vitest";
import type { RecordCodec, Table } from "@/platform/json/record";
import { OrderedMap } from "./ordered-map";
import { PreOrderDeliveryTime } from "./pre-order-delivery-time";
import { PreOrderEffectiveTimeWording } from "./pre-order-effective-time-wording";

/**
 * Fits both wording records; the month is text because substitutions accept only text, and the
 * number 5 is refused in a case below.
 */
const month = { format: "text_pre_order_available_date_mid_month", substitutions: { month: "5" } };

describe("wording and delivery records", () => {
  // The explicit row type lets codecs of different records stand in one table; each row brings its
  // own codec, and a null error means that the read must succeed.
  it.each<{ name: string; codec: RecordCodec<Table>; json: object; error: string | null }>([
    {
      name: "a pre-order wording with its month",
      codec: PreOrderEffectiveTimeWording,
      json: month,
      error: null,
    },
    {
      name: "a pre-order wording without substitutions",
      codec: PreOrderEffectiveTimeWording,
      json: { format: "k" },
      error: null,
    },
    {
      name: "a pre-order wording without format",
      codec: PreOrderEffectiveTimeWording,
      json: { substitutions: {} },
      error: "format: required key is missing",
    },
    {
      name: "a delivery time with everything",
      codec: PreOrderDeliveryTime,
      json: { fromDate: "2026-05-15", ...month },
      error: null,
    },
    {
      name: "a delivery time without substitutions",
      codec: PreOrderDeliveryTime,
      json: { fromDate: "2026-05-15", format: "k" },
      error: "substitutions: required key is missing",
    },
    {
      name: "a delivery time with a month number",
      codec: PreOrderDeliveryTime,
      json: { fromDate: "d", format: "k", substitutions: { month: 5 } },
      error: "substitutions.month: expected text",
    },
    {
      name: "a delivery span",
      codec: OrderedMap,
      json: { deliveryDateTo: 20260518, deliveryDateFrom: 20260516 },
      error: null,
    },
    {
      name: "a delivery span without its end",
      codec: OrderedMap,
      json: { deliveryDateFrom: 20260516 },
      error: "deliveryDateTo: required key is missing",
    },
  ])("$name", ({ codec, json, error }) => {
    // On success the whole object is compared, so a key that was dropped or changed in reading
    // would fail the case.
    if (error) expect(() => codec.read(json)).toThrow(error);
    else expect(codec.read(json)).toEqual(json);
  });
});
