import { MinimalPage } from '../../widgets/minimal_page';

export function AdminBanner() {
  return <MinimalPage title="Kelola Iklan - Banner Sponsor" />;
}
