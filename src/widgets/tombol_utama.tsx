import { Button, type ButtonProps } from 'react-native-paper';
import { colour } from '../theme';

/** The filled navy button with white text that carries a page's main action. */
export function TombolNavy(props: Omit<ButtonProps, 'mode' | 'buttonColor' | 'textColor'>) {
  return <Button mode="contained" buttonColor={colour.brand} textColor={colour.onBrand} {...props} />;
}
