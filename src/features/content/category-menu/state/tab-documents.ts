import type { CMSRepository } from "@/backend/repositories/cms-repository";

type DocumentSource = Pick<CMSRepository, "getCMSDocumentComponents">;
type DocumentAnswer = Awaited<ReturnType<CMSRepository["getCMSDocumentComponents"]>>;

/**
 * The category menu's one content source for all its tabs. The page may ask one tab's document ahead, while
 * the tabs are still to be drawn; that tab's first ask takes the answer (or its failure) instead of asking
 * again, and every other ask goes to the backend.
 */
export class TabDocuments implements DocumentSource {
  readonly #source: DocumentSource;
  #ahead: { path: string; answer: Promise<DocumentAnswer> } | undefined;

  constructor(source: DocumentSource) {
    this.#source = source;
  }

  /** Asks the document at `path` now, for the next ask of that path; an earlier one not taken is dropped. */
  askAhead(path: string): void {
    const answer = this.#source.getCMSDocumentComponents(path);
    // A failure belongs to the tab that takes it; until then it is not an unhandled one.
    answer.catch(() => undefined);
    this.#ahead = { path, answer };
  }

  getCMSDocumentComponents(path: string): Promise<DocumentAnswer> {
    const ahead = this.#ahead;
    if (ahead?.path !== path) return this.#source.getCMSDocumentComponents(path);
    this.#ahead = undefined;
    return ahead.answer;
  }
}
