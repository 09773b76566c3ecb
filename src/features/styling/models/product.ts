import type { Price } from "./price";

/** A worn product's colour: its display code and name. */
export class ColorCode {
  declare readonly displayCode: string;
  declare readonly name: string;

  constructor(fields: Pick<ColorCode, "displayCode" | "name">) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** "09 BLACK". */
  toString(): string {
    return `${this.displayCode} ${this.name}`;
  }
}

/** A price or product flag of a worn product, shown by its name. */
export class Flag {
  declare readonly name: string;

  constructor(name: string) {
    this.name = name;
    Object.freeze(this);
  }

  toString(): string {
    return this.name;
  }
}

const joined = (flags: readonly Flag[] | undefined) => (flags ?? []).map(String).join("\n");

/** One product worn in an outfit, with what its row shows and what opening its page needs. */
export class Product {
  declare readonly productId: string;
  declare readonly productName: string;
  declare readonly imageUrl?: string | undefined;
  declare readonly priceGroup: string;
  /** Shown as the backend gives it. */
  declare readonly gender: string;
  declare readonly size?: string | undefined;
  declare readonly color?: ColorCode | undefined;
  declare readonly priceFlags?: readonly Flag[] | undefined;
  declare readonly productFlags?: readonly Flag[] | undefined;
  declare readonly basePrice?: Price | undefined;
  declare readonly promoPrice?: Price | undefined;

  constructor(fields: Omit<Product, "priceFlagString" | "productFlagString">) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The price flags' names, one per line; "" without any. */
  get priceFlagString(): string {
    return joined(this.priceFlags);
  }

  /** The product flags' names, one per line; "" without any. */
  get productFlagString(): string {
    return joined(this.productFlags);
  }
}
