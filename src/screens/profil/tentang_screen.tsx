import { MinimalPage } from '../../widgets/minimal_page';

export function TentangScreen() {
  return <MinimalPage title="Tentang Rodavia" />;
}
