import { ConnectionType, PlayBackSetting } from "@/bridge/bridge-enums";
import { commonMethods } from "@/bridge/common-methods";

export type DeviceSettingsSource = {
  getNetworkConnectionType(): Promise<ConnectionType>;
  getVideoPlayBackSetting(): Promise<PlayBackSetting>;
  getLowPowerModeEnabled(): Promise<boolean>;
};

type UserSettingsState = {
  connectionType: ConnectionType | undefined;
  playBackSetting: PlayBackSetting | undefined;
  lowPowerModeEnabled: boolean | undefined;
  /** The last decision; screens read it without asking again, and none counts as false. */
  shouldPlay: boolean | undefined;
  shouldPlayVideo(host?: DeviceSettingsSource): Promise<boolean>;
};

/** The device settings behind video autoplay as the host last answered them, and the last decision. */
export const UserSettings: UserSettingsState = {
  connectionType: undefined,
  playBackSetting: undefined,
  lowPowerModeEnabled: undefined,
  shouldPlay: undefined,

  /**
   * Whether videos start by themselves: not in low-power mode, and either always or on Wi-Fi while on Wi-Fi.
   * The three settings are asked at once, in that order, each kept as it is answered: one host round trip
   * instead of three before a product page can draw its carousel.
   */
  async shouldPlayVideo(host = commonMethods) {
    await Promise.all([
      host.getNetworkConnectionType().then((type) => {
        UserSettings.connectionType = type;
      }),
      host.getVideoPlayBackSetting().then((setting) => {
        UserSettings.playBackSetting = setting;
      }),
      host.getLowPowerModeEnabled().then((enabled) => {
        UserSettings.lowPowerModeEnabled = enabled;
      }),
    ]);
    const setting = UserSettings.playBackSetting;
    const allowed =
      setting === PlayBackSetting.autoPlay ||
      (setting === PlayBackSetting.connectedToWifi && UserSettings.connectionType === ConnectionType.wifi);
    UserSettings.shouldPlay = !UserSettings.lowPowerModeEnabled && allowed;
    return UserSettings.shouldPlay;
  },
};
