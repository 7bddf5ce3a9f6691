import { MinimalPage } from '../../widgets/minimal_page';

export function ChatScreen() {
  return <MinimalPage title="CV Rodavia Jaya" />;
}
