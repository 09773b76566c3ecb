/*
 * Reads a billing address whose eight text keys may each be absent, so even an empty object gives
 * a BillingAddress of undefined members.
 */
import { str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";

/** The billing address of a basket. */
export const BillingAddress = record("BillingAddress", {
  familyName: opt(str),
  givenName: opt(str),
  street1: opt(str),
  street2: opt(str),
  city: opt(str),
  state: opt(str),
  postalCode: opt(str),
  phone: opt(str),
});
export type BillingAddress = RecordType<typeof BillingAddress>;
