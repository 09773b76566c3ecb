import type { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import type { CMSTabType } from "@/uikit/content-models/cms-tab-type";

/** One tab's content document, as the store page publishes it to the gender tabs. */
export type TabDocument = Readonly<{ tabType: CMSTabType; document: DocumentComponentsResponse }>;

export type TabDocumentListener = (event: TabDocument) => void;

/**
 * A broadcast stream of tab documents: every listener gets every event added after it listened, delivered
 * after `add` has returned (as a microtask), so the adder finishes its own step first.
 */
export class DocumentStream {
  readonly #listeners = new Set<TabDocumentListener>();

  listen(listener: TabDocumentListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  add(event: TabDocument): void {
    queueMicrotask(() => {
      for (const listener of [...this.#listeners]) listener(event);
    });
  }
}
