import type { FlowerForm } from './flowerDrawing';

/** A white trumpet of six pointed petals with a pale green throat. */
export const desert_lily: FlowerForm = {
  kind: 'ring',
  petals: 6,
  length: 0.8,
  width: 0.32,
  tip: 'pointed',
  color: '#FFFFFF',
  eye: '#B9D98A',
  eyeSize: 0.2,
};
