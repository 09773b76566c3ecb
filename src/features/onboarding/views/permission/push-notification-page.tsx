/*
 * Asks for the push permission and leads to the location step from either answer. Allow and Skip
 * share one guard, so a tap on either does nothing while the other is being handled or the page it
 * opened covers this one. Both paths end in the same onward call, which carries `fromSurvey` along
 * to the location step.
 */
import { useEffect, useState } from "react";
import { GACustomLabel } from "@/analytics/ga-custom-label";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { useBloc } from "@/platform/state/react-bindings";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { OnboardingCubit } from "../../state/onboarding-cubit";
import { AssetImages } from "../asset-images";
import { useStepGuard } from "../use-step-guard";
import { goToLocationPermission } from "./location-step";
import { PermissionFrame } from "./permission-frame";

/** The push-notification step: asks the host for the permission, then goes on whatever the answer. */
export function PushNotificationPage({ fromSurvey, onBack }: { fromSurvey: boolean; onBack: () => void }) {
  const s = useS();
  const cubit = useBloc(OnboardingCubit);
  const scope = useOverlayScope();
  const guard = useStepGuard();
  // The brand argument is read once, when the page is made.
  const [illustration] = useState(() => AssetImages.onboardingNotificationWith(Configurator.instance.brand));
  // The welcome page passes a callback that reports false once this page is popped, so on that
  // path this true is taken back.
  useEffect(() => {
    cubit.reportSubPageOpened(true);
    cubit.pageShown(GACustomLabel.pushNotification);
  }, [cubit]);
  const next = () => goToLocationPermission({ scope, cubit }, fromSurvey);
  const allow = () =>
    guard(async () => {
      // If this call rejects, the location step is not opened; the guard frees both buttons and
      // the user can tap again.
      await cubit.allowPushNotification();
      return next();
    });
  const skip = () =>
    guard(() => {
      // Nothing is awaited here, so the location step starts in the same turn as the tap.
      cubit.skipPushNotification();
      return next();
    });
  return (
    <PermissionFrame
      fromSurvey={fromSurvey}
      title={s.text_personalization_onboarding_turn_on_push_notification_title}
      description={s.text_personalization_onboarding_turn_on_push_notification_description}
      illustration={illustration}
      isLocation={false}
      staffSpacing="spacing8"
      staffSemanticsLabel="TKImageTypography"
      onAllow={allow}
      onSkip={skip}
      onBack={onBack}
    />
  );
}
