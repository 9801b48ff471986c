import { CountEmitter, DeviceBus } from './events';

describe('CountEmitter', () => {
  it('calls handlers in registration order and removes exactly the given one', () => {
    const calls: string[] = [];
    const first = () => calls.push('first');
    const second = () => calls.push('second');
    CountEmitter.addListener('cart', first);
    CountEmitter.addListener('cart', second);
    CountEmitter.emit('cart');
    CountEmitter.removeListener('cart', first);
    CountEmitter.emit('cart');
    CountEmitter.removeListener('cart', second);
    CountEmitter.emit('cart');
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('keeps a screen opened and closed twice from leaving a handler behind', () => {
    const reload = jest.fn();
    for (let visit = 0; visit < 2; visit += 1) {
      CountEmitter.addListener('address', reload);
      CountEmitter.removeListener('address', reload);
    }
    CountEmitter.emit('address');
    expect(reload).not.toHaveBeenCalled();
  });

  it('lets a handler remove itself during an emit without skipping the next', () => {
    const later = jest.fn();
    const once = () => CountEmitter.removeListener('refund', once);
    CountEmitter.addListener('refund', once);
    CountEmitter.addListener('refund', later);
    CountEmitter.emit('refund');
    expect(later).toHaveBeenCalledTimes(1);
    CountEmitter.removeListener('refund', later);
  });
});

describe('the two buses', () => {
  it('hear an event only on the bus it was emitted on', () => {
    const onDevice = jest.fn();
    const onApp = jest.fn();
    const subscription = DeviceBus.addListener('orderList', onDevice);
    CountEmitter.addListener('orderList', onApp);
    CountEmitter.emit('orderList');
    expect(onDevice).not.toHaveBeenCalled();
    DeviceBus.emit('orderList');
    expect(onDevice).toHaveBeenCalledTimes(1);
    expect(onApp).toHaveBeenCalledTimes(1);
    subscription.remove();
    CountEmitter.removeListener('orderList', onApp);
  });

  it('carries one payload on the device bus', () => {
    const heard = jest.fn();
    const subscription = DeviceBus.addListener('SystemNewNumUpdate', heard);
    DeviceBus.emit('SystemNewNumUpdate', 3);
    subscription.remove();
    DeviceBus.emit('SystemNewNumUpdate', 4);
    expect(heard.mock.calls).toEqual([[3]]);
  });
});
