import { MinimalPage } from '../../widgets/minimal_page';

export function LegalDataScreen() {
  return <MinimalPage title="Legal & Data" />;
}
