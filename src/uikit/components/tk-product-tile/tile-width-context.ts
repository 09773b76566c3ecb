import { createContext, useContext } from "react";

/**
 * The width that a collection lays each of its tiles out at, when the collection knows it from its own
 * width; undefined elsewhere, where a tile measures what it needs itself.
 */
export const TileWidthContext = createContext<number | undefined>(undefined);

/** The width the enclosing collection gives each tile, if it knows it. */
export const useTileWidth = (): number | undefined => useContext(TileWidthContext);
