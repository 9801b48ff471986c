import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { endTimeMillis } from '../core/DateUtil';
import { checkTime } from '../core/format';
import { pxToDp } from '../core/pxToDp';

export type CountdownBlocksProps = {
  /** Milliseconds (server seconds × 1000); ten digits are read as seconds. */
  enddate?: number | string | null;
  bgColor?: string;
  time_color?: string;
  time_size?: number;
  bg_width?: number;
  bg_height?: number;
  seg_color?: string;
  seg_size?: number;
  seg_width?: number;
};

type BlockParts = { hour: string; minutes: string; seconds: string } | null;

/** The parts left at `now`; null once the end has passed (or can't be read). */
function partsAt(end: number, now: number): BlockParts {
  const t = end - now;
  if (!(t >= 0)) return null;
  const seconds = Math.floor(t / 1000);
  return {
    hour: String(checkTime(Math.min(Math.floor(seconds / 3600), 99))),
    minutes: String(checkTime(Math.floor(seconds / 60) % 60)),
    seconds: String(checkTime(seconds % 60)),
  };
}

/** Hours, minutes and seconds left in coloured blocks; draws nothing once the end has passed. */
export function CountdownBlocks(props: CountdownBlocksProps) {
  // every property is read once, at creation
  const [look] = useState(() => ({
    end: props.enddate === undefined || props.enddate === null ? NaN : endTimeMillis(props.enddate),
    bgColor: props.bgColor ?? '#D94279',
    time_color: props.time_color ?? '#fff',
    time_size: props.time_size ?? 24,
    bg_width: props.bg_width ?? 40,
    bg_height: props.bg_height ?? 36,
    seg_color: props.seg_color ?? '#fff',
    seg_size: props.seg_size ?? 30,
    seg_width: props.seg_width ?? 5,
  }));
  const [parts, setParts] = useState<BlockParts>(() => partsAt(look.end, Date.now()));

  useEffect(() => {
    if (partsAt(look.end, Date.now()) === null) return;
    const timer = setInterval(() => {
      const next = partsAt(look.end, Date.now());
      setParts(next);
      // past the end nothing more can change
      if (next === null) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [look.end]);

  if (parts === null) return null;

  const block = (text: string) => (
    <View
      style={{
        width: pxToDp(look.bg_width),
        height: pxToDp(look.bg_height),
        backgroundColor: look.bgColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: look.time_color, fontSize: pxToDp(look.time_size), fontWeight: '300' }}>
        {text}
      </Text>
    </View>
  );
  const separator = (
    <View
      style={{
        height: pxToDp(look.bg_height),
        marginLeft: pxToDp(look.seg_width),
        marginRight: pxToDp(look.seg_width),
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <Text style={{ color: look.seg_color, fontSize: pxToDp(look.seg_size) }}>:</Text>
    </View>
  );
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="countdown-blocks">
      {block(parts.hour)}
      {separator}
      {block(parts.minutes)}
      {separator}
      {block(parts.seconds)}
    </View>
  );
}
