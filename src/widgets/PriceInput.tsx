import { TextInput, type StyleProp, type TextStyle } from 'react-native';

/** The longest price bound a filter takes. */
export const PRICE_MAX_LENGTH = 8;

/** A price bound as typed: its digits only, at most eight ("1e3" is 13, "abc" nothing). */
export function priceDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, PRICE_MAX_LENGTH);
}

type Props = {
  value: string;
  onChange: (digits: string) => void;
  placeholder: string;
  style?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
};

/**
 * The price input of the goods filters: a numeric keyboard, and digits only, which a browser's
 * keyboard setting doesn't enforce.
 */
export function PriceInput({ value, onChange, placeholder, style, placeholderTextColor }: Props) {
  return (
    <TextInput
      style={style}
      value={value}
      onChangeText={(text) => onChange(priceDigits(text))}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      keyboardType="numeric"
      inputMode="numeric"
      maxLength={PRICE_MAX_LENGTH}
    />
  );
}
