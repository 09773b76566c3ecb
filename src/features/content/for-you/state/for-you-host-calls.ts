import { chromeHelpers } from "@/bridge/chrome-helpers";
import type { HostCallEntry } from "@/bridge/host-call-handler";
import type { ScrollController } from "@/uikit/lists/scroll-controller";
import type { ForYouCubit } from "./for-you-cubit";

/** The host calls the "for YOU" page serves: a first appearance loads on, a scroll-to-top scrolls its list. */
export function forYouHostCalls(
  cubit: Pick<ForYouCubit, "initialLoad" | "scrollToTop">,
  controller: ScrollController,
): HostCallEntry[] {
  return [
    {
      name: "viewFirstAppear",
      wait: true,
      run: (call) => chromeHelpers.viewFirstAppear(call, () => cubit.initialLoad()),
    },
    {
      name: "scrollToTop",
      wait: true,
      run: (call) => chromeHelpers.scrollToTop(call, () => cubit.scrollToTop(controller)),
    },
  ];
}
