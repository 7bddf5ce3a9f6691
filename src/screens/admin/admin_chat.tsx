import { MinimalPage } from '../../widgets/minimal_page';

export function AdminChat() {
  return <MinimalPage title="Lihat Chat - Jika Komplain" />;
}
