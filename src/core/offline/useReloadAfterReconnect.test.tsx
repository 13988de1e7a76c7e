import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { noteReachability } from './reconnect';
import { useReloadAfterReconnect } from './useReloadAfterReconnect';

let mounts = 0;
function Picture({ onError }: { onError: () => void }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable accessibilityRole="image" onPress={onError}>
      <Text>picture</Text>
    </Pressable>
  );
}

function Tile() {
  const { reloadKey, onLoadFailed } = useReloadAfterReconnect();
  return <Picture key={reloadKey} onError={onLoadFailed} />;
}

const connection = (isConnected: boolean) => act(() => noteReachability(isConnected));

beforeEach(() => {
  mounts = 0;
  noteReachability(true);
  render(<Tile />);
});

it('asks again for a picture that failed offline once the connection returns, and only then', () => {
  connection(false);
  fireEvent.press(screen.getByRole('image'));
  connection(false);
  expect(mounts).toBe(1);

  connection(true);
  expect(mounts).toBe(2);
  // Loaded now: later returns of the connection leave it alone.
  connection(false);
  connection(true);
  expect(mounts).toBe(2);
});

const fail = () => fireEvent.press(screen.getByRole('image'));

// [case, what happens, mounts of the picture]
it.each<[string, (() => void)[], number]>([
  ['loaded, the connection lost and back', [() => connection(false), () => connection(true)], 1],
  ['failed with the device online throughout', [fail, () => connection(true)], 1],
  [
    'failed just before the loss was seen, then the connection back',
    [fail, () => connection(false), () => connection(true)],
    2,
  ],
])('a picture that %s', (_, steps, mounts_) => {
  steps.forEach((step) => step());
  expect(mounts).toBe(mounts_);
});
