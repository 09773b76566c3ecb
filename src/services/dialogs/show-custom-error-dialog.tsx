import { BodyVariant } from "@/uikit/components/tk-body/body-types";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { TKButton } from "@/uikit/components/tk-button/tk-button";
import { TKCustomDialog } from "@/uikit/components/tk-custom-dialog/tk-custom-dialog";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { showDialog } from "@/uikit/overlay/show-dialog";

export type CustomErrorDialog = Readonly<{
  primaryAction?: (() => void) | undefined;
  primaryLabel: string;
  message: string;
  secondaryLabel: string;
  title: string;
  complete?: (() => void) | undefined;
}>;

const dialogName = "TKCustomDialog";
const buttonLabel = (label: string) => `TKButton-${label}`;

/** The semantics labels every custom dialog carries: its type name, and the same behind each part's prefix. */
export const customDialogSemantics = {
  semanticsLabel: dialogName,
  headerSemanticsLabel: `headerOverLay-${dialogName}`,
  closeIconSemanticsLabel: `icon-${dialogName}`,
  titleSemanticsLabel: `display-${dialogName}`,
  keylineSemanticsLabel: `keyLine-${dialogName}`,
} as const;

/**
 * The kit's custom dialog as an error dialog: the primary button runs its action and closes; the secondary
 * button, the close icon and a tap outside only close. Resolves once it has closed.
 */
export async function showCustomErrorDialog(scope: OverlayScope, dialog: CustomErrorDialog): Promise<void> {
  const { primaryAction, primaryLabel, message, secondaryLabel, title, complete } = dialog;
  const route = showDialog<void>({
    scope,
    barrierDismissible: true,
    horizontalMargin: 20,
    builder: (self) => (
      <TKCustomDialog
        title={title}
        contents={[
          <TKBody
            key="message"
            text={message}
            colorType="primaryDark"
            variant={BodyVariant.standard}
            textAlign="left"
          />,
        ]}
        showCloseIcon
        onClose={() => self.pop()}
        footerButtons={[
          <TKButton
            key="primary"
            label={primaryLabel}
            variant="primary"
            onPressed={() => {
              primaryAction?.();
              self.pop();
            }}
            semanticsLabel={buttonLabel(primaryLabel)}
            iconSemanticsLabel={`icon-${buttonLabel(primaryLabel)}`}
          />,
          <TKButton
            key="secondary"
            label={secondaryLabel}
            variant="secondary"
            onPressed={() => self.pop()}
            semanticsLabel={buttonLabel(secondaryLabel)}
            iconSemanticsLabel={`icon-${buttonLabel(secondaryLabel)}`}
          />,
        ]}
        {...customDialogSemantics}
      />
    ),
  });
  await route.result;
  complete?.();
}
