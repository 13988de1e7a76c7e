// The analytics client's anonymous id. The analytics subsystem sets it once its client knows
// one; until then it is the empty text, which is what every reader expects before that.
let anonymousId = '';

export function getAnonymousId(): string {
  return anonymousId;
}

export function setAnonymousId(id: string): void {
  anonymousId = id;
}
