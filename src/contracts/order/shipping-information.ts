/*
 * Reads the delivery part of a basket, in which every key of ShippingInformation may be absent.
 * The strictness sits one level down: a null shippingSpeeds reads as undefined, but an object with
 * only REGULAR_DELIVERY and EXPRESS_DELIVERY fails, and the basket around it fails too.
 * deliveryDateTimeList takes a JSON object without checking its members here, and despite its name
 * it rejects a list, even an empty one.
 */
import { bool, jsonObject, num, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { OrderedMap } from "../product/ordered-map";
import { PreOrderDeliveryTime } from "../product/pre-order-delivery-time";

/** The delivery windows of the three delivery speeds; all three are required. */
export const ShippingSpeeds = record("ShippingSpeeds", {
  REGULAR_DELIVERY: req(OrderedMap),
  EXPRESS_DELIVERY: req(OrderedMap),
  TWO_DAY_DELIVERY: req(OrderedMap),
});
export type ShippingSpeeds = RecordType<typeof ShippingSpeeds>;

/** The delivery choice and address of a basket. */
export const ShippingInformation = record("ShippingInformation", {
  methodType: opt(str),
  optionType: opt(str),
  location: opt(str),
  unattendedDeliveryType: opt(str),
  storeName: opt(str),
  shippingSpeeds: opt(ShippingSpeeds),
  deliveryDateFrom: opt(num),
  deliveryDateTo: opt(num),
  userSelected: opt(str),
  preOrderDeliveryTimeWording: opt(PreOrderDeliveryTime),
  deliveryDateTimeList: opt(jsonObject),
  invoiceIncluded: opt(bool),
  familyName: opt(str),
  givenName: opt(str),
  street1: opt(str),
  street2: opt(str),
  city: opt(str),
  state: opt(str),
  postalCode: opt(str),
  phone: opt(str),
  mobilePhone: opt(str),
  phoneticFamilyName: opt(str),
  phoneticGivenName: opt(str),
});
export type ShippingInformation = RecordType<typeof ShippingInformation>;
