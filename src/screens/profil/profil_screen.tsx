import { MinimalPage } from '../../widgets/minimal_page';

export function ProfilScreen() {
  return <MinimalPage title="Profil" />;
}
