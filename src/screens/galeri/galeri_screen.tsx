import { MinimalPage } from '../../widgets/minimal_page';
import { DialogFrame } from '../../navigation/dialog_frame';

export function GaleriScreen() {
  return <MinimalPage title="Galeri" />;
}

export function GaleriZoomDialog() {
  return <DialogFrame />;
}
