// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { SharedViewActions, type SharedViewHost } from "@/common/host/shared-view-actions";
import { SharedViewActionsContext } from "@/common/host/shared-view-actions-context";
import { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { connectFakeHost } from "@/platform/channel/fake-host-port";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { DeliveryDetailFlower } from "./delivery-detail-flower";
import { EmptyNavigationHeader } from "./empty-navigation-header";
import { FilterButton } from "./filter-button";
import { flowerDeliveryArticleUrl } from "./flower-delivery-article-url";
import { ImageButton, type ImageButtonAlignment } from "./image-button";
import { PrimaryButton } from "./primary-button";
import { ResponsiveOutlinedButton } from "./responsive-outlined-button";
import { ResponsiveWidget } from "./responsive-widget";
import { SecondaryOutlinedButton } from "./secondary-outlined-button";

let texts: S;
// Loading the texts is asynchronous, so it is awaited once here, before any test reads them. The
// configurator call works on the shared instance, not on one made per test.
beforeAll(async () => {
  texts = await S.load({ languageCode: "en" });
  testConfigurator({}, Configurator.instance);
});
afterEach(cleanup);

/**
 * Gives the window a size. The properties are redefined as configurable so that a later case can
 * set them again. No resize event is sent, so call this before rendering; the size also stays in
 * place after the test, so a test that depends on it must set its own.
 */
const screenOf = (width: number, height: number) => {
  Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
  Object.defineProperty(window, "innerHeight", { value: height, configurable: true });
};

describe("buttons", () => {
  // The semantics label becomes the test id and the visible text becomes the data value, so a
  // button can be found by a name that does not change with its text.
  it("PrimaryButton is named by its semantics label, valued by its text, and taps", () => {
    const onPressed = vi.fn();
    renderInKit(
      <PrimaryButton
        text="Add to cart"
        textStyle={{}}
        color={0xff1b1b1b}
        semanticsLabel="add_to_cart"
        onPressed={onPressed}
      />,
    );
    const button = screen.getByTestId("add_to_cart");
    expect(button.getAttribute("data-value")).toBe("Add to cart");
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // No padding is passed, so the expected 15px by 62px is the button's own default; the value is
  // an empty string and not a missing attribute.
  it("SecondaryOutlinedButton without text shows its child, with an empty value and the default padding", () => {
    renderInKit(
      <SecondaryOutlinedButton
        child={<b>Size chart</b>}
        semanticsLabel="size_chart"
        onPressed={() => {}}
        cornerRadius={4}
      />,
    );
    const button = screen.getByTestId("size_chart");
    expect(button.textContent).toBe("Size chart");
    expect(button.getAttribute("data-value")).toBe("");
    expect(button.style.padding).toBe("15px 62px");
  });

  // The phone takes the full width less both margins: 390 - 2 × 20 = 350. On the tablets the
  // button takes half of what the margins leave: (1024 - 40) / 2 = 492 in landscape and (768 - 40)
  // / 2 = 364 in portrait.
  it.each([
    { screen: "390 × 844 phone", width: 390, height: 844, drawn: "350px" },
    { screen: "1024 × 768 landscape tablet", width: 1024, height: 768, drawn: "492px" },
    { screen: "768 × 1024 portrait tablet", width: 768, height: 1024, drawn: "364px" },
  ])("ResponsiveOutlinedButton with margin 20 on a $screen is $drawn wide", ({ width, height, drawn }) => {
    screenOf(width, height);
    renderInKit(
      <ResponsiveOutlinedButton
        onPressed={() => {}}
        horizontalMargin={20}
        text="More"
        textStyle={{}}
        backgroundColor={0xffffffff}
      />,
    );
    expect(screen.getByRole("button").style.width).toBe(drawn);
  });

  it("ResponsiveWidget builds the phone form always and a larger form only when chosen", () => {
    screenOf(1024, 768);
    const builder = vi.fn((port: string) => <p>{port}</p>);
    renderInKit(<ResponsiveWidget builder={builder} />);
    expect(screen.getByText("L")).toBeTruthy();
    // The exact list shows both the order and the count: the phone form is built first even though
    // the large one is shown, each is built once, and no other form is built.
    expect(builder.mock.calls.map(([port]) => port)).toEqual(["S", "L"]);
  });
});

describe("controls", () => {
  // The two cases differ only in alignment, so the order of the button's children is the only
  // thing that may change.
  it.each<{ alignment: ImageButtonAlignment; order: string[] }>([
    { alignment: "iconLeft", order: ["image-button-icon", "image-button-text"] },
    { alignment: "iconRight", order: ["image-button-text", "image-button-icon"] },
  ])("ImageButton with $alignment draws $order", ({ alignment, order }) => {
    const onTap = vi.fn();
    renderInKit(
      <ImageButton
        iconName="floorMap"
        iconWidth={18}
        iconHeight={20}
        iconColor={0xff000000}
        text="Floor Map"
        textColor={0xff005db5}
        onTap={onTap}
        alignment={alignment}
        spacing={11}
        fontSize={14}
        fontWeight={300}
      />,
    );
    const button = screen.getByRole("button");
    // Reads the direct children in document order, so the check covers the real order of the
    // elements and not a reversal made by styling.
    expect([...button.children].map((child) => child.getAttribute("data-part"))).toEqual(order);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("FilterButton follows the caller's isDefault and keeps its style when tapped", () => {
    const onTap = vi.fn();
    const view = renderInKit(<FilterButton label="Size" onTap={onTap} isDefault />);
    // A function, so the attribute is read afresh after the tap and again after the second render.
    const style = () => screen.getByRole("button").getAttribute("data-style");
    fireEvent.click(screen.getByRole("button"));
    // The tap reached the caller once, yet the style is still the default one: the button does not
    // switch by itself.
    expect([onTap.mock.calls.length, style()]).toEqual([1, "default"]);
    // Only now does the caller change the flag, and the style follows it without another tap.
    view.rerenderInKit(<FilterButton label="Size: M" onTap={onTap} isDefault={false} />);
    expect(style()).toBe("selected");
  });

  // Without a navigation type there is no icon; push gives a back icon and present gives a close
  // icon, both leading to the same callback.
  it.each([
    { navigationType: undefined, labels: [] },
    {
      navigationType: "push" as const,
      labels: ["NavigationHeaderIconProperties-Back-EmptyNavigationHeader"],
    },
    {
      navigationType: "present" as const,
      labels: ["NavigationHeaderIconProperties-Close-EmptyNavigationHeader"],
    },
  ])("EmptyNavigationHeader for $navigationType shows $labels", ({ navigationType, labels }) => {
    const onBack = vi.fn();
    renderInKit(
      <EmptyNavigationHeader onBack={onBack} navigationType={navigationType}>
        <p>content</p>
      </EmptyNavigationHeader>,
    );
    // The query form returns an empty list when there is no button, where the get form would throw
    // and break the case without icons.
    const icons = screen.queryAllByRole("button");
    expect(icons.map((icon) => icon.getAttribute("data-testid"))).toEqual(labels);
    for (const icon of icons) fireEvent.click(icon);
    // Each icon is clicked once, so the expected number of calls is the number of labels: 0 or 1.
    expect(onBack).toHaveBeenCalledTimes(labels.length);
    expect(screen.getByText("content")).toBeTruthy();
  });

  it("DeliveryDetailFlower opens the help site's delivery article in the host", async () => {
    // Stands in for the host side of the bridge, answers each call with a null result and records
    // it for the checks below. It is connected before the tap so that the call has somewhere to
    // go.
    const host = connectFakeHost(() => ({ result: null }));
    renderInKit(
      <SScope texts={texts}>
        <DeliveryDetailFlower />
      </SScope>,
    );
    fireEvent.click(screen.getByRole("button", { name: texts.text_app_flower_delivery_area_message_01 }));
    // The call reaches the host asynchronously, so the test waits for it. Comparing the whole list
    // of methods also rules out a second call.
    await waitFor(() => expect(host.calls.map((call) => call.method)).toEqual(["openRoute"]));
    const [call] = host.calls;
    // Falls back to an empty string, so a call without an address fails the comparison below with
    // a readable message instead of a type error here.
    const url = (call?.arguments as { url: string } | undefined)?.url ?? "";
    expect(url).toBe(flowerDeliveryArticleUrl());
    // The check above compares with the helper that builds the address, so a wrong helper would
    // pass it; this one pins the article's path and the section within the page.
    expect(new URL(url).pathname + new URL(url).hash).toBe("/articles/FAQ/100008119#checkout_delivery");
    host.close();
  });

  it("DeliveryDetailFlower sends its tap to the actions provided above it, not the bridge's", async () => {
    // Connected only to show that nothing arrives here while other actions are provided above the
    // component.
    const bridge = connectFakeHost(() => ({ result: null }));
    const openRoute = vi.fn(async () => {});
    // The mock comes after the spread and so replaces the failing openRoute; the other calls still
    // fail.
    const provided = new SharedViewActions({ ...fakeSharedViewHost(), openRoute });
    renderInKit(
      <SharedViewActionsContext.Provider value={provided}>
        <SScope texts={texts}>
          <DeliveryDetailFlower />
        </SScope>
      </SharedViewActionsContext.Provider>,
    );
    fireEvent.click(screen.getByRole("button", { name: texts.text_app_flower_delivery_area_message_01 }));
    await waitFor(() => expect(openRoute).toHaveBeenCalledWith(flowerDeliveryArticleUrl()));
    // Checked only after the provided action was seen to run; before that, an empty list would
    // prove nothing.
    expect(bridge.calls).toEqual([]);
    bridge.close();
  });
});

/** A shared-view host whose every call fails the test unless the test replaces it. */
function fakeSharedViewHost(): SharedViewHost {
  // Being async, it hands the caller a rejected promise instead of throwing at the call itself, as
  // a failing host call would.
  const unexpected = async () => {
    throw new Error("an unexpected host call");
  };
  // The members are listed one by one against the declared return type, so a new required call on
  // the host interface stops this from compiling until it is added here.
  return {
    openRoute: unexpected,
    openApplication: unexpected,
    openPDP: unexpected,
    openFavoriteModal: unexpected,
    openStyling: unexpected,
    openRecommendationProductsList: unexpected,
  };
}
