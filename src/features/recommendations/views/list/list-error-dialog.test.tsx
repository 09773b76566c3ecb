// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { ErrorObject } from "@/common/screen-state/error-object";
import { englishTexts, renderPageSection } from "@/common/test-support/page-section-render";
import type { S } from "@/l10n/s";
import { Cubit } from "@/platform/state/cubit";
import { RecommendationListStatus } from "../../state/recommendation-list-state";
import { ListErrorDialog } from "./list-error-dialog";

type ListState = Readonly<{ status: RecommendationListStatus; errorObject?: ErrorObject | undefined }>;
/**
 * Lets a test publish any list state directly, without loading anything.
 */
class ListCubit extends Cubit<ListState> {
  publish(state: ListState): void {
    this.emit(state);
  }
}

let texts: S;
beforeAll(async () => {
  texts = await englishTexts();
});
// The dialog fades in; the tests move fake time past it.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounts while the fake timers are still in place, then gives the real ones back to the next
// test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
/**
 * Moves fake time by 300 ms inside act, so that promises settle and React has drawn before the
 * test looks.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(300));

describe("ListErrorDialog", () => {
  it.each([
    { name: "a failure without an error (parameters naming nothing), again after a retry", own: false },
    { name: "a backend failure, with its own retry", own: true },
  ])("shows the general error with a working retry for $name", async ({ own }) => {
    // Starts as loading because the dialog reacts to a change into error, not to being in error.
    const cubit = new ListCubit({ status: RecommendationListStatus.loading });
    // The list's retry fails the same way again, so its state does not change.
    const listRetry = vi.fn(async () => {});
    const ownRetry = vi.fn();
    renderPageSection(<ListErrorDialog bloc={cubit} retry={listRetry} />, texts, []);
    act(() =>
      cubit.publish({
        status: RecommendationListStatus.error,
        errorObject: own ? { error: new Error("500"), retry: ownRetry } : undefined,
      }),
    );
    await flush();
    expect(screen.getAllByText(texts.text_app_error_general)).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: texts.text_retry }));
    await flush();
    // Exactly one retry runs: the error's own if it has one, otherwise the list's.
    expect([listRetry.mock.calls.length, ownRetry.mock.calls.length]).toEqual(own ? [0, 1] : [1, 0]);
    // After its own retry the dialog stays closed. After the list's retry the state is still an
    // error without an errorObject, so the dialog is back, once.
    expect(screen.queryAllByText(texts.text_app_error_general)).toHaveLength(own ? 0 : 1);
  });
});
