import type { ParamListBase } from '@react-navigation/native';

/** What the quick actions need of the camper tab navigator's navigation object. */
export interface TabNavigation {
  navigate(name: string, params?: object): void;
}

export type { ParamListBase };
