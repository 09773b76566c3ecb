import { createContext, useContext } from "react";

/** The widest that a content page's column is drawn, centred on wider screens. */
export const contentColumnMaxWidth = 672;

/**
 * The width a content page lays its sections out at, when the page knows it before its layout (from the
 * screen's width); undefined elsewhere, where the sections' tiles measure their pictures once laid out.
 */
export const ContentWidthContext = createContext<number | undefined>(undefined);

/** The width the enclosing content page gives its sections, if it knows it. */
export const useContentWidth = (): number | undefined => useContext(ContentWidthContext);
