/*
 * Pins how the pickup mapper reads the host's loosely typed map and joins it with the order's
 * store. The table runs good and bad maps through the same check: a row with a null "fails" must
 * give the five texts, the others must throw a message naming the key and its kind.
 */
import { describe, expect, it } from "vitest";
import { PickupDetailsMapper } from "./pickup-details-mapper";

const order = {
  membershipBarcodeString: "290000123456",
  orderNumber: "ORD-20260412-0042",
  pickupDueDate: "Apr 14 - Apr 21",
  pickupStoreName: "HALVIK Ginza",
  quantity: "2",
};

describe("PickupDetailsMapper.toOrderPickupInfo", () => {
  // A key set to undefined stands for an absent one, since the mapper looks the value up and
  // reports undefined as missing.
  it.each([
    { name: "five texts, an unknown key ignored", map: { ...order, pickupWindow: "x" }, fails: null },
    { name: "empty texts", map: { ...order, orderNumber: "", quantity: "" }, fails: null },
    { name: "quantity as a number", map: { ...order, quantity: 2 }, fails: '"quantity" is number' },
    {
      name: "a null store name",
      map: { ...order, pickupStoreName: null },
      fails: '"pickupStoreName" is null',
    },
    {
      name: "the due date missing",
      map: { ...order, pickupDueDate: undefined },
      fails: '"pickupDueDate" is missing',
    },
    {
      name: "the window under the invitation's key",
      map: { ...order, pickupDueDate: undefined, pickupWindow: "Apr 14 - Apr 21" },
      fails: '"pickupDueDate" is missing',
    },
    {
      name: "the code as a number",
      map: { ...order, membershipBarcodeString: 290000123456 },
      fails: '"membershipBarcodeString" is number',
    },
  ])("$name", ({ map, fails }) => {
    const read = () => PickupDetailsMapper.toOrderPickupInfo(map);
    if (fails) {
      expect(read).toThrow(fails);
      // The read still throws here; the check is that the message holds none of the customer's
      // values.
      expect(read).not.toThrow(/290000123456|HALVIK|Apr 14/);
    } else {
      // Takes pickupWindow out of the expected result, so a mapper that let the unknown key
      // through would fail. The empty default lets rows without that key use the same line.
      const { pickupWindow: _ignored, ...expected } = { pickupWindow: "", ...map };
      expect(read()).toEqual(expected);
    }
  });
});

describe("PickupDetailsMapper store info", () => {
  it("takes the store id and the pickup counter of the order's pickup store, and joins them with the order", () => {
    // The empty pickup location must come through as it is, without an error or a replacement.
    const storeInfo = PickupDetailsMapper.toStoreInfo({
      pickUpStore: { g1ImsStoreId6: "101539", pickupLocation: "" },
    });
    expect(storeInfo).toEqual({ storeId: "101539", pickupLocation: "" });
    expect(PickupDetailsMapper.toBopusPickupInfo(order, storeInfo)).toEqual({
      orderPickupInfo: order,
      storeInfo,
    });
  });
});
