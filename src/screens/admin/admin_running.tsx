import { MinimalPage } from '../../widgets/minimal_page';

export function AdminRunning() {
  return <MinimalPage title="Kelola Iklan - Running Text" />;
}
