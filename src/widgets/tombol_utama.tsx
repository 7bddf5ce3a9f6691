import { Button, type ButtonProps } from 'react-native-paper';
import { colour } from '../theme';

/** The filled button in the brand colour that carries a page's main action. */
export function TombolUtama(props: Omit<ButtonProps, 'mode' | 'buttonColor' | 'textColor'>) {
  return <Button mode="contained" buttonColor={colour.brand} textColor={colour.onBrand} {...props} />;
}
