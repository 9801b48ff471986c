// The pieces that the login, registration, binding and password forms are built from.
import { useState, type Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { checkboxRole } from '../widgets/controlRoles';
import { VekTextInput } from '../widgets/VekTextInput';
import { accountImages } from './accountImages';

export const FILLED_RED = '#ff2b2b';
const PALE_RED = '#f5bfb4';
const WAITING_GREY = '#cbcbcd';

type FieldProps = TextInputProps & {
  inputRef?: Ref<TextInput>;
  /** A picture before the input. */
  icon?: ImageSourcePropType;
  children?: React.ReactNode;
};

/**
 * One underlined input row; `children` stand on its right (an eye, a code control). The
 * underline turns red while the input has the focus.
 */
export function FormField({
  inputRef,
  icon,
  children,
  style,
  onFocus,
  onBlur,
  ...input
}: FieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, focused && styles.fieldFocused]}>
      {icon ? <Image source={icon} style={styles.fieldIcon} /> : null}
      <VekTextInput
        ref={inputRef}
        autoCapitalize="none"
        placeholderTextColor="#b2b2b2"
        underlineColorAndroid="transparent"
        style={[styles.input, style]}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        {...input}
      />
      {children}
    </View>
  );
}

/** The eye beside a password: one picture while the text is hidden, another while it shows. */
export function EyeToggle({ hidden, onPress }: { hidden: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? '显示密码' : '隐藏密码'}
      onPress={onPress}
      hitSlop={10}
    >
      <Image
        source={hidden ? accountImages.eye_close : accountImages.eye_open}
        style={styles.eye}
      />
    </Pressable>
  );
}

/** The SMS code control: grey while it counts down ("…后重试"), red otherwise. */
function CodeButton({ text, onPress }: { text: string; onPress: () => void }) {
  const waiting = text.includes('后重试');
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.code}>
      <Text style={[styles.codeText, { color: waiting ? WAITING_GREY : FILLED_RED }]}>{text}</Text>
    </Pressable>
  );
}

type InputProps = Omit<FieldProps, 'children'>;

/** A password row with its own eye; the password starts hidden. */
export function PasswordField(props: InputProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <FormField {...props} secureTextEntry={hidden}>
      <EyeToggle hidden={hidden} onPress={() => setHidden(!hidden)} />
    </FormField>
  );
}

/** The SMS code row: a number input with the code control on its right. */
export function CodeField({
  codeText,
  onCodePress,
  ...input
}: InputProps & { codeText: string; onCodePress: () => void }) {
  return (
    <FormField placeholder="验证码" keyboardType="number-pad" {...input}>
      <CodeButton text={codeText} onPress={onCodePress} />
    </FormField>
  );
}

/** The form's main button: red once its fields are filled, pale before; pressable in both. */
export function MainButton({
  title,
  filled,
  onPress,
}: {
  title: string;
  filled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: filled ? FILLED_RED : PALE_RED }]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** The terms tick: an empty box, or a ticked one. */
export function TickBox({
  ticked,
  onPress,
  label,
}: {
  ticked: boolean;
  onPress: () => void;
  label: string;
}) {
  return (
    <Pressable {...checkboxRole(ticked)} accessibilityLabel={label} onPress={onPress} hitSlop={10}>
      <Image
        source={ticked ? accountImages.check_on : accountImages.check_off}
        style={styles.tick}
      />
    </Pressable>
  );
}

export const formStyles = StyleSheet.create({
  form: { alignItems: 'center', paddingTop: pxToDp(40) },
  link: { color: FILLED_RED },
  terms: {
    width: pxToDp(600),
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: pxToDp(36),
  },
  termsText: { fontSize: pxToDp(24), color: '#999', marginLeft: pxToDp(12), flexShrink: 1 },
  note: { fontSize: pxToDp(22), color: '#999', textAlign: 'center', marginTop: pxToDp(30) },
});

const styles = StyleSheet.create({
  field: {
    width: pxToDp(600),
    height: pxToDp(96),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d9d9d9',
    marginTop: pxToDp(16),
  },
  fieldFocused: { borderBottomWidth: 1, borderBottomColor: FILLED_RED },
  // the underline shows the focus; a browser's own ring would box the field in, and it draws
  // that ring whatever its width while the outline style is "auto"
  input: {
    flex: 1,
    height: pxToDp(96),
    fontSize: pxToDp(30),
    color: '#333',
    padding: 0,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  eye: { width: pxToDp(40), height: pxToDp(40) },
  fieldIcon: { width: pxToDp(36), height: pxToDp(36), marginRight: pxToDp(20) },
  code: {
    height: pxToDp(96),
    justifyContent: 'center',
    paddingLeft: pxToDp(20),
    borderLeftWidth: 0,
  },
  codeText: { fontSize: pxToDp(26) },
  button: {
    width: pxToDp(600),
    height: pxToDp(88),
    borderRadius: pxToDp(44),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: pxToDp(60),
  },
  buttonText: { fontSize: pxToDp(32), color: '#fff', letterSpacing: 2 },
  tick: { width: pxToDp(32), height: pxToDp(32) },
});
