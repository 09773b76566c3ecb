// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { englishTexts, provide, renderPageSection } from "@/common/test-support/page-section-render";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import type { S } from "@/l10n/s";
import { BrandType } from "@/market/brand-type";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { dialogButton, shownDialog } from "@/services/dialogs/test-support/shown-dialog";
import type { TKTabGroupProps } from "@/uikit/components/tk-tab-group/tk-tab-group";
import { findNodes } from "../../test-support/child-node-search";
import { NavigationCubit } from "../state/navigation-cubit";
import { NavigationPageStatus } from "../state/navigation-gender-cubit";
import { NavigationView } from "./navigation-view";

// The kit's tab group keeps its own pager; this stand-in draws the index, the tabs the view hands it and the
// selected tab's page.
vi.mock("@/uikit/components/tk-tab-group/tk-tab-group", () => ({
  // It keeps no index of its own, so what it shows changes only when the view passes another
  // `initialIndex`. Drawing a single page also leaves just one gender list in the document for the
  // tests to find.
  TKTabGroup: ({ tabs, initialIndex, onTap }: TKTabGroupProps) => (
    <div data-testid="tab-group" data-index={initialIndex}>
      {tabs.map((tab, index) => (
        <button key={tab.label} type="button" onClick={() => onTap?.(index)}>
          {tab.label}
        </button>
      ))}
      {tabs[initialIndex]?.page}
    </div>
  ),
}));

let texts: S;
beforeAll(async () => {
  // A loaded tab reads the market's media host.
  testConfigurator({}, Configurator.instance);
  texts = await englishTexts();
});
afterEach(cleanup);

/** The navigation document without a gender collection: every tab's list is empty. */
const noGenders = async () => ({ status: "ok", result: DocumentComponentsResponse.read({ body: [] }) });

/**
 * The navigation; its page never answers unless `answer` is given, but for the first `failures` asks, which
 * fail.
 */
function drawNavigation(failures = 0, answer?: typeof noGenders) {
  const analytics = { sendClickCmsContent: vi.fn(), sendNavigationClickGenderEvent: vi.fn() };
  // An object, so the count a test holds goes on rising with later requests.
  const asked = { pages: 0 };
  // `initLoad` is not called here; drawing the view sets it off. The brand has women, men, kids
  // and baby, so the host's "men" selects index 1.
  const cubit = new NavigationCubit({
    findNodes,
    // The page never answers: the tabs are drawn while their lists still load.
    cms: {
      getCMSDocumentComponents: () => {
        // Counted before the choice: with `failures` at 1, the first ask counts 1 and rejects, and
        // the second counts 2 and goes on to `answer`.
        asked.pages += 1;
        if (asked.pages <= failures)
          return Promise.reject(new TypeError("Failed to fetch dynamically imported module"));
        // A promise that never settles holds the page in its loading state, where the tabs can
        // already be tapped.
        return answer ? answer() : new Promise(() => {});
      },
    },
    host: { getPreferredGenderKey: async () => "men", openRoute: vi.fn(async () => undefined) },
    analytics,
    shouldPlayVideo: async () => false,
    market: { brandType: BrandType.hv },
  });
  // Each drawing gets holders of its own, so no selection or height carries over from another
  // test. The gender list reads the bottom navigation's height for the room under its content.
  renderPageSection(<NavigationView />, texts, [
    provide(NavigationCubit, cubit),
    provide(MessageBadgeCubit, new MessageBadgeCubit()),
    provide(CartBadgeCubit, new CartBadgeCubit()),
    provide(SelectedTabCubit, new SelectedTabCubit()),
    provide(BottomNavigationCubit, new BottomNavigationCubit()),
  ]);
  return { cubit, analytics, asked };
}

describe("NavigationView", () => {
  it("draws the host's preferred gender first and redraws with the index a gender tap publishes", async () => {
    const { cubit, analytics } = drawNavigation();
    // The tabs are published only after the host's key has arrived, so the group has to be waited
    // for.
    const group = await screen.findByTestId("tab-group");
    expect(group.dataset.index).toBe("1");
    await act(async () => fireEvent.click(screen.getByText("kids")));
    expect(cubit.state.selectedIndex).toBe(2);
    expect(screen.getByTestId("tab-group").dataset.index).toBe("2");
    // The load is still waiting for its page and has sent no event, so this one comes from the
    // tap.
    expect(analytics.sendNavigationClickGenderEvent).toHaveBeenLastCalledWith("kids");
  });

  it("keeps the error with a retry in the tab once the failed page's dialog is closed with OK", async () => {
    const { asked } = drawNavigation(1);
    await waitFor(() => expect(shownDialog()?.textContent).toContain(texts.text_app_error_general));
    // Closing the dialog has to leave the error in the tab, because the retry below is pressed
    // there.
    await act(async () => dialogButton(texts.text_ok).click());
    await waitFor(() => expect(shownDialog()).toBeNull());
    // The same element is read before and after the retry, which relies on the tab staying mounted
    // while its content changes.
    const list = screen.getByTestId("navigation-gender-list");
    fireEvent.click(within(await within(list).findByTestId("load-failed-view")).getByRole("button"));
    // One ask failed and one came from the button, so closing the dialog asked for nothing.
    await waitFor(() => expect(asked.pages).toBe(2));
    // The page loads again: the tab shows its skeleton in place of the error.
    expect(within(list).queryByTestId("load-failed-view")).toBeNull();
    // The second ask never answers, so the skeleton stays the list's one child.
    expect(list.childElementCount).toBe(1);
  });

  it.each([
    { name: "at first", failures: 0 },
    { name: "by the error view's retry after a failed load's dialog was closed with OK", failures: 1 },
  ])("leaves the tab its empty list, no error, for a page without genders $name", async ({ failures }) => {
    const { cubit } = drawNavigation(failures, noGenders);
    // After a failure the page is asked again only once the dialog is closed and the tab's own
    // button is pressed; `noGenders` then answers that second ask.
    if (failures > 0) {
      await waitFor(() => expect(shownDialog()?.textContent).toContain(texts.text_app_error_general));
      await act(async () => dialogButton(texts.text_ok).click());
      await waitFor(() => expect(shownDialog()).toBeNull());
      const list = screen.getByTestId("navigation-gender-list");
      fireEvent.click(within(await within(list).findByTestId("load-failed-view")).getByRole("button"));
    }
    // Without a gender collection no nodes are published, but the holders and the page are still
    // marked loaded.
    await waitFor(() => expect(cubit.state.pageStatus).toBe(NavigationPageStatus.loaded));
    const list = screen.getByTestId("navigation-gender-list");
    // An empty node list still counts as loaded content, so the tab draws neither the error nor a
    // loading indicator, even when an earlier load had failed.
    expect(within(list).queryByTestId("load-failed-view")).toBeNull();
    expect(within(list).queryByRole("progressbar")).toBeNull();
    expect(shownDialog()).toBeNull();
  });
});
