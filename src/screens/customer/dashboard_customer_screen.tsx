import { MinimalPage } from '../../widgets/minimal_page';

export function DashboardCustomerScreen() {
  return <MinimalPage title="Dashboard Customer" />;
}
