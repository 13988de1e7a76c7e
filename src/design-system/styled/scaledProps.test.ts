import { cssToStyle } from './scaledProps';

it.each([
  ['a length in pixels', { padding: '7px' }, { padding: 7 }],
  ['a bare border width', { borderWidth: '0' }, { borderWidth: 0 }],
  ['a negative length', { marginTop: '-2.5px' }, { marginTop: -2.5 }],
  ['a font weight, which stays text', { fontWeight: '300' }, { fontWeight: '300' }],
  ['a share of the width', { width: '50%' }, { width: '50%' }],
  [
    'a colour and a keyword',
    { color: '#000', borderStyle: 'solid' },
    { color: '#000', borderStyle: 'solid' },
  ],
  ['a number already', { flex: 1 }, { flex: 1 }],
])('%s', (_case, css, style) => {
  expect(cssToStyle(css)).toEqual(style);
});
