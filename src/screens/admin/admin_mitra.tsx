import { MinimalPage } from '../../widgets/minimal_page';

export function AdminMitra() {
  return <MinimalPage title="Kelola Mitra & Order" />;
}
