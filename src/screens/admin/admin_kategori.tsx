import { MinimalPage } from '../../widgets/minimal_page';

export function AdminKategori() {
  return <MinimalPage title="Kelola Kategori Master Unit" />;
}
