import { Catalogue } from "../catalogue/catalogue";

/** The largest catalogue a setting may ask for, so that a wrong control call cannot stall the server. */
const maxListedProducts = 5000;

/**
 * The size of the catalogue that product searches draw from, set per world by a control call. Unset, the
 * searches use the world's own catalogue; set, a catalogue of that many listed products with the same seed,
 * whose first products (and their taxonomy ids) are the world's own.
 */
export class CatalogueSettings {
  #size: number | undefined;
  readonly #sized = new Map<number, Catalogue>();

  get size(): number | undefined {
    return this.#size;
  }

  /** Sets the number of listed products; none goes back to the world's own catalogue. */
  setSize(size: number | undefined): void {
    if (size !== undefined && (!Number.isInteger(size) || size < 1 || size > maxListedProducts)) {
      throw new RangeError(`a catalogue size is a whole number from 1 to ${maxListedProducts}, not ${size}`);
    }
    this.#size = size;
  }

  /** The catalogue searches draw from: the sized one when a size is set, else the given one. */
  searchCatalogue(own: Catalogue): Catalogue {
    const size = this.#size;
    if (size === undefined) return own;
    let sized = this.#sized.get(size);
    if (!sized) {
      // The featured product is always listed first; the count is of the others.
      sized = new Catalogue({ seed: own.seed, imageBase: own.imageBase, productCount: size - 1 });
      this.#sized.set(size, sized);
    }
    return sized;
  }
}
