/*
 * Compares the full delivery URL of chained transformations and awkward paths with the expected
 * text.
 */
import { createCloudResize } from './cloudResize';

/**
 * The space shows that the account name is encoded too, and the missing final slash that toURL
 * adds one.
 */
const service = createCloudResize({ cloudName: 'orv ella', deliveryUri: 'https://img.example' });

// Width 300.7 is cut to 300, not rounded to 301. The colour 'red' adds no step, so only the second
// background reaches the URL, in lower case.
it.each([
  [
    'no step',
    service.image('lands/a b.jpg'),
    'https://img.example/orv%20ella/image/upload/lands/a%20b.jpg',
  ],
  [
    'a fill to a size',
    service.image('x.jpg').resize({ width: 300.7, height: 200 }),
    'https://img.example/orv%20ella/image/upload/c_fill,h_200,w_300/x.jpg',
  ],
  [
    'padded to a width',
    service.image('x.jpg').padToWidth(240),
    'https://img.example/orv%20ella/image/upload/c_pad,f_auto,q_60,w_240/x.jpg',
  ],
  [
    'a path that tries a query',
    service.image('x.jpg?v=1#y'),
    'https://img.example/orv%20ella/image/upload/x.jpg%3Fv%3D1%23y',
  ],
  [
    'a colour that is not one',
    service.image('x.jpg').background('red').background('#A1B2C3'),
    'https://img.example/orv%20ella/image/upload/b_rgb:a1b2c3/x.jpg',
  ],
])('%s', (_case, image, url) => {
  expect(image.toURL()).toBe(url);
});
