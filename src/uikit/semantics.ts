/**
 * The kit's one rule for semantics labels: a label on a control (something a person taps) becomes its
 * `aria-label`; a label on anything else is a stable test selector, `data-testid`.
 */
export function testIdOf(semanticsLabel: string | undefined): { "data-testid"?: string } {
  return semanticsLabel === undefined ? {} : { "data-testid": semanticsLabel };
}
