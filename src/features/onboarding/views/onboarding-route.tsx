import type { ReactNode } from "react";
import { pageThemeStyle } from "@/common/application/page-theme-style";
import { commonThemeData } from "@/common/theme/page-theme";
import { Configurator } from "@/market/configurator";
import { BlocProvider } from "@/platform/state/react-bindings";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { pushOverlayRoute } from "@/uikit/overlay/show-overlay-route";
import type { OnboardingCubit } from "../state/onboarding-cubit";
import styles from "./onboarding-page.module.css";

/** Where a page of the onboarding pushes the next one: its kit scope and the route's one holder. */
export type OnboardingNavigator = Readonly<{ scope: OverlayScope; cubit: OnboardingCubit }>;

/**
 * How a step of a page ended: the page it pushed was popped again (its buttons work again), or the
 * onboarding was handed to the host (they stay inactive).
 */
export type StepEnd = "returned" | "completed";

/**
 * Pushes a full-screen page onto the onboarding's stack with the same holder; the page below stays drawn.
 * The promise settles when the page is popped, by its chevron (`pop`) or by the host's back.
 */
export async function pushOnboardingPage(
  { scope, cubit }: OnboardingNavigator,
  semanticsLabel: string,
  build: (pop: () => void) => ReactNode,
): Promise<void> {
  const theme = pageThemeStyle(commonThemeData(Configurator.instance));
  const route = pushOverlayRoute<void>({
    scope,
    closingMs: 0,
    semanticsLabel,
    build: (route) => (
      <div className={styles.route} style={theme}>
        <BlocProvider value={cubit}>{build(() => route.pop())}</BlocProvider>
      </div>
    ),
  });
  await route.result;
}
