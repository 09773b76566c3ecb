/** The route on top that is not closing, where an open dialog draws: null when none is open. */
export const shownDialog = (): Element | null =>
  [...document.querySelectorAll('[data-tk-route][data-closing="false"]')].at(-1) ?? null;

/** The shown dialog's button of that label. */
export function dialogButton(label: string): HTMLButtonElement {
  const button = [...(shownDialog()?.querySelectorAll("button") ?? [])].find(
    (element) => element.textContent === label,
  );
  if (!button) throw new Error(`no dialog button "${label}"`);
  return button;
}
