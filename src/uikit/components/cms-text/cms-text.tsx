import type { CmsTextType } from "../../content-models/tk-cms-text-model";
import type { BodyColorType } from "../tk-body/body-types";
import { TKBody } from "../tk-body/tk-body";

export type CmsTextProps = {
  centered: boolean;
  text: string;
  textType: CmsTextType;
};

/** The body colour type of each text tone. */
export const cmsTextColorType: Readonly<Record<CmsTextType, BodyColorType>> = {
  normal: "primaryDark",
  caution: "error",
  weak: "secondary",
};

/** A block of content body text in one tone, centred or left-aligned. */
export function CmsText({ centered, text, textType }: CmsTextProps) {
  return (
    <div data-part="cms-text">
      <TKBody
        text={text}
        variant="standard"
        colorType={cmsTextColorType[textType]}
        textAlign={centered ? "center" : "left"}
      />
    </div>
  );
}
