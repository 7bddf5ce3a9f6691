import { MinimalPage } from '../../widgets/minimal_page';

export function CariScreen() {
  return <MinimalPage title="Cari" />;
}
