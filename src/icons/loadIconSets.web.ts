type Markup = Readonly<Record<string, string>>;

export const loadIconSets = (): Markup | Promise<Markup> =>
  import('./Icons').then((module) => module.Icons);
