// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { chromeHelpers } from "@/bridge/chrome-helpers";
import { type HostCallEntry, installHostCallHandler, takeHostCalls } from "@/bridge/host-call-handler";
import { connectFakeHost, type FakeHost } from "@/platform/channel/fake-host-port";
import { Cubit } from "@/platform/state/cubit";
import { lazyHolder, useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { preloadApplicationTexts } from "./application-texts";
import { RouteFrame } from "./route-frame";
import { type RouteHostCalls, type RouteScope, useRouteScroll } from "./route-host-calls";

const bridge = "com.tessmark.styling_detail";
const locale = { languageCode: "en", countryCode: "JP" };

/** The count the host pushes; the page only draws it. */
class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  update(count: number): void {
    this.emit(count);
  }
}

function CountPage() {
  const count = useBlocSelector(useBloc(CountCubit), (state) => state);
  return <p>count {count}</p>;
}

/**
 * Shared by the page's effect and the table builder of the paint-order case, which empties it
 * before drawing.
 */
const order: string[] = [];
/** A page that notes when its own effect runs, which is after the browser has painted the commit that drew it. */
function EffectPage() {
  useEffect(() => {
    order.push("after the paint");
  }, []);
  return <CountPage />;
}

let scrollOfPage: unknown;
/** A page that keeps the route's main scroller it was given. */
function ScrollPage() {
  scrollOfPage = useRouteScroll();
  return <CountPage />;
}

/**
 * The cubit is read when a call arrives, not when the table is built, and the pushed count reaches
 * the page through it.
 */
const countTable = ({ read }: RouteScope): HostCallEntry[] => [
  {
    name: "numberOfItemInCartDidChange",
    wait: true,
    run: (call) => chromeHelpers.numberOfItemInCartDidChange(call, (count) => read(CountCubit).update(count)),
  },
];

let host: FakeHost;
// The texts are loaded ahead because the cases look the page up right after drawing it, without
// waiting for a catalog.
beforeAll(() => preloadApplicationTexts(locale));
beforeEach(() => {
  host = connectFakeHost();
});
afterEach(() => {
  // The page is unmounted first, while the host is still connected.
  cleanup();
  host.close();
});

function drawRoute(hostCalls: RouteHostCalls, page = <CountPage />) {
  // The holder hands the page this same instance, so a case can redraw the page through `counter`
  // without a push from the host.
  const counter = new CountCubit();
  const view = renderInKit(
    <RouteFrame
      title="Count"
      locale={locale}
      holders={[lazyHolder(CountCubit, () => counter)]}
      hostCalls={hostCalls}
    >
      {page}
    </RouteFrame>,
  );
  return { ...view, counter };
}

/** Pushes a count and gives what the page then draws. */
async function pushCount(count: number): Promise<string> {
  // A push that the route does not receive changes nothing on the page, so the returned text is
  // then the count drawn before. The cases use this to tell who holds the calls.
  await act(() => host.push(bridge, "numberOfItemInCartDidChange", { numberOfItem: count }));
  return screen.getByText(/^count/).textContent ?? "";
}

/** Another page of the module makes itself the receiver, as a page opened over the route would. */
const anotherPageTakesTheCalls = () => installHostCallHandler([]);

const setVisibility = (state: DocumentVisibilityState) => {
  // Shadows the document's own property with a getter. It has to be configurable, since it is
  // defined again at each change.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
};
const resume = () =>
  act(() => {
    // Goes through hidden first, so that the route sees a real return to the page.
    setVisibility("hidden");
    setVisibility("visible");
  });

describe("the route frame", () => {
  it.each([
    {
      name: "installs the table at the first draw only",
      calls: { table: countTable },
      afterResume: "count 2",
    },
    {
      name: "installs the table again on resume where the route asks",
      calls: { table: countTable, onResume: true },
      afterResume: "count 3",
    },
  ])("$name", async ({ calls, afterResume }) => {
    drawRoute(calls);
    expect(await pushCount(2)).toBe("count 2");
    anotherPageTakesTheCalls();
    // The other page's empty table is the receiver now, so 9 is lost and the page still shows 2.
    // After the resume, 3 arrives if the route installs again; otherwise the page stays at 2.
    expect(await pushCount(9)).toBe("count 2");
    await resume();
    expect(await pushCount(3)).toBe(afterResume);
  });

  it.each([
    { name: "a route that asks for nothing more", calls: { table: countTable }, afterRedraw: "count 1" },
    {
      name: "a route that installs again on every redraw",
      calls: {
        table: countTable,
        // Subscribing to the cubit makes each new count run `redrawn`, which installs the table
        // again.
        onRedraw: (read, redrawn) => read(CountCubit).subscribe(redrawn),
      } satisfies RouteHostCalls,
      afterRedraw: "count 5",
    },
  ])(
    "after another page took the calls, a redraw of the page gives them back for $name",
    async ({ calls, afterRedraw }) => {
      const { counter } = drawRoute(calls);
      anotherPageTakesTheCalls();
      expect(await pushCount(5)).toBe("count 0");
      // Changes the count from inside the module, so the page redraws without the host. The next
      // push of 5 is drawn if that redraw took the calls back; otherwise the page keeps the 1 set
      // here.
      act(() => counter.update(1));
      expect(await pushCount(5)).toBe(afterRedraw);
    },
  );

  it("holds the first install until the route lets it", async () => {
    let release = () => {};
    drawRoute({
      table: countTable,
      // The frame hands over its install function instead of running it. The case keeps it and
      // runs it later, and the returned function has nothing to undo.
      firstWhen: (install) => {
        release = install;
        return () => {};
      },
    });
    const reply = await act(() => host.push(bridge, "numberOfItemInCartDidChange", { numberOfItem: 4 }));
    // No table is installed yet, so the host is told that the method is not implemented. The same
    // push succeeds once `release` has run.
    expect(reply).toEqual({ notImplemented: true });
    act(() => release());
    expect(await pushCount(4)).toBe("count 4");
  });

  it("gives the calls back to the receiver before it when the route leaves", async () => {
    const heard: number[] = [];
    // Stands for a receiver that was there before the route. It records what it hears, so `heard`
    // shows which pushes got past the route: 1 goes to the page, and 7, pushed after the unmount,
    // comes here.
    const giveBack = takeHostCalls(() => [
      {
        name: "numberOfItemInCartDidChange",
        wait: true,
        run: (call) => chromeHelpers.numberOfItemInCartDidChange(call, (count) => heard.push(count)),
      },
    ]);
    const { unmount } = drawRoute({ table: countTable });
    expect(await pushCount(1)).toBe("count 1");
    unmount();
    await host.push(bridge, "numberOfItemInCartDidChange", { numberOfItem: 7 });
    // Runs before the assertion, so that this receiver is removed even when the check fails.
    giveBack();
    expect(heard).toEqual([7]);
  });

  it("takes the calls in the commit that first draws the page, before the browser paints it", () => {
    order.length = 0;
    drawRoute(
      {
        table: (route) => {
          order.push("calls taken");
          return countTable(route);
        },
      },
      <EffectPage />,
    );
    // The exact list also shows that the table was built once, not again after the paint.
    expect(order).toEqual(["calls taken", "after the paint"]);
  });

  it("builds the table with the page's main scroller, the one the page attaches its list to", async () => {
    let tableScroll: unknown;
    drawRoute(
      {
        table: (route) => {
          tableScroll = route.scroll;
          return countTable(route);
        },
      },
      <ScrollPage />,
    );
    expect(await pushCount(1)).toBe("count 1");
    // Without this check, two undefined scrollers would pass the comparison below.
    expect(tableScroll).toBeDefined();
    expect(tableScroll).toBe(scrollOfPage);
  });
});
