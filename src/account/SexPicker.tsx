import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { radioRole } from '../widgets/controlRoles';

type Props = {
  /** "1" male, "0" female, anything else none; null until the profile has come (nothing shows). */
  seleVal: string | null;
  onhandle: (value: string) => void;
};

const choices = [
  { label: '男', value: '1' },
  { label: '女', value: '0' },
] as const;

/** The two-choice sex selector of the member info. */
export function SexPicker({ seleVal, onhandle }: Props) {
  if (seleVal === null) return null;
  return (
    <View style={styles.row}>
      {choices.map(({ label, value }) => {
        const chosen = seleVal === value;
        return (
          <Pressable
            key={value}
            {...radioRole(chosen)}
            accessibilityLabel={label}
            onPress={() => onhandle(value)}
            style={[styles.choice, chosen && styles.chosen]}
          >
            <Text style={[styles.text, chosen && styles.chosenText]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  choice: {
    width: pxToDp(88),
    height: pxToDp(52),
    borderRadius: pxToDp(26),
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: pxToDp(20),
  },
  chosen: { borderColor: '#e00c1a', backgroundColor: '#fff1f0' },
  text: { fontSize: pxToDp(26), color: '#666' },
  chosenText: { color: '#e00c1a' },
});
