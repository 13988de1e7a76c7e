import type { FlowerForm } from './flowerDrawing';

/** A spike of rose-purple florets with a white tip. */
export const owls_clover: FlowerForm = {
  kind: 'spike',
  color: '#B0468C',
  tip: '#FFFFFF',
  stem: '#5E7F3B',
};
