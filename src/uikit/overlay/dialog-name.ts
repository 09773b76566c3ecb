/**
 * Names a dialog by what it shows: its heading or title, else `label` (a text the shopper sees, or a semantics
 * label in words), else the first line it draws.
 */
export function nameDialog(dialog: HTMLElement, label: string | undefined): void {
  const title = dialog
    .querySelector("h1, h2, h3, [role='heading'], [data-part='title']")
    ?.textContent?.trim();
  // The first line as drawn, which only the rendered text holds: read last, since reading it lays the page out.
  const firstLine = () =>
    // biome-ignore lint/performance/useDomNodeTextContent: the line breaks of the drawn text are wanted.
    dialog.innerText?.trim().split("\n")[0]?.slice(0, 80);
  const name = title || label || firstLine();
  if (name) dialog.setAttribute("aria-label", name);
}
