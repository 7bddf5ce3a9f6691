import { MinimalPage } from '../../widgets/minimal_page';

export function AdminArea() {
  return <MinimalPage title="Kelola Area & Lokasi" />;
}
