/*
 * Draws a fixed, centred card with a heading, a description and a full-width button, each followed
 * by a spacer. It takes no props and keeps no state, so what it shows depends only on the texts of
 * the current language.
 */
import { useS } from "@/l10n/s-scope";
import { CmsContentsCard } from "@/uikit/components/cms-contents-card/cms-contents-card";
import { CmsHeading } from "@/uikit/components/cms-heading/cms-heading";
import { CMSSpacer } from "@/uikit/components/cms-spacer/cms-spacer";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { TKButton } from "@/uikit/components/tk-button/tk-button";

const doNothing = () => {};

/** The invitation card to pick a frequently visited store; its button has no action of its own yet. */
export function TKCmsSelectedStore() {
  // The texts are read when React draws the card, not when the content mapper creates its element,
  // so mapping the node needs no text scope around it.
  const s = useS();
  return (
    <CmsContentsCard contentsType="centered">
      <CmsHeading
        title={s.text_personalization_frequently_visited_store_reccommend_infomation_title}
        variant="display3"
        textAlign="center"
        colorType="normal"
        margin="withMargin"
      />
      <CMSSpacer spaces="m" />
      <TKBody
        text={s.text_personalization_frequently_visited_store_recommend_information_description_01}
        colorType="primaryDark"
        variant="standard"
        textAlign="left"
        textTransform="normal"
      />
      <CMSSpacer spaces="xl" />
      <TKButton
        label={s.text_search_filter_select_store}
        variant="secondary"
        width="fullWidth"
        textTransform="allCaps"
        pressedScale={0.8}
        onPressed={doNothing}
      />
      <CMSSpacer spaces="xxl" />
    </CmsContentsCard>
  );
}
