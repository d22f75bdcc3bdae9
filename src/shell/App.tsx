import { useOnMount } from '../ui/hooks/useOnMount';
import { keepUpToDate } from './hotUpdate';
import { routeFor } from './routes';

/** What the host passes when it mounts "App" in one of its pages. */
export interface LaunchProps {
  /** The route to show; "MinePage" when it names none. */
  home?: string | null;
  nodesType?: number | null;
}

export function App({ home, nodesType }: LaunchProps) {
  useOnMount(keepUpToDate);
  return routeFor(home)({ nodesType: nodesType || 0 });
}
