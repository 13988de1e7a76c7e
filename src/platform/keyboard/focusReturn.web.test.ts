/**
 * @jest-environment jsdom
 */
import { createFocusReturn } from './focusReturn.web';

// A screen with its opener, and a modal over it holding its own close button.
function page(opener = '<button id="opener">Filters</button>') {
  // The screen and the modal are siblings, so taking the modal out leaves the opener in place.
  // `other` gives the screen a second control, so landing on the opener is a choice and not the
  // only way.
  document.body.innerHTML = `<div id="screen">${opener}<button id="other">other</button></div>
    <div id="modal"><button id="close">Close</button></div>`;
  const focus = createFocusReturn(document);
  // focusin bubbles where focus does not, so one listener on the document tells the tracker of
  // each control that takes the focus, those that check() itself focuses included.
  document.addEventListener('focusin', (event) => focus.focused(event.target as HTMLElement));
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { focus, byId };
}
/**
 * With nothing focused, activeElement is the body, which has no id and so reads as 'page'.
 */
const focused = () => document.activeElement?.id || 'page';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the focus of a control that goes', () => {
  // Both roads leave the focus on the body. In the first the focused control has left the
  // document; in the second it still stands there in view, so the loss was the user's doing and
  // check must not undo it.
  it.each([
    {
      road: 'a modal closes from its own close button',
      steps: ({ byId }: ReturnType<typeof page>) => {
        byId('opener').focus();
        byId('close').focus();
        byId('modal').remove();
      },
      lands: 'opener',
    },
    {
      road: 'the user moves the focus to the page',
      steps: ({ byId }: ReturnType<typeof page>) => {
        byId('opener').focus();
        byId('opener').blur();
      },
      lands: 'page',
    },
  ])('when $road, lands on: $lands', ({ steps, lands }) => {
    const set = page();
    steps(set);
    set.focus.check();
    expect(focused()).toBe(lands);
  });

  it('waits while the screen under a modal is hidden, then goes back to its opener', () => {
    const { focus, byId } = page();
    byId('opener').focus();
    // The opener is still in the document here, as in the plain blur above, but hidden. That is
    // what makes check keep it for later rather than let it go.
    byId('screen').setAttribute('aria-hidden', 'true');
    byId('opener').blur();
    focus.check();
    expect(focused()).toBe('page');
    byId('modal').remove();
    byId('screen').removeAttribute('aria-hidden');
    focus.check();
    expect(focused()).toBe('opener');
  });

  it('goes back to the opener after many stops in the modal, as through the days of a calendar', () => {
    // Thirty stops, and Close after them, come between the opener and the return, so the opener
    // must outlast a long run of later stops that all vanish with the modal.
    const days = Array.from({ length: 30 }, (_, day) => `<button id="day${day}">${day}</button>`);
    const { focus, byId } = page();
    byId('modal').insertAdjacentHTML('afterbegin', days.join(''));
    byId('opener').focus();
    byId('screen').setAttribute('aria-hidden', 'true');
    for (let day = 0; day < 30; day += 1) byId(`day${day}`).focus();
    byId('close').focus();
    byId('modal').remove();
    byId('screen').removeAttribute('aria-hidden');
    focus.check();
    expect(focused()).toBe('opener');
  });

  it('goes back to the opener of a modal over a screen that was itself opened over many stops', () => {
    // The profile's stops, hidden beneath the patches screen, then the patch opened from there.
    const stops = Array.from({ length: 12 }, (_, at) => `<button id="stop${at}">${at}</button>`);
    document.body.innerHTML = `<div id="below">${stops.join('')}</div><div id="screen">
      <button id="opener">Patch</button></div><div id="modal"><button id="close">Share</button></div>`;
    const focus = createFocusReturn(document);
    document.addEventListener('focusin', (event) => focus.focused(event.target as HTMLElement));
    const byId = (id: string) => document.getElementById(id) as HTMLElement;
    for (let at = 0; at < 12; at += 1) byId(`stop${at}`).focus();
    // The twelve older stops stay in the document, hidden, when the modal goes. The last stop on
    // view is the opener, and the hidden ones must neither be chosen nor push it out.
    byId('below').setAttribute('aria-hidden', 'true');
    byId('opener').focus();
    byId('screen').setAttribute('aria-hidden', 'true');
    byId('close').focus();
    byId('modal').remove();
    byId('screen').removeAttribute('aria-hidden');
    focus.check();
    expect(focused()).toBe('opener');
  });

  it('goes back to the opener of a screen after many stops there and in a modal opened from it', () => {
    // A tile opens the land, whose dates button opens its calendar; the land is left after.
    const stops = (name: string) =>
      Array.from({ length: 12 }, (_, at) => `<button id="${name}${at}">${at}</button>`).join('');
    // Search stands before the tile, so the final landing on the tile cannot come from a fallback
    // to the first control on view.
    document.body.innerHTML = `<div><div id="search"><button>Search</button><button id="tile">Ridge</button></div>
      <div id="land">${stops('land')}<button id="dates">Dates</button></div><div id="calendar">${stops('day')}</div></div>`;
    const focus = createFocusReturn(document);
    document.addEventListener('focusin', (event) => focus.focused(event.target as HTMLElement));
    const byId = (id: string) => document.getElementById(id) as HTMLElement;
    byId('tile').focus();
    byId('search').setAttribute('aria-hidden', 'true');
    for (let at = 0; at < 12; at += 1) byId(`land${at}`).focus();
    byId('dates').focus();
    byId('land').setAttribute('aria-hidden', 'true');
    for (let at = 0; at < 12; at += 1) byId(`day${at}`).focus();
    byId('calendar').remove();
    byId('land').removeAttribute('aria-hidden');
    // Two returns in turn from one tracker: the calendar's end gives back the dates button, then
    // the land's end gives back the tile, although 25 other controls were focused after it.
    focus.check();
    expect(focused()).toBe('dates');
    byId('land').remove();
    byId('search').removeAttribute('aria-hidden');
    focus.check();
    expect(focused()).toBe('tile');
  });

  it("keeps the modal's own control after many stops on the screen beneath, and finds it drawn anew", () => {
    const stops = Array.from({ length: 12 }, (_, at) => `<button id="stop${at}">${at}</button>`);
    const { focus, byId } = page(`${stops.join('')}<button id="opener">Dates</button>`);
    byId('modal').innerHTML = '<div id="row"><button id="day" data-testid="day.5">5</button></div>';
    // These stops lie on the screen beneath, which stays hidden to the end, while the modal stays
    // open. The day focused last must still be found, and by its test id, since its element is
    // replaced.
    for (let at = 0; at < 12; at += 1) byId(`stop${at}`).focus();
    byId('opener').focus();
    byId('screen').setAttribute('aria-hidden', 'true');
    byId('day').focus();
    // Picking the day draws it anew, as selected.
    byId('row').innerHTML = '<button id="again" data-testid="day.5">5</button>';
    focus.check();
    expect(focused()).toBe('again');
  });

  it('stays where the user put it meanwhile', () => {
    const { focus, byId } = page();
    byId('opener').focus();
    byId('screen').setAttribute('inert', '');
    byId('opener').blur();
    focus.check();
    // The user's own focus comes between the two checks. Once the screen is reachable again, the
    // second check finds the focus on a control and must not pull it to the opener it was waiting
    // for.
    byId('close').focus();
    byId('screen').removeAttribute('inert');
    focus.check();
    expect(focused()).toBe('close');
  });

  // Each new control has the id `again`, so landing there proves the redrawn element was found. In
  // the slot row the button's own test id changes and only the box around it keeps its own; in the
  // last row a link of the same name comes first, so the name alone would pick wrongly.
  it.each([
    {
      road: 'by its test id',
      before: '<button id="opener" data-testid="style.open">Set style</button>',
      after: '<button id="again" data-testid="style.open">Edit</button>',
    },
    {
      road: 'by its test id, on the box around it',
      before: '<div data-testid="style.open"><button id="opener">Set style</button></div>',
      after: '<div data-testid="style.open"><button id="again">Edit</button></div>',
    },
    {
      road: 'in the slot it held alone, as Add dates becomes Reserve',
      before:
        '<div data-testid="footer.control"><button id="opener" data-testid="site.addDates">Add dates</button></div>',
      after:
        '<div data-testid="footer.control"><button id="again" data-testid="site.reserve">Reserve</button></div>',
    },
    {
      road: 'by its role and name',
      before: '<button id="opener" aria-label="Filters">F</button>',
      after: '<a href="#">Filters</a><button id="again" aria-label="Filters">F</button>',
    },
  ])('finds the opener drawn anew as the modal closed, $road', ({ before, after }) => {
    const { focus, byId } = page(`<div id="row">${before}</div>`);
    byId('opener').focus();
    byId('close').focus();
    byId('row').innerHTML = after;
    byId('modal').remove();
    focus.check();
    expect(focused()).toBe('again');
  });

  it('finds the control drawn anew in the slot that stayed, as Add dates becomes Reserve', () => {
    const { focus, byId } = page(
      '<div id="slot" data-testid="footer.control"><button id="opener" data-testid="site.addDates">Add dates</button></div>',
    );
    byId('opener').focus();
    byId('close').focus();
    byId('slot').innerHTML = '<button id="again" data-testid="site.reserve">Reserve</button>';
    byId('modal').remove();
    focus.check();
    expect(focused()).toBe('again');
  });

  it('waits while the slot stands empty, as a bar reloads, then goes to the control drawn in it', () => {
    const { focus, byId } = page(
      '<h2 id="title">Cabin</h2><div id="bar"><div id="slot" data-testid="footer.control"><button id="opener" data-testid="footer.checkAvailability">Check availability</button></div></div>',
    );
    byId('opener').focus();
    byId('close').focus();
    // Saving the dates hides the bar while its search runs: only the empty slot stays.
    byId('bar').innerHTML = '<div data-testid="footer.control"></div>';
    byId('modal').remove();
    // The heading and `other` are on view at this point, yet check must take neither: an empty
    // slot with the same test id means the control is still to come.
    focus.check();
    expect(focused()).toBe('page');
    byId('bar').innerHTML =
      '<div data-testid="footer.control"><button id="again" data-testid="booking.reserve">Reserve</button></div>';
    focus.check();
    expect(focused()).toBe('again');
  });

  it('goes back to the opener when a modal closes over a screen with a placeholder of its own', () => {
    // The app's root holds both the screen, with a list still loading, and the modal.
    document.body.innerHTML = `<div id="root"><div id="screen"><button id="opener">Filters</button>
      <div><div aria-busy="true">Loading</div></div></div>
      <div id="modal"><button id="close">Close</button></div></div>`;
    const focus = createFocusReturn(document);
    document.addEventListener('focusin', (event) => focus.focused(event.target as HTMLElement));
    const byId = (id: string) => document.getElementById(id) as HTMLElement;
    byId('opener').focus();
    byId('close').focus();
    byId('modal').remove();
    // The placeholder shares the root with the modal but stands in the screen, not where the lost
    // control was. A wait on any busy part under the common ancestor would hold the focus back
    // here for no reason.
    focus.check();
    expect(focused()).toBe('opener');
  });

  it('waits while the part it was in shows its loading placeholder, then goes to it drawn again', () => {
    const { focus, byId } = page(
      '<button id="more">Show more</button><div id="section"><div id="list"><button id="opener" data-testid="land.filterTag.rv">RV sites</button></div></div>',
    );
    // Focused first so that an earlier stop is still on view when the tag goes; the first check
    // must wait for the tag rather than fall back to it.
    byId('more').focus();
    byId('opener').focus();
    // The tag's press searches again: the whole list gives way to its placeholder meanwhile.
    byId('section').innerHTML = '<div aria-busy="true" data-testid="list.skeleton"></div>';
    focus.check();
    expect(focused()).toBe('page');
    byId('section').innerHTML =
      '<div id="list"><button id="again" data-testid="land.filterTag.rv">RV sites</button></div>';
    focus.check();
    expect(focused()).toBe('again');
  });

  it.each([
    {
      road: 'a tile whose list searched again while the land it opened was in front, over many stops',
      start:
        '<button id="bar">Search</button><div id="list"><div data-testid="landTile.lnd1"><div role="button" tabindex="0" id="opener">Ridge, from $30</div><button>Save</button></div></div>',
      // The redraw happens beneath, after the twelve stops on the land. The tile's element and its
      // name both change, $30 to $45, so the test id of the box around it is what links old to
      // new, and within that box the tile comes before Save.
      steps: ({ byId }: ReturnType<typeof page>) => {
        byId('opener').focus();
        byId('screen').setAttribute('aria-hidden', 'true');
        const land = Array.from({ length: 12 }, (_, at) => `<button id="land${at}">${at}</button>`);
        byId('modal').innerHTML = land.join('');
        for (let at = 0; at < 12; at += 1) byId(`land${at}`).focus();
        // Dates picked on the land search again beneath it: the tile is drawn anew, priced anew.
        byId('list').innerHTML =
          '<div data-testid="landTile.lnd1"><div role="button" tabindex="0" id="tile">Ridge, from $45</div><button>Save</button></div>';
      },
      closes: ({ byId }: ReturnType<typeof page>) => {
        byId('modal').remove();
        byId('screen').removeAttribute('aria-hidden');
      },
      lands: 'tile',
    },
    {
      road: 'a tile whose list searched again as its screen came back, its placeholder in wrappers',
      start:
        '<div id="sheet"><div id="list"><div data-testid="landTile.lnd1"><div role="button" tabindex="0" id="opener">Ridge, from $30</div><button>Save</button></div></div></div>',
      // The placeholder sits under two wrappers inside the sheet, so a look at the sheet's direct
      // children alone would not show that it is loading.
      steps: ({ byId }: ReturnType<typeof page>) => {
        byId('opener').focus();
        byId('sheet').innerHTML =
          '<div><div><div aria-busy="true" data-testid="search.skeleton"></div></div></div>';
      },
      closes: ({ byId }: ReturnType<typeof page>) => {
        byId('sheet').innerHTML =
          '<div id="list"><div data-testid="landTile.lnd1"><div role="button" tabindex="0" id="tile">Ridge, from $45</div><button>Save</button></div></div>';
      },
      lands: 'tile',
    },
    {
      road: "a failure's Try again, once the results came in its place",
      start:
        '<button id="bar">Search</button><div id="results"><div data-testid="search.failed"><button id="opener">Try again</button></div></div>',
      // Try again never comes back, as its whole box gives way to the results. The landing is the
      // first control in those results, not the heading above it nor `bar`, which stands outside
      // them.
      steps: ({ byId }: ReturnType<typeof page>) => {
        byId('opener').focus();
        byId('results').innerHTML = '<div aria-busy="true" data-testid="search.skeleton"></div>';
      },
      closes: ({ byId }: ReturnType<typeof page>) => {
        byId('results').innerHTML =
          '<div><div role="heading">30 results</div><div role="button" tabindex="0" id="first">Ridge</div></div>';
      },
      lands: 'first',
    },
    {
      road: "a next page's Try again, once the page came above its footer in recycled rows",
      start:
        '<div id="list"><div id="rows"><div role="button" tabindex="0" id="row1">Ridge</div><div role="button" tabindex="0" id="row2">Creek</div></div><div id="footer"><div data-testid="search.morePagesFailed"><button id="opener">Try again</button></div></div></div>',
      // The rows are not redrawn: `row2` keeps its element and only its text changes, while `row1`
      // stays as it was. Landing on `row2` means the changed text marks what is new.
      steps: ({ byId }: ReturnType<typeof page>) => {
        byId('opener').focus();
        byId('footer').innerHTML = '<div aria-busy="true"></div>';
      },
      closes: ({ byId }: ReturnType<typeof page>) => {
        // The rows scrolled away show the next page's first lands.
        byId('row2').textContent = 'Cedar Springs';
        byId('footer').innerHTML = '';
      },
      lands: 'row2',
    },
  ])(
    'when $road goes for good, lands on the first control drawn in its place',
    ({ start, steps, closes, lands }) => {
      const set = page(start);
      steps(set);
      set.focus.check();
      closes(set);
      set.focus.check();
      expect(focused()).toBe(lands);
    },
  );

  it("takes no control of the screen for one of the modal's that has its name", () => {
    const { focus, byId } = page(
      '<button id="opener">Invite</button><button id="screenClose">Close</button>',
    );
    // The modal is drawn in the same stack as the screen, which stays.
    const stack = document.createElement('div');
    document.body.append(stack);
    // Appending moves both into one parent, which outlives the modal and still holds a button
    // called Close. A search there for the lost control by its name would find the screen's
    // `screenClose`; the opener must win.
    stack.append(byId('screen'), byId('modal'));
    byId('opener').focus();
    byId('close').focus();
    byId('modal').remove();
    focus.check();
    expect(focused()).toBe('opener');
  });

  it('with nothing left to go back to, gives the focus to the first heading on view', () => {
    const { focus, byId } = page(
      '<div aria-hidden="true"><h2>Under</h2></div><div role="heading" id="title">Profile</div><button id="opener">Set style</button>',
    );
    byId('opener').focus();
    byId('close').focus();
    // With the opener gone too, no stop is left in the document. The heading is preferred to
    // `other`, which is a control on view, and the h2 before it is passed over as hidden.
    byId('opener').remove();
    byId('modal').remove();
    focus.check();
    expect(focused()).toBe('title');
    // Tab still passes it by.
    expect(byId('title').tabIndex).toBe(-1);
  });

  it('with nothing left to go back to and no heading on view, gives the focus to the first control', () => {
    // The prompt that opened a sheet went with its dialog; the sheet then closes over a screen
    // without a heading, whose search field comes first.
    const { focus, byId } = page(
      '<input id="field" /><div aria-hidden="true"><button>Under</button></div><button id="bar">Search</button>',
    );
    const dialog = document.createElement('div');
    dialog.innerHTML = '<button id="good">Good</button>';
    document.body.append(dialog);
    // Both stops, this one and Close, go before the check, so nothing can be returned to. Of what
    // is on view, the field and the hidden button are passed over and `bar` is the first left.
    byId('good').focus();
    dialog.remove();
    byId('close').focus();
    byId('modal').remove();
    focus.check();
    expect(focused()).toBe('bar');
  });

  it.each([
    { side: '<h1 id="title">Bookings</h1><button>Calendar</button>', lands: 'title' },
    { side: '<button id="bar">Search</button><button>Filters</button>', lands: 'bar' },
  ])(
    'with nothing left and nothing drawn yet, waits for the side drawn next: $lands',
    ({ side, lands }) => {
      // The root is reset to the other side, which draws a moment after the old one went.
      const { focus, byId } = page();
      byId('opener').focus();
      document.body.innerHTML = '';
      // An empty page gives nowhere to land, and the wait must survive it: the next check goes to
      // the new side, to its heading if it has one, else to its first control.
      focus.check();
      expect(focused()).toBe('page');
      document.body.innerHTML = `<div>${side}</div>`;
      focus.check();
      expect(focused()).toBe(lands);
    },
  );

  it('gives no focus back to a field, which may open its own screen when focused', () => {
    const { focus, byId } = page('<input id="opener" />');
    byId('opener').focus();
    byId('close').focus();
    byId('modal').remove();
    // The field is still on view and so is `other`, but check takes neither: the focus stays on
    // the page.
    focus.check();
    expect(focused()).toBe('page');
  });
});
