import { MinimalPage } from '../../widgets/minimal_page';

export function AdminPopup() {
  return <MinimalPage title="Kelola Iklan - Popup Ads (5 Iklan)" />;
}
