import { useRouterState } from '../../state/routerHooks';
import { getQueryParam } from './queryParams';

/** A parameter of the store router's location; the window's own address never changes. */
export function useQueryParam(name: string): string | null {
  const { location } = useRouterState();
  return getQueryParam(name, location?.search ?? '');
}
