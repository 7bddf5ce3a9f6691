import { MinimalPage } from '../../widgets/minimal_page';

export function PendaftaranCustomerScreen() {
  return <MinimalPage title="Pendaftaran Customer" />;
}
