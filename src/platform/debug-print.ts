type Printer = (message: string) => void;

// The default printer is the console, until start-up silences it.
let printer: Printer = (message) => console.debug(message);

/** Prints a diagnostic text; after start-up every such text is dropped. */
export function debugPrint(message: string): void {
  printer(message);
}

/** Replaces the printer by one that does nothing; start-up calls it before anything else prints. */
export function silenceDebugPrint(): void {
  printer = () => {};
}
