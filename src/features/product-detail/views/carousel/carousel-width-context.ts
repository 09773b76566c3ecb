import { createContext } from "react";

/**
 * How wide the page will lay the inline carousel out, read before the carousel's first layout so that its
 * square pages ask for their pictures in their first commit; 0 when the page does not know.
 */
export const CarouselWidthContext = createContext<() => number>(() => 0);
