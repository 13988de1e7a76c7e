import type { FlowerForm } from './flowerDrawing';

/** A golden daisy of narrow pointed rays round a dark brown eye. */
export const desert_sunflower: FlowerForm = {
  kind: 'ring',
  petals: 14,
  length: 0.6,
  width: 0.18,
  tip: 'pointed',
  color: '#F2B705',
  eye: '#5B3A1A',
  eyeSize: 0.32,
};
