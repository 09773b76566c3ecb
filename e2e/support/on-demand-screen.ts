import type { Frame, Locator } from "playwright-core";
import { hostChannels } from "../../dev/host/host-defaults";
import type { HostDriver } from "./harness";
import { tap, tapAt } from "./touch";

/** Whether the locator's first element is drawn now; a frame gone or not yet there counts as not. */
export async function shows(locator: Locator): Promise<boolean> {
  return locator
    .first()
    .isVisible()
    .catch(() => false);
}

/** An open overlay route (a sheet or a dialog), not closing and not covered by another. */
const openOverlay = '[data-tk-route][data-closing="false"]:not([inert])';

/**
 * The "Try again" of an error that is open: an error view, or an error dialog that is not closing (a dialog
 * whose retry was tapped stays drawn while it closes) and not covered by another route; of two, the last.
 */
export const retryOf = (frame: Frame) =>
  frame
    .getByRole("button", { name: "Try again", exact: true })
    .and(frame.locator(':not([data-tk-route][data-closing="true"] *, [data-tk-route][inert] *)'))
    .last();

/**
 * The words of a notice that says that what the shopper did failed, anywhere in its text: the text of a
 * sheet runs its header's words into its message's, so a word may start with no space before it.
 */
const failureWords = /(?:unable to|failed to|could not|couldn't|went wrong)\b/i;

/**
 * An open error that offers no retry: an alert, or a sheet or dialog whose words say that something failed.
 * Its only way on is to close it; of two, the last.
 */
export const alertOf = (frame: Frame) =>
  frame
    .locator(openOverlay)
    .filter({ has: frame.getByTestId("alert-dialog") })
    .or(frame.locator(openOverlay).filter({ hasText: failureWords }))
    .filter({ hasNot: frame.getByRole("button", { name: "Try again", exact: true }) })
    .last();

/** The open error dialog with a retry: the open route that holds the retry. */
const errorDialogOf = (frame: Frame) =>
  frame
    .locator(openOverlay)
    .filter({ has: frame.getByRole("button", { name: "Try again", exact: true }) })
    .last();

/** The buttons that close an error without doing anything else, by their names. */
const closingButton = /^(?:OK|Close|Cancel|Done|Got it)$/i;

/** The close icon of the kit's dialog, which closes it as its closing button does. */
const kitDialogCloseIcon = "icon-TKCustomDialog";

/**
 * Closes the error as the shopper does without its retry, and waits until it has gone: the kit dialog by its
 * close icon, a dialog or sheet by its closing button (OK, Cancel), an alert by its one button, or else by its
 * barrier (above the sheet, where the barrier is not under it).
 */
async function closeWithoutRetry(host: HostDriver, error: Locator): Promise<void> {
  const dialog = error.getByTestId("alert-dialog");
  const icon = error.getByTestId(kitDialogCloseIcon);
  const closer = error.getByRole("button", { name: closingButton });
  if (await shows(icon)) await tap(icon.first());
  else if (await shows(closer)) await tap(closer.last());
  else if (await shows(dialog)) await tap(dialog.getByRole("button").last());
  else {
    const barrier = await error.locator("[data-tk-barrier]").first().boundingBox();
    if (!barrier) throw new Error("the error has neither a close button nor a barrier");
    await tapAt(host.page, { x: barrier.x + barrier.width / 2, y: barrier.y + 8 });
  }
  await error.waitFor({ state: "detached" });
}

/** Closes the open error that offers no retry, as the shopper does. */
export const closeAlert = (host: HostDriver) => closeWithoutRetry(host, alertOf(host.module));

/** Closes the open error dialog without its retry: by its closing button, or its close icon. */
export const closeErrorDialog = (host: HostDriver) => closeWithoutRetry(host, errorDialogOf(host.module));

/** Closes the open error dialog by the host's back, as the phone's back button does, and waits until it has gone. */
export async function backOverErrorDialog(host: HostDriver): Promise<void> {
  const dialog = errorDialogOf(host.module);
  await host.push(hostChannels.bridge, "onBackPressedInFlutterSubPage");
  await dialog.waitFor({ state: "detached" });
}

/**
 * The open overlay routes (sheets, dialogs, full screens) that draw nothing: no text, picture, drawing, frame,
 * field or progress indicator of their own that is laid out, beside their barrier. Each is named by its test id.
 */
export function emptyCovers(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    const draws = (element: Element): boolean => {
      if (element.closest("[data-tk-barrier]")) return false;
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || !element.checkVisibility({ visibilityProperty: true })) {
        return [...element.children].some(draws);
      }
      if (/^(?:IMG|SVG|CANVAS|VIDEO|IFRAME|INPUT|TEXTAREA|PICTURE)$/i.test(element.tagName)) return true;
      // A progress indicator draws its own spinning or running mark.
      if (element.getAttribute("role") === "progressbar") return true;
      const text = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "",
      );
      return text || [...element.children].some(draws);
    };
    return [...document.querySelectorAll('[data-tk-route]:not([data-closing="true"])')]
      .filter((route) => ![...route.children].some(draws))
      .map((route) => route.getAttribute("data-testid") ?? `route ${route.getAttribute("data-tk-route")}`);
  });
}

/** The open routes as drawn, each as its test id and its first words, for a finding that an error came again. */
export function openRoutes(frame: Frame): Promise<string> {
  return frame
    .locator(openOverlay)
    .evaluateAll((routes) =>
      routes
        .map((route) => {
          // biome-ignore lint/performance/useDomNodeTextContent: the text as drawn is what the shopper saw.
          const text = (route as HTMLElement).innerText.replace(/\s+/g, " ").trim().slice(0, 120);
          return `${route.getAttribute("data-testid") ?? "route"}: ${text}`;
        })
        .join(" | "),
    )
    .catch(() => "");
}

/** How many overlay routes are open and not closing: a sheet opened twice stands as two. */
export function openRouteCount(frame: Frame): Promise<number> {
  return frame
    .locator('[data-tk-route][data-closing="false"]')
    .count()
    .catch(() => 0);
}

/** How many overlay routes are closing, still drawn (and over the page) for their closing animation. */
export function closingRoutes(frame: Frame): Promise<number> {
  return frame
    .locator('[data-tk-route][data-closing="true"]')
    .count()
    .catch(() => 0);
}

/** Whether the page's error is an error dialog (over the page) or an error view (in a place of the page). */
export async function errorKind(frame: Frame): Promise<"dialog" | "view"> {
  const inRoute = await retryOf(frame)
    .evaluate((button) => button.closest("[data-tk-route]") !== null)
    .catch(() => false);
  return inRoute ? "dialog" : "view";
}

/** Whether the open error without a retry is an alert or an error sheet, in words. */
export async function alertKind(frame: Frame): Promise<string> {
  return (await shows(alertOf(frame).getByTestId("alert-dialog")))
    ? "alert without a retry"
    : "error sheet without a retry";
}

/** The first lines of what the module shows, for a finding that says the page showed neither content nor error. */
export async function screenText(frame: Frame): Promise<string> {
  return (
    frame
      // biome-ignore lint/performance/useDomNodeTextContent: the text as drawn is what the shopper saw.
      .evaluate(() => document.body.innerText.replace(/\s+/g, " ").trim().slice(0, 200))
      .catch((error: unknown) => `(no text: ${String(error)})`)
  );
}

/** The attribute that marks the progress indicators a tap found on the screen. */
const shownBeforeTap = "data-e2e-shown-before-tap";

/**
 * How many progress indicators (spinners, bars, skeletons) the screen draws now, those of closing routes left
 * out: anywhere, or only over the page (in open routes), where they lock it while they stay, or only those
 * that `markProgressBeforeTap` did not find.
 */
export function progressShown(
  frame: Frame,
  where: "anywhere" | "over the page" | "since the tap" = "anywhere",
): Promise<number> {
  return frame
    .evaluate(
      ([place, mark]) =>
        [...document.querySelectorAll('[role="progressbar"]')].filter((indicator) => {
          const route = indicator.closest("[data-tk-route]");
          if (route?.getAttribute("data-closing") === "true") return false;
          if (place === "over the page" && !route) return false;
          if (place === "since the tap" && indicator.hasAttribute(mark)) return false;
          return indicator.checkVisibility({ visibilityProperty: true });
        }).length,
      [where, shownBeforeTap] as const,
    )
    .catch(() => 0);
}

/**
 * Marks the progress indicators that the screen draws before a tap: a section still loading then is not a
 * sign that the tap was taken, even where it gives way to the tap's own indicator.
 */
export async function markProgressBeforeTap(frame: Frame): Promise<void> {
  await frame
    .evaluate((mark) => {
      for (const indicator of document.querySelectorAll('[role="progressbar"]')) {
        if (indicator.checkVisibility({ visibilityProperty: true })) indicator.setAttribute(mark, "");
      }
    }, shownBeforeTap)
    .catch(() => undefined);
}

/**
 * Whether the screen shows that the tap on the control was taken while what it asked for loads: a progress
 * indicator that was not there before the tap (over the page, in the place, in the control), or the control
 * busy or no longer enabled.
 */
export async function showsTapTaken(frame: Frame, control: Locator): Promise<boolean> {
  if ((await progressShown(frame, "since the tap")) > 0) return true;
  return control
    .first()
    .evaluate(
      (element) =>
        element.getAttribute("aria-busy") === "true" ||
        element.getAttribute("aria-disabled") === "true" ||
        (element instanceof HTMLButtonElement && element.disabled),
      undefined,
      { timeout: 1_000 },
    )
    .catch(() => false);
}

/**
 * Whether the page applies the style sheet whole: a sheet of the document from the file (at any address)
 * holds as many rules as the file's own text does.
 */
export function appliesSheetWhole(frame: Frame, file: string, text: string): Promise<boolean> {
  return frame
    .evaluate(
      ({ path, css }) => {
        const whole = new CSSStyleSheet();
        whole.replaceSync(css);
        return [...document.styleSheets].some((sheet) => {
          if (!sheet.href || decodeURIComponent(new URL(sheet.href).pathname) !== path) return false;
          try {
            return sheet.cssRules.length === whole.cssRules.length;
          } catch {
            return false;
          }
        });
      },
      { path: file, css: text },
    )
    .catch(() => false);
}
