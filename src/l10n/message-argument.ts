/** A value placed into a message: texts stand as they are, numbers by their decimal digits. */
export type MessageArgument = string | number;

/** The text form of an argument as every message template writes it. */
export function argumentText(value: MessageArgument): string {
  return typeof value === "string" ? value : String(value);
}
