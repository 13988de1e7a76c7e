import { RefreshControl, type RefreshControlProps } from 'react-native';

/** A list's pull-to-refresh control: the platform's own, which spins while `refreshing`. */
export function ListRefreshControl(props: RefreshControlProps) {
  return <RefreshControl {...props} />;
}
