// The built-in data of the flash-sale sample screen.

export type TimeBarSlot = { time: string; label: string; flag: 0 | 1 };

export type FlashSaleSampleItem = {
  id: string;
  imageUrl: string;
  goodsSummary: string;
  recommend: string;
  originalPrice: string;
  presentPrice: string;
  isFavorite: boolean;
};

/**
 * Seven slots, the first on sale and six to come. The flags run differently from SessionState:
 * here 0 goes with the running slot and 1 with the upcoming ones.
 */
export const TIME_BAR_SLOTS: TimeBarSlot[] = [
  { time: '1:00', label: '正在抢购中', flag: 0 },
  ...['2:00', '3:00', '4:00', '5:00', '6:00', '7:00'].map((time): TimeBarSlot => ({
    time,
    label: '即将开抢',
    flag: 1,
  })),
];

const SUMMARY = '补水保湿精华液，深层滋润肌肤，改善干燥粗糙，让肌肤水润透亮。';

/**
 * One item per text. The repeated summaries are much longer than the others, so the rows get text
 * of uneven length.
 */
const summaries = [
  SUMMARY.repeat(2),
  '温和洁面乳，细腻泡沫清洁毛孔，洗后不紧绷。',
  SUMMARY.repeat(3),
  '清爽控油爽肤水，平衡水油，收敛毛孔。',
  '修护面霜，锁水保湿一整天，呵护敏感肌。',
  '轻薄防晒乳，SPF50+ 高倍防护，清爽不油腻。',
  '舒缓睡眠面膜，夜间修护，醒来肌肤柔嫩。',
  '焕亮眼霜，淡化细纹与黑眼圈，眼周更紧致。',
];

/**
 * Ids run from "1" to "8"; `at !== 1` leaves the second item, id "2", as the one that is no
 * favorite.
 */
export const FLASH_SALE_ITEMS: FlashSaleSampleItem[] = summaries.map((goodsSummary, at) => ({
  id: String(at + 1),
  imageUrl: '',
  goodsSummary,
  recommend: '[推荐] 水润焕颜护肤套装',
  originalPrice: '¥120',
  presentPrice: '¥10',
  isFavorite: at !== 1,
}));
