import { StyleSheet, Text, View } from 'react-native';

type Props = { type: string };

/** Stands in for a module type whose component is not built yet; shows the type word. */
export function DiyPlaceholder({ type }: Props) {
  return (
    <View style={styles.box} testID={`diy-placeholder-${type}`}>
      <Text style={styles.text}>{type}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f7f7f7',
    borderWidth: 0.5,
    borderColor: '#ddd',
    borderStyle: 'dashed',
  },
  text: { color: '#999', fontSize: 14 },
});
