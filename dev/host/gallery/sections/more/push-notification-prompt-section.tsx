/*
 * Lets a developer trigger the notification check by hand and see which host calls it makes. The
 * section creates a host model and connects it as the fake host, so calls over the channel are
 * answered by that model. The controls change the model's state, start checks and subscribe to the
 * model's log, from which the visible list is derived. The model must stay the same object while
 * the section is mounted, since the port, the controls and the list all refer to it.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { checkNotificationSetting } from "@/common/push-notification-prompt/check-notification-setting";
import { NotificationPromptActions } from "@/common/push-notification-prompt/notification-prompt-actions";
import { connectFakeHost } from "@/platform/channel/fake-host-port";
import { isRecord } from "@/platform/json/is-record";
import { useAppConfig } from "@/uikit/app-config-provider";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { hostChannels } from "../../../host-defaults";
import { answerTables } from "../../../model/answer-tables";
import { HostModel } from "../../../model/host-model";
import { GallerySection, Note } from "../../gallery-section";
import { ModuleTexts } from "../../module-texts";

/** The stand-in host's model behind a port of this page, as long as the section is shown. */
function useStandInHost(): HostModel {
  // The initializer function runs only when the state is first set up, so further renders neither
  // build another model nor lose the log.
  const [model] = useState(() => new HostModel(answerTables));
  useEffect(() => {
    const host = connectFakeHost((channel, method, args) => model.answer(channel, method, args));
    // Closes the port on unmount, so the model stops answering once the section is gone.
    return () => host.close();
  }, [model]);
  return model;
}

/** The host calls the prompt made, oldest first, by method and analytics action. */
function useHostCalls(model: HostModel): string[] {
  // The snapshot is the log's length and not the log itself: React compares snapshots by identity,
  // and an array that grows in place would look unchanged. A length differs after each added
  // entry.
  const version = useSyncExternalStore(
    (listener) => model.subscribe(listener),
    () => model.log.length,
  );
  // Cut to the length React rendered with, so the list matches its snapshot. flatMap filters and
  // maps in one pass: an empty array drops an entry, a one-element array keeps it.
  return model.log.slice(0, version).flatMap((entry) => {
    if (entry.channel !== hostChannels.bridge) return [];
    if (entry.method !== "sendGAEvent") return [`${entry.method} ${JSON.stringify(entry.arguments)}`];
    // Arguments are untyped here, so both levels are checked before being read. An event with
    // param { ua_event_action: "open" } becomes "analytics open"; one without a param record
    // becomes "analytics undefined" instead of throwing.
    const param = isRecord(entry.arguments) ? entry.arguments.param : undefined;
    return [`analytics ${String(isRecord(param) ? param.ua_event_action : undefined)}`];
  });
}

function PromptControls({ model }: { model: HostModel }) {
  const scope = useOverlayScope();
  const { brand, locale } = useAppConfig();
  // A ref and not state, because the check may ask after an await and needs the current value, not
  // the one from the render that started it.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more in development; without this line the ref would stay false there.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Copied from the model once. Writing to the model does not render this component, so the
  // checkbox handler updates both the model and this copy.
  const [due, setDue] = useState(model.state.chrome.shouldShowPushNotificationDialog);
  // jaJP gives region "jp" and locale "ja"; any other locale falls to "us" and "en".
  const market = {
    brandType: brand,
    region: locale === "jaJP" ? "jp" : "us",
    locale: locale === "jaJP" ? "ja" : "en",
  };
  const check = () =>
    void checkNotificationSetting(scope, () => shown.current, new NotificationPromptActions(), market);
  const calls = useHostCalls(model);
  return (
    <>
      <div className="gallery-row">
        <label>
          <input
            type="checkbox"
            checked={due}
            data-testid="gallery-push-due"
            onChange={(event) => {
              model.state.chrome.shouldShowPushNotificationDialog = event.target.checked;
              // Cleared on each change of the checkbox, so an earlier stop of the dialog does not
              // carry over into the next trial.
              model.state.chrome.pushNotificationDialogStopped = false;
              setDue(event.target.checked);
            }}
          />
          the host says the prompt is due
        </label>
        <button type="button" data-testid="gallery-push-foreground" onClick={check}>
          back to the foreground
        </button>
        <button
          type="button"
          data-testid="gallery-push-foreground-twice"
          onClick={() => {
            // Both checks start within one event handler, so the second begins before anything the
            // first one awaits can settle. This exercises overlapping checks.
            check();
            check();
          }}
        >
          two quick returns
        </button>
      </div>
      <ol data-testid="gallery-push-host-calls">
        {calls.map((call, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows; a line is its position.
          <li key={index}>{call}</li>
        ))}
      </ol>
    </>
  );
}

/** The push-notification prompt as the wish-list screen will open it, against the stand-in host's model. */
export default function PushNotificationPromptSection() {
  // Held above the controls, so the port and the log follow the life of the section and not that
  // of its children.
  const model = useStandInHost();
  return (
    <GallerySection id="push-notification-prompt" title="Push-notification prompt">
      <Note>each return asks the host; the calls it made are listed below</Note>
      <ModuleTexts>
        <PromptControls model={model} />
      </ModuleTexts>
    </GallerySection>
  );
}
