// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { type ReactNode, useEffect } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryResponseStore } from "@/backend/cache/memory-response-store";
import { openGetResponseCache } from "@/backend/cache/open-get-response-cache";
import { chromeHelpers } from "@/bridge/chrome-helpers";
import type { HostCallEntry } from "@/bridge/host-call-handler";
import { productDetailHelpers } from "@/bridge/product-detail-helpers";
import { productListHelpers } from "@/bridge/product-list-helpers";
import { storeHelpers } from "@/bridge/store-helpers";
import { preloadApplicationTexts } from "@/common/application/application-texts";
import type { RouteFrameProps } from "@/common/application/route-frame";
import { type RouteHostCalls, useRouteScroll } from "@/common/application/route-host-calls";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import type { MethodCall } from "@/platform/channel/channel-transport";
import { connectFakeHost, type FakeHost } from "@/platform/channel/fake-host-port";
import { useHolderReader } from "@/platform/state/react-bindings";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { routeHostMethods } from "./route-host-methods";
import { type RouteName, routeNames } from "./route-names";
import { routeTable } from "./route-table";

// Each route's app is drawn with a frame that only keeps what the app hands it; the real frame then draws
// the route's holders around a probe that builds the host-call table as the frame installs it.
const frames = vi.hoisted(() => {
  const kept: { props: RouteFrameProps[]; real?: (props: RouteFrameProps) => ReactNode } = { props: [] };
  return kept;
});
vi.mock("@/common/application/route-frame", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@/common/application/route-frame")>();
  frames.real = actual.RouteFrame;
  return {
    ...actual,
    RouteFrame: (props: RouteFrameProps) => {
      frames.props.push(props);
      return null;
    },
  };
});

const locale = { languageCode: "ja", countryCode: "JP" };

let host: FakeHost;
beforeAll(async () => {
  testConfigurator({}, Configurator.instance);
  await openGetResponseCache(new MemoryResponseStore());
  await preloadApplicationTexts(locale);
});
beforeEach(() => {
  host = connectFakeHost();
});
afterEach(() => {
  cleanup();
  host.close();
});

/** Builds the route's host-call table inside its frame, from what the frame gives the table when installing. */
function TableProbe({
  calls,
  onTable,
}: {
  calls: RouteHostCalls;
  onTable: (entries: readonly HostCallEntry[]) => void;
}) {
  const read = useHolderReader();
  const scope = useOverlayScope();
  const scroll = useRouteScroll();
  useEffect(() => {
    onTable(calls.table({ read, scope, scroll }));
  }, [calls, read, scope, scroll, onTable]);
  return null;
}

type HelperTable = Readonly<
  Record<string, ((call: MethodCall, callback: never) => Promise<void>) & { definition: { name: string } }>
>;

/** Spies on a table's helpers; gives the methods of those that ran. */
function helpersRun(table: HelperTable): () => string[] {
  const spies: { method: string; ran: () => boolean }[] = [];
  for (const key in table) {
    const method = table[key]?.definition.name ?? key;
    const spy = vi.spyOn(table, key);
    spies.push({ method, ran: () => spy.mock.calls.length > 0 });
  }
  return () => spies.filter((spy) => spy.ran()).map((spy) => spy.method);
}

/**
 * The methods a table serves: an entry's name, or, for an entry that hears every call, the method of the
 * helper it hands the call to (its helper refuses the others).
 */
async function methodsServed(entries: readonly HostCallEntry[]): Promise<string[]> {
  const served: string[] = [];
  for (const entry of entries) {
    if (entry.name !== undefined) {
      served.push(entry.name);
      continue;
    }
    const ran = [chromeHelpers, storeHelpers, productListHelpers, productDetailHelpers].map(helpersRun);
    await Promise.resolve(entry.run({ method: "", arguments: null })).catch(() => undefined);
    served.push(...ran.flatMap((methods) => methods()));
    vi.restoreAllMocks();
  }
  return served;
}

/** The table that the route's frame installs, built once over the route's own holders; none without one. */
async function installedTable(route: RouteName): Promise<readonly HostCallEntry[]> {
  const { default: App } = await routeTable[route]();
  frames.props.length = 0;
  render(<App />);
  const [props] = frames.props;
  const RealFrame = frames.real;
  if (!props || !RealFrame) throw new Error(`${route} draws no route frame`);
  const calls = props.hostCalls;
  if (!calls) return [];
  let entries: readonly HostCallEntry[] | undefined;
  renderInKit(
    <RealFrame title={props.title} locale={locale} holders={props.holders}>
      <TableProbe calls={calls} onTable={(built) => (entries = built)} />
    </RealFrame>,
  );
  return vi.waitFor(() => {
    if (!entries) throw new Error(`${route}'s table is not built yet`);
    return entries;
  });
}

describe("the host methods held for each route", () => {
  it.each(routeNames)("are the ones %s's installed table serves", async (route) => {
    const served = await methodsServed(await installedTable(route));
    expect([...served].sort()).toEqual([...routeHostMethods[route]].sort());
  });
});
