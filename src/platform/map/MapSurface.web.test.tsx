import { render, waitFor } from '@testing-library/react-native';

import { mountWebMap } from './createWebMap';
import { map } from './index.web';
import { MapSurface } from './MapSurface.web';

jest.mock('./createWebMap', () => ({ mountWebMap: jest.fn() }));

const mount = jest.mocked(mountWebMap);
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the browser map surface', () => {
  const onLog = jest.fn(() => false);
  beforeAll(() => map.configure({ accessToken: '', serviceHost: 'https://maps.test', onLog }));
  beforeEach(() => {
    onLog.mockClear();
    mount.mockClear();
  });

  it.each([
    ['while its screen is there: told to the log hook', false, 1],
    ['after its screen went: told to no one', true, 0],
  ])('a map that cannot start %s', async (_case, leaves, logs) => {
    let refuse: (error: Error) => void = () => undefined;
    mount.mockReturnValueOnce(new Promise((_resolve, reject) => (refuse = reject)));
    const onReady = jest.fn();
    const screen = render(
      <MapSurface styleUrl="mapbox://styles/a/b" authorize={(url) => url} onReady={onReady} />,
    );
    // The map mounts after the first paint: later on a busy machine.
    await waitFor(() => expect(mount).toHaveBeenCalledTimes(1));
    if (leaves) screen.unmount();
    refuse(new Error('WebGL is not available'));
    if (logs) await waitFor(() => expect(onLog).toHaveBeenCalled());
    await settle();
    expect(onReady).not.toHaveBeenCalled();
    expect(onLog).toHaveBeenCalledTimes(logs);
    if (logs) {
      expect(onLog).toHaveBeenCalledWith({
        level: 'error',
        tag: 'MapSurface',
        message: 'WebGL is not available',
      });
    }
  });
});
