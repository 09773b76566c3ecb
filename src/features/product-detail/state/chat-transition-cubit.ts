import { OpenReviewsPosition } from "@/analytics/open-reviews-position";
import { KvTransitionSupportedPages } from "@/bridge/bridge-enums";
import { startAndForget } from "@/common/purchase/start-and-forget";
import { Cubit } from "@/platform/state/cubit";

/** What a transition from the chat assistant opens on the page. */
export type ChatTransitionTargets = Readonly<{
  openFindInStore(): void;
  openReviews(position: OpenReviewsPosition): Promise<void>;
  openSizeChart(fromTop: boolean): void;
  reportNonFatal(error: unknown): void;
}>;

/**
 * The page the chat assistant sent the shopper to: the find-in-store page, the review list and the size chart
 * open at once; the other pages stay the transition until the section that shows them stops it.
 */
export class ChatTransitionCubit extends Cubit<Readonly<{ transitionPage: KvTransitionSupportedPages }>> {
  readonly #targets: ChatTransitionTargets;

  constructor(targets: ChatTransitionTargets) {
    super({ transitionPage: KvTransitionSupportedPages.unsupported }, { equals: (a, b) => a === b });
    this.#targets = targets;
  }

  startTransition(page: KvTransitionSupportedPages): void {
    this.emit({ transitionPage: page });
    switch (page) {
      case KvTransitionSupportedPages.findInStore:
        this.#targets.openFindInStore();
        this.stopTransition();
        return;
      case KvTransitionSupportedPages.reviewList:
        startAndForget(this.#targets.reportNonFatal, () =>
          this.#targets.openReviews(OpenReviewsPosition.list),
        );
        this.stopTransition();
        return;
      case KvTransitionSupportedPages.sizeChart:
        this.#targets.openSizeChart(false);
        this.stopTransition();
        return;
      default:
        return;
    }
  }

  stopTransition(): void {
    this.emit({ transitionPage: KvTransitionSupportedPages.unsupported });
  }
}
