/*
 * Runs a circle between the pager and its cubit. A published state reaches the turn listener,
 * which sets a timer; the timer moves the pager through the controller; once the pager rests, the
 * subscription reports the page to the cubit, whose next state starts the following wait. The
 * timer ref is shared by the listener and the effect's cleanup, so one turn at most is pending.
 */
import { useEffect, useRef, useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useS } from "@/l10n/s-scope";
import { BlocListener, useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { cx } from "@/uikit/cx";
import { PagerController } from "@/uikit/pager/pager-controller";
import { TKPager } from "@/uikit/pager/tk-pager";
import {
  StoreModePromotionPageViewCubit,
  type StoreModePromotionPageViewState,
} from "../state/store-mode-promotion-page-view-cubit";
import styles from "./store-mode-promotion.module.css";
import { storeModeTextStyle } from "./store-mode-text-style";

const turnMs = 2000;
const pageMove = { durationMs: 300, easing: "ease-in" } as const;

/**
 * The sheet's illustrated pages, turning by themselves: two seconds after they are shown, then two seconds after
 * each published state (a settled page, the shopper's swipe included), always to the next page, looping.
 */
export function StoreModePromotionPageView() {
  const cubit = useBloc(StoreModePromotionPageViewCubit);
  const s = useS();
  // The initializer keeps one controller for the component's life; a new one per render would run
  // the effect again each time.
  const [controller] = useState(() => new PagerController(0));
  const models = useBlocSelector(cubit, (state) => state.models);
  const currentIndex = useBlocSelector(cubit, (state) => state.currentIndex);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    sendAndForget(() => cubit.startLoopPlay());
    // A page the pager settles on, by a turn or a swipe, becomes the current one.
    const stopPager = controller.subscribe((snapshot) => {
      // Reports during a move, or with a position between pages such as 1.4 against page 1, are
      // passed over.
      if (snapshot.isMoving || snapshot.position !== snapshot.page) return;
      cubit.pageSettled(snapshot.page);
    });
    // Without this cleanup a pending timer would still move the controller after the pages are
    // gone.
    return () => {
      clearTimeout(timer.current);
      stopPager();
    };
  }, [cubit, controller]);

  const turn = (next: StoreModePromotionPageViewState, previous: StoreModePromotionPageViewState) => {
    // A new state cancels the waiting turn, so a swipe gets its full two seconds before the next
    // move.
    clearTimeout(timer.current);
    const count = next.models.length;
    // With no pages the remainder below would be NaN, so no turn is planned.
    if (count === 0) return;
    // The start of loop play moves at once instead of waiting for the timer. The remainder keeps a
    // single page in range: 1 % 3 is 1, but 1 % 1 is 0.
    if (!previous.isLoopPlaying && next.isLoopPlaying) controller.animateToPage(1 % count, pageMove);
    // With three pages, current index 2 leads to (2 + 1) % 3 = 0, the first page again.
    timer.current = setTimeout(
      () => controller.animateToPage((next.currentIndex + 1) % count, pageMove),
      turnMs,
    );
  };

  return (
    <div className={styles.pages}>
      <BlocListener bloc={cubit} listener={turn} />
      <div className={styles.pager}>
        <TKPager
          controller={controller}
          pageCount={models.length}
          loop
          renderPage={(index) => {
            const model = models[index];
            if (model === undefined) return null;
            return (
              <div className={styles.page} data-part="store-mode-page">
                <img className={styles.illustration} src={model.imageAsset} alt="" />
                <p className={styles.pageText} style={storeModeTextStyle(14, 0xff1b1b1b)}>
                  {s[model.description]}
                </p>
              </div>
            );
          }}
        />
      </div>
      <div className={styles.dots} data-part="store-mode-dots">
        {models.map((model, index) => (
          <span
            key={model.description}
            className={cx(styles.dot, index === currentIndex && styles.currentDot)}
            data-current={index === currentIndex}
          />
        ))}
      </div>
    </div>
  );
}
