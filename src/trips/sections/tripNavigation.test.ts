import { tripRoutes } from './tripNavigation';

type Open = (navigation: { navigate: jest.Mock }) => void;

// The trip screen is hosted by the "Trips" stack and by "TripModal" in the global modals: each
// row navigates by its full path from the camper stack, so it reaches its screen from both.
it.each<[string, Open, string, object | undefined, string]>([
  [
    'the cancel screen',
    (n) => tripRoutes.tripsStack(n, 'TripCancel', { tripId: '5001' }),
    'TripCancel',
    { tripId: '5001' },
    'Trips',
  ],
  [
    'the extras summary',
    (n) => tripRoutes.tripsStack(n, 'TripExtrasSummary'),
    'TripExtrasSummary',
    undefined,
    'Trips',
  ],
  ['the host rules', (n) => tripRoutes.modal(n, 'HostRules'), 'HostRules', undefined, 'Modals'],
  [
    'a conversation',
    (n) => tripRoutes.globalModal(n, 'MessageThread', { landId: 'x' }),
    'MessageThread',
    { landId: 'x' },
    'GlobalModals',
  ],
])('%s', (_name, open, screen, params, stack) => {
  const navigate = jest.fn();
  open({ navigate });
  expect(navigate).toHaveBeenCalledWith('Camper', { screen: stack, params: { screen, params } });
});
