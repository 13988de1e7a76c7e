import { connectivityFake } from '@/platform/connectivity/fake';

import { retryOnReconnect } from './retryOnReconnect';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => connectivityFake.reset());

describe('retryOnReconnect', () => {
  it('runs an attempt that failed offline again once the connection is back', async () => {
    const attempt = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue('map');
    connectivityFake.setCurrent({ isConnected: false });
    const result = retryOnReconnect(attempt).start();
    await settle();
    connectivityFake.report({ isConnected: false });
    await settle();
    expect(attempt).toHaveBeenCalledTimes(1);

    connectivityFake.report({ isConnected: true });
    await expect(result).resolves.toBe('map');
    expect(attempt).toHaveBeenCalledTimes(2);
    expect(connectivityFake.listenerCount()).toBe(0);
  });

  it('rejects a failure met with a connection, without waiting', async () => {
    const attempt = jest.fn().mockRejectedValue(new Error('no WebGL'));
    await expect(retryOnReconnect(attempt).start()).rejects.toThrow('no WebGL');
    expect(connectivityFake.listenerCount()).toBe(0);
  });

  it('stops waiting when cancelled', async () => {
    const attempt = jest.fn().mockRejectedValue(new Error('offline'));
    connectivityFake.setCurrent({ isConnected: false });
    const mounting = retryOnReconnect(attempt);
    void mounting.start();
    await settle();
    expect(connectivityFake.listenerCount()).toBe(1);
    mounting.cancel();
    connectivityFake.report({ isConnected: true });
    await settle();
    expect(attempt).toHaveBeenCalledTimes(1);
    expect(connectivityFake.listenerCount()).toBe(0);
  });
});
