/*
 * Drives the pickup cubit the way the host does and compares the states it publishes. The
 * pickupPage helper builds a cubit on stubs, records its states and gives a push function that
 * goes through the real host call handler. A push is answered before its load ends, so the tests
 * wait for a final status before they read the page. The tests with overlapping pushes hold an
 * answer back and release it by hand.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { hostCallHandler } from "@/bridge/host-call-handler";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { PlatformException } from "@/platform/channel/platform-exception";
import { recordStates } from "@/platform/state/test-support/record-states";
import type { OrderPickupInfoModel } from "../models/bopus-pickup-info-model";
import { BopusPickupDetailsCubit, type BopusPickupDetailsCubitOptions } from "./bopus-pickup-details-cubit";

/**
 * Taken from the cubit's own options, so the stubs must keep to the type the cubit expects;
 * NonNullable removes undefined from it.
 */
type Repository = NonNullable<BopusPickupDetailsCubitOptions["repository"]>;
type OrderAnswer = Awaited<ReturnType<Repository["getOrderDetails"]>>;

const order: OrderPickupInfoModel = {
  membershipBarcodeString: "290000123456",
  orderNumber: "ORD-1",
  pickupDueDate: "Apr 14 - Apr 21",
  pickupStoreName: "HALVIK Ginza",
  quantity: "2",
};
const otherOrder = { ...order, orderNumber: "ORD-2", pickupStoreName: "HALVIK Umeda" };
/**
 * The store id is built from the order number: "ORD-1" gives "store-of-ORD-1". A loaded state thus
 * shows which order's answer it came from.
 */
const storeOf = (orderNumber: string): OrderAnswer => ({
  status: "ok",
  result: { pickUpStore: { g1ImsStoreId6: `store-of-${orderNumber}`, pickupLocation: "1F service counter" } },
});
/**
 * Uses the same store id rule as storeOf, so one order paired with the other's store fails the
 * comparison.
 */
const loaded = (o: OrderPickupInfoModel) => ({
  pageStatus: "contentLoaded",
  orderPickupInfo: o,
  bopusPickupInfo: {
    orderPickupInfo: o,
    storeInfo: { storeId: `store-of-${o.orderNumber}`, pickupLocation: "1F service counter" },
  },
});

/** A page holder whose backend answers each order with its store, or with what `answer` gives. */
function pickupPage(answer: (orderNumber: string) => Promise<OrderAnswer> = async (n) => storeOf(n)) {
  const getOrderDetails = vi.fn(answer);
  const host = { openRoute: vi.fn(async (_url: string) => null), pop: vi.fn(async () => true) };
  const analytics = { sendBopusScreenViewEvent: vi.fn(), sendStoreSurveyClickEvent: vi.fn() };
  const report = vi.fn();
  const cubit = new BopusPickupDetailsCubit({
    repository: { getOrderDetails },
    host,
    analytics,
    report,
    // Months count from zero, so this is 5 March 2024, 14:07:09. The survey test expects it in the
    // link as 2024-03-05_02:07:09, with the hour in twelve-hour form.
    now: () => new Date(2024, 2, 5, 14, 7, 9),
  });
  // Calls pass through the handler rather than straight to the cubit, so the method name and the
  // argument's shape are checked too.
  const handle = hostCallHandler(cubit.hostCalls());
  const push = (args: unknown, method = "getProductStorePickupInfo") => handle({ method, arguments: args });
  return { cubit, states: recordStates(cubit), getOrderDetails, host, analytics, report, push };
}

/** An answer that comes only when the test lets it. */
function later() {
  // The Promise constructor runs its callback at once, so this empty function is replaced before
  // the object is returned.
  let resolve: (answer: OrderAnswer) => void = () => {};
  const promise = new Promise<OrderAnswer>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** Waits until the page's load of the held order has ended; a push starts it before its answer. */
const answered = (cubit: BopusPickupDetailsCubit) =>
  vi.waitFor(() => expect(["contentLoaded", "error"]).toContain(cubit.state.pageStatus));

const statuses = (states: readonly { pageStatus: string }[]) => states.map((state) => state.pageStatus);

describe("BopusPickupDetailsCubit", () => {
  beforeAll(() => {
    testConfigurator({}, Configurator.instance);
  });

  it("a push is answered at once, then publishes [order kept, loading, loaded] with the order's store", async () => {
    const { cubit, states, getOrderDetails, push } = pickupPage();
    await expect(push(order)).resolves.toBeNull();
    await answered(cubit);
    expect(getOrderDetails.mock.calls).toEqual([["ORD-1"]]);
    // The order is published first while the status is still "init", so it is already held when
    // the load begins.
    expect(states).toEqual([
      { pageStatus: "init", orderPickupInfo: order, bopusPickupInfo: undefined },
      { pageStatus: "contentLoading", orderPickupInfo: order, bopusPickupInfo: undefined },
      loaded(order),
    ]);
    expect(cubit.state).toEqual(loaded(order));
  });

  // Each row gives the pushes, the statuses they publish, the order numbers asked for and the
  // order held at the end. In the third row "contentLoaded" stands twice in a row: the second is
  // the new order being kept on a page that still has its old status. The same order pushed again
  // adds no such state.
  it.each([
    {
      name: "quantity as a number publishes [error], asks nothing and still answers the host",
      pushes: [{ ...order, quantity: 2 }],
      states: ["error"],
      asked: [],
      kept: undefined,
    },
    {
      name: "the same order twice loads it twice and ends loaded",
      pushes: [order, order],
      states: ["init", "contentLoading", "contentLoaded", "contentLoading", "contentLoaded"],
      asked: ["ORD-1", "ORD-1"],
      kept: order,
    },
    {
      name: "another order on a loaded page brings the skeleton until its store has loaded",
      pushes: [order, otherOrder],
      states: ["init", "contentLoading", "contentLoaded", "contentLoaded", "contentLoading", "contentLoaded"],
      asked: ["ORD-1", "ORD-2"],
      kept: otherOrder,
    },
    {
      name: "a bad push after a good one keeps the good order behind the error",
      pushes: [order, { ...order, orderNumber: null }],
      states: ["init", "contentLoading", "contentLoaded", "error"],
      asked: ["ORD-1"],
      kept: order,
    },
  ])("$name", async ({ pushes, states, asked, kept }) => {
    const page = pickupPage();
    for (const args of pushes) {
      await expect(page.push(args)).resolves.toBeNull();
      // Each push finishes before the next begins; overlapping pushes have their own tests below.
      await answered(page.cubit);
    }
    expect(statuses(page.states)).toEqual(states);
    expect(page.getOrderDetails.mock.calls.map(([n]) => n)).toEqual(asked);
    expect(page.cubit.state.orderPickupInfo).toEqual(kept);
  });

  it.each([
    { name: "another method", method: "getPDPParameters", args: order },
    { name: "an argument that is not a map", method: "getProductStorePickupInfo", args: ["ORD-1"] },
  ])("$name gets an error reply and changes nothing", async ({ method, args }) => {
    const { states, push } = pickupPage();
    // The error reply comes once the call was refused, before anything was kept or loaded.
    await expect(push(args, method)).rejects.toBeInstanceOf(PlatformException);
    // A refused call publishes nothing, unlike a map with a bad value, which is answered with null
    // and puts the page in error.
    expect(states).toEqual([]);
  });

  it("a failed order keeps the order; the retry asks for the same order again and loads it", async () => {
    // The stub reads this flag on each call, so flipping it lets the same request succeed on the
    // retry.
    let fail = true;
    const page = pickupPage(async (n) => {
      if (fail) throw new Error("500");
      return storeOf(n);
    });
    await page.push(order);
    await answered(page.cubit);
    fail = false;
    // The retry takes no order; it uses the one held in the state. That is why no second "init"
    // appears in the list below.
    await page.cubit.initLoad();
    expect(statuses(page.states)).toEqual([
      "init",
      "contentLoading",
      "error",
      "contentLoading",
      "contentLoaded",
    ]);
    expect(page.getOrderDetails.mock.calls).toEqual([["ORD-1"], ["ORD-1"]]);
    expect(page.cubit.state).toEqual(loaded(order));
  });

  it("a retry without an earlier valid push shows the skeleton and fails again, asking nothing", async () => {
    const page = pickupPage();
    await page.push({ ...order, quantity: 2 });
    await page.cubit.initLoad();
    // With no order held, the retry still publishes the loading status, then fails before the
    // repository is called.
    expect(statuses(page.states)).toEqual(["error", "contentLoading", "error"]);
    expect(page.getOrderDetails).not.toHaveBeenCalled();
  });

  // An answer that says ok but has no result must end just like a rejected request.
  it.each([
    { name: "an answer without result", answer: async () => ({ status: "ok" }) as OrderAnswer },
    { name: "a failed request", answer: () => Promise.reject(new Error("404")) },
  ])("$name publishes [.., loading, error]", async ({ answer }) => {
    const page = pickupPage(answer);
    await page.push(order);
    await answered(page.cubit);
    expect(statuses(page.states)).toEqual(["init", "contentLoading", "error"]);
    // The order outlives the failure, which is what a retry needs.
    expect(page.cubit.state.orderPickupInfo).toEqual(order);
  });

  it("only the latest push publishes: the earlier order's late answer is dropped", async () => {
    const first = later();
    // The first order hangs until it is released, while the second is answered at once, so the
    // answers arrive in the reverse order of the pushes.
    const page = pickupPage((n) => (n === "ORD-1" ? first.promise : Promise.resolve(storeOf(n))));
    await page.push(order);
    await page.push(otherOrder);
    await answered(page.cubit);
    // Released only after the second order has loaded, which makes this the outdated answer.
    first.resolve(storeOf("ORD-1"));
    // The earlier order's answer has reached the page before the page is read.
    await vi.waitFor(() => expect(page.getOrderDetails.mock.settledResults[0]?.type).toBe("fulfilled"));
    expect(page.cubit.state).toEqual(loaded(otherOrder));
    // The final state alone would not show an outdated order that appeared and was replaced, so
    // the whole record is searched for loaded states.
    expect(page.states.filter((s) => s.pageStatus === "contentLoaded")).toEqual([loaded(otherOrder)]);
  });

  it("a bad push while an order loads ends in error; the late answer does not cover it", async () => {
    const first = later();
    const page = pickupPage(() => first.promise);
    await page.push(order);
    // This push starts no request of its own, yet it must still make the load in progress count as
    // outdated.
    await page.push({ ...order, quantity: 2 });
    first.resolve(storeOf("ORD-1"));
    // Waits until the held answer has been delivered; checked earlier, the status would be "error"
    // whether or not late answers are dropped.
    await vi.waitFor(() => expect(page.getOrderDetails.mock.settledResults[0]?.type).toBe("fulfilled"));
    expect(page.cubit.state.pageStatus).toBe("error");
  });

  it("the order link opens the order page alone; the survey sends its event, then opens the stamped survey", async () => {
    const { cubit, host, analytics } = pickupPage();
    cubit.openOrderDetail("ORD/1");
    expect(analytics.sendStoreSurveyClickEvent).not.toHaveBeenCalled();
    // The slash in the order number must be encoded as %2F, so "ORD/1" stays one segment of the
    // path.
    expect(host.openRoute.mock.calls[0]?.[0]).toMatch(/\/member\/orders\/online-store\/ORD%2F1$/);
    cubit.openStoreSurvey("101539");
    expect(analytics.sendStoreSurveyClickEvent).toHaveBeenCalledWith("101539");
    // Vitest numbers calls across all mocks, so a smaller number means an earlier call. If the
    // second openRoute call were absent, the fallback 0 would make the check fail, as no call
    // number is below it.
    expect(analytics.sendStoreSurveyClickEvent.mock.invocationCallOrder[0]).toBeLessThan(
      host.openRoute.mock.invocationCallOrder[1] ?? 0,
    );
    // Index 1 is the survey, since the order link above was the first route opened.
    expect(host.openRoute.mock.calls[1]?.[0]).toMatch(
      /\/hvusstorecssurvey\?utm_storeInfo=101539_2024-03-05_02:07:09$/,
    );
  });

  it("reports an undrawable code once per code, naming its length but never the code", () => {
    const { cubit, report } = pickupPage();
    cubit.reportInvalidBarcode("2900001234567", { length: 13, hasNonDigits: false });
    // Repeats the first code, so three calls give two reports.
    cubit.reportInvalidBarcode("2900001234567", { length: 13, hasNonDigits: false });
    cubit.reportInvalidBarcode("29A", { length: 3, hasNonDigits: true });
    // The first code is all digits, so its message gives the length alone; "29A" adds that not all
    // characters are digits. Comparing the full texts also proves that neither code is in them.
    expect(report.mock.calls.map(([error]) => String(error))).toEqual([
      "MembershipBarcodeException: membership code is not EAN-13: 13 characters",
      "MembershipBarcodeException: membership code is not EAN-13: 3 characters, not all digits",
    ]);
  });
});
