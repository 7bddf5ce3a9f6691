import { MinimalPage } from '../../widgets/minimal_page';

export function AdminLoginScreen() {
  return <MinimalPage title="Login Admin" />;
}
