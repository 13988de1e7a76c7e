/*
 * Renders a tile whose picture is keyed by the hook's reload key, sends connection and server
 * signs through the real modules, and counts the picture's mounts. A press on the picture stands
 * for its load error, so a second mount means it was asked for again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { noteReachability } from './reconnect';
import { noteServerAnswer, SERVER_BACK_SPACING_MS } from './serverBack';
import { useReloadAfterReconnect } from './useReloadAfterReconnect';

let mounts = 0;
function Picture({ onError }: { onError: () => void }) {
  // The empty dependency list counts mounts, not renders: only a new key on the picture raises the
  // number.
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
  // Comes before the render, so a loss left over from an earlier case has ended before this tile
  // exists.
  noteReachability(true);
  render(<Tile />);
});

it('asks again for a picture that failed offline once the connection returns, and only then', () => {
  connection(false);
  fireEvent.press(screen.getByRole('image'));
  // A repeated loss is no return: listeners are called only for true straight after false.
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

describe('with the device online throughout', () => {
  // Shared by the cases, as the time of the last return outlives a case: notes lie 50,000 ms
  // apart, so two returns, with a failure between them, lie at least 100,000 ms apart.
  let clock = Date.now();
  // Far apart, so the spacing between the server's returns never holds one back.
  const server = (answered: boolean) => () =>
    act(() => noteServerAnswer(answered, (clock += 10 * SERVER_BACK_SPACING_MS)));

  // Clears a failure still noted in the server module, or a case's first answer would count as a
  // return.
  beforeEach(() => server(true)());

  it.each<[string, (() => void)[], number]>([
    ['failed while the server failed, then it answered', [server(false), fail, server(true)], 2],
    ['failed, then the server failed and answered', [fail, server(false), server(true)], 2],
    ['failed while the server answered throughout', [server(true), fail, server(true)], 1],
    ['loaded while the server failed and came back', [server(false), server(true)], 1],
  ])('a picture that %s', (_, steps, mounts_) => {
    steps.forEach((step) => step());
    expect(mounts).toBe(mounts_);
  });
});
