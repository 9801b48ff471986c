import AsyncStorage from '@react-native-async-storage/async-storage';

import { getTwice, setTwice, storage, StorageUtil } from './StorageUtil';

describe('the token is one entry whichever store object uses it', () => {
  it.each([
    ['StorageUtil', () => StorageUtil.set('key', 'T1')],
    ['storage', () => storage.save({ key: 'key', data: 'T1' })],
  ])('written by %s, both read it and a removal by either clears it', async (_, write) => {
    await write();
    await expect(StorageUtil.getSync('key')).resolves.toBe('T1');
    await expect(
      storage.load({ key: 'key', autoSync: false, syncInBackground: true }),
    ).resolves.toBe('T1');
    await storage.remove({ key: 'key' });
    await expect(StorageUtil.getSync('key')).resolves.toBe('');
    await StorageUtil.set('key', 'T2');
    await StorageUtil.delete('key');
    await expect(storage.load({ key: 'key' })).rejects.toThrow();
  });
});

describe('StorageUtil', () => {
  it('gives back a record and a JSON text as they were stored', async () => {
    await StorageUtil.set('citysite', { bid: 0 });
    const read = jest.fn();
    await StorageUtil.get('citysite', read);
    expect(read).toHaveBeenCalledWith(null, { bid: 0 });

    await setTwice('cur_user_info', { username: 'u', member_id: 7 });
    await StorageUtil.get('cur_user_info', read);
    expect(read).toHaveBeenLastCalledWith(null, '{"username":"u","member_id":7}');
    await expect(getTwice('cur_user_info')).resolves.toEqual({ username: 'u', member_id: 7 });
  });

  it('reads a missing key as null through get and "" through getSync', async () => {
    const read = jest.fn();
    await StorageUtil.get('uid', read);
    expect(read).toHaveBeenCalledWith(null, null);
    await expect(StorageUtil.getSync('uid')).resolves.toBe('');
  });

  it('resolves with the default when the store fails, never hanging', async () => {
    const failure = new Error('disk');
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(failure)
      .mockRejectedValueOnce(failure);
    const read = jest.fn();
    await StorageUtil.get('uid', read);
    expect(read).toHaveBeenCalledWith(expect.any(Error), null);
    await expect(StorageUtil.getSync('uid')).resolves.toBe('');
  });

  it('reads a damaged entry as an error, not a crash', async () => {
    await AsyncStorage.setItem('uid', '{not json');
    const read = jest.fn();
    await StorageUtil.get('uid', read);
    expect(read).toHaveBeenCalledWith(expect.any(SyntaxError), null);
    await expect(StorageUtil.getSync('uid')).resolves.toBe('');
  });
});

describe('storage', () => {
  it('rejects a load of a key that holds nothing, so callers show an empty history', async () => {
    await expect(storage.load({ key: 'hisVekSearch' })).rejects.toThrow(
      'nothing stored under hisVekSearch',
    );
  });
});
