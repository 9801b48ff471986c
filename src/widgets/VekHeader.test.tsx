import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '../core/images';
import { NavBar } from './NavBar';
import { VekHeader } from './VekHeader';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const tints = () =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && node.props.source !== undefined,
  ).map((node: ReactTestInstance) => flat(node.props.style).tintColor);

describe('VekHeader', () => {
  it('draws the title in #333 and tints the pictures #B0B0B0 without a colour', () => {
    render(
      <VekHeader
        title="我的订单"
        left_icon={images.goback}
        right_type="icon"
        right_icon={images.share}
      />,
    );
    expect(flat(screen.getByText('我的订单').props.style).color).toBe('#333');
    expect(tints()).toEqual(['#B0B0B0', '#B0B0B0']);
  });

  it('colours title and pictures with title_color on its background', () => {
    render(
      <VekHeader title="钱包" left_icon={images.goback} title_color="#fff" bgColor="#e00c1a" />,
    );
    expect(flat(screen.getByText('钱包').props.style).color).toBe('#fff');
    expect(tints()).toEqual(['#fff']);
  });

  it('runs left_event and right_event on presses and has no right button without right_type', () => {
    const back = jest.fn();
    const right = jest.fn();
    const { rerender } = render(<VekHeader title="地址" left_event={back} />);
    expect(screen.queryByTestId('vek-header-right')).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(back).toHaveBeenCalledTimes(1);
    rerender(<VekHeader title="地址" right_type="text" right_text="添加" right_event={right} />);
    fireEvent.press(screen.getByText('添加'));
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('gives "text" without right_text an empty touch area and ignores presses without actions', () => {
    render(<VekHeader title="地址" right_type="text" />);
    expect(() => fireEvent.press(screen.getByTestId('vek-header-right'))).not.toThrow();
    expect(() => fireEvent.press(screen.getByLabelText('返回'))).not.toThrow();
  });
});

describe('NavBar', () => {
  it('shortens a long title at its head', () => {
    render(<NavBar title="很长很长很长的标题" />);
    const title = screen.getByText('很长很长很长的标题');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('head');
  });

  it('reads title_color once', () => {
    const { rerender } = render(<NavBar title="标题" title_color="#f00" />);
    rerender(<NavBar title="标题" title_color="#00f" />);
    expect(flat(screen.getByText('标题').props.style).color).toBe('#f00');
  });

  it('draws no bar row when hidden', () => {
    render(<NavBar title="标题" hide />);
    expect(screen.queryByTestId('nav-bar-row')).toBeNull();
    expect(screen.queryByText('标题')).toBeNull();
  });
});
