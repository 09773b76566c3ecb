// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeAll, expect, it } from "vitest";
import { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import { AppConfig, Brand, Locale } from "@/uikit/app-config";
import { AppConfigProvider } from "@/uikit/app-config-provider";
import { type OverlayScope, useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { showAlertDialog } from "./show-alert-dialog";
import { showEndpointErrorDialog } from "./show-endpoint-error-dialog";

let texts: S;
beforeAll(async () => {
  texts = await S.load({ languageCode: "en" });
});
// Unmounts both roots and takes their containers out of the body, so the next test starts with
// roots of its own.
afterEach(cleanup);

/** A screen that hands over the scope its dialogs open with. */
function Screen({ onScope }: { onScope: (scope: OverlayScope) => void }) {
  // Handed over during render, so the scope is already there when `render` returns.
  onScope(useOverlayScope());
  return null;
}

/** Two module roots in one document, each a kit root of its own; gives the scope each one's screen has. */
function twoModuleRoots(): [OverlayScope, OverlayScope] {
  const scopes: OverlayScope[] = [];
  for (const brand of [Brand.hv, Brand.dn]) {
    // A separate container for each brand makes two independent React trees side by side, not one
    // tree with two providers.
    const container = document.body.appendChild(document.createElement("div"));
    render(
      <AppConfigProvider appConfig={new AppConfig(brand, Locale.enUS)}>
        <SScope texts={texts}>
          <Screen onScope={(scope) => scopes.push(scope)} />
        </SScope>
      </AppConfigProvider>,
      { container },
    );
  }
  const [first, second] = scopes;
  if (!first || !second) throw new Error("a module root drew no screen");
  return [first, second];
}

/**
 * Leaves out routes marked as closing, so a closed dialog stops counting even if its element is
 * still in the document.
 */
const openRoutesIn = (scope: OverlayScope) =>
  scope.layer.root().querySelectorAll('[data-tk-route][data-closing="false"]').length;

it("two module roots keep their routes apart: each back action closes only its own", async () => {
  const [first, second] = twoModuleRoots();
  expect(first.layer).not.toBe(second.layer);
  await act(async () => {
    // Not awaited, since the test goes on to look at the dialog while it is open.
    void showAlertDialog(first, "OK", "from the first root", "First");
  });
  expect([openRoutesIn(first), openRoutesIn(second)]).toEqual([1, 0]);
  expect(first.layer.root().textContent).toContain("from the first root");
  // The second root has nothing to close: its back action reports false and must leave the first
  // root's dialog open.
  expect(second.layer.back()).toBe(false);
  expect(openRoutesIn(first)).toBe(1);
  await act(async () => {
    expect(first.layer.back()).toBe(true);
  });
  expect(openRoutesIn(first)).toBe(0);
});

it("two module roots count their endpoint error dialogs apart: one root's error replaces none of the other's", async () => {
  const [first, second] = twoModuleRoots();
  await act(async () => {
    void showEndpointErrorDialog(first, new Error("first"), null);
    void showEndpointErrorDialog(second, new Error("second"), null);
  });
  expect([openRoutesIn(first), openRoutesIn(second)]).toEqual([1, 1]);
  expect([first.layer.openDialogCounter.value, second.layer.openDialogCounter.value]).toEqual([1, 1]);
  await act(async () => {
    void showEndpointErrorDialog(second, new Error("again"), null);
  });
  // A further error in the second root still leaves one open route and a count of one there, so it
  // took the place of the earlier dialog. The first root keeps its own dialog and count, which a
  // counter shared by both roots would not allow.
  expect([openRoutesIn(first), openRoutesIn(second)]).toEqual([1, 1]);
  expect([first.layer.openDialogCounter.value, second.layer.openDialogCounter.value]).toEqual([1, 1]);
});
