import { MinimalPage } from '../../widgets/minimal_page';

export function BerandaScreen() {
  return <MinimalPage title="Beranda" />;
}
