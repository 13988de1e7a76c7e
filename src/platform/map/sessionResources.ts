// A map style and its sprites are the same for every map that draws that style: each address is
// fetched once per session and every map after the first gets a copy of the same bytes. Only a
// success is kept, so a failed style is asked for again by the next map. The addresses are the
// ones the map's `authorize` made, so where the token goes is still decided there alone.

const answers = new Map<string, Promise<ArrayBuffer>>();

async function download(url: string, get: typeof fetch): Promise<ArrayBuffer> {
  const answer = await get(url);
  // The status alone: the address may carry the token.
  if (!answer.ok) throw new Error(`Map resource answered ${answer.status}`);
  return answer.arrayBuffer();
}

/** The bytes at `url`, fetched once per session; maps asking at the same time share one fetch. */
export async function sessionResource(
  url: string,
  get: typeof fetch = fetch,
): Promise<ArrayBuffer> {
  let answer = answers.get(url);
  if (!answer) {
    answer = download(url, get);
    answers.set(url, answer);
    answer.catch(() => {
      if (answers.get(url) === answer) answers.delete(url);
    });
  }
  // A copy: a map may hand its buffer to a worker, which empties it.
  return (await answer).slice(0);
}

/** A JSON document (a style, a sprite's index) fetched once per session; a fresh object each time. */
export async function sessionJson(url: string, get: typeof fetch = fetch): Promise<unknown> {
  const reading = sessionResource(url, get);
  const kept = answers.get(url);
  const bytes = await reading;
  try {
    return JSON.parse(new TextDecoder().decode(bytes)) as unknown;
  } catch (error) {
    // A sign-in page of a public network answers in its own words: not kept, so the next map
    // asks again once the network lets it through.
    if (answers.get(url) === kept) answers.delete(url);
    throw error;
  }
}

/** Forgets every kept answer (tests start from an empty session). */
export function forgetSessionResources(): void {
  answers.clear();
}
