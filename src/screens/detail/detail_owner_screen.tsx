import { MinimalPage } from '../../widgets/minimal_page';

export function DetailOwnerScreen() {
  return <MinimalPage title="Detail Owner" />;
}
