import { Text, View } from 'react-native';

import type { CountdownStyle } from '../../widgets/CountdownClock';

/** A countdown's three number blocks standing at 00:00:00, in the look of the live one. */
export function StillClock({ countdown_style: look }: { countdown_style: CountdownStyle }) {
  const block = (at: number) => (
    <View key={`b${at}`} style={look.countdown_num_bg}>
      <Text style={look.countdown_num}>00</Text>
    </View>
  );
  const colon = (at: number) => (
    <Text key={`c${at}`} style={look.countdown_break_flag}>
      :
    </Text>
  );
  return (
    <View style={look.countdown_main} testID="still-clock">
      {[block(0), colon(0), block(1), colon(1), block(2)]}
    </View>
  );
}
