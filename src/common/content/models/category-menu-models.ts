/** The gender, class and category keys of a category link, taken from its URL. */
export class Key {
  declare readonly genderKey?: string;
  declare readonly classKey?: string;
  declare readonly categoryKey?: string;

  constructor(fields: Key) {
    Object.assign(this, fields);
  }
}

import { copyWith } from "@/platform/state/copy-with";
import { equalBy } from "@/platform/state/equal-by";

/** Where a link leads; equal when all four texts are. */
export class Destination {
  declare readonly label: string;
  declare readonly url: string;
  declare readonly gaCategory: string;
  declare readonly gaLabel: string;

  constructor(fields: Omit<Destination, "equals">) {
    Object.assign(this, fields);
  }

  equals(other: Destination | undefined): boolean {
    return other !== undefined && sameDestination(this, other);
  }
}

const sameDestination = equalBy<Destination>("label", "url", "gaCategory", "gaLabel");
const sameChildItem = equalBy<ChildItem>("label", "imageUrl", "heading", "destination");
const sameParentItem = equalBy<ParentItem>("headingText", "selected", "children");

/** One category link of the menu; equal when label, image, heading and destination are. */
export class ChildItem {
  declare readonly label: string;
  declare readonly imageUrl?: string;
  declare readonly heading?: string;
  declare readonly key: Key;
  declare readonly destination?: Destination;
  declare readonly gaCategory: string;
  declare readonly gaLabel: string;

  constructor(fields: Omit<ChildItem, "equals">) {
    Object.assign(this, fields);
  }

  equals(other: ChildItem): boolean {
    return sameChildItem(this, other);
  }
}

/** One row of the menu: an accordion heading with its links, or a plain link; equal by heading, links and selection. */
export class ParentItem {
  declare readonly headingText: string;
  declare readonly classKey?: string;
  declare readonly children: readonly ChildItem[];
  declare readonly destination?: Destination;
  declare readonly selected: boolean;
  declare readonly isLink: boolean;
  declare readonly gaCategory: string;
  declare readonly gaLabel: string;

  constructor(fields: Omit<ParentItem, "copyWith" | "equals">) {
    Object.assign(this, fields);
  }

  copyWith(selected: boolean): ParentItem {
    return copyWith<ParentItem>(this, { selected });
  }

  equals(other: ParentItem): boolean {
    return sameParentItem(this, other);
  }
}

/** The rows of one gender's category menu, in menu order, for the product list screens. */
export class CmsCategoryMenuBusinessModel {
  /** The kind of section this model is, which the page's mappers switch on. */
  get kind(): "categoryMenu" {
    return "categoryMenu";
  }

  declare readonly items: readonly ParentItem[];

  constructor(fields: Omit<CmsCategoryMenuBusinessModel, "kind">) {
    Object.assign(this, fields);
  }
}
