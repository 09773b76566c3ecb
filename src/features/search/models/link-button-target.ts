/** Where a link cell leads: a web page the host opens with a title, or the host's image search. */
export type LinkButtonTarget =
  Readonly<{ kind: "page"; page: "faq" | "storeSearch" }> | Readonly<{ kind: "imageSearch" }>;
