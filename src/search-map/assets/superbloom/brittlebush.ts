import type { FlowerForm } from './flowerDrawing';

/** A bright yellow daisy with broad round petals and an amber eye. */
export const brittlebush: FlowerForm = {
  kind: 'ring',
  petals: 10,
  length: 0.55,
  width: 0.32,
  tip: 'round',
  color: '#F6C928',
  eye: '#B7791F',
  eyeSize: 0.3,
};
