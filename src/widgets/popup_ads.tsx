/*
 * Draws a dialog frame, passing it no props or children.
 */
import { DialogFrame } from '../navigation/dialog_frame';

export function PopupAds() {
  return <DialogFrame />;
}
