// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { BlocProvider } from "@/platform/state/react-bindings";
import { unhandledRejections } from "@/platform/test-support/unhandled-rejections";
import { CategoryMenuCubit } from "../state/category-menu-cubit";
import { CategoryMenuView } from "./category-menu-view";

vi.mock("@/bridge/crash/crash-handlers", () => ({ reportUncaughtError: vi.fn(async () => {}) }));

const { unhandled, settled } = unhandledRejections();
afterEach(cleanup);

it("a failed taxonomy on return to the foreground is reported once, and the page keeps its state", async () => {
  const failure = new Error("taxonomy down");
  const sendCategoryMenuScreenViewEvent = vi.fn();
  const cubit = new CategoryMenuCubit({
    products: { getProductsTaxonomies: () => Promise.reject(failure) },
    host: { getPreferredGender: async () => 2, savePreferredGenderIndex: async () => {} },
    analytics: { sendCategoryMenuScreenViewEvent },
  });
  const before = cubit.state;
  render(
    <BlocProvider value={cubit}>
      <CategoryMenuView />
    </BlocProvider>,
  );
  document.dispatchEvent(new Event("visibilitychange"));
  // The failure ends either reported or left unhandled.
  const met = () => [...vi.mocked(reportUncaughtError).mock.calls.flat(), ...unhandled];
  await vi.waitFor(() => expect(met()).toContain(failure));
  await settled();
  expect(unhandled).toEqual([]);
  expect(vi.mocked(reportUncaughtError).mock.calls).toEqual([[failure]]);
  expect(sendCategoryMenuScreenViewEvent).toHaveBeenCalledOnce();
  expect(cubit.state).toBe(before);
});
