import { createElement, type ReactNode } from 'react';
import { Platform } from 'react-native';

/**
 * On the web, the sign-in fields inside a form element of their own, as browsers and password
 * managers expect of a password field; elsewhere just the fields. The form is never sent: the
 * page checks the password itself.
 */
export function LoginForm({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return createElement(
    'form',
    {
      style: { display: 'flex', flexDirection: 'column', alignItems: 'center', alignSelf: 'stretch' },
      onSubmit: (e: { preventDefault(): void }) => e.preventDefault(),
    },
    children,
  );
}
