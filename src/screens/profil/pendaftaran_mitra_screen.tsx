import { MinimalPage } from '../../widgets/minimal_page';

export function PendaftaranMitraScreen() {
  return <MinimalPage title="Pendaftaran Mitra" />;
}
