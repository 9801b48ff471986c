import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { DeviceBus } from '../core/events';
import { TabBadgeIcon } from './TabBadgeIcon';

const normal = { uri: 'normal.png' };
const selected = { uri: 'selected.png' };
const picture = () => screen.UNSAFE_getByType(Image).props;

describe('TabBadgeIcon', () => {
  it.each([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
  ])('shows a count of %s as "%s"', (count, text) => {
    render(<TabBadgeIcon focused={false} normalImage={normal} SystemNewNumFlag />);
    act(() => DeviceBus.emit('SystemNewNumUpdate', count));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hides the badge again at 0', () => {
    render(<TabBadgeIcon focused={false} normalImage={normal} SystemNewNumFlag />);
    act(() => DeviceBus.emit('SystemNewNumUpdate', 5));
    act(() => DeviceBus.emit('SystemNewNumUpdate', 0));
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('keeps a count received without the flag and shows it once the flag is set', () => {
    const { rerender } = render(<TabBadgeIcon focused={false} normalImage={normal} />);
    act(() => DeviceBus.emit('SystemNewNumUpdate', 12));
    expect(screen.queryByText('12')).toBeNull();
    rerender(<TabBadgeIcon focused={false} normalImage={normal} SystemNewNumFlag />);
    expect(screen.getByText('12')).toBeTruthy();
  });

  it('stops listening when removed', () => {
    const { unmount } = render(<TabBadgeIcon focused normalImage={normal} SystemNewNumFlag />);
    unmount();
    expect(() => DeviceBus.emit('SystemNewNumUpdate', 3)).not.toThrow();
    render(<TabBadgeIcon focused normalImage={normal} SystemNewNumFlag />);
    // a new icon shows nothing until the next broadcast
    expect(screen.queryByText('3')).toBeNull();
  });

  it.each([
    [true, selected, selected],
    [false, selected, normal],
    [true, undefined, normal],
    [false, undefined, normal],
  ])('focused %s with selected %j draws %j', (focused, selectedImage, drawn) => {
    render(
      <TabBadgeIcon
        focused={focused}
        normalImage={normal}
        selectedImage={selectedImage}
        tintColor="#999"
      />,
    );
    expect(picture().source).toBe(drawn);
    expect([picture().style].flat()).toContainEqual({ tintColor: '#999' });
  });

  it('keeps the picture colours without a tint', () => {
    render(<TabBadgeIcon focused normalImage={normal} />);
    expect([picture().style].flat().some((style) => style && 'tintColor' in style)).toBe(false);
  });
});
