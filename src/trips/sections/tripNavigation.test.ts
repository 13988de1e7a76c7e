import { tripRoutes } from './tripNavigation';

// The trip screen is hosted by the "Trips" stack and by "TripModal" in the global modals: each
// row navigates by its full path from the camper stack, so it reaches its screen from both.
it.each([
  ['the cancel screen', () => tripRoutes.tripsStack, 'TripCancel', { tripId: '5001' }, 'Trips'],
  ['the extras summary', () => tripRoutes.tripsStack, 'TripExtrasSummary', undefined, 'Trips'],
  ['the host rules', () => tripRoutes.modal, 'HostRules', undefined, 'Modals'],
  [
    'a conversation',
    () => tripRoutes.globalModal,
    'MessageThread',
    { landId: 'x' },
    'GlobalModals',
  ],
])('%s', (_name, route, screen, params, stack) => {
  const navigate = jest.fn();
  route()({ navigate }, screen, params);
  expect(navigate).toHaveBeenCalledWith('Camper', { screen: stack, params: { screen, params } });
});
