import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

const snackBarMs = 4000;

type MessengerApi = { show(text: string): void };

const MessengerContext = createContext<MessengerApi>({ show: () => {} });

/**
 * App-wide snack bars. The host sits above the navigator, so a snack bar
 * raised by a page stays up after that page is popped. Like a queue: a new
 * one waits until the one showing has had its 4 seconds.
 */
export function Messenger({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<{ id: number; text: string }[]>([]);
  const show = useCallback((text: string) => {
    setQueue((q) => [...q, { id: nextId++, text }]);
  }, []);
  const api = useMemo(() => ({ show }), [show]);
  const current = queue[0];
  return (
    <MessengerContext.Provider value={api}>
      {children}
      <View pointerEvents="box-none" style={styles.host}>
        <Snackbar
          key={current?.id}
          visible={current !== undefined}
          duration={snackBarMs}
          onDismiss={() => setQueue((q) => q.slice(1))}
        >
          {current?.text ?? ''}
        </Snackbar>
      </View>
    </MessengerContext.Provider>
  );
}

let nextId = 1;

export function useMessenger(): MessengerApi {
  return useContext(MessengerContext);
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
});
