import { MinimalPage } from '../../widgets/minimal_page';

export function PesanScreen() {
  return <MinimalPage title="Pesan" />;
}
