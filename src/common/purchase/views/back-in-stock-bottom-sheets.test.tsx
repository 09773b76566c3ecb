// @vitest-environment happy-dom
import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BackInStockBloc } from "@/common/back-in-stock/back-in-stock-bloc";
import { BackInStockTapped, RegisterNotificationTapped } from "@/common/back-in-stock/back-in-stock-event";
import { provide, renderPageSection } from "@/common/test-support/page-section-render";
import { sectionTestBed } from "@/common/test-support/section-test-bed";
import { loseNextLoad } from "@/platform/test-support/lost-code";
import { unhandledRejections } from "@/platform/test-support/unhandled-rejections";
import { dialogButton, shownDialog } from "@/services/dialogs/test-support/shown-dialog";
import { PurchaseActions } from "../purchase-actions";
import { BackInStockBottomSheets } from "./back-in-stock-bottom-sheets";

const bed = sectionTestBed();
/**
 * The two belong together: a rejection that nobody handles is reported only after the pending
 * promise work has run, so the tests await settled before they compare the list with an empty one.
 */
const { unhandled, settled } = unhandledRejections();

/** The registration of a SKU for a shopper whose account is linked or not, with the backend taking it. */
function drawRegistration(linked: boolean): BackInStockBloc {
  const bloc = new BackInStockBloc({
    repository: { registerL2ForNotification: async () => ({ status: "ok", result: undefined }) },
    host: {
      // This answer decides where a BackInStockTapped leads: false to the login sheet, true to the
      // register sheet.
      getLinkageStatus: async () => linked,
      proceedLogin: async () => {},
      getSessionId: async () => {},
    },
  });
  renderPageSection(<BackInStockBottomSheets l2Id="E4711-RED-M" />, bed.texts, [
    provide(BackInStockBloc, bloc),
    provide(PurchaseActions, new PurchaseActions()),
  ]);
  // The bloc is handed back so that a test can add events to it directly, with no button drawn.
  return bloc;
}

/**
 * Each tap is a function, so that every use makes a new event object.
 */
const sheets = [
  { name: "login", linked: false, tap: () => new BackInStockTapped(), sheet: "back-in-stock-login-sheet" },
  {
    name: "register",
    linked: true,
    tap: () => new BackInStockTapped(),
    sheet: "back-in-stock-register-sheet",
  },
  {
    name: "completed",
    linked: true,
    // Registering directly reaches the completed sheet without the register sheet before it, so
    // the lost load is the completed sheet's own.
    tap: () => new RegisterNotificationTapped("E4711-RED-M"),
    sheet: "back-in-stock-completed-sheet",
  },
];

describe.each(sheets)("the $name sheet, when its code fails to load", ({ linked, tap, sheet }) => {
  it("shows the endpoint error dialog, whose retry loads the code again and opens the sheet", async () => {
    // Set before the tap, because the tap is what asks for the code. Only one load is lost, so the
    // retry can succeed.
    loseNextLoad("@/common/purchase/views/registration-sheets");
    const bloc = drawRegistration(linked);
    bloc.add(tap());
    await waitFor(() => expect(shownDialog()?.textContent).toContain(bed.texts.text_app_error_general));
    expect(screen.queryByTestId(sheet)).toBeNull();
    // No second event is added: the retry alone has to bring the sheet.
    await act(async () => dialogButton(bed.texts.text_retry).click());
    await screen.findByTestId(sheet);
    await settled();
    expect(unhandled).toEqual([]);
  });

  it("opens the sheet on the next tap after the error dialog was dismissed", async () => {
    loseNextLoad("@/common/purchase/views/registration-sheets");
    const bloc = drawRegistration(linked);
    bloc.add(tap());
    await waitFor(() => expect(shownDialog()?.textContent).toContain(bed.texts.text_app_error_general));
    await act(async () => dialogButton(bed.texts.text_ok).click());
    // The dialog must be gone first, so that the next tap starts from a clear screen.
    await waitFor(() => expect(shownDialog()).toBeNull());
    // The same kind of event again: the failed load must not keep it from opening the sheet.
    bloc.add(tap());
    await screen.findByTestId(sheet);
    await settled();
    expect(unhandled).toEqual([]);
  });
});
