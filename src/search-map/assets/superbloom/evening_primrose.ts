import type { FlowerForm } from './flowerDrawing';

/** Four broad white petals blushed pink round a yellow eye. */
export const evening_primrose: FlowerForm = {
  kind: 'ring',
  petals: 4,
  length: 0.72,
  width: 0.9,
  tip: 'round',
  color: '#FBEFF3',
  eye: '#F4D03F',
  eyeSize: 0.2,
};
