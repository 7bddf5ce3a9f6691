import { MinimalPage } from '../../widgets/minimal_page';

export function AdminDashboard() {
  return <MinimalPage title="Dashboard Admin" />;
}
