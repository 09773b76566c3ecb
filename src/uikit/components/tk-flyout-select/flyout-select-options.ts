/** One option of a flyout select: the label it shows and matches by, and the caller's value. Compared by identity. */
export class FlyoutSelectOptions {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}
