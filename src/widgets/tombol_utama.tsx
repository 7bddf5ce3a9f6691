import { Button, type ButtonProps } from 'react-native-paper';
import { colour } from '../theme';
import { Tombol, type TombolProps } from './tombol';

type Props = Omit<ButtonProps, 'mode' | 'buttonColor' | 'textColor'>;

/** The filled button in the brand colour that carries a page's main action. */
export function TombolUtama(props: Props) {
  const { loading, disabled, icon, children } = props;
  // One that can show it is busy or turned off, or draws its own icon, is the toolkit's.
  if (loading !== undefined || disabled !== undefined || typeof icon === 'function' || typeof children !== 'string')
    return <Button mode="contained" buttonColor={colour.brand} textColor={colour.onBrand} {...props} />;
  return (
    <Tombol
      mode="contained"
      buttonColor={colour.brand}
      textColor={colour.onBrand}
      {...(props as Omit<TombolProps, 'mode'>)}
    />
  );
}
