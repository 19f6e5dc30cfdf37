// Pull to refresh on the phone: the platform's own control. It lets go at once, so a list
// shows no spinner of its own while its request runs (the screen shows what it shows).
import { RefreshControl, type RefreshControlProps } from 'react-native';
import type { PullToRefreshProps } from './pullGesture';

type Props = PullToRefreshProps & Omit<RefreshControlProps, 'refreshing' | 'onRefresh'>;

export function PullToRefresh({ onRefresh, ...rest }: Props) {
  return <RefreshControl {...rest} refreshing={false} onRefresh={onRefresh} />;
}
