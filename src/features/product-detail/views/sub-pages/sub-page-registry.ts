import type { ScrollController } from "@/uikit/lists/scroll-controller";

/** What the registry tells the host and the page holder. */
export type SubPageHost = Readonly<{ subPagesOpened(opened: boolean): void }>;
export type SubPageScrollTarget = { pdpSubpageScrollController: ScrollController | undefined };

/**
 * The full-screen pages open over one product page: the host hears `subPagesOpened` true when the
 * first opens and false only when the last closes, and the page's scroll-to-top reaches the newest open
 * page that scrolls.
 */
export class SubPageRegistry {
  #open = 0;
  #scrollers: ScrollController[] = [];

  constructor(
    private readonly target: SubPageScrollTarget,
    private readonly host: SubPageHost,
  ) {}

  /** Counts a page in; gives the function that counts it out again, which runs once however often called. */
  open(scroller?: ScrollController): () => void {
    this.#open += 1;
    if (this.#open === 1) this.#tell(true);
    if (scroller) {
      this.#scrollers.push(scroller);
      this.target.pdpSubpageScrollController = scroller;
    }
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      this.#close(scroller);
    };
  }

  #tell(opened: boolean): void {
    this.host.subPagesOpened(opened);
  }

  #close(scroller: ScrollController | undefined): void {
    if (scroller) {
      this.#scrollers = this.#scrollers.filter((candidate) => candidate !== scroller);
      this.target.pdpSubpageScrollController = this.#scrollers.at(-1);
    }
    this.#open -= 1;
    if (this.#open === 0) this.#tell(false);
  }
}

const registries = new WeakMap<SubPageScrollTarget, SubPageRegistry>();

/** The registry of the given page holder, made on first use. */
export function subPageRegistryOf(target: SubPageScrollTarget, host: SubPageHost): SubPageRegistry {
  let registry = registries.get(target);
  if (!registry) {
    registry = new SubPageRegistry(target, host);
    registries.set(target, registry);
  }
  return registry;
}
