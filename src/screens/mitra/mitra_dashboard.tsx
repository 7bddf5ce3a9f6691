import { MinimalPage } from '../../widgets/minimal_page';

export function MitraDashboard() {
  return <MinimalPage title="Dashboard Mitra" />;
}
