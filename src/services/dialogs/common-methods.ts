import {
  CircularLoadingView,
  DismissBar,
  LoadingView,
  PopUpHeader,
  showFullScreenLoading,
} from "./loading-views";
import { showAlertDialog } from "./show-alert-dialog";
import { showBottomSheet } from "./show-bottom-sheet";
import { showEndpointErrorDialog } from "./show-endpoint-error-dialog";
import { showSnackBar } from "./show-snack-bar";

/** The ways every screen reports failures and confirmations: dialogs, snack bars, sheets and loading views. */
export const CommonMethods = {
  showEndpointErrorDialog,
  showAlertDialog,
  showSnackBar,
  showBottomSheet,
  showFullScreenLoading,
  /** A thin linear progress bar; draw it as `<LoadingView />`. */
  showLoadingView: LoadingView,
  /** The small centred loading indicator; draw it as `<CircularLoadingView />`. */
  showCircularLoadingView: CircularLoadingView,
  /** The header of a pop-up sheet; draw it as `<PopUpHeader title={…} />`. */
  popUpHeader: PopUpHeader,
  /** The short drag bar of pop-up sheets; draw it as `<DismissBar />`. */
  dismissBar: DismissBar,
} as const;
