// The browser build reads a control's state from the aria props only; `accessibilityState` is
// Android's. A selected, checked, expanded or busy state given there is given to the browser too,
// on the same element: `aria-checked`, `aria-expanded`, `aria-busy`, and for a selected control
// `aria-selected` (a tab, an option), `aria-pressed` (a button, checked or selected) or
// `aria-current`, or a spread that names one (React Native's types lack `aria-pressed`, so it
// comes spread).
const BROWSER_FORMS = {
  checked: ['aria-checked', 'aria-pressed'],
  expanded: ['aria-expanded'],
  busy: ['aria-busy'],
  selected: ['aria-selected', 'aria-pressed', 'aria-current'],
};
const STATES = Object.keys(BROWSER_FORMS);

/** The states an `accessibilityState` value names: keys of its object literals, in any branch. */
function statesNamed(text) {
  return STATES.filter((state) => new RegExp(`[{,]\\s*${state}\\s*[:,}]`).test(text));
}

module.exports = {
  meta: {
    type: 'problem',
    messages: {
      missing:
        'The browser reads states from the aria props only: give "{{state}}" as {{forms}} too (or a spread such as pressedOnWeb).',
    },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode;
    return {
      JSXOpeningElement(element) {
        const stateAttribute = element.attributes.find(
          (attribute) =>
            attribute.type === 'JSXAttribute' && attribute.name.name === 'accessibilityState',
        );
        if (!stateAttribute?.value) return;
        const named = statesNamed(source.getText(stateAttribute.value));
        if (named.length === 0) return;
        const given = new Set(
          element.attributes
            .filter((attribute) => attribute.type === 'JSXAttribute')
            .map((attribute) => String(attribute.name.name)),
        );
        const spreads = element.attributes
          .filter((attribute) => attribute.type === 'JSXSpreadAttribute')
          .map((attribute) => source.getText(attribute));
        for (const state of named) {
          const forms = BROWSER_FORMS[state];
          const inSpread = spreads.some(
            (text) =>
              forms.some((form) => text.includes(form)) ||
              (state !== 'expanded' && state !== 'busy' && /pressedOnWeb|currentOnWeb/.test(text)),
          );
          if (forms.some((form) => given.has(form)) || inSpread) continue;
          context.report({
            node: stateAttribute,
            messageId: 'missing',
            data: { state, forms: forms.map((form) => `"${form}"`).join(' or ') },
          });
        }
      },
    };
  },
};
