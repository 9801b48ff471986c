import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

type Props = TextInputProps & { ref?: Ref<TextInput> };

/** The platform's text input with every property passed on unchanged. */
export function VekTextInput(props: Props) {
  return <TextInput {...props} />;
}
