// Every short video of the development mall: the short-video channels' samples and the videos of
// the home feed. The cards that show a video and the video page's detail read the same records,
// so every video a shopper can tap opens.
import { catalogGoods } from './goodsCatalog';

export type Singer = { singer_id: number; singer_nick: string; singer_avatar: string };

/** How a video's detail hands out its goods: a list, a record keyed by position, or none. */
export type GoodsForm = 'list' | 'record' | 'none' | 'one';

export type VideoRecord = {
  recommend_id: number;
  title: string;
  cover: string;
  cover_width: number;
  cover_height: number;
  view_times: string;
  view_num: string;
  singer?: number;
  goods: GoodsForm;
  gids: number[];
};

export const singers: Record<number, Singer> = {
  31: { singer_id: 31, singer_nick: '数码小鹿', singer_avatar: '/devimg/video/singer_1.png' },
  32: { singer_id: 32, singer_nick: '阿杰测评', singer_avatar: '/devimg/video/singer_2.png' },
  33: { singer_id: 33, singer_nick: '验机老周', singer_avatar: '/devimg/video/singer_1.png' },
  34: { singer_id: 34, singer_nick: '数码小林', singer_avatar: '/devimg/home/nav_1.png' },
  35: { singer_id: 35, singer_nick: '新人主播', singer_avatar: '/devimg/video/singer_2.png' },
};

const channelVideo = (
  recommend_id: number,
  title: string,
  cover: number,
  goods: GoodsForm,
  gids: number[],
  singer?: number,
): VideoRecord => ({
  recommend_id,
  title,
  cover: `/devimg/video/cover_${cover}.jpg`,
  cover_width: 540,
  cover_height: 960,
  view_times: '00:04',
  view_num: String(1000 + recommend_id * 7),
  singer,
  goods,
  gids,
});

// The short-video channels' videos: goods as a list, as a record and none, a presenter liked
// already, one without presenter and one whose likes are refused.
export const CHANNEL_VIDEOS: VideoRecord[] = [
  channelVideo(901, '星耀 X9 开箱上手', 1, 'list', [101, 102, 106], 31),
  channelVideo(902, '远航 Pro 拍照实测', 2, 'record', [103, 104], 32),
  channelVideo(903, '二手机验机教程', 3, 'none', [], 33),
  channelVideo(904, '墨岩 Ultra 夜景样张', 4, 'one', [106]),
  channelVideo(905, '新人主播的第一条视频', 1, 'one', [105], 35),
];

const feedCovers = [
  { cover: '/devimg/hometab/ch_video_1.jpg', cover_height: 480, singer: 34 },
  { cover: '/devimg/hometab/ch_video_2.jpg', cover_height: 420 },
];

/** The home feed's videos: two presenters' reviews, then one hands-on video for each phone. */
export function feedVideos(): VideoRecord[] {
  const phones = catalogGoods()
    .filter((goods) => goods.gc_id_1 === 1)
    .slice(0, 20);
  const reviews: VideoRecord[] = [
    {
      recommend_id: 9001,
      title: '远航 Pro 开箱：一周真实体验',
      ...feedCovers[0],
      cover_width: 360,
      view_times: '03:25',
      view_num: '1.2万',
      goods: 'list',
      gids: [102, 3102],
    },
    {
      recommend_id: 9002,
      title: '夜景拍照实测 三款机型对比',
      ...feedCovers[1],
      cover_width: 360,
      view_times: '05:12',
      view_num: '8635',
      goods: 'list',
      gids: [106, 101, 121],
    },
  ];
  const handsOn = phones.map((phone, at): VideoRecord => {
    const look = feedCovers[at % feedCovers.length];
    return {
      recommend_id: 9100 + at,
      title: `${phone.goods_name.split(' ').slice(0, 3).join(' ')} 上手体验`,
      cover: look.cover,
      cover_width: 360,
      cover_height: look.cover_height,
      singer: look.singer,
      view_times: `0${2 + (at % 7)}:${String(10 + ((at * 7) % 50)).padStart(2, '0')}`,
      view_num: String(1200 + at * 317),
      goods: 'one',
      gids: [phone.gid],
    };
  });
  return [...reviews, ...handsOn];
}

/** A video by its id, from the channels or the home feed. */
export function videoById(recommend_id: unknown): VideoRecord | undefined {
  const id = Number(recommend_id);
  return [...CHANNEL_VIDEOS, ...feedVideos()].find((video) => video.recommend_id === id);
}
