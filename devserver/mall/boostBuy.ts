import { withDevImages } from '../fixtures';
import { catalogGoodsById } from '../goodsCatalog';
import { memberOf } from '../members';
import { onPaySettled, seedPayNumber } from '../payRegistry';
import type { DevState } from '../state';
import type { HandlerTable } from './types';

type Booster = { member_id?: number; member_avatar: string; wx_nickname: string };

/** One boost-buy gift order: its owner collects friends' boosts until its end. */
type Boost = {
  zl_id: number;
  pay_sn: string;
  owner: number;
  gid: number;
  total: number;
  /** Unix seconds */
  end_time: number;
  boosters: Booster[];
  /** the owner paid the postage instead */
  paid: boolean;
};

const HOUR = 3600;
/** The unpaid gift order of goods 131 that its page and the cashier know. */
export const BOOST_PAY_SN = 'ZL20250131';
const POSTAGE = '10.00';

const sampleBoosters: Booster[] = [
  { member_avatar: '/devimg/goodsdetail/avatar_1.jpg', wx_nickname: '陈小雨' },
  { member_avatar: '/devimg/goodsdetail/avatar_2.jpg', wx_nickname: '老周' },
  { member_avatar: '/devimg/goodsdetail/avatar_3.jpg', wx_nickname: '橙子' },
  { member_avatar: '/devimg/goodsdetail/avatar_1.jpg', wx_nickname: '大鹏' },
  { member_avatar: '/devimg/goodsdetail/avatar_2.jpg', wx_nickname: 'Lily' },
  { member_avatar: '/devimg/goodsdetail/avatar_3.jpg', wx_nickname: '阿杰' },
];
const claimers = ['小林', '王同学', '阿May'].map((zlg_member_name) => ({ zlg_member_name }));

seedPayNumber({ pay_sn: BOOST_PAY_SN, owner: 1, amount: POSTAGE, kind: 'boost_postage' });

function boosts(state: DevState): Boost[] {
  return state.slot('boostBuy', () => {
    const now = Math.floor(Date.now() / 1000);
    return [
      // running: two of six boosts
      {
        zl_id: 31,
        pay_sn: BOOST_PAY_SN,
        owner: 1,
        gid: 131,
        total: 6,
        end_time: now + 20 * HOUR,
        boosters: sampleBoosters.slice(0, 2),
        paid: false,
      },
      // the gift order 3010 of the order list, boosted in full and shipped
      {
        zl_id: 10,
        pay_sn: '240506000000009010',
        owner: 1,
        gid: 105,
        total: 6,
        end_time: now - 190 * HOUR,
        boosters: sampleBoosters,
        paid: false,
      },
    ];
  });
}

/** 1 running, 2 boosted in full, 3 paid instead, 4 ended unboosted. */
function statusOf(boost: Boost): number {
  if (boost.paid) return 3;
  if (boost.boosters.length >= boost.total) return 2;
  return boost.end_time > Date.now() / 1000 ? 1 : 4;
}

const two = (n: number) => String(n).padStart(2, '0');
/** The deadline as the boost-buy add-on writes it, with "/" between the date parts. */
function slashed(seconds: number): string {
  const d = new Date(seconds * 1000);
  return (
    `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

const refused = (msg: string) => ({ state: 255, msg });

onPaySettled('boost_postage', (state, number) => {
  const boost = boosts(state).find((entry) => entry.pay_sn === number.pay_sn);
  if (boost) boost.paid = true;
});

// The boost-buy add-on: a gift order's boost as its owner or a friend sees it, and a friend's
// boost, once per member.
export const boostBuyHandlers: HandlerTable = {
  'boost_buy.boost_info': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return refused('请登录');
    const boost = boosts(state).find((entry) => entry.pay_sn === (req.query.pay_sn ?? '').trim());
    const goods = boost && catalogGoodsById(boost.gid);
    if (!boost || !goods) return refused('助力信息不存在');
    const hasBoosted = boost.boosters.some((entry) => entry.member_id === member.member_id);
    const type = boost.owner === member.member_id ? 1 : hasBoosted ? 3 : 2;
    const data = {
      zl_id: boost.zl_id,
      type,
      boost_info: {
        zl_status: statusOf(boost),
        zl_end_time: slashed(boost.end_time),
        zl_total_num: boost.total,
      },
      boost_user_info: boost.boosters.map(({ member_avatar, wx_nickname }) => ({
        member_avatar,
        wx_nickname,
      })),
      goods_info: {
        gid: goods.gid,
        goods_name: goods.goods_name,
        goods_image: goods.goods_image_url,
        goods_price: goods.goods_price,
      },
      complete_boost: claimers,
    };
    return { state: 200, msg: '', data: withDevImages(data, req.headers.host) };
  },

  'boost_buy.boost': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return refused('请登录');
    const boost = boosts(state).find((entry) => String(entry.zl_id) === req.query.zl_id);
    if (!boost) return refused('助力信息不存在');
    if (boost.owner === member.member_id) return refused('不能为自己助力');
    if (boost.boosters.some((entry) => entry.member_id === member.member_id)) {
      return refused('您已经助力过了');
    }
    if (statusOf(boost) !== 1) return refused('助力已结束');
    boost.boosters.push({
      member_id: member.member_id,
      member_avatar: member.member_avatar,
      wx_nickname: member.username,
    });
    return { state: 200, msg: '助力成功' };
  },
};
