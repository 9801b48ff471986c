import { fireEvent, render, screen } from '@testing-library/react-native';

import { prepareGoodsCard } from '../core/goodsCard';
import { GoodsCard } from './GoodsCard';

describe('GoodsCard', () => {
  it('shows the name, labels, price, saving and the price new, and opens on a tap', () => {
    const onPress = jest.fn();
    const goods = prepareGoodsCard({
      gid: 107,
      goods_name: '星耀 X8 全网通',
      goods_image_url: 'http://127.0.0.1/devimg/goods/g107.jpg',
      show_price: '1999.90',
      goods_marketprice: '2999.00',
      promotion_type: 'xianshi',
      is_promotion: 1,
      goods_label: [{ label_name: '官方质检' }, { label_name: '7天无理由' }],
    });
    render(<GoodsCard goods={goods} curDate="1700000000" onPress={onPress} />);
    expect(screen.getByText('星耀 X8 全网通')).toBeTruthy();
    expect(screen.getByText('¥1999')).toBeTruthy();
    expect(screen.getByText('省999.1')).toBeTruthy();
    expect(screen.getByText('全新价：¥2999.00')).toBeTruthy();
    expect(screen.getByText('官方质检')).toBeTruthy();
    expect(screen.getAllByText('|')).toHaveLength(1);
    expect(screen.getByText('限时秒杀')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goods-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a card without prices or labels shows no saving, no price new and no NaN', () => {
    const goods = prepareGoodsCard({ gid: 1, goods_name: 7, goods_label: '' });
    render(<GoodsCard goods={goods} onPress={() => {}} />);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('¥')).toBeTruthy();
    expect(screen.queryByText(/省|全新价|NaN|\|/)).toBeNull();
  });
});
