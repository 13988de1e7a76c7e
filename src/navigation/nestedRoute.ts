import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

/** A route's params as the trailing argument: optional only where the route may go without. */
export type ParamsArgument<List, Name extends keyof List> = undefined extends List[Name]
  ? [params?: List[Name]]
  : [params: List[Name]];

/**
 * The params that open `screen` of a nested navigator whose list is `List`. The caller's name
 * and params are checked against the list here; only the pair as a whole is widened, since a
 * generic name cannot be matched to one member of the list's union of routes.
 */
export function nestedRoute<List extends ParamListBase, Name extends keyof List & string>(
  screen: Name,
  ...[params]: ParamsArgument<List, Name>
): NavigatorScreenParams<List> {
  return { screen, params } as NavigatorScreenParams<List>;
}
