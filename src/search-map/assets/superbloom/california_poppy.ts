import type { FlowerForm } from './flowerDrawing';

/** Four wide orange cup petals round a small yellow eye. */
export const california_poppy: FlowerForm = {
  kind: 'ring',
  petals: 4,
  length: 0.78,
  width: 0.82,
  tip: 'round',
  color: '#F57C1F',
  eye: '#FFD54A',
  eyeSize: 0.18,
};
