/*
 * Checks how asOutcome turns the native picker's result into files: an asset without a name or
 * type gets the default of its kind, and a result that holds no asset reads as a cancelled pick.
 */
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import { asOutcome } from './pickedFiles';

const asset = (fields: Partial<ImagePickerAsset>): ImagePickerAsset => ({
  uri: 'file:///picked',
  width: 100,
  height: 100,
  ...fields,
});

describe('a picked file', () => {
  it.each([
    ['an unnamed photo', asset({ type: 'image', mimeType: 'image/png' }), 'photo.jpg', 'image/png'],
    ['an unnamed video', asset({ type: 'video', mimeType: 'video/mp4' }), 'video.mp4', 'video/mp4'],
    ['a video of no type', asset({ type: 'video', fileName: 'b.mp4' }), 'b.mp4', 'video/mp4'],
    ['a photo of no type', asset({ type: 'image' }), 'photo.jpg', 'image/jpeg'],
  ])('%s is sent as %s, %s', (_, picked, name, type) => {
    const outcome = asOutcome({ canceled: false, assets: [picked] });
    // A cancelled outcome would make this value false, which fails the match, so a row cannot pass
    // without a file.
    expect(outcome.kind === 'picked' && outcome.files[0]).toMatchObject({ name, type });
  });
});

describe('a pick that gave no file', () => {
  it.each([
    ['a closed chooser', { canceled: true, assets: null }],
    ['an empty list', { canceled: false, assets: [] }],
    ['no list at all', { canceled: false, assets: null }],
  ])('%s reads as cancelled', (_, result) => {
    expect(asOutcome(result as ImagePickerResult)).toEqual({ kind: 'cancelled' });
  });
});
