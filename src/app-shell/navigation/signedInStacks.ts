// The web export's one chunk of the signed-in stacks (rootStacks.web.ts): the camper and host
// sides share most of their modules, and two chunks of their own would put those in a shared
// chunk that every start fetches, the signed-out one too.
export { CamperNavigator } from './CamperNavigator';
export { HostNavigator } from './host/HostNavigator';
