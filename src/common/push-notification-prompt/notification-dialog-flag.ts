/**
 * Whether the push-notification prompt is open or about to open, for the whole module: while it is, no
 * second prompt opens.
 */
export const notificationDialogFlag = { isNotificationDialogShowing: false };
