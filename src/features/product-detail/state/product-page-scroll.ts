import type { ScrollController } from "@/uikit/lists/scroll-controller";

/**
 * The product page's scrollers: the page body's, and the one of the outfit list opened over it, which the
 * host's scroll-to-top moves first while it is open. Not a state: no view draws from it.
 */
export class ProductPageScroll {
  #page: ScrollController | undefined;
  #subpage: ScrollController | undefined;

  /**
   * Moves the page body to the offset that `offsetOf` gives for its current one, as the description does to
   * bring its materials row up; nothing while the body has no view.
   */
  animatePageTo(
    offsetOf: (offset: number) => number | undefined,
    options: Readonly<{ durationMs: number; curve?: (t: number) => number }>,
  ): void {
    const controller = this.#page;
    if (!controller?.hasClients) return;
    const offset = offsetOf(controller.offset);
    if (offset !== undefined) void controller.animateTo(offset, options);
  }

  updatePDPScrollController(controller: ScrollController): void {
    this.#page = controller;
    this.#subpage = undefined;
  }

  /** An outfit list opened over the page scrolls itself to the top while it is open; none when it closes. */
  set pdpSubpageScrollController(controller: ScrollController | undefined) {
    this.#subpage = controller;
  }

  /** The open sub-page scrolls when it has a view, else the page body when it has one. */
  async scrollToTop(): Promise<void> {
    const target = this.#subpage?.hasClients
      ? this.#subpage
      : this.#page?.hasClients
        ? this.#page
        : undefined;
    await target?.animateTo(0, { durationMs: 500 });
  }

  close(): void {}
}
