import { testIdOf } from "../../semantics";
import type { TextAlign } from "../kit-text/text-align";
import type { HintTextWordBreak } from "../tk-hint-text/hint-text-types";
import { TKHintText } from "../tk-hint-text/tk-hint-text";

export type TKHintErrorProps = {
  errorText?: string | undefined;
  textAlign?: TextAlign;
  wordBreak?: HintTextWordBreak;
  semanticsLabel?: string;
};

/** A form field's error line: the message in the error colour, or an empty hint in the secondary colour. */
export function TKHintError({ errorText, semanticsLabel }: TKHintErrorProps) {
  const text = errorText ?? "";
  return (
    <div {...testIdOf(semanticsLabel)}>
      <TKHintText
        text={text}
        color={text === "" ? "secondary" : "error"}
        variant="standard"
        textAlign="left"
      />
    </div>
  );
}
