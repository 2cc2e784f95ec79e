// Kept out of the kit's index: the overlays carry Ionic's modal and alert, which only some screens need.
export { Sheet, type SheetProps } from './Sheet';
export { AlertDialog, type AlertDialogProps, type AlertDialogButton } from './AlertDialog';
