/** The number of endpoint error dialogs that are open, for the whole process; it starts at 0. */
export const openDialogCounter = {
  value: 0,
};
