/** The gender, class and category keys of a category link, taken from its URL. */
export class Key {
  declare readonly genderKey?: string;
  declare readonly classKey?: string;
  declare readonly categoryKey?: string;

  constructor(fields: Key) {
    Object.assign(this, fields);
  }
}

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
    return (
      other !== undefined &&
      this.label === other.label &&
      this.url === other.url &&
      this.gaCategory === other.gaCategory &&
      this.gaLabel === other.gaLabel
    );
  }
}

const sameDestination = (a: Destination | undefined, b: Destination | undefined) =>
  a === undefined ? b === undefined : a.equals(b);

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
    return (
      this.label === other.label &&
      this.imageUrl === other.imageUrl &&
      this.heading === other.heading &&
      sameDestination(this.destination, other.destination)
    );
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
    return new ParentItem({ ...this, selected });
  }

  equals(other: ParentItem): boolean {
    return (
      this.headingText === other.headingText &&
      this.selected === other.selected &&
      this.children.length === other.children.length &&
      this.children.every((child, index) => {
        const counterpart = other.children[index];
        return counterpart !== undefined && child.equals(counterpart);
      })
    );
  }
}

/** The rows of one gender's category menu, in menu order, for the product list screens. */
export class CmsCategoryMenuBusinessModel {
  declare readonly items: readonly ParentItem[];

  constructor(fields: CmsCategoryMenuBusinessModel) {
    Object.assign(this, fields);
  }
}
