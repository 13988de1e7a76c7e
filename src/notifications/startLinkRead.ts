/** Android: the start link is handled once the attribution service has answered (elsewhere). */
export function markStartLinkRead(): void {}
