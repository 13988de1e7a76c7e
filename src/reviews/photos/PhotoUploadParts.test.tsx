/*
 * Renders the grid with one photo and reads the markup of the icon over it; the lookup throws
 * unless exactly one SvgXml is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { MyPhotosGrid, type ContributedPhoto } from './PhotoUploadParts';

it("draws the pen on each of the guest's photos", () => {
  const photos = [{ id: '1', url: 'https://images.example/1.jpg' }] as ContributedPhoto[];
  render(<MyPhotosGrid photos={photos} loading={false} onRefresh={jest.fn()} onEdit={jest.fn()} />);
  const pen = screen.UNSAFE_getByType(SvgXml);
  expect(String(pen.props.xml)).toMatch(/<path d="M/);
});
