import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { neverEqual } from "@/platform/state/value-equals";
import illustration01 from "../assets/store-mode-illustration-01.svg";
import illustration02 from "../assets/store-mode-illustration-02.svg";
import illustration03 from "../assets/store-mode-illustration-03.svg";

type PageText =
  | "text_storemode_promotion_description_find_product"
  | "text_storemode_promotion_description_product_availability"
  | "text_storemode_promotion_description_best_fit";

/** One page of the invitation's sheet: the message of its text and the address of its illustration. */
export type StoreModePromotionPageViewModel = Readonly<{ description: PageText; imageAsset: string }>;

/** The sheet's turning pages: the one shown, the pages, and whether the turning has started. */
export type StoreModePromotionPageViewState = Readonly<{
  currentIndex: number;
  models: readonly StoreModePromotionPageViewModel[];
  isLoopPlaying: boolean;
}>;

export const storeModePromotionPages: readonly StoreModePromotionPageViewModel[] = [
  {
    description: "text_storemode_promotion_description_find_product",
    imageAsset: illustration01,
  },
  {
    description: "text_storemode_promotion_description_product_availability",
    imageAsset: illustration02,
  },
  {
    description: "text_storemode_promotion_description_best_fit",
    imageAsset: illustration03,
  },
];

const firstTurnDelayMs = 2000;

/** The invitation sheet's looping pages; every state is published so that each one restarts the page timer. */
export class StoreModePromotionPageViewCubit extends Cubit<StoreModePromotionPageViewState> {
  constructor() {
    super({ currentIndex: 0, models: [], isLoopPlaying: false }, { equals: neverEqual });
  }

  initState(): void {
    this.emit(copyWith(this.state, { currentIndex: 0, models: storeModePromotionPages }));
  }

  /** Starts the turning two seconds on, when there is more than one page. */
  async startLoopPlay(): Promise<void> {
    if (this.state.models.length <= 1) return;
    await new Promise((resolve) => setTimeout(resolve, firstTurnDelayMs));
    this.emit(copyWith(this.state, { isLoopPlaying: true }));
  }

  /** The pager settled on a page, by a turn or a swipe, counted round the loop: it becomes the current one. */
  pageSettled(page: number): void {
    const count = this.state.models.length;
    if (count === 0) return;
    const index = page % count;
    if (index !== this.state.currentIndex) this.setCurrentIndex(index);
  }

  setCurrentIndex(index: number): void {
    this.emit(copyWith(this.state, { currentIndex: index }));
  }
}
