/*
 * Checks the map controls from the inside out: first the drag arithmetic alone, then the rendered
 * zoom buttons, their raised look, their fading, and the locate button. Rendered tests put a fake
 * camera into SearchMapStore and compare the calls it records, while location, permissions and
 * alerts come from platform fakes. The store and these fakes outlive a single test, so the camera
 * ref is emptied and the fakes are reset around the tests that use them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PointerType, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { graphqlClient } from '@/api/graphqlClient';
import { LOCATION_PERMISSION, PermissionStatus } from '@/core/permissionNames';
import { CurrentLocationDocument } from '@/generated/graphql';
import { locationFake, positionAt } from '@/platform/location/fake';
import { createFakeCamera } from '@/platform/map/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import {
  PermissionsContext,
  type PermissionsContextValue,
} from '@/store/permissions/PermissionsProvider';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import { pressTwice } from '@/testing/pressTwice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { elevationStyle } from '@/design-system/tarpline';

import { alertFake } from '@/platform/alert/fake';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { TripLayersButton } from '@/trips/map/TripLayers';

import { MAP_LAYERS_FLAG } from '../LayersBottomSheet';
import { ReSearch } from '../searchMap/ReSearch';
import { FadingZoomControls } from '../searchMap/SearchMapChrome';
import { CenterOnLocationButton, ZoomControls } from './MapControls';
import { createZoomDrag } from './zoomDrag';

/**
 * A held button 40 wide at the very top of a pill that ends at 80, so x above 40, y below 0 or y
 * above 80 counts as outside.
 */
const layout = { buttonTop: 0, buttonWidth: 40, pillBottom: 80 };

describe('dragging out of the zoom pill', () => {
  // The move that leaves the pill sets the stored zoom unchanged and becomes the starting point;
  // later moves count from there, 100 units of travel to a level. From translationY -25 to -275 is
  // 250 up, so 10 becomes 12.5. From 65 to 1980 is 1915 down, which would give -9.15 and is held
  // at 3.
  it.each([
    ['a move inside the pill does nothing', [{ x: 20, y: 30, translationY: 10 }], []],
    [
      'up by 250 after leaving the top zooms in 2.5 levels',
      [
        { x: 20, y: -5, translationY: -25 },
        { x: 20, y: -255, translationY: -275 },
      ],
      [10, 12.5],
    ],
    [
      'down past the bottom zooms out, never below 3',
      [
        { x: 20, y: 85, translationY: 65 },
        { x: 20, y: 2000, translationY: 1980 },
      ],
      [10, 3],
    ],
    ['a move out sideways starts the drag too', [{ x: 50, y: 30, translationY: 0 }], [10]],
  ])('%s', (_, moves, zooms) => {
    // Collects each zoom the drag asks for, in order, so an unwanted extra call fails the test as
    // surely as a wrong value.
    const set: number[] = [];
    const drag = createZoomDrag({
      storedZoom: () => 10,
      setZoom: (zoom) => set.push(zoom),
      minZoom: 3,
      maxZoom: 20,
    });
    for (const move of moves) drag.move(move, layout);
    expect(set).toEqual(zooms);
  });

  it('starts nothing without a stored zoom, and caps at 20', () => {
    const set: number[] = [];
    // The drag asks for the stored zoom through a function, so changing this variable halfway
    // changes what the next move sees.
    let stored: number | null = null;
    const drag = createZoomDrag({
      storedZoom: () => stored,
      setZoom: (zoom) => set.push(zoom),
      minZoom: 3,
      maxZoom: 20,
    });
    drag.move({ x: 20, y: -5, translationY: -5 }, layout);
    // Although the finger is already outside, there is no zoom to count from, so the drag waits
    // instead of assuming one.
    expect(drag.started()).toBe(false);
    stored = 19;
    drag.move({ x: 20, y: -5, translationY: -5 }, layout);
    drag.move({ x: 20, y: -500, translationY: -500 }, layout);
    // The same move now starts the drag at 19. Travelling on from -5 to -500 is 4.95 levels, so
    // 23.95 is held at 20.
    expect(set).toEqual([19, 20]);
  });
});

describe('the zoom buttons', () => {
  // Starts from zoom 10 and returns the live list of camera calls, which goes on filling after the
  // render. The fake camera does not write a new zoom back to the store, so the stored zoom stays
  // 10 through the test.
  function setup() {
    const { camera, calls } = createFakeCamera();
    SearchMapStore.setState({ zoomLevel: 10 });
    SearchMapStore.getState().CameraRef.current = camera;
    renderWithProviders(<ZoomControls />);
    return calls;
  }
  // The ref lives in the shared store, so a fake left there would receive the camera calls of
  // later tests.
  afterEach(() => {
    SearchMapStore.getState().CameraRef.current = null;
  });

  it('step on a tap, and on a hold released without leaving the pill', () => {
    const calls = setup();
    act(() =>
      fireGestureHandler(getByGestureTestId('zoom-in-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    // The finger moves only from y 20 to 22, and no layout event is fired, so no drag starts and
    // the release counts as a step.
    act(() =>
      fireGestureHandler(getByGestureTestId('zoom-out-hold'), [
        { state: State.BEGAN, x: 20, y: 20, translationY: 0 },
        { state: State.ACTIVE, x: 20, y: 22, translationY: 2 },
        { state: State.END, x: 20, y: 22, translationY: 2 },
      ]),
    );
    // The second call is 10 and not 9: the step out counts from the pending target 11, not from
    // the stored 10.
    expect(calls).toEqual([
      { kind: 'setCamera', stop: { zoomLevel: 11, animationDuration: 313 } },
      { kind: 'setCamera', stop: { zoomLevel: 10, animationDuration: 313 } },
    ]);
  });

  // A keyboard reaches them as buttons (the browser makes them tab stops): keys step too.
  it.each([
    ['Zoom in', 'Enter', 11],
    ['Zoom in', ' ', 11],
    ['Zoom out', 'Enter', 9],
    ['Zoom out', ' ', 9],
  ])('step on a key: %s with %p', (name, key, zoomLevel) => {
    const calls = setup();
    // The event is made by hand, so it brings its own preventDefault for the key handling to call.
    fireEvent(screen.getByRole('button', { name }), 'keyDown', { key, preventDefault: () => {} });
    expect(calls).toEqual([{ kind: 'setCamera', stop: { zoomLevel, animationDuration: 313 } }]);
  });

  // In the browser the gesture library also plays a key as a touch of the button: a quick press
  // as a tap, a longer one as a hold. Either way one press is one step.
  it.each([
    [
      'a quick press',
      'zoom-in-tap',
      [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }],
    ],
    [
      'a long press',
      'zoom-in-hold',
      [
        { state: State.BEGAN, x: 20, y: 20, translationY: 0 },
        { state: State.ACTIVE, x: 20, y: 20, translationY: 0 },
        { state: State.END, x: 20, y: 20, translationY: 0 },
      ],
    ],
  ])('step once for %s of Enter', (_, gestureId, events) => {
    const calls = setup();
    const button = screen.getByRole('button', { name: 'Zoom in' });
    // The key event comes first and makes the one allowed step, from 10 to 11.
    fireEvent(button, 'keyDown', { key: 'Enter', preventDefault: () => {} });
    act(() =>
      fireGestureHandler(
        getByGestureTestId(gestureId),
        events.map((event) => ({ ...event, pointerType: PointerType.KEY })),
      ),
    );
    // If the gesture marked as KEY stepped as well, a second call with zoom 12 would follow.
    expect(calls).toEqual([{ kind: 'setCamera', stop: { zoomLevel: 11, animationDuration: 313 } }]);
  });

  it('keep adding quick taps up when the map hands them new peek arguments', () => {
    const { camera, calls } = createFakeCamera();
    SearchMapStore.setState({ zoomLevel: 10 });
    SearchMapStore.getState().CameraRef.current = camera;
    // Records which handler ran, so the test can tell the newest one from the one given at mount.
    const dismissed: string[] = [];
    const tapIn = () =>
      act(() =>
        fireGestureHandler(getByGestureTestId('zoom-in-tap'), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]),
      );
    // Nothing sets this back to false, so both taps find an active peek and both must dismiss it.
    const peekActive = { value: true };
    const view = renderWithProviders(
      <ZoomControls peekActive={peekActive} onPeekDismiss={() => dismissed.push('first')} />,
    );
    tapIn();
    // The new arrow makes the component rebuild its gestures while it stays mounted. The next tap
    // looks its gesture up again by test id and so reaches the rebuilt one.
    view.rerender(
      <ZoomControls peekActive={peekActive} onPeekDismiss={() => dismissed.push('second')} />,
    );
    tapIn();
    // The store still says 10, so 12 proves that the pending target 11 survived the redraw; a new
    // accumulator would have given 11 again.
    expect(calls).toEqual([
      { kind: 'setCamera', stop: { zoomLevel: 11, animationDuration: 313 } },
      { kind: 'setCamera', stop: { zoomLevel: 12, animationDuration: 313 } },
    ]);
    expect(dismissed).toEqual(['first', 'second']);
  });

  // Both rows reach ACTIVE first, so the hold has really begun. The ending then reaches onEnd as
  // not successful, which is what keeps it from stepping.
  it.each([
    ['cancelled', State.CANCELLED],
    ['failed', State.FAILED],
  ])('do not step on a hold %s before its release', (_, ending) => {
    const calls = setup();
    act(() =>
      fireGestureHandler(getByGestureTestId('zoom-in-hold'), [
        { state: State.BEGAN, x: 20, y: 20, translationY: 0 },
        { state: State.ACTIVE, x: 20, y: 22, translationY: 2 },
        { state: ending, x: 20, y: 22, translationY: 2 },
      ]),
    );
    expect(calls).toEqual([]);
  });
});

describe('the map buttons', () => {
  // The few members the helpers need from a rendered node, recursive through parent so that they
  // can walk up the tree.
  type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };
  // Styles may be nested arrays or absent; flattening, with an empty object as the fallback, lets
  // callers read a property without checking.
  const style = (node: Node) =>
    (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
  // The white pill that clips its buttons.
  const pillAround = (node: Node | null): Node | null =>
    !node || style(node).overflow === 'hidden' ? node : pillAround(node.parent);

  // The round white face inside a button.
  const roundFaceIn = (button: ReactTestInstance) =>
    button.findAll((n) => typeof n.type === 'string' && style(n as Node).borderRadius === 100)[0] ??
    null;
  beforeEach(() => featureFlagsFake.setFlag(MAP_LAYERS_FLAG, true));

  // The kit's medium elevation: a shadow on the phone and, drawn the same way, on the web.
  it.each([
    [
      'the zoom pill',
      <ZoomControls key="zoom" />,
      () => pillAround(screen.getByLabelText('Zoom in')),
    ],
    [
      'the locate button',
      <CenterOnLocationButton key="locate" />,
      () => screen.getByRole('button', { name: 'Center on my location' }),
    ],
    [
      "the trip map's layers button",
      <TripLayersButton key="trip-layers" top={40} />,
      () => roundFaceIn(screen.getByRole('button', { name: 'Maps' })),
    ],
    [
      'the "Search this area" pill',
      <ReSearch key="search-here" isVisible onPress={() => {}} top={40} />,
      () => pillAround(screen.getByText('Search this area')),
    ],
  ])('%s stands at the kit medium elevation', (_, element, find) => {
    renderWithProviders(element, { theme: true });
    const host = find() as Node | null;
    // Neither side may pass by being empty: a finder that found nothing leaves null, which does
    // not match, and an undefined elevation style is replaced by a key that no face has.
    expect(host && style(host)).toMatchObject(elevationStyle('medium') ?? { missing: true });
    // Only the face is raised: a row around it that spans the map would cast a band of shadow.
    for (let around = host?.parent ?? null; around; around = around.parent) {
      // Only host nodes, whose type is a string, are checked. A component around the face can
      // carry the very same style prop and would wrongly count as a second raised layer.
      if (typeof around.type === 'string') expect(style(around).elevation).toBeUndefined();
    }
  });
});

describe('the zoom controls over the map', () => {
  // A stub with just the peek value and the closing function, cast because the real sheet type
  // asks for more. With the value false there is no peek to end.
  const sheet = { peekActive: { value: false }, snapToClosed: () => undefined } as never;

  it('leave the screen reader while a selection fades them out, and come back with it', () => {
    const view = renderWithProviders(<FadingZoomControls sheet={sheet} hidden />, {
      theme: true,
    });
    expect(screen.queryByRole('button', { name: 'Zoom in' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Zoom out' })).toBeNull();
    // The same mounted view is redrawn, so this checks that the buttons return when hidden
    // changes, not merely that a new mount shows them.
    view.rerender(<FadingZoomControls sheet={sheet} hidden={false} />);
    expect(screen.getByRole('button', { name: 'Zoom in' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zoom out' })).toBeTruthy();
  });
});

describe('the locate button', () => {
  // The permission context as it stands once location is allowed. Its functions do nothing, so a
  // test that expects a request replaces requestPermission with its own.
  const granted: PermissionsContextValue = {
    permissions: { [LOCATION_PERMISSION as string]: PermissionStatus.GRANTED },
    hasRequestedPermissionDuringSession: {},
    requestPermission: async () => {},
    requestNotificationsPermission: async () => {},
    checkPermissionStatus: async () => PermissionStatus.GRANTED,
  };

  // A location request left unanswered by one test would be counted by the next. The status is set
  // after the resets so that they cannot undo it.
  beforeEach(() => {
    locationFake.reset();
    permissionsFake.reset();
    permissionsFake.setStatus(LOCATION_PERMISSION as string, PermissionStatus.GRANTED);
  });

  it('asks the device once and moves the camera once on a double tap', async () => {
    const { camera, calls } = createFakeCamera();
    SearchMapStore.getState().CameraRef.current = camera;
    renderWithProviders(
      <PermissionsContext.Provider value={granted}>
        <CenterOnLocationButton />
      </PermissionsContext.Provider>,
      { theme: true },
    );
    const button = screen.getByRole('button', { name: 'Center on my location' });
    // Both presses come before the device answers, which is the time the guard has to cover.
    fireEvent.press(button);
    fireEvent.press(button);
    // The request starts asynchronously, so the test waits until one is pending; an answer given
    // earlier would have nothing to reach.
    await waitFor(() => expect(locationFake.pendingCount()).toBe(1));
    await act(async () => locationFake.answer(positionAt(44, -121)));
    await waitFor(() => expect(calls).toHaveLength(1));
    // The position is given as latitude 44, longitude -121, and the camera must receive it the
    // other way round.
    expect(calls[0]).toMatchObject({
      kind: 'setCamera',
      stop: { centerCoordinate: [-121, 44], zoomLevel: 9 },
    });
    SearchMapStore.getState().CameraRef.current = null;
  });

  // The English text shown for searchMap.locationNotFound; it has to change together with that
  // translation.
  const NOT_FOUND = "We couldn't find your location.";
  // The rows go down the order of fallbacks: the device's fix, then the estimate, then no position
  // at all. A null centre means that the camera must stay still.
  it.each([
    ['the device position', 'fix', false, [-121, 44]],
    ['the estimate when the device has no fix', 'fails', true, [-105.2, 40.1]],
    ['nowhere, and says so, when neither has a position', 'fails', false, null],
  ] as const)('centres on %s', async (_case, device, estimated, centre) => {
    // The estimate is read from the query cache, so one written by an earlier row would give the
    // last row a position.
    await graphqlClient.clearStore();
    // Writing the query result straight into the cache supplies an estimate without a network
    // answer. Its latitude 40.1 and longitude -105.2 come back as [-105.2, 40.1].
    if (estimated) {
      graphqlClient.writeQuery({
        query: CurrentLocationDocument,
        data: {
          userLocation: {
            __typename: 'UserLocation',
            coordinate: { __typename: 'Coordinate', lat: 40.1, lng: -105.2 },
            state: 'CO',
            country: 'US',
            accuracy: 5000,
          },
        },
      });
    }
    const { camera, calls } = createFakeCamera();
    SearchMapStore.getState().CameraRef.current = camera;
    // The snackbar option is needed here, unlike in the double tap test, because one row looks for
    // the message on screen.
    renderWithProviders(
      <PermissionsContext.Provider value={granted}>
        <CenterOnLocationButton />
      </PermissionsContext.Provider>,
      { theme: true, snackbar: true },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Center on my location' }));
    await waitFor(() => expect(locationFake.pendingCount()).toBe(1));
    await act(async () =>
      device === 'fix' ? locationFake.answer(positionAt(44, -121)) : locationFake.fail(),
    );
    if (centre) {
      await waitFor(() => expect(calls).toHaveLength(1));
      expect(calls[0]).toMatchObject({ stop: { centerCoordinate: centre, zoomLevel: 9 } });
      expect(screen.queryByText(NOT_FOUND)).toBeNull();
    } else {
      // Waiting for the message first gives the empty list its meaning: by then the handler has
      // taken its early return, so no camera move can still follow.
      await screen.findByText(NOT_FOUND);
      expect(calls).toEqual([]);
    }
    SearchMapStore.getState().CameraRef.current = null;
  });

  // The last two columns are the expected system requests and settings alerts. A denied permission
  // can still be asked for, giving 1 and 0; a blocked one cannot, giving 0 and 1.
  it.each([
    ['asks the system once', PermissionStatus.DENIED, 1, 0],
    ['offers the settings once', PermissionStatus.BLOCKED, 0, 1],
  ])('without the permission, on a double tap, %s', (_case, status, requests, alerts) => {
    // The shared setup above does not reset the alerts, so without this an alert from another test
    // would be counted.
    alertFake.reset();
    const requestPermission = jest.fn(async () => {});
    renderWithProviders(
      <PermissionsContext.Provider
        value={{
          ...granted,
          permissions: { [LOCATION_PERMISSION as string]: status },
          requestPermission,
        }}
      >
        <CenterOnLocationButton />
      </PermissionsContext.Provider>,
      { theme: true },
    );
    pressTwice(screen.getByRole('button', { name: 'Center on my location' }));
    // Both counts are checked in each row, so showing the alert as well as asking the system would
    // fail too.
    expect(requestPermission).toHaveBeenCalledTimes(requests);
    expect(alertFake.shown()).toHaveLength(alerts);
  });
});
