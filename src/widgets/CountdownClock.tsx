import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { date_format, run_clock, type ClockParts } from '../core/DateUtil';
import { pxToDp } from '../core/pxToDp';

export type CountdownStyle = {
  countdown_main: ViewStyle;
  countdown_num_bg: ViewStyle;
  countdown_num: TextStyle;
  countdown_break_flag: TextStyle;
};

export type CountdownClockProps = {
  /** A local date text "YYYY-MM-DD hh:mm:ss", or ten digits of Unix seconds, or milliseconds. */
  end_time?: string | number | null;
  countdown_style?: CountdownStyle;
};

const ZERO: ClockParts = { hour: '00', minute: '00', second: '00' };

/** A date text, as the clock counts to; numbers and ten-digit texts are turned into one. */
function endText(end: string | number): string {
  return typeof end === 'number' || /^\d{10}$/.test(end) ? date_format(end) : end;
}

/** Hours, minutes and seconds left in three boxes, ticking once a second; hours stop at 99. */
export function CountdownClock({ end_time, countdown_style }: CountdownClockProps) {
  const [clock, setClock] = useState<ClockParts>(ZERO);
  const [held, setHeld] = useState({ end_time, style: countdown_style ?? defaultStyle });
  if (end_time !== held.end_time) {
    // a new end keeps the running count; only the look follows it
    setHeld({ end_time, style: countdown_style ?? defaultStyle });
  }

  useEffect(() => {
    if (end_time === undefined || end_time === null || end_time === '') return;
    const timer = run_clock(
      { setState: (update) => setClock(update.clock as ClockParts) },
      endText(end_time),
      'clock',
    );
    return () => {
      if (timer !== null) clearInterval(timer);
    };
    // the count runs to the end known at creation
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const style = held.style;
  return (
    <View style={style.countdown_main} testID="countdown-clock">
      <View style={style.countdown_num_bg}>
        <Text style={style.countdown_num}>{clock.hour}</Text>
      </View>
      <Text style={style.countdown_break_flag}>:</Text>
      <View style={style.countdown_num_bg}>
        <Text style={style.countdown_num}>{clock.minute}</Text>
      </View>
      <Text style={style.countdown_break_flag}>:</Text>
      <View style={style.countdown_num_bg}>
        <Text style={style.countdown_num}>{clock.second}</Text>
      </View>
    </View>
  );
}

const defaultStyle: CountdownStyle = StyleSheet.create({
  countdown_main: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  countdown_num_bg: {
    width: pxToDp(40),
    height: pxToDp(40),
    backgroundColor: '#fb0656',
    borderRadius: pxToDp(20),
    marginLeft: pxToDp(2),
    marginRight: pxToDp(2),
    justifyContent: 'center',
    alignItems: 'center',
  },
  countdown_num: { fontSize: pxToDp(24), color: '#fff' },
  countdown_break_flag: { fontSize: pxToDp(30), color: '#fb0656', padding: pxToDp(4) },
});
