import { MinimalPage } from '../../widgets/minimal_page';
import { DialogFrame } from '../../navigation/dialog_frame';

export function DetailUnitScreen() {
  return <MinimalPage title="Detail Unit" />;
}

export function OrderDialog() {
  return <DialogFrame />;
}
